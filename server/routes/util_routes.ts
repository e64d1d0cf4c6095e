/*
 * Turns one constant table of demo adverts into a JSON list, an SVG picture for each row and an
 * HTML page for each row with a link path. An advert's id is its place in AD_DATA plus one, and
 * the list, the picture routes and the picture lookup all rely on that numbering. The information
 * list is separate: it filters and pages ctx.state.news.items. Picture and page handlers write to
 * ctx.res themselves and return HANDLED, while the JSON routes return an envelope.
 */
import type { ServerRouter, RequestContext } from '../router';
import { HANDLED } from '../router';
import { fail, ok } from '../envelope';
import { bodyRecord } from '../request';
import type { RouteEnv } from './index';
import { servedBrandLook, type ServedBrandLook } from '../served_brand';

/**
 * Adverts and the information list: the operator's demo adverts for each advertising space,
 * their pictures and landing pages, and seeded information items of the four types.
 */
const T0 = Date.UTC(2026, 0, 1);

/**
 * One advert. The jumpType goes with the target field that the rows fill in: 1 with linkPath, 2
 * with appRoutePath, 3 with ghId and appToOtherMiniRoute. linkPath is relative to the server's
 * origin, and colour is a hex value or BRAND_COLOUR.
 */
interface DemoAd {
  name: string;
  aspCode: 'slideshow' | 'diagram' | 'first_page_bottom_banner';
  aspId: number;
  aspName: string;
  status: number;
  jumpType: number;
  colour: string;
  linkPath?: string;
  ghId?: string;
  appRoutePath?: string;
  hasNeedLngLat?: boolean;
  hasNeedLogin?: boolean;
  appToOtherMiniRoute?: string;
}

/**
 * Keyed by aspCode, so the id and name of a space are written once and joined to the rows in
 * adverts.
 */
const SPACES = {
  slideshow: { aspId: 1, aspName: '首页弹窗' },
  diagram: { aspId: 2, aspName: '首页横幅' },
  first_page_bottom_banner: { aspId: 3, aspName: '首页底部轮播' },
} as const;

/** An advert drawn in the served brand's primary colour: the home header's, over its picture. */
const BRAND_COLOUR = 'brand';

/**
 * Order matters: the index gives each row its id, sort and hitsNum. A row put in the middle
 * renumbers the ones after it, and their picture addresses then show a different advert, possibly
 * mixed with pictures a client has cached. New rows are least disruptive at the end.
 */
const AD_DATA: Array<Omit<DemoAd, 'aspId' | 'aspName'>> = [
  {
    name: '新用户停车立减',
    aspCode: 'diagram',
    status: 0,
    jumpType: 1,
    colour: BRAND_COLOUR,
    linkPath: '/demo-ads/page/new-user.html',
  },
  {
    name: '月卡限时优惠',
    aspCode: 'diagram',
    status: 0,
    jumpType: 2,
    colour: '#3B82F6',
    appRoutePath: '/monthly/mMonthCardListPage',
  },
  {
    name: '附近停车场',
    aspCode: 'slideshow',
    status: 0,
    jumpType: 2,
    colour: '#F59E0B',
    appRoutePath: '/park/parkList',
  },
  {
    name: '周边充电活动',
    aspCode: 'slideshow',
    status: 0,
    jumpType: 1,
    colour: '#22C55E',
    linkPath: '/demo-ads/page/charge.html#/detail?from=ads',
    hasNeedLngLat: true,
  },
  {
    name: '洗车小程序',
    aspCode: 'slideshow',
    status: 0,
    jumpType: 3,
    colour: '#EF4444',
    ghId: 'gh_demo_wash01',
    appToOtherMiniRoute: 'pages/index/index',
  },
  // The home's carousel opens only route paths: each slide carries one.
  {
    // Points and their exchange have no other way in.
    name: '会员积分商城',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#8B5CF6',
    appRoutePath: 'fee/mycreditList',
    hasNeedLogin: true,
  },
  {
    name: '停车缴费指南',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#0EA5E9',
    appRoutePath: '/fee/plateSearch',
    hasNeedLogin: true,
  },
  // No screen opens the two older news lists: these adverts do.
  {
    name: '新闻资讯',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#14B8A6',
    appRoutePath: '/park/parkNewsList',
  },
  {
    name: '资讯专栏',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#C95933',
    appRoutePath: '/park/parkNews2List',
  },
  {
    name: '已下线活动',
    aspCode: 'diagram',
    status: 1,
    jumpType: 1,
    colour: '#9CA3AF',
    linkPath: '/demo-ads/page/old.html',
  },
  {
    // The only way into the AI customer service: a route path carried as data.
    name: 'AI智能客服',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#06B6D4',
    appRoutePath: '/ai/customerService',
  },
  {
    // Invoicing is reached only through a menu the operator configures: this advert.
    name: '电子发票',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#F97316',
    appRoutePath: '/invoice/invoiceHome',
    hasNeedLogin: true,
  },
  // No screen opens the sharing hubs or the garage list by a fixed path: these adverts do.
  {
    name: '错峰共享停车',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#6870AA',
    appRoutePath: '/park_share/mParkSharedRootPage',
  },
  {
    name: '共享车位专区',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#5573B0',
    appRoutePath: '/park_share/mParkSharedRootOldPage',
  },
  {
    name: '车库车位共享',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#AC936B',
    appRoutePath: '/garage/shared/list',
  },
  // Coupons and a first illegal-parking report have no other way in.
  {
    name: '我的优惠券',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#E8505B',
    appRoutePath: 'fee/mycouponList',
    hasNeedLogin: true,
  },
  {
    name: '违停举报',
    aspCode: 'first_page_bottom_banner',
    status: 0,
    jumpType: 2,
    colour: '#D97706',
    appRoutePath: '/park/parkIllegallyReportList',
    hasNeedLogin: true,
  },
];

