import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandInServer, type StandInServer } from '../../server/app';
import { DioFactory, type DioOptions } from '@/common_base/data/net/dio_factory';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';

export interface StandInOptions {
  /** Time-outs for the client pointed at the server; `false` leaves the client alone. */
  client?: Partial<Omit<DioOptions, 'baseUrl'>> | false;
  /** Before each test: log this user in, or `false` to store an empty token. */
  login?: number | false;
  /** Runs once the server is up, before any test: extra routes, settings naming its address. */
  onStart?: (server: StandInServer) => void;
}

let current: StandInServer | undefined;

/** The stand-in server this test file started, if any. */
export function runningStandIn(): StandInServer | undefined {
  return current;
}

/** Each test starts from the seed's demo data: no test moves another's balance or codes. */
function resetStandIn(server: StandInServer): void {
  server.reset();
  server.faults.clear();
  server.requests.length = 0;
}

/** Stores a login of `userId` as the login pages leave it; answers the token. */
export function storeLogin(server: StandInServer, userId = 1): string {
  const token = server.state.issueToken(userId);
  void LocalStorage.instance.putInt(StorageKeys.userId, userId);
  void LocalStorage.instance.putString(StorageKeys.userToken, token);
  return token;
}

/**
 * Starts the stand-in server on a free port for one test file and points the client at it.
 * Before each test the store is empty and the server's state, faults and records are reset. The answer
 * stands for the running server; it may be read only inside hooks and tests.
 */
export function standInServer(options: StandInOptions = {}): StandInServer {
  const { client = { connectTimeoutMs: 2000, receiveTimeoutMs: 2000 }, login, onStart } = options;
  let running: StandInServer | undefined;
  const get = (): StandInServer => {
    if (!running) throw new Error('the stand-in server is not running');
    return running;
  };

  beforeAll(async () => {
    running = await startStandInServer({ port: 0, log: () => {}, test: true });
    current = running;
    if (client) DioFactory.configure({ baseUrl: `${running.url}/`, ...client });
    onStart?.(running);
  });
  afterAll(async () => {
    current = undefined;
    await running?.close();
  });
  beforeEach(() => {
    const server = get();
    globalThis.localStorage?.clear();
    resetStandIn(server);
    if (login === false) void LocalStorage.instance.putString(StorageKeys.userToken, '');
    else if (login !== undefined) storeLogin(server, login);
  });

  return {
    get url() {
      return get().url;
    },
    get server() {
      return get().server;
    },
    get state() {
      return get().state;
    },
    get faults() {
      return get().faults;
    },
    get router() {
      return get().router;
    },
    get requests() {
      return get().requests;
    },
    reset: (seed?: number) => get().reset(seed),
    close: () => get().close(),
  };
}
