import { randomBytes } from 'node:crypto';
import type { RequestContext, ServerRouter } from '../router';
import type { DemoUser, ServerState } from '../state';
import type { RouteEnv } from './index';
import { fail, ok, type Envelope } from '../envelope';

const NOT_LOGGED_IN = '账号未登录';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The wallet totals of one member, amounts in fen. */
export interface WalletTotals {
  balance: number;
  payBalance: number;
  bonusBalance: number;
  freezePrice: number;
  freezePayPrice: number;
  freezeBonusPrice: number;
  totalExpense: number;
  totalRecharge: number;
  totalPay: number;
  totalBonus: number;
  totalRechargeRefund: number;
  totalPayRefund: number;
  totalBonusRefund: number;
  hasPayPassword: boolean;
}

/** One published release of a brand's application. */
export interface AppRelease {
  packageName: string;
  versionNumber: number;
  terminalType: number;
  versionName: string;
  releaseDate: number;
  updateContent: string;
  updateResume: string;
  downloadUrl: string;
  fileSize: number;
  mandatoryFlg: boolean;
}

const BRAND_PACKAGES = ['com.tarnwicksoft.rovan', 'com.tarnwicksoft.parking.pell'] as const;

function emptyWallet(): WalletTotals {
  return {
    balance: 0,
    payBalance: 0,
    bonusBalance: 0,
    freezePrice: 0,
    freezePayPrice: 0,
    freezeBonusPrice: 0,
    totalExpense: 0,
    totalRecharge: 0,
    totalPay: 0,
    totalBonus: 0,
    totalRechargeRefund: 0,
    totalPayRefund: 0,
    totalBonusRefund: 0,
    hasPayPassword: false,
  };
}

/** Each member's wallet totals; the pay area keeps them up to date. */
export function walletArea(state: ServerState): Map<number, WalletTotals> {
  return state.area('wallet', () => {
    const m = new Map<number, WalletTotals>();
    m.set(1, {
      ...emptyWallet(),
      balance: 12850,
      payBalance: 10000,
      bonusBalance: 2850,
      totalExpense: 7150,
      totalRecharge: 17000,
      totalPay: 7150,
      totalBonus: 3000,
      totalBonusRefund: 150,
      hasPayPassword: true,
    });
    return m;
  });
}

export function walletOf(state: ServerState, userId: number): WalletTotals {
  const area = walletArea(state);
  let w = area.get(userId);
  if (!w) {
    w = emptyWallet();
    area.set(userId, w);
  }
  return w;
}

/** Each member's application configuration, the JSON text kept under "appConfig". */
export function memberAppConfigArea(state: ServerState): Map<number, string> {
  return state.area('memberAppConfig', () => {
    const m = new Map<number, string>();
    m.set(
      1,
      JSON.stringify({
        shakeConfig: {
          isCollect: false,
          isShakeOpen: true,
          distance: 5,
          parkingType: 1,
          chargingType: 1,
          washingType: 1,
          stationType: 'all',
          stationStyle: 'list',
        },
      }),
    );
    return m;
  });
}

/** The push client id bound to each member. */
export function pushClientArea(state: ServerState): Map<number, string> {
  return state.area('pushClientIds', () => new Map<number, string>());
}

/** The latest release per application identifier; tests may replace an entry. */
export function releaseArea(state: ServerState): Map<string, AppRelease> {
  return state.area('appReleases', () => {
    const m = new Map<string, AppRelease>();
    const release = (packageName: string, versionNumber: number, versionName: string) =>
      m.set(packageName, {
        packageName,
        versionNumber,
        terminalType: 32,
        versionName,
        releaseDate: Date.UTC(2025, 5, 1),
        updateContent: '1. 优化停车缴费流程\n2. 修复已知问题',
        updateResume: '体验优化',
        downloadUrl: `/download/${packageName}-${versionNumber}.apk`,
        fileSize: 48_234_496,
        mandatoryFlg: false,
      });
    release(BRAND_PACKAGES[0], 16, '2.4.1');
    release(BRAND_PACKAGES[1], 306, '3.0.6');
    return m;
  });
}