/**
 * Replaces markup characters with numeric references, so "<" becomes "&#60;". A single pass does
 * it, so the "&" of an inserted reference is not escaped again.
 */
const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Builds the list for one request. Rows with status 1 are included, with the status passed on for
 * the app to judge.
 */
function adverts(ctx: RequestContext) {
  const popups = ctx.state.appConfig.popupAdverts;
  return AD_DATA.flatMap((a, i) => {
    // An empty array drops the row while the index still counts it, so ids stay put: with popups
    // off the list runs 1, 2, 6 and on, and the picture addresses still match.
    if (a.aspCode === 'slideshow' && !popups) return [];
    const id = i + 1;
    const space = SPACES[a.aspCode];
    // The run is 365 days from T0, 1 January 2026 to 1 January 2027 UTC, with createTime one day
    // before it. Missing optional values become null or false because JSON would drop an undefined
    // key.
    return {
      id,
      name: a.name,
      sort: i,
      imgUrl: `${ctx.origin}/demo-ads/img/${id}.svg`,
      hitsNum: 100 + i * 7,
      aspId: space.aspId,
      aspCode: a.aspCode,
      aspName: space.aspName,
      aspImgSize: a.aspCode === 'slideshow' ? 2 : 1,
      linkUrl: a.linkPath ? `${ctx.origin}${a.linkPath}` : '',
      status: a.status,
      startTime: T0,
      endTime: T0 + 365 * 86_400_000,
      jumpType: a.jumpType,
      createTime: T0 - 86_400_000,
      ghId: a.ghId ?? null,
      appRoutePath: a.appRoutePath ?? null,
      hasNeedLngLat: a.hasNeedLngLat ?? false,
      hasNeedLogin: a.hasNeedLogin ?? false,
      appToOtherMiniRoute: a.appToOtherMiniRoute ?? null,
    };
  });
}

/**
 * Draws the advert with the given 1-based id. Popups are portrait, 460 by 600, and the other
 * spaces are banners of 750 by 240.
 */
