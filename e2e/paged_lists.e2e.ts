import type { Page, Request } from '@playwright/test';
import { demoUser1, expect, test, type MemberOptions } from './fixtures';
import { shake } from './shake_gesture';

// Every list below pages through the server; scrolled to its end, it must show that end and then
// ask nothing more by itself. One entry per list: how a driver gets there, what it asks, what its
// end looks like.

// The favourites and the nearby lists ask for a position first.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.909187, longitude: 116.397451 },
});

/**
 * What a list shows at its end: a text of its own (the load-more footer's closing words, the
 * empty view), or, for a list that answers everything in one reply, its last row with no
 * load-more footer under it.
 */
type End = string | typeof WHOLE;
const WHOLE = Symbol('one reply');

interface PagedList {
  name: string;
  /** Where the app is loaded first. */
  start: string;
  /** A fresh member with these options instead of demo user 1. */
  member?: MemberOptions;
  /** The taps from there to the list. */
  open(page: Page): Promise<void>;
  /** The address the list pages through. */
  path: string;
  end: End;
}

const main = (page: Page) => page.locator('[data-route="/navigator"]');
const tab = (page: Page, name: string) => main(page).getByText(name, { exact: true }).tap();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().tap();
/** A slide of the home's carousel; one off screen takes its click all the same. */
const advert = (page: Page, name: string) =>
  main(page)
    .getByTestId('home-center-banner')
    .getByAltText(name, { exact: true })
    .first()
    .dispatchEvent('click');

async function mine(page: Page, entry: string) {
  await tab(page, '我的');
  await page.getByTestId('mine-page-version2').getByText(entry, { exact: true }).tap();
}

async function orderHub(page: Page, name: RegExp) {
  await mine(page, '我的订单');
  const hub = page.getByTestId('my-order-list-page');
  await hub.getByRole('tab', { name }).tap();
}

async function invoiceHome(page: Page, entry: string) {
  await advert(page, '电子发票');
  await page.getByTestId('invoice-home-page').getByText(entry, { exact: true }).tap();
}

const NO_MORE = '没有更多';

