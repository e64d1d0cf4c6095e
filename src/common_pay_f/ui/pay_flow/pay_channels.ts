import { GlobalApp } from '@/common_base/app/global_app';
import { BaseError } from '@/common_base/data/net/base_error';
import { Application } from '@/common_base/router/application';
import { WebviewConfig } from '@/common_base/ui/webview/webview_config';
import { CompanyMiniConfigUtils } from '@/common_base/utils/company_mini_config_utils';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { Toast } from '@/common_base/widget/toast/toast';
import { deviceActions } from '@/platform/device/device';
import { AppLinks } from '@/platform/pay/app_links';
import { openMiniProgram } from '@/platform/wechat_mini_program/mini_program';
import type { PayOrderResp } from '../../bean/pay_order_resp';
import { PayOrderReq } from '../../data/req/pay_order_req';
import { PayPaths } from '../../router/pay_paths';
import type { SealedPassword } from '../pay_password/sealed_password';
import { type PayOrderBloc, SubmitOrderEvent } from '../pay_order/bloc/pay_order_bloc';
import { CHECK_CAR, type CompanyPayRecord } from './company_hand_off';
import type { PayFlowPhase } from './pay_flow_transitions';

export const WRONG_PAY_PASSWORD_CODE = '1002003005';
export const MINI_PAY_PAGE = 'pages/pay/app-pay/index';
const ALIPAY_WEB_CONTAINER = '20000067';
const GO_TO_MINI_PROGRAM = '跳转到微信小程序进行支付';
const MINI_PROGRAM_FAILED = '跳转失败：请检查手机微信状态';

/** What a pay channel may do to the flow that runs it. */
export interface PayChannelHost {
  isClosed(): boolean;
  sheetOpen(): boolean;
  bloc(): PayOrderBloc;
  move(to: PayFlowPhase): boolean;
  closeSheet(): void;
  /** The order is pending: the return to the app queries it. */
  hold(req: PayOrderReq): void;
  /** Forgets the order if it is still the pending one. */
  release(req: PayOrderReq): void;
  /** A hand-off ended: handed over, declined with the sheet still open, or failed. */
  settleHandOff(handed: boolean, failed: boolean): void;
  /** What runs once the driver is back from a company's mini program; undefined: nothing. */
  awaitCompanyReturn(run: (() => void) | undefined): void;
}

/** The wallet: the sealed password goes with the one request, which the flow then queries. */
export function payWithWallet(
  host: PayChannelHost,
  req: PayOrderReq,
  password: SealedPassword,
): void {
  const walletReq = PayOrderReq.wallet(req.id, '', req.orderNo).withoutPassword();
  host.move('payingWallet');
  host.bloc().add(new SubmitOrderEvent(walletReq, true, password));
}

/** A refused submit: a wrong pay password offers a retry or the way to a new one. */
export async function showSubmitFailure(host: PayChannelHost, msg: string): Promise<void> {
  if (!msg.includes(WRONG_PAY_PASSWORD_CODE)) {
    Toast.toast(msg);
    return;
  }
  await DialogUtils.instance.showActionDialog('钱包支付密码错误，请重试', {
    cancel: '忘记密码',
    right: '重试',
    cancelCallback: () => {
      host.closeSheet();
      void Application.open(PayPaths.payPasswordMsg);
    },
  });
}

/** WeChat: the pay mini program takes the order with the page ticket. */
export async function payWithWechat(host: PayChannelHost, req: PayOrderReq): Promise<void> {
  const wechatReq = PayOrderReq.qinnongBank(req.id, req.orderNo);
  host.move('payingMini');
  let handed = false;
  let failed = false;
  try {
    const go = await DialogUtils.instance.showActionDialog(GO_TO_MINI_PROGRAM);
    if (go !== true || host.isClosed()) return;
    const ticket = await pageTicket(host, wechatReq);
    if (ticket === undefined || host.isClosed()) return;
    host.closeSheet();
    const page =
      `${MINI_PAY_PAGE}?orderno=${encodeURIComponent(String(wechatReq.id))}` +
      `&ticket=${encodeURIComponent(ticket)}`;
    handed = await openPayMiniProgram(host, page, wechatReq);
    failed = !handed;
  } finally {
    host.settleHandOff(handed, failed);
  }
}

/** A WeChat-type request submitted through the bloc: the reply names the mini-program page. */
export async function payWithMiniPage(
  host: PayChannelHost,
  req: PayOrderReq,
  resp: PayOrderResp,
): Promise<void> {
  host.move('payingMini');
  let handed = false;
  let failed = false;
  try {
    let page = '';
    const content = resp.displayContent ?? '';
    if (content.length > 2) {
      try {
        const path = (JSON.parse(content) as { path?: unknown }).path;
        if (typeof path === 'string') page = path;
      } catch {
        // An unreadable reply leaves the page empty.
      }
    }
    const go = await DialogUtils.instance.showActionDialog(GO_TO_MINI_PROGRAM);
    if (go !== true || host.isClosed()) return;
    host.closeSheet();
    handed = await openPayMiniProgram(host, page, req);
    failed = !handed;
  } finally {
    host.settleHandOff(handed, failed);
  }
}