function advertPicture(ctx: RequestContext, id: number, brand: ServedBrandLook): typeof HANDLED {
  const ad = AD_DATA[id - 1];
  if (!ad) {
    ctx.res.writeHead(404, { 'Content-Type': 'text/plain' });
    ctx.res.end('not found');
    return HANDLED;
  }
  const tall = ad.aspCode === 'slideshow';
  const [wd, ht] = tall ? [460, 600] : [750, 240];
  const name = escapeXml(ad.name);
  // The brand marker is not a colour SVG knows, so it has to be swapped before it reaches the
  // gradient.
  const colour = ad.colour === BRAND_COLOUR ? brand.primary : ad.colour;
  // Positions scale with the size: on a 750 by 240 banner the circle sits at 615, 72 with radius
  // 52.8, the title at y 120 and the hint at y 176. The name is the one piece of free text, hence
  // its escaping above.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${wd}" height="${ht}" viewBox="0 0 ${wd} ${ht}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.55"/></linearGradient></defs>
<rect width="100%" height="100%" fill="#fff"/><rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${wd * 0.82}" cy="${ht * 0.3}" r="${ht * 0.22}" fill="#fff" fill-opacity="0.25"/>
<text x="${wd / 2}" y="${ht / 2}" font-size="${tall ? 40 : 44}" font-family="sans-serif" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle">${name}</text>
<text x="${wd / 2}" y="${ht / 2 + (tall ? 60 : 56)}" font-size="22" font-family="sans-serif" fill="#fff" text-anchor="middle">点击查看详情</text>
</svg>`;
  // Clients may reuse a picture for an hour, so a changed colour or name can take that long to
  // show.
  ctx.res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  ctx.res.end(svg);
  return HANDLED;
}

/**
 * Shows the file name without its extension as the activity, so "new-user.html" reads "new-user".
 */
function landingPage(ctx: RequestContext, page: string): typeof HANDLED {
  const title = escapeXml(page.replace(/\.html$/, ''));
  ctx.res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  ctx.res.end(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>活动详情</title></head>
<body style="font-family:sans-serif;padding:16px"><h1 style="font-size:18px">活动详情</h1>
<p>活动：${title}</p><p>本页为演示活动页面。</p></body></html>`);
  return HANDLED;
}

export function utilRoutes(router: ServerRouter, env: RouteEnv): void {
  // Settled once at registration, so the picture routes share one brand look.
  const brand = env.brand ?? servedBrandLook(undefined);
  router.get('/app-api/operation/advertise/list', (ctx) => ok(adverts(ctx)));

  // Routes are registered for the whole table, including the offline advert and the popups,
  // whatever the popup switch says.
  AD_DATA.forEach((ad, i) => {
    router.get(`/demo-ads/img/${i + 1}.svg`, (ctx) => advertPicture(ctx, i + 1, brand));
    // Browsers do not send the part after "#", so "/demo-ads/page/charge.html#/detail?from=ads" is
    // served at "/demo-ads/page/charge.html". The list still gives the app the full link.
    const page = ad.linkPath?.split('#')[0];
    if (page) router.get(page, (ctx) => landingPage(ctx, page.replace('/demo-ads/page/', '')));
  });
  router.post('/app/information/list', (ctx) => {
    const b = bodyRecord(ctx);
    // Despite its name, offset is a page number counted from 1. Fractions are cut and small values
    // raised: 2.9 becomes 2, and 0 or -3 becomes 1.
    const offset = typeof b.offset === 'number' ? Math.max(1, Math.trunc(b.offset)) : 1;
    const limit = typeof b.limit === 'number' ? Math.max(1, Math.trunc(b.limit)) : 10;
    // Null or absent is accepted as no keyword; a number or an object is refused.
    if (b.keyword !== null && b.keyword !== undefined && typeof b.keyword !== 'string') {
      return fail(400, '参数错误');
    }
    const keyword = typeof b.keyword === 'string' ? b.keyword.trim() : '';
    const type = typeof b.informationType === 'number' ? b.informationType : undefined;
    const all = ctx.state.news.items.filter(
      (n) => (type === undefined || n.informationType === type) && n.title.includes(keyword),
    );
    // Page 2 with a limit of 10 takes items 10 to 19, and a page past the end is empty. The items
    // are copied, so the stored coverPhoto stays relative to the origin.
    const list = all
      .slice((offset - 1) * limit, offset * limit)
      .map((n) => ({ ...n, coverPhoto: ctx.origin + n.coverPhoto }));
    // The total counts the matches before paging, so the app can tell whether more pages follow.
    return ok({ list, total: all.length, offset, limit });
  });
}
