import type { IncomingMessage, ServerResponse, IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';
import type { ServerState } from './state';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export interface RequestContext {
  method: string;
  /** Path without query, always with a leading "/". */
  path: string;
  /** A bare key without "=" reads as null. */
  query: Record<string, string | null>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The parsed JSON body (decrypted first on routes with the security option), or undefined. */
  body: unknown;
  /** True when the body arrived encrypted. */
  encrypted: boolean;
  files: UploadedFile[];
  state: ServerState;
  /** The member of a live access token; undefined when none. Prefer `requireUser`. */
  userId: number | undefined;
  /** The access token the request carried, if any. */
  token: string | undefined;
  /** The client's address, for per-client limits. */
  client: string;
  /** This server's public origin, for absolute addresses in replies. */
  origin: string;
  req: IncomingMessage;
  res: ServerResponse;
}

function decodePart(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
}

/** The query of a URL's search part; a bare key ("a&b=1") reads as null, "a=" as "". */
export function parseQuery(search: string): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    if (at < 0) out[decodePart(part)] = null;
    else out[decodePart(part.slice(0, at))] = decodePart(part.slice(at + 1));
  }
  return out;
}

/** A handler answers with an envelope, or writes the response itself and returns `HANDLED`. */
export const HANDLED = Symbol('handled');
export type Handler = (
  ctx: RequestContext,
) => Envelope | typeof HANDLED | Promise<Envelope | typeof HANDLED>;

export interface RouteOptions {
  /** Reads a JSON body; on by default for POST and PUT, off for GET and DELETE. */
  body?: boolean;
  /** Takes a multipart upload (its own, larger size cap) instead of JSON. */
  upload?: boolean;
  /** The client may send the body RSA-encrypted (its security option). */
  security?: boolean;
}

export interface Route {
  handler: Handler;
  body: 'none' | 'json' | 'upload';
  security: boolean;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export class ServerRouter {
  private readonly routes = new Map<string, Route>();
  /** Paths that carry ids in their middle; tried in order after the exact paths. */
  private readonly patterns: Array<{ method: Method; re: RegExp; route: Route }> = [];

  private add(method: Method, path: string, handler: Handler, o: RouteOptions = {}): this {
    const takesBody = o.body ?? (method === 'POST' || method === 'PUT');
    this.routes.set(`${method} ${normalisePath(path)}`, {
      handler,
      body: o.upload ? 'upload' : takesBody || o.security ? 'json' : 'none',
      security: o.security === true,
    });
    return this;
  }
  get(path: string, h: Handler, o?: RouteOptions) {
    return this.add('GET', path, h, o);
  }
  post(path: string, h: Handler, o?: RouteOptions) {
    return this.add('POST', path, h, o);
  }
  put(path: string, h: Handler, o?: RouteOptions) {
    return this.add('PUT', path, h, o);
  }
  delete(path: string, h: Handler, o?: RouteOptions) {
    return this.add('DELETE', path, h, o);
  }

  /**
   * Routes every path the pattern matches in full ("/api/application/:id/chat/open" as
   * /^\/api\/application\/[^/]+\/chat\/open$/); the handler reads the ids from `ctx.path`.
   */
  pattern(method: Method, re: RegExp, handler: Handler, o: RouteOptions = {}): this {
    const takesBody = o.body ?? (method === 'POST' || method === 'PUT');
    this.patterns.push({
      method,
      re,
      route: { handler, body: takesBody ? 'json' : 'none', security: false },
    });
    return this;
  }

  route(method: string, path: string): Route | undefined {
    const p = normalisePath(path);
    const exact = this.routes.get(`${method} ${p}`);
    if (exact) return exact;
    return this.patterns.find((r) => r.method === method && r.re.test(p))?.route;
  }

  match(method: string, path: string): Handler | undefined {
    return this.route(method, path)?.handler;
  }

  /** True when some method is routed at this path. */
  knows(path: string): boolean {
    const p = normalisePath(path);
    for (const k of this.routes.keys()) if (k.endsWith(` ${p}`)) return true;
    return this.patterns.some((r) => r.re.test(p));
  }
}

export function normalisePath(path: string): string {
  const p = (path.split('?')[0] ?? '').replace(/\/{2,}/g, '/');
  return p.startsWith('/') ? p : `/${p}`;
}