const LISTS: PagedList[] = [
  {
    name: 'feedback',
    start: '/dev/account',
    open: (p) => p.getByTestId('dev-feedback-list').tap(),
    path: '/app/information/list',
    end: NO_MORE,
  },
  {
    name: 'older news, 10 a page',
    start: '/',
    open: (p) => advert(p, '新闻资讯'),
    path: '/app/information/list',
    end: NO_MORE,
  },
  {
    name: 'older news, 50 a page',
    start: '/',
    open: (p) => advert(p, '资讯专栏'),
    path: '/app/information/list',
    end: NO_MORE,
  },
  {
    name: 'news of the message tab',
    start: '/',
    open: (p) => tab(p, '消息'),
    path: '/app-api/operation/news/page',
    end: '已经加载全部资讯信息',
  },
  {
    name: 'notifications',
    start: '/',
    open: async (p) => {
      await tab(p, '消息');
      await p.getByText('通知', { exact: true }).tap();
    },
    path: '/app-api/system/notify-message/my-page',
    end: '已经加载全部消息',
  },
  {
    name: 'order hub: parking',
    start: '/',
    open: (p) => orderHub(p, /^停车/),
    path: '/app-api/parking/cos/car-unpaid/page',
    end: NO_MORE,
  },
  {
    name: 'order hub: paid parking',
    start: '/',
    open: async (p) => {
      await orderHub(p, /^停车/);
      await p.getByTestId('filter-payStateFilter').click();
      await p.getByRole('option', { name: '已支付' }).click();
    },
    path: '/app-api/parking/cos/car-pay/page',
    end: NO_MORE,
  },
  {
    name: 'order hub: charging',
    start: '/',
    open: async (p) => {
      await orderHub(p, /^充电/);
      await p.getByTestId('charge-order-list').getByRole('tab', { name: '已完成' }).tap();
    },
    path: '/app-api/charge/charge-order/page',
    end: NO_MORE,
  },
  {
    name: 'order hub: wash',
    start: '/',
    open: (p) => orderHub(p, /^洗车/),
    path: '/app-api/wash/store-order/page',
    end: NO_MORE,
  },
  {
    name: 'order hub: shared parking',
    start: '/',
    open: (p) => orderHub(p, /^错时共享/),
    path: '/app-api/parking/share/share-order/page',
    end: NO_MORE,
  },
  {
    name: 'order hub: month cards',
    start: '/',
    open: (p) => orderHub(p, /^月卡/),
    path: '/app-api/parking/cos/month-order/page',
    end: NO_MORE,
  },
  {
    name: 'wallet records',
    start: '/dev/pay',
    open: (p) => button(p, '钱包明细'),
    path: '/app-api/pay/wallet-transaction/page-statistics',
    end: NO_MORE,
  },
  {
    name: 'month cards',
    start: '/',
    open: (p) => mine(p, '我的月卡'),
    path: '/app-api/parking/cos/month-car-info/list',
    end: NO_MORE,
  },
  {
    name: 'month-card applications',
    start: '/',
    open: async (p) => {
      await mine(p, '我的月卡');
      await p.getByTestId('my-card-tab-1').tap();
    },
    path: '/app-api/parking/cos/month-apply/page',
    end: NO_MORE,
  },
  {
    name: 'favourites',
    start: '/',
    open: (p) => mine(p, '我的收藏'),
    path: '/app-api/member/user-collect/page',
    end: NO_MORE,
  },
  {
    name: 'appointments',
    start: '/',
    open: (p) => mine(p, '预约订单'),
    path: '/app-api/parking/cos/booking-order/page',
    end: NO_MORE,
  },
  {
    name: 'complaints',
    start: '/',
    open: (p) => mine(p, '意见反馈'),
    path: '/app-api/operation/complaint/page',
    end: NO_MORE,
  },
  {
    name: 'ratings',
    start: '/',
    open: (p) => mine(p, '在线评价'),
    path: '/app-api/operation/user-evaluate/page',
    end: NO_MORE,
  },
  {
    name: 'reports',
    start: '/',
    open: (p) => advert(p, '违停举报'),
    path: '/app-api/operation/illegal-parking-report/page',
    end: WHOLE,
  },
  {
    name: 'carport rentals',
    start: '/',
    open: (p) => button(p, '车位租赁'),
    path: '/app-api/parking/share/share-space/page',
    end: NO_MORE,
  },
  {
    name: 'my carports',
    start: '/',
    open: async (p) => {
      await button(p, '车位租赁');
      await button(p, '我的共享');
    },
    path: '/app-api/parking/share/share-space/proprietor-space',
    end: WHOLE,
  },
  {
    name: 'orders of my carports',
    start: '/',
    open: async (p) => {
      await button(p, '车位租赁');
      await button(p, '我的共享');
      await p.getByRole('tab', { name: '订单' }).tap();
    },
    path: '/app-api/parking/share/share-order/proprietor-page',
    end: NO_MORE,
  },
  {
    name: 'invoice orders',
    start: '/',
    open: (p) => invoiceHome(p, '开具发票'),
    path: '/app-api/parking/cos/car-pay/invoice-page',
    end: NO_MORE,
  },
  {
    name: 'invoice orders: charging',
    start: '/',
    open: async (p) => {
      await invoiceHome(p, '开具发票');
      await p.getByRole('tab', { name: '充电', exact: true }).tap();
    },
    path: '/app-api/charge/charge-order/invoice-page',
    end: WHOLE,
  },
  {
    name: 'invoice orders: month cards',
    start: '/',
    open: async (p) => {
      await invoiceHome(p, '开具发票');
      await p.getByRole('tab', { name: '月卡', exact: true }).tap();
    },
    path: '/app-api/parking/cos/month-order/invoice-page',
    end: NO_MORE,
  },
  {
    name: 'invoice records',
    start: '/',
    open: (p) => invoiceHome(p, '开票记录'),
    path: '/app-api/operation/invoice-record/page',
    end: NO_MORE,
  },
  {
    name: 'invoice titles',
    start: '/',
    open: (p) => invoiceHome(p, '发票抬头'),
    path: '/app-api/operation/invoice-title/page',
    end: NO_MORE,
  },
  {
    name: 'coupons',
    start: '/',
    open: (p) => advert(p, '我的优惠券'),
    path: '/app/getMyCouponList',
    end: NO_MORE,
  },
  {
    name: 'points records',
    start: '/',
    open: (p) => advert(p, '会员积分商城'),
    path: '/app/getPointRecordList',
    end: WHOLE,
  },
  {
    name: 'coupons for points',
    start: '/dev/cars',
    open: (p) => button(p, '积分兑换优惠券'),
    path: '/app/getPointsExchangeList',
    end: NO_MORE,
  },
  {
    name: 'garage offers',
    start: '/',
    open: (p) => advert(p, '车库车位共享'),
    path: '/app/shareInfo/',
    end: NO_MORE,
  },
  {
    name: 'my garage offers',
    start: '/',
    open: async (p) => {
      await advert(p, '车库车位共享');
      await p.getByText('我的共享', { exact: true }).tap();
    },
    path: '/app/shareInfo/',
    end: WHOLE,
  },
  {
    name: 'shared car parks',
    start: '/',
    open: async (p) => {
      await advert(p, '错峰共享停车');
      await p.getByTestId('hub-card').filter({ hasText: '共享车场' }).tap();
    },
    path: '/app-api/parking/share/stagger/page',
    end: NO_MORE,
  },
  {
    name: 'charging stations of the charging tab',
    start: '/',
    open: (p) => tab(p, '充电'),
    path: '/app-api/charge/station-info/list-by-location',
    end: WHOLE,
  },
  {
    name: 'car parks nearby',
    start: '/dev/park',
    open: async (p) => {
      await button(p, '使用演示定位');
      await button(p, '停车场列表');
    },
    path: '/app-api/parking/cos/parking-info/list-by-location',
    end: WHOLE,
  },
  {
    name: 'car parks with month cards',
    start: '/dev/park',
    open: async (p) => {
      await button(p, '使用演示定位');
      await button(p, '月卡/套餐列表');
    },
    path: '/app-api/parking/cos/parking-info/list-by-location',
    end: WHOLE,
  },
  {
    name: 'my cars',
    start: '/',
    open: async (p) => {
      await tab(p, '我的');
      await p.getByTestId('mine-page-version2').getByText('查看全部').tap();
    },
    path: '/app-api/parking/cos/user-car/get',
    end: WHOLE,
  },
  {
    name: 'motorbike parks',
    start: '/dev/park',
    open: async (p) => {
      await button(p, '使用演示定位');
      await button(p, '非机动车停车');
    },
    path: '/app-api/operation/motro-info/page',
    end: NO_MORE,
  },
  {
    name: 'places found by a shake',
    start: '/',
    open: shake,
    path: '/app-api/wash/store-info/page',
    end: WHOLE,
  },
  {
    name: 'park messages',
    start: '/dev/park',
    open: (p) => button(p, '消息'),
    path: '/app-api/system/notify-message/my-page',
    end: '已经加载全部消息',
  },
  {
    name: 'older message centre',
    start: '/dev/shell',
    open: (p) => p.getByTestId('dev-open-/home/msg/MsgPage').tap(),
    path: '/app/systemMsg/getSystemMsgList',
    end: NO_MORE,
  },
  {
    name: 'a member without records: appointments',
    start: '/',
    member: {},
    open: (p) => mine(p, '预约订单'),
    path: '/app-api/parking/cos/booking-order/page',
    end: '暂无数据',
  },
];

