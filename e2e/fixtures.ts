import { test as base, expect, type Page } from '@playwright/test';
import { startStandInServer, type StandInServer } from '../server/app';

/** A logged-in user the stand-in knows, as the member path answers it. */
export interface Member {
  userId: number;
  phone: string;
  password: string;
  token: string;
  refreshToken: string;
}

/** What a test may ask of a fresh member. */
export interface MemberOptions {
  phone?: string;
  password?: string;
  nickname?: string;
  walletFen?: number;
  payPassword?: string;
  /** Bound cars; plate colour 1 and certified (status 2) when not given. */
  cars?: Array<{ plateNo: string; plateColor?: number; status?: number }>;
  /** The points balance. */
  points?: number;
  coupons?: Array<{ type?: number; used?: number; deductible?: number; limitprice?: number }>;
  /** Parking appointments of those cars. */
  bookings?: Array<{
    parkId: number;
    plateNo: string;
    startTime: number;
    parkingTime: number;
    status?: number;
  }>;
  /** Shared spaces the member owns, on offer unless `shareStatus` is false. */
  carports?: Array<{
    parkId?: number;
    parkName?: string;
    spaceCode?: string;
    price?: number;
    spacePayCycle?: number;
    remarks?: string;
    spaceUrl?: string;
    shareStatus?: boolean;
  }>;
  /** Paid parking stays, each of that many fen, that the member may invoice. */
  paidParking?: number[];
  /** Notification messages: "demo" for a copy of demo user 1's. */
  messages?:
    'demo' | Array<{ templateCode: string; templateParams?: object; readStatus?: boolean }>;
}

export interface OpenOptions {
  /** Logs a member in before the first load: a fresh one (`true`, or with details) or a given one. */
  member?: true | MemberOptions | Member;
  /** The first-start consent; agreed unless `false`. */
  consent?: boolean;
  /**
   * Waits out the splash as a user does. Tests that end the process need it: the skip fakes
   * the page's clock, whose timer ids are too large for the exit's sweep over all timers.
   */
  splash?: boolean;
}

export interface AppDriver {
  /** Loads `path` with consent and login seeded; at "/" waits for the main screen. */
  open(path?: string, options?: OpenOptions): Promise<Member | undefined>;
  /** A fresh member on the stand-in, not logged in anywhere yet. */
  member(options?: MemberOptions): Promise<Member>;
  /** The main screen's frame. */
  main(): ReturnType<Page['locator']>;
  /** A screenshot for a person to look at; taken only when E2E_SHOTS names a folder. */
  shot(name: string): Promise<void>;
}

const distOf = (project: string) =>
  project === 'pellboche'
    ? (process.env.E2E_DIST2 ?? 'dist-pellboche')
    : (process.env.E2E_DIST ?? 'dist-e2e');

async function post(server: StandInServer, path: string, body: unknown): Promise<Response> {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A fresh member, logged in, through the stand-in's member path. */
async function createMember(server: StandInServer, options: MemberOptions = {}): Promise<Member> {
  const res = await post(server, '/__test__/members', options);
  if (!res.ok) throw new Error(`the stand-in made no member (${res.status})`);
  return (await res.json()) as Member;
}

const isMember = (m: OpenOptions['member']): m is Member =>
  typeof m === 'object' && typeof (m as Member).token === 'string';

/** Seeds the store as the consent dialog and the login pages leave it, on the first load only. */
async function seedStore(page: Page, consent: boolean, member: Member | undefined) {
  await page.addInitScript(
    ([agreed, m]) => {
      // A reload keeps what the app itself stored since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      if (agreed) localStorage.setItem('sp_is_start_first', 'true');
      if (m) {
        localStorage.setItem('sp_user_id', String(m.userId));
        localStorage.setItem('sp_user_token', JSON.stringify(m.token));
        localStorage.setItem('sp_user_refreshToken', JSON.stringify(m.refreshToken));
        localStorage.setItem('sp_user_mobile', JSON.stringify(m.phone));
      }
    },
    [consent, member ?? null] as const,
  );
}

export const test = base.extend<{ app: AppDriver; freshStandIn: void }, { server: StandInServer }>({
  // One stand-in per worker, serving the build of the worker's brand; tests read its state.
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright passes the worker info second.
    async ({}, provide, worker) => {
      const server = await startStandInServer({
        port: 0,
        seed: 1,
        dist: distOf(worker.project.name),
        log: () => {},
        test: true,
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, provide) => provide(server.url),

  // Each test starts from the seed's demo data: state, faults and records of one test never
  // reach the next one in the worker.
  freshStandIn: [
    async ({ server }, provide) => {
      server.reset();
      // The home page's start-up advert would cover every screen; tests of it switch it on.
      server.state.appConfig.popupAdverts = false;
      await provide();
    },
    { auto: true },
  ],

  app: async ({ page, server }, provide, info) => {
    const main = () => page.locator('[data-route="/navigator"]');
    const driver: AppDriver = {
      member: (options) => createMember(server, options),
      main,
      async open(path = '/', options = {}) {
        const { consent = true, splash = false } = options;
        const wanted = options.member;
        const member =
          wanted === undefined
            ? undefined
            : isMember(wanted)
              ? wanted
              : await createMember(server, wanted === true ? {} : wanted);
        await seedStore(page, consent, member);
        const toMain = path === '/' && consent;
        // The splash's 2 s are skipped by moving the page's clock, not by a switch in the app.
        if (toMain && !splash) await page.clock.install();
        await page.goto(path);
        if (toMain) {
          if (!splash) {
            await expect(async () => {
              await page.clock.fastForward(500);
              await expect(main()).toBeVisible({ timeout: 200 });
            }).toPass();
          } else await expect(main()).toBeVisible();
        }
        return member;
      },
      async shot(name) {
        const folder = process.env.E2E_SHOTS;
        if (!folder) return;
        // Lets slides and fades end before the picture.
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${folder}/${info.project.name}-${name}.png` });
      },
    };
    await provide(driver);
  },
});

export { expect };

/** Demo user 1 (13800138000), logged in through the stand-in's test path. */
export async function demoUser1(baseURL: string): Promise<Member> {
  const res = await fetch(`${baseURL}/__test__/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  const { token } = (await res.json()) as { token: string };
  return { userId: 1, phone: '13800138000', password: 'Demo@1234', token, refreshToken: '' };
}
