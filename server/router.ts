import type { IncomingMessage, ServerResponse, IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';
import type { ServerState } from './state';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface RequestContext {
  method: string;
  /** Path without query, always with a leading "/". */
  path: string;
  /** A bare key without "=" reads as null. */
  query: Record<string, string | null>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The parsed JSON body (decrypted first when sent with the security option), or undefined. */
  body: unknown;
  /** True when the body arrived encrypted. */
  encrypted: boolean;
  files: UploadedFile[];
  state: ServerState;
  /** The logged-in demo user's id, from the access token; undefined when none or unknown. */
  userId: number | undefined;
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

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export class ServerRouter {
  private readonly routes = new Map<string, Handler>();

  private add(method: Method, path: string, h: Handler): this {
    this.routes.set(`${method} ${normalisePath(path)}`, h);
    return this;
  }
  get(path: string, h: Handler) {
    return this.add('GET', path, h);
  }
  post(path: string, h: Handler) {
    return this.add('POST', path, h);
  }
  put(path: string, h: Handler) {
    return this.add('PUT', path, h);
  }
  delete(path: string, h: Handler) {
    return this.add('DELETE', path, h);
  }

  match(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method} ${normalisePath(path)}`);
  }

  /** True when some method is routed at this path. */
  knows(path: string): boolean {
    const p = normalisePath(path);
    for (const k of this.routes.keys()) if (k.endsWith(` ${p}`)) return true;
    return false;
  }
}

export function normalisePath(path: string): string {
  const p = (path.split('?')[0] ?? '').replace(/\/{2,}/g, '/');
  return p.startsWith('/') ? p : `/${p}`;
}