/** Quiet this long after its end, a list has stopped for good. */
const QUIET_MS = 3000;
/** The opening's own requests are over once none has left for this long. */
const SETTLE_MS = 600;

/**
 * Scrolls what a driver would, the nearest scrolled element under the middle of the screen, to
 * its end; answers whether it is there, with no load-more footer or spinner left in view.
 */
function scrollToEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let el: Element | null = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6);
    const scrolls = (e: Element) =>
      e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY);
    while (el && !scrolls(el)) el = el.parentElement;
    if (el) el.scrollTop = el.scrollHeight;
    const inView = (e: Element) => {
      const r = e.getBoundingClientRect();
      return (
        r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
      );
    };
    const pending = [
      ...document.querySelectorAll(
        '[data-testid="refresh-footer"]:not([data-status="noMore"]), [data-testid="refresh-loading"]',
      ),
    ].some(inView);
    const atBottom = !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    return atBottom && !pending;
  });
}

const describeEnd = (end: End) => (end === WHOLE ? 'its last row' : `"${end}"`);

interface Asked {
  url: URL;
  body: string | null;
}

/** The page a request asks for, by its query or its body. */
function pageOf({ url, body }: Asked): string {
  const keys = ['pageNo', 'offset', 'pageNum', 'page', 'current'];
  for (const k of keys) {
    const v = url.searchParams.get(k);
    if (v) return v;
  }
  if (body) {
    try {
      const json = JSON.parse(body) as Record<string, unknown>;
      for (const k of keys) if (json[k] !== undefined && json[k] !== null) return String(json[k]);
    } catch {
      const form = new URLSearchParams(body);
      for (const k of keys) if (form.get(k)) return form.get(k)!;
    }
  }
  return '-';
}

