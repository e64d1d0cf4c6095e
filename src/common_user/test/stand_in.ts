/*
 * Gives tests a local server to call, plus helpers that read what it received and wait for a bloc.
 * One server lives for a whole test file; its faults, its request log and local storage are
 * cleared before each case, while server.state is left as it is.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandInServer, type StandInServer } from '../../../server/app';
import { lastSmsCode } from '../../../server/routes/user_routes';
import { DioFactory } from '../../common_base/data/net/dio_factory';

/** Starts the stand-in server for a test file and points the client at it. */
export function standInServer(): { readonly server: StandInServer } {
  // Empty until beforeAll has run, so callers must keep the holder and read server inside hooks or
  // cases.
  const holder = {} as { server: StandInServer };
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the URL can be read only after the start.
    holder.server = await startStandInServer({ port: 0, log: () => {} });
    DioFactory.configure({
      baseUrl: `${holder.server.url}/`,
      connectTimeoutMs: 2000,
      receiveTimeoutMs: 2000,
    });
  });
  afterAll(() => holder.server.close());
  beforeEach(() => {
    localStorage.clear();
    holder.server.faults.clear();
    // Emptied in place, so whoever holds this array keeps seeing the same log.
    holder.server.requests.length = 0;
  });
  return holder;
}

export function bodiesOf(server: StandInServer, path: string): Record<string, unknown>[] {
  return server.requests
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}

export function smsCode(server: StandInServer, mobile: string): string {
  const code = lastSmsCode(server.state, mobile);
  if (!code) throw new Error(`no code sent to ${mobile}`);
  return code;
}

/** Resolves once the bloc's state passes the test. */
export function until<S>(
  bloc: { state: S; subscribe(l: (s: S) => void): () => void },
  test: (s: S) => boolean,
): Promise<S> {
  // A state that already passes may not be emitted again, so it is tested before subscribing.
  // Nothing rejects: if no state passes, the promise stays pending.
  if (test(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      if (test(s)) {
        off();
        resolve(s);
      }
    });
  });
}
