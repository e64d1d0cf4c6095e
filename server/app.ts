import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { FaultTable, type Fault } from './faults';
import {
  HANDLED,
  ServerRouter,
  normalisePath,
  parseQuery,
  type RequestContext,
  type Route,
} from './router';
import { ServerState } from './state';
import { decryptSecurityBody } from './security';
import { parseMultipart } from './multipart';
import { fail } from './envelope';
import { routeModules } from './routes';
import { servedBrandLook } from './served_brand';
import { aiKeyOf, type AiSettings } from './ai_settings';
import { testRoutes } from './routes/test_routes';
import { serveStatic } from './static_host';
import { endCompressed } from './compressed_reply';
import { applySecurityHeaders } from './security_headers';
import { EnvelopeError } from './request';
import {
  BodyTooLarge,
  JSON_BODY_LIMIT,
  UPLOAD_BODY_LIMIT,
  allowedHosts,
  hasBody,
  readBodyCapped,
} from './guards';

export interface StandInOptions {
  port?: number;
  host?: string;
  seed?: number;
  /** Folder of a built application to serve; none serves only the endpoints. */
  dist?: string;
  /** Prints each SMS code and similar demo notices; tests pass a no-op. */
  log?: (line: string) => void;
  /** Opens the test-only paths under /__test__/ (tests and CI only). */
  test?: boolean;
  /** The origin clients reach this server at, for absolute addresses; the listen address by default. */
  publicOrigin?: string;
  /** A real AI server the AI paths are forwarded to, with the key; none answers the canned chat. */
  ai?: AiSettings;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | null>;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  body: unknown;
  encrypted: boolean;
}

export interface StandInServer {
  url: string;
  server: Server;
  state: ServerState;
  faults: FaultTable;
  router: ServerRouter;
  /** The last requests to routed paths, newest last. */
  requests: RecordedRequest[];
  /** All state back to the seed's demo data (this one or a new seed), faults and records gone. */
  reset(seed?: number): void;
  close(): Promise<void>;
}

const MAX_RECORDED = 300;
const TEST_PREFIX = '/__test__/';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  endCompressed(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

function headerText(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[0] : v;
}

/** The access token from the `accessToken` header, or else from `Authorization: Bearer`. */
function tokenOf(req: IncomingMessage): string | undefined {
  const direct = headerText(req.headers['accesstoken'])?.trim();
  if (direct) return direct;
  const bearer = /^Bearer\s+(\S+)$/i.exec(headerText(req.headers.authorization) ?? '');
  return bearer?.[1];
}

/** Ends the exchange with a refusal and closes the connection, so no unread body is waited for. */
function refuseAndClose(res: ServerResponse, status: number, msg: string): void {
  res.setHeader('Connection', 'close');
  sendJson(res, status, fail(status, msg));
  res.on('finish', () => res.req.socket.destroySoon());
}

interface ReadBody {
  raw: Buffer;
  rawBody: string;
  body: unknown;
  encrypted: boolean;
  /** A body that is neither JSON nor (where allowed) an encrypted body. */
  unreadable: boolean;
}

const NO_BODY: ReadBody = {
  raw: Buffer.alloc(0),
  rawBody: '',
  body: undefined,
  encrypted: false,
  unreadable: false,
};

const UPLOAD_PREFIX = '/infra/file/';

/** An uploaded file back at the address the upload answered: /infra/file/<id>/<name>. */
function serveUpload(state: ServerState, path: string, method: string, res: ServerResponse): void {
  const id = path.slice(UPLOAD_PREFIX.length).split('/')[0] ?? '';
  const file = state.uploads.get(id);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': file.data.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, max-age=3600',
  });
  res.end(method === 'HEAD' ? undefined : file.data);
}

async function readRequestBody(
  req: IncomingMessage,
  kind: Route['body'],
  security: boolean,
): Promise<ReadBody> {
  if (kind === 'none' || !hasBody(req)) return NO_BODY;
  const contentType = headerText(req.headers['content-type']) ?? '';
  const multipart = kind === 'upload' && contentType.startsWith('multipart/');
  const raw = await readBodyCapped(req, multipart ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT);
  if (multipart) return { ...NO_BODY, raw };
  const rawBody = raw.toString('utf8');
  if (rawBody.trim() === '') return { ...NO_BODY, raw, rawBody };
  try {
    return { raw, rawBody, body: JSON.parse(rawBody), encrypted: false, unreadable: false };
  } catch {
    const plain = security ? decryptSecurityBody(rawBody) : undefined;
    if (plain === undefined)
      return { raw, rawBody, body: undefined, encrypted: false, unreadable: true };
    try {
      return { raw, rawBody, body: JSON.parse(plain), encrypted: true, unreadable: false };
    } catch {
      return { raw, rawBody, body: undefined, encrypted: true, unreadable: true };
    }
  }
}

