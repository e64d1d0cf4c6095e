import { GlobalApp } from '../../app/global_app';
import { HttpReply, TransportError, TransportErrorKind } from './transport_error';

export interface DioOptions {
  /** Base address of the application server; ends with "/". */
  baseUrl: string;
  /** Runs until the reply's headers arrive. */
  connectTimeoutMs: number;
  /** Restarts with every chunk of the body. */
  receiveTimeoutMs: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryMap = Record<string, unknown>;

export interface DioRequest {
  method: HttpMethod;
  /** A path relative to the base address, or a full address with its scheme. */
  path: string;
  query?: QueryMap;
  /** JSON text (or its encrypted form), or a multipart form. */
  body?: string | FormData;
}

const FULL_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

function appendQueryValue(parts: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  // A null value goes as the bare key without "=", which the server reads as null.
  if (value === null) {
    parts.push(encodeURIComponent(key));
    return;
  }
  if (Array.isArray(value)) {
    for (const v of value) appendQueryValue(parts, key, v);
    return;
  }
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
}

/** The base address followed by the path, every doubled slash after the scheme collapsed. */
export function joinUrl(baseUrl: string, path: string): string {
  if (FULL_ADDRESS.test(path)) return path;
  const m = /^([a-z][a-z\d+.-]*:\/\/)(.*)$/i.exec(`${baseUrl}/${path}`);
  return m ? m[1]! + m[2]!.replace(/\/{2,}/g, '/') : `${baseUrl}/${path}`.replace(/\/{2,}/g, '/');
}

export function withQuery(url: string, query: QueryMap | undefined): string {
  if (!query) return url;
  const parts: string[] = [];
  for (const k of Object.keys(query)) appendQueryValue(parts, k, query[k]);
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The one HTTP client of the application server. Created on first use and never replaced;
 * only the token headers change between requests.
 */
export class DioFactory {
  private static _instance: DioFactory | undefined;
  static get instance(): DioFactory {
    return (this._instance ??= new DioFactory());
  }

  /** Changes base options in place (tests shorten the time-outs and point at a local server). */
  static configure(options: Partial<DioOptions>): void {
    Object.assign(DioFactory.instance.options, options);
  }

  readonly options: DioOptions;

  /** Shared by every request; `setToken` rewrites the token entries before each one. */
  readonly headers: Record<string, string> = {
    'Content-Type': 'application/json',
    charset: 'utf-8',
  };

  private constructor() {
    this.options = {
      baseUrl: GlobalApp.baseUrl,
      connectTimeoutMs: 20_000,
      receiveTimeoutMs: 10_000,
    };
  }

  setToken(token: string): void {
    this.headers.accessToken = token;
    this.headers['tenant-id'] = '1';
    this.headers.terminal = '10';
    this.headers.Authorization = `Bearer ${token}`;
  }

  url(path: string, query?: QueryMap): string {
    return withQuery(joinUrl(this.options.baseUrl, path), query);
  }

  /**
   * Sends one request. Resolves with the reply for statuses 200 to 299; rejects with a
   * `TransportError` for time-outs, connection errors and other statuses.
   */
  async request(req: DioRequest): Promise<HttpReply> {
    const url = this.url(req.path, req.query);
    // Copied now, so an overlapping call that sets another token cannot change this one.
    const headers = { ...this.headers };
    // A multipart form brings its own content type with the boundary.
    if (req.body !== undefined && typeof req.body !== 'string') delete headers['Content-Type'];
    const { connectTimeoutMs, receiveTimeoutMs } = this.options;

    const ctrl = new AbortController();
    // Until the headers arrive only the connect time-out counts.
    const clock = new RequestClock(() => ctrl.abort());
    clock.arm(TransportErrorKind.connectionTimeout, connectTimeoutMs);
    try {
      let res: Response;
      try {
        res = await fetch(url, {
          method: req.method,
          headers,
          body: req.body,
          signal: ctrl.signal,
        });
      } catch (e) {
        throw new TransportError(
          clock.fired ?? TransportErrorKind.connectionError,
          clock.fired ? `connect timed out after ${connectTimeoutMs} ms` : 'connection failed',
          undefined,
          { cause: e },
        );
      }

      // From here on the receive time-out alone counts, restarted by every chunk.
      clock.arm(TransportErrorKind.receiveTimeout, receiveTimeoutMs);
      let text: string;
      try {
        text = await readText(res, clock, receiveTimeoutMs);
      } catch (e) {
        throw new TransportError(
          clock.fired ?? TransportErrorKind.connectionError,
          clock.fired
            ? `receive timed out after ${receiveTimeoutMs} ms`
            : 'connection lost while receiving',
          undefined,
          { cause: e },
        );
      }

      const reply = new HttpReply(res.status, res.headers, parseBody(text), text);
      if (res.status < 200 || res.status > 299) {
        throw new TransportError(TransportErrorKind.badResponse, `HTTP ${res.status}`, reply);
      }
      return reply;
    } finally {
      clock.stop();
    }
  }
}

/**
 * One request's time-out, with one timer at a time. Moving the deadline on (every body chunk)
 * only writes a number: the timer, when it wakes early, sleeps again until the new deadline.
 * That keeps timer calls out of the per-chunk path.
 */
export class RequestClock {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private deadline = 0;
  private kind: TransportErrorKind = TransportErrorKind.connectionTimeout;
  private stopped = false;
  /** The kind of the time-out that fired, once it has. */
  fired: TransportErrorKind | undefined;

  constructor(private readonly onFire: () => void) {}

  /** Starts a time-out of `kind`, replacing the running one. */
  arm(kind: TransportErrorKind, ms: number): void {
    if (this.stopped || this.fired) return;
    this.kind = kind;
    this.deadline = Date.now() + ms;
    this.sleep(ms);
  }

  /** Restarts the running time-out from now. */
  touch(ms: number): void {
    this.deadline = Date.now() + ms;
  }

  /** Ends the watch; no timer is left behind. */
  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Whether a timer is set (for tests of the clean-up). */
  get running(): boolean {
    return this.timer !== undefined;
  }

  private sleep(ms: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.wake(), Math.max(0, ms));
    // Under Node a pending time-out must not keep the process alive.
    (this.timer as { unref?: () => void }).unref?.();
  }

  private wake(): void {
    this.timer = undefined;
    if (this.stopped) return;
    const left = this.deadline - Date.now();
    if (left > 0) return this.sleep(left);
    this.fired = this.kind;
    this.onFire();
  }
}

const utf8 = new TextDecoder();

/** Reads the body as UTF-8, restarting the receive time-out with every chunk. */
async function readText(res: Response, clock: RequestClock, idleMs: number): Promise<string> {
  if (!res.body) return '';
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    // An aborted body may end like a finished one; the partial body must not pass as a reply.
    if (clock.fired) throw new Error('receive timed out');
    if (done) break;
    clock.touch(idleMs);
    chunks.push(value);
    size += value.length;
  }
  if (chunks.length === 1) return utf8.decode(chunks[0]);
  const all = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.length;
  }
  return utf8.decode(all);
}