async function openPayMiniProgram(
  host: PayChannelHost,
  page: string,
  req: PayOrderReq,
): Promise<boolean> {
  // The order is pending before WeChat comes to the front, so that the return finds it.
  host.hold(req);
  const opened = await openMiniProgram({
    username: GlobalApp.miniPayUserName,
    path: page,
    miniProgramType: 0,
  });
  if (opened || host.isClosed()) return opened;
  host.release(req);
  Toast.toast(MINI_PROGRAM_FAILED);
  return false;
}

/** Alipay: its web container opens the pay page; without the app, the download is offered. */
export async function payWithAlipay(host: PayChannelHost, req: PayOrderReq): Promise<void> {
  const aliReq = PayOrderReq.qinnongBankAlipay(req.id, req.orderNo);
  host.move('payingH5');
  let handed = false;
  try {
    const ticket = await pageTicket(host, aliReq);
    if (ticket === undefined || host.isClosed()) return;
    host.closeSheet();
    host.hold(aliReq);
    const query = await WebviewConfig.configParameter({ needLogin: false });
    const address =
      `${GlobalApp.aliPayH5Url}${query}` +
      `&orderId=${encodeURIComponent(String(aliReq.id))}` +
      `&ticket=${encodeURIComponent(ticket)}` +
      `&channelCode=${encodeURIComponent(aliReq.channelCode)}` +
      `&clientType=${encodeURIComponent(String(aliReq.channelExtras.clientType ?? ''))}`;
    const link =
      `alipays://platformapi/startapp?appId=${ALIPAY_WEB_CONTAINER}` +
      `&url=${encodeURIComponent(address)}`;
    if (host.isClosed()) return;
    if (await AppLinks.canLaunch(link)) {
      await AppLinks.launch(link);
      handed = true;
      return;
    }
    const download =
      await DialogUtils.instance.showActionDialog('未检测到支付宝客户端，请安装后重试');
    if (download === true) void deviceActions().launchUrl(GlobalApp.downloadConfig.androidUrl);
  } finally {
    // Without a ticket the sheet stays open for another way to pay.
    host.settleHandOff(handed, !handed && !host.sheetOpen());
  }
}

/** The outside pay page's ticket, or a toast of why there is none. */
async function pageTicket(host: PayChannelHost, req: PayOrderReq): Promise<string | undefined> {
  try {
    return await host.bloc().pageTicket(req);
  } catch (e) {
    Toast.toast(BaseError.desc(e));
    return undefined;
  }
}

/**
 * The operating company's own mini program takes the plate's payment; nothing is queried:
 * back from it, `onReturn` lets the screen read its records again.
 */
export async function payAtCompany(
  host: PayChannelHost,
  owing: readonly CompanyPayRecord[] | undefined,
  parking: CompanyPayRecord | undefined,
  onReturn: () => void,
): Promise<void> {
  await loadCompanyMiniProgram();
  const first = owing?.[0];
  const tenantId = parking?.tenantId ?? first?.tenantId;
  const plateNo = parking?.plateNo ?? first?.plateNo;
  const plateColor = parking?.plateColor ?? first?.plateColor;
  if (tenantId === undefined || !Array.isArray(CompanyMiniConfigUtils.config?.list)) {
    Toast.toast('暂未匹配到对应的运营公司');
    return;
  }
  if (plateNo === undefined) {
    Toast.toast(CHECK_CAR);
    return;
  }
  const company = CompanyMiniConfigUtils.getBean(tenantId);
  if (!company || company.ghId === '' || company.page === '') {
    Toast.toast('小程序运营公司信息获取失败，请重试');
    return;
  }
  const page =
    `${company.page}?plateNumber=${encodeURIComponent(plateNo)}` +
    (plateColor !== undefined ? `&plateColor=${encodeURIComponent(String(plateColor))}` : '');
  const go = await DialogUtils.instance.showActionDialog(GO_TO_MINI_PROGRAM);
  if (go !== true || host.isClosed()) return;
  // Set before WeChat comes to the front, so that the return finds it.
  host.awaitCompanyReturn(onReturn);
  const opened = await openMiniProgram({
    username: company.ghId,
    path: page,
    miniProgramType: 0,
  });
  if (opened || host.isClosed()) return;
  host.awaitCompanyReturn(undefined);
  Toast.toast(MINI_PROGRAM_FAILED);
}

/** The company list, loaded once when none is held. */
export async function loadCompanyMiniProgram(): Promise<void> {
  if (Array.isArray(CompanyMiniConfigUtils.config?.list)) return;
  await StartUpExt.loadCompanyMiniConfig();
}
