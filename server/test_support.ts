import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandInServer, type StandInOptions, type StandInServer } from './app';
import type { Envelope } from './envelope';

export type { Envelope } from './envelope';

export interface TestServerOptions extends Omit<StandInOptions, 'dist'> {
  /** A built folder to serve; a function when the folder is made once the file's tests start. */
  dist?: string | (() => string | Promise<string>);
  /** Runs once the server is up, before any test: the file's own routes. */
  onStart?: (server: StandInServer) => void;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as the access token. */
  token?: string;
  /** A fresh token of this user is minted and sent. */
  user?: number;
  headers?: Record<string, string>;
}

export type Call = <T = unknown>(
  method: string,
  path: string,
  options?: CallOptions,
) => Promise<Envelope<T>>;

export interface TestServer {
  /** Stands for the running server; read it only inside hooks and tests. */
  server: StandInServer;
  /** A request to an operator endpoint, answered with its envelope. */
  call: Call;
  /** A fresh access token of a seeded or test-made user. */
  token: (userId?: number) => string;
}

/**
 * Starts the stand-in on a free port for one test file, with its test paths and demo seed 1 unless
 * told otherwise, and puts its state, faults and records back before each test.
 */
export function testServer(options: TestServerOptions = {}): TestServer {
  const { dist, onStart, ...start } = options;
  let running: StandInServer | undefined;
  const current = (): StandInServer => {
    if (!running) throw new Error('the stand-in server is not running');
    return running;
  };

  beforeAll(async () => {
    running = await startStandInServer({
      port: 0,
      seed: 1,
      test: true,
      log: () => {},
      ...start,
      dist: typeof dist === 'function' ? await dist() : dist,
    });
    onStart?.(running);
  });
  afterAll(() => running?.close());
  // Back to the file's own seed, even after a test reset to another.
  beforeEach(() => current().reset(start.seed ?? 1));

  const server = new Proxy({} as StandInServer, {
    get(_target, key) {
      const value: unknown = Reflect.get(current(), key);
      return typeof value === 'function' ? value.bind(current()) : value;
    },
  });
  const token = (userId = 1) => current().state.issueToken(userId);
  const call: Call = async (method, path, { body, token: given, user, headers } = {}) => {
    const accessToken = given ?? (user === undefined ? undefined : token(user));
    const res = await fetch(`${current().url}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(accessToken === undefined ? {} : { accessToken }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Envelope<never>;
  };
  return { server, call, token };
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface RawRequest {
  path: string;
  method?: string;
  headers?: Record<string, string | number>;
  body?: Buffer;
}

/** A request through Node's own client: the path, Host and codings reach the server as written. */
export function rawRequest(url: string, opts: RawRequest): Promise<RawReply> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { hostname, port, path: opts.path, method: opts.method ?? 'GET', headers: opts.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    if (opts.body) req.write(opts.body);
    req.end();
  });
}
