// BaseNetManager against bare fetch of the same requests, over loopback to the stand-in server.
import { startStandInServer } from '../server/app';
import { ok } from '../server/envelope';
import { BaseNetManager } from '../src/common_base/data/net/base_net_manager';
import { DioFactory } from '../src/common_base/data/net/dio_factory';
import { LocalStorage, StorageKeys } from '../src/common_base/utils/local_storage';
import { median, printFigures, runs } from './stats';

const CALLS = 2000;
const WARM_UP = 200;
const GOAL = 1.1;

const GET_PATH = 'app-api/bench/get';
const POST_PATH = 'app-api/bench/post';
const payload = {
  id: 5,
  parkName: '示范停车场',
  freeSpace: 37,
  latitude: 39.909187,
  longitude: 116.397451,
  services: ['充电', '洗车'],
};

async function timeEach(n: number, call: () => Promise<unknown>, into: number[]): Promise<void> {
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    await call();
    into.push(performance.now() - t0);
  }
}

export async function run(): Promise<void> {
  const server = await startStandInServer({ port: 0, log: () => {} });
  server.router.get(GET_PATH, () => ok(payload));
  server.router.post(POST_PATH, (ctx) => ok(ctx.body ?? null));
  DioFactory.configure({ baseUrl: `${server.url}/` });
  const token = server.state.issueToken(1);
  await LocalStorage.instance.putString(StorageKeys.userToken, token);

  // The very requests the manager composes: same address, query, headers and body.
  const headers = {
    'Content-Type': 'application/json',
    charset: 'utf-8',
    accessToken: token,
    'tenant-id': '1',
    terminal: '10',
    Authorization: `Bearer ${token}`,
  };
  const getUrl = `${server.url}/${GET_PATH}?id=5&appId=1`;
  const postUrl = `${server.url}/${POST_PATH}`;
  const postBody = () => JSON.stringify({ plateNo: '京A12345', plateColor: 1, appId: 1 });

  const cases = {
    get: {
      manager: () => BaseNetManager.get(GET_PATH, { queryParameters: { id: 5 } }),
      bare: async () => (await fetch(getUrl, { headers })).json(),
    },
    post: {
      manager: () =>
        BaseNetManager.post(POST_PATH, { data: { plateNo: '京A12345', plateColor: 1 } }),
      bare: async () =>
        (await fetch(postUrl, { method: 'POST', headers, body: postBody() })).json(),
    },
  };

  try {
    const worsts = await runs(() => worstRatio(cases));
    printFigures([
      {
        label: `net manager against bare fetch, ${CALLS} calls each: worst median ratio`,
        values: worsts,
        goal: GOAL,
        unit: 'x',
        digits: 3,
      },
    ]);
  } finally {
    await server.close();
  }
}

type Cases = Record<string, { manager: () => Promise<unknown>; bare: () => Promise<unknown> }>;

/** The larger of the two ratios of the manager's median call to bare fetch's. */
async function worstRatio(cases: Cases): Promise<number> {
  let worst = 0;
  for (const c of Object.values(cases)) {
    await timeEach(WARM_UP, c.manager, []);
    await timeEach(WARM_UP, c.bare, []);
    const manager: number[] = [];
    const bare: number[] = [];
    // Call by call, alternating which goes first, so that load from elsewhere on the machine
    // falls on both alike.
    for (let i = 0; i < CALLS; i++) {
      if (i % 2 === 0) {
        await timeEach(1, c.manager, manager);
        await timeEach(1, c.bare, bare);
      } else {
        await timeEach(1, c.bare, bare);
        await timeEach(1, c.manager, manager);
      }
    }
    const m = median(manager);
    const b = median(bare);
    worst = Math.max(worst, m / b);
  }
  return worst;
}