/** The module switches per application identifier. */
export function moduleConfigArea(
  state: ServerState,
): Map<string, { function_wallet_enable: boolean; function_third_login: boolean }> {
  return state.area('appModuleConfig', () => {
    const m = new Map<string, { function_wallet_enable: boolean; function_third_login: boolean }>();
    for (const p of BRAND_PACKAGES) {
      m.set(p, { function_wallet_enable: true, function_third_login: true });
    }
    return m;
  });
}

function userJson(u: DemoUser) {
  return {
    nickname: u.nickname,
    avatar: u.avatar,
    mobile: u.mobile,
    point: u.point,
    experience: u.experience,
    brokerageEnabled: false,
    sex: u.sex,
    registerDays: Math.max(1, Math.floor((Date.now() - u.createTime) / DAY_MS)),
    area: '北京市',
    birthday: '',
    signature: '',
    level: { id: 1, name: '普通会员', level: 1, icon: '' },
  };
}

/** Runs the handler for a logged-in member; answers code 401 otherwise. */
function member(
  handle: (ctx: RequestContext, user: DemoUser) => Envelope,
): (ctx: RequestContext) => Envelope {
  return (ctx) => {
    const user =
      ctx.userId === undefined ? undefined : ctx.state.users.find((u) => u.id === ctx.userId);
    return user ? handle(ctx, user) : fail(401, NOT_LOGGED_IN);
  };
}

function bodyText(ctx: RequestContext, key: string): string | undefined {
  const b = ctx.body;
  if (typeof b !== 'object' || b === null) return undefined;
  const v = (b as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : undefined;
}

function origin(ctx: RequestContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

/** Configuration, version check, user, push client id, upload and the wallet totals. */
export function baseRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/system/ping', () => ok('pong'));

  router.get(
    '/app-api/member/user/get',
    member((_ctx, user) => ok(userJson(user))),
  );

  router.post(
    '/app-api/member/user/bind_cid',
    member((ctx, user) => {
      const cid = bodyText(ctx, 'cid');
      // The logout sends an empty id to drop the binding.
      if (!cid) pushClientArea(ctx.state).delete(user.id);
      else pushClientArea(ctx.state).set(user.id, cid);
      return ok(true);
    }),
  );

  router.get(
    '/app-api/member/app-config/get',
    member((ctx, user) => {
      const text = memberAppConfigArea(ctx.state).get(user.id);
      return ok(text === undefined ? null : { appConfig: text });
    }),
  );

  router.get('/app-api/system/application-manage/get', (ctx) => {
    const release = releaseArea(ctx.state).get(ctx.query.packageName ?? '');
    const terminal = Number(ctx.query.terminalType ?? release?.terminalType);
    if (!release || terminal !== release.terminalType) return ok(null);
    return ok({ ...release, downloadUrl: origin(ctx) + release.downloadUrl });
  });

  router.get('/app-api/system/application-config/get', (ctx) => {
    const packageName = ctx.query.packageName ?? '';
    const config = moduleConfigArea(ctx.state).get(packageName);
    return ok(config ? { packageName, config: JSON.stringify(config) } : null);
  });

  router.post(
    '/app-api/infra/file/upload',
    member((ctx) => {
      const file = ctx.files.find((f) => f.field === 'file');
      if (!file) return fail(400, '上传文件不能为空');
      const id = randomBytes(8).toString('hex');
      const name = encodeURIComponent(file.filename.slice(file.filename.lastIndexOf('/') + 1));
      return ok(`${origin(ctx)}/infra/file/${id}/${name || 'file'}`);
    }),
  );

  router.get(
    '/app-api/pay/wallet/get',
    member((ctx, user) => ok({ ...walletOf(ctx.state, user.id) })),
  );
}
