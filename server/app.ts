import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { FaultTable, type Fault } from './faults';
import { HANDLED, ServerRouter, normalisePath, parseQuery, type RequestContext } from './router';
import { ServerState } from './state';
import { decryptSecurityBody } from './security';
import { parseMultipart } from './multipart';
import { fail } from './envelope';
import { routeModules } from './routes';
import { serveStatic } from './static_host';
import { applySecurityHeaders } from './security_headers';

export interface StandInOptions {
  port?: number;
  host?: string;
  seed?: number;
  /** Folder of a built application to serve; none serves only the endpoints. */
  dist?: string;
  /** Prints each SMS code and similar demo notices; tests pass a no-op. */
  log?: (line: string) => void;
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
  close(): Promise<void>;
}

const MAX_RECORDED = 300;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function headerText(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[0] : v;
}

export async function startStandInServer(opts: StandInOptions = {}): Promise<StandInServer> {
  const state = new ServerState(opts.seed ?? 1);
  const faults = new FaultTable();
  const router = new ServerRouter();
  const requests: RecordedRequest[] = [];
  const log = opts.log ?? ((line: string) => console.log(line));
  for (const m of routeModules) m(router, { log });
  const dist = opts.dist ? resolve(opts.dist) : undefined;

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

  async function handleTestControl(
    path: string,
    method: string,
    body: unknown,
    query: Record<string, string | null>,
    res: ServerResponse,
  ): Promise<void> {
    if (path === '/__test__/faults' && method === 'POST') {
      const b = body as { path?: string } & Fault;
      if (typeof b?.path !== 'string') return sendJson(res, 400, { error: 'path required' });
      const { path: p, ...f } = b;
      faults.set(p, f);
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test__/faults' && method === 'DELETE') {
      faults.clear(query.path ?? undefined);
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test__/requests' && method === 'GET') {
      const p = query.path ? normalisePath(query.path) : undefined;
      return sendJson(res, 200, p ? requests.filter((r) => r.path === p) : requests);
    }
    if (path === '/__test__/requests' && method === 'DELETE') {
      requests.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test__/login' && method === 'POST') {
      const id = Number((body as { userId?: unknown })?.userId ?? 1);
      return sendJson(res, 200, { token: state.issueToken(id) });
    }
    sendJson(res, 404, { error: 'unknown test path' });
  }

  const server = createServer((req, res) => {
    applySecurityHeaders(res);
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = normalisePath(url.pathname);
      const method = (req.method ?? 'GET').toUpperCase();
      const query = parseQuery(url.search);
      const raw = await readBody(req);
      const contentType = headerText(req.headers['content-type']) ?? '';
      const rawBody = contentType.startsWith('multipart/') ? '' : raw.toString('utf8');
      let body: unknown;
      let encrypted = false;
      if (rawBody !== '') {
        try {
          body = JSON.parse(rawBody);
        } catch {
          const plain = decryptSecurityBody(rawBody);
          if (plain !== undefined) {
            encrypted = true;
            try {
              body = JSON.parse(plain);
            } catch {
              body = undefined;
            }
          }
        }
      }

      const handler = router.match(method, path);
      // Test-only paths of the areas' own modules are routed; the rest are the server's.
      if (path.startsWith('/__test__/') && !handler) {
        return handleTestControl(path, method, body, query, res);
      }
      // A fault applies to its path whether or not a route serves it yet, so tests can fail
      // any address the client calls.
      const fault = faults.take(path);
      if (handler || fault) {
        requests.push({
          method,
          path,
          query,
          headers: { ...req.headers },
          rawBody,
          body,
          encrypted,
        });
        if (requests.length > MAX_RECORDED) requests.shift();
      }
      if (fault && (await applyFault(fault, res, req))) return;

      if (!handler) {
        if (router.knows(path) || path.startsWith('/app-api/') || path.startsWith('/app/')) {
          return sendJson(res, 404, fail(404, '请求地址不存在'));
        }
        if (method === 'GET' || method === 'HEAD') return serveStatic(dist, path, req, res);
        return sendJson(res, 404, fail(404, '请求地址不存在'));
      }

      const token = headerText(req.headers['accesstoken']);
      const ctx: RequestContext = {
        method,
        path,
        query,
        headers: req.headers,
        rawBody,
        body,
        encrypted,
        files: contentType.startsWith('multipart/') ? parseMultipart(raw, contentType) : [],
        state,
        userId: state.userByToken(token)?.id,
        req,
        res,
      };
      const out = await handler(ctx);
      if (out !== HANDLED) sendJson(res, 200, out);
    })().catch((e: unknown) => {
      console.error(e);
      if (!res.headersSent) sendJson(res, 500, fail(500, '系统异常'));
      else res.end();
    });
  });

  await new Promise<void>((r) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', r));
  const addr = server.address() as AddressInfo;
  return {
    url: `http://${opts.host ?? '127.0.0.1'}:${addr.port}`,
    server,
    state,
    faults,
    router,
    requests,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