/** The requests, short: page after page reads as a run of numbers. */
function summary(seen: Asked[]): string {
  const pages = seen.map(pageOf);
  const shown = pages.length > 12 ? [...pages.slice(0, 6), '…', ...pages.slice(-6)] : pages;
  return `${seen.length} (${shown.join(', ')})`;
}

/** Pages after the first asked more than once: the first one may also serve a screen below. */
function repeated(seen: Asked[]): string[] {
  const pages = seen.map(pageOf).filter((p) => p !== '-' && Number(p) > 1);
  return [...new Set(pages.filter((p, i) => pages.indexOf(p) !== i))];
}

for (const list of LISTS) {
  test(`${list.name}: at its end it shows so and asks no more`, async ({ app, page, baseURL }) => {
    const seen: Asked[] = [];
    const ours = (r: Request) => new URL(r.url()).pathname.startsWith(list.path);
    let inFlight = 0;
    let lastAsked = 0;
    page.on('request', (r) => {
      if (!ours(r)) return;
      seen.push({ url: new URL(r.url()), body: r.postData() });
      inFlight++;
      lastAsked = Date.now();
    });
    const settled = (r: Request) => {
      if (ours(r)) inFlight--;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await app.open(list.start, { member: list.member ?? (await demoUser1(baseURL!)) });
    // The screens below may have asked the same address already.
    const below = seen.length;
    await list.open(page);
    await expect
      .poll(() => seen.length, `${list.name} asked nothing of ${list.path}`)
      .toBeGreaterThan(below);

    const reached = await expect(async () => {
      // An end seen while a page is on its way, or just after one left, is not the end yet: the
      // screens a list opens over may still be asking the same address.
      expect(inFlight).toBe(0);
      expect(Date.now() - lastAsked).toBeGreaterThan(SETTLE_MS);
      const done = await scrollToEnd(page);
      if (list.end === WHOLE) expect(done).toBe(true);
      else {
        const end = page.getByText(list.end, { exact: true });
        await expect(end.filter({ visible: true }).first()).toBeInViewport({ timeout: 1000 });
      }
    })
      .toPass({ timeout: 20_000 })
      .then(
        () => true,
        () => false,
      );
    const atEnd = seen.length;
    // The one wait on time here: what is measured is that nothing comes.
    await page.waitForTimeout(QUIET_MS);
    await app.shot(`paged-${list.name.replace(/\W+/g, '-')}`);
    const after = seen.slice(atEnd);
    expect
      .soft(
        after.length,
        `${list.name}: asked ${list.path} after its end: ${summary(after)}; before: ${summary(seen.slice(0, atEnd))}`,
      )
      .toBe(0);
    expect.soft(repeated(seen), `${list.name}: asked a page twice: ${summary(seen)}`).toEqual([]);
    expect(
      reached,
      `${list.name}: never showed ${describeEnd(list.end)}; asked ${list.path} ${summary(seen)}`,
    ).toBe(true);
  });
}
