import { platformSetup } from '../platform_setup';
import { AppLifecycle } from '../lifecycle/app_lifecycle';
import type { MiniProgramRequest } from '../wechat_mini_program/mini_program';
import { PayApps } from './pay_apps';
import type { PayChannel } from './stand_in_pay_service';

export const MINI_PAY_PAGE = 'pages/pay/app-pay/index';
const ALIPAY_LINK = /^alipays:\/\/platformapi\/startapp\?/i;

/** The pay page of another app, or a mini program's own page. */
export type OutsideAppScreen =
  | {
      kind: 'pay';
      channel: PayChannel;
      orderId: number;
      ticket: string;
      link: Readonly<Record<string, string>>;
    }
  | { kind: 'mini-program'; username: string; path: string };

/** Shows another app's screen in front; `closed` once it closes. */
export type OutsideAppOpener = (name: string, screen: OutsideAppScreen, closed: () => void) => void;

/** Another app comes to the front: the application is paused until it closes. */
function showOutsideApp(name: string, screen: OutsideAppScreen): void {
  AppLifecycle.toBackground();
  platformSetup().screens.outsideApp(name, screen, () => AppLifecycle.toForeground());
}

function queryOf(text: string): URLSearchParams {
  const i = text.indexOf('?');
  return new URLSearchParams(i === -1 ? '' : text.slice(i + 1));
}

/** The brand's pay mini program at its pay page, or any other mini program. */
export async function openStandInMiniProgram(req: MiniProgramRequest): Promise<boolean> {
  if (!PayApps.isInstalled('wechat') || typeof document === 'undefined') return false;
  const [page] = req.path.split('?');
  const query = queryOf(req.path);
  const orderId = Number(query.get('orderno'));
  if (req.username === platformSetup().miniPayUserName() && page === MINI_PAY_PAGE && orderId > 0) {
    showOutsideApp('stand-in-pay-wechat', {
      kind: 'pay',
      channel: 'wechat',
      orderId,
      ticket: query.get('ticket') ?? '',
      link: { miniProgram: req.username },
    });
    return true;
  }
  showOutsideApp('stand-in-mini-program', {
    kind: 'mini-program',
    username: req.username,
    path: req.path,
  });
  return true;
}

/** Whether an "alipays:" link has an app to open it. */
export function canLaunchAppLink(link: string): boolean {
  return ALIPAY_LINK.test(link) && PayApps.isInstalled('alipay');
}

/** The stand-in Alipay app: the H5 address of the link, decoded, as its pay page. */
export function launchAppLink(link: string): boolean {
  if (!canLaunchAppLink(link) || typeof document === 'undefined') return false;
  const address = queryOf(link).get('url') ?? '';
  const hash = address.indexOf('#');
  const params = queryOf(hash === -1 ? address : address.slice(hash));
  const orderId = Number(params.get('orderId'));
  showOutsideApp('stand-in-pay-alipay', {
    kind: 'pay',
    channel: 'alipay',
    orderId: Number.isSafeInteger(orderId) ? orderId : 0,
    ticket: params.get('ticket') ?? '',
    link: {
      channelCode: params.get('channelCode') ?? '',
      clientType: params.get('clientType') ?? '',
      address,
    },
  });
  return true;
}