export async function startStandInServer(opts: StandInOptions = {}): Promise<StandInServer> {
  const state = new ServerState(opts.seed ?? 1);
  const faults = new FaultTable();
  const router = new ServerRouter();
  const testRouter = new ServerRouter();
  const requests: RecordedRequest[] = [];
  const log = opts.log ?? ((line: string) => console.log(line));
  const listenHost = opts.host ?? '127.0.0.1';
  const dist = opts.dist ? resolve(opts.dist) : undefined;
  let origin = '';
  let hosts = new Set<string>();

  const reset = (seed?: number) => {
    state.reset(seed);
    faults.clear();
    requests.length = 0;
  };
  const ai = opts.ai ?? { key: aiKeyOf() };
  const brand = servedBrandLook(dist);
  for (const m of routeModules) m(router, { log, ai, brand });
  if (opts.test) testRoutes(testRouter, { state, faults, requests, reset });

  async function applyFault(f: Fault, res: ServerResponse, req: IncomingMessage): Promise<boolean> {
    if (f.delayMs) await sleep(f.delayMs);
    if (f.drop) {
      req.socket.destroy();
      return true;
    }
    if (f.stallBodyMs !== undefined) {
      res.writeHead(f.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.flushHeaders();
      await sleep(f.stallBodyMs);
      res.end(f.rawBody ?? JSON.stringify(fail(f.code ?? 0, f.msg ?? '', f.data ?? null)));
      return true;
    }
    if (f.rawBody !== undefined) {
      res.writeHead(f.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(f.rawBody);
      return true;
    }
    if (f.code !== undefined) {
      const env: Record<string, unknown> = { code: f.code };
      if (f.msg !== undefined) env.msg = f.msg;
      if ('data' in f) env.data = f.data;
      sendJson(res, f.status ?? 200, env);
      return true;
    }
    if (f.status !== undefined) {
      if (f.status === 204 || f.status === 304) {
        res.writeHead(f.status);
        res.end();
      } else sendJson(res, f.status, { code: 0, msg: '', data: null });
      return true;
    }
    return false;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const host = (headerText(req.headers.host) ?? '').toLowerCase();
    if (!hosts.has(host)) return refuseAndClose(res, 421, '请求的主机名无效');

    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = normalisePath(url.pathname);
    const method = (req.method ?? 'GET').toUpperCase();
    const query = parseQuery(url.search);
    state.pruneIfDue();
    // Charges end on the clock: their unused pre-pay is back before anything reads the wallet.
    state.chargeOrders.settleDue();

    const isTestPath = path.startsWith(TEST_PREFIX);
    const route = isTestPath ? testRouter.route(method, path) : router.route(method, path);
    if (isTestPath && !route) return refuseAndClose(res, 404, '请求地址不存在');

    // A fault applies to its path whether or not a route serves it yet, so tests can fail
    // any address the client calls.
    const fault = isTestPath ? undefined : faults.take(path);
    const bodyKind: Route['body'] = route?.body ?? (fault ? 'json' : 'none');
    if (bodyKind === 'none' && hasBody(req)) res.setHeader('Connection', 'close');
    let read: ReadBody;
    try {
      read = await readRequestBody(req, bodyKind, route?.security === true);
    } catch (e) {
      if (e instanceof BodyTooLarge) return refuseAndClose(res, 413, '请求内容过大');
      throw e;
    }

    if ((route || fault) && !isTestPath) {
      requests.push({
        method,
        path,
        query,
        headers: { ...req.headers },
        rawBody: read.rawBody,
        body: read.body,
        encrypted: read.encrypted,
      });
      if (requests.length > MAX_RECORDED) requests.shift();
    }
    if (fault && (await applyFault(fault, res, req))) return;

    if (!route) {
      if (
        router.knows(path) ||
        path.startsWith('/app-api/') ||
        path.startsWith('/app/') ||
        path.startsWith('/api/')
      ) {
        return sendJson(res, 404, fail(404, '请求地址不存在'));
      }
      if ((method === 'GET' || method === 'HEAD') && path.startsWith(UPLOAD_PREFIX)) {
        return serveUpload(state, path, method, res);
      }
      if (method === 'GET' || method === 'HEAD') return serveStatic(dist, path, req, res);
      return sendJson(res, 404, fail(404, '请求地址不存在'));
    }
    if (read.unreadable) return sendJson(res, 200, fail(400, '参数错误'));

    const contentType = headerText(req.headers['content-type']) ?? '';
    const token = tokenOf(req);
    const ctx: RequestContext = {
      method,
      path,
      query,
      headers: req.headers,
      rawBody: read.rawBody,
      body: read.body,
      encrypted: read.encrypted,
      files:
        route.body === 'upload' && contentType.startsWith('multipart/')
          ? parseMultipart(read.raw, contentType)
          : [],
      state,
      userId: state.tokens.userOf(token, 'access'),
      token,
      client: req.socket.remoteAddress ?? '',
      origin,
      req,
      res,
    };
    try {
      const out = await route.handler(ctx);
      if (out !== HANDLED) sendJson(res, 200, out);
    } catch (e) {
      if (!(e instanceof EnvelopeError)) throw e;
      sendJson(res, 200, e.envelope);
    }
  }

  const server = createServer((req, res) => {
    applySecurityHeaders(res);
    handle(req, res).catch((e: unknown) => {
      console.error(e);
      if (!res.headersSent) sendJson(res, 500, fail(500, '系统异常'));
      else res.end();
    });
  });
  // Clients drop idle sockets after a few seconds; the server keeps them longer, so that it never
  // closes one just as a client reuses it (a reset the client cannot retry).
  server.keepAliveTimeout = 65_000;

  await new Promise<void>((r) => server.listen(opts.port ?? 0, listenHost, r));
  const addr = server.address() as AddressInfo;
  const url = `http://${listenHost}:${addr.port}`;
  origin = (opts.publicOrigin ?? url).replace(/\/+$/, '');
  hosts = allowedHosts(addr.port, listenHost, opts.publicOrigin);
  return {
    url,
    server,
    state,
    faults,
    router,
    requests,
    reset,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
