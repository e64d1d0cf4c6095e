/*
 * Opens simulated payment apps over the application, for mini program requests and for "alipays:"
 * links. Both entry points check that the app counts as installed and that a document exists, read
 * the order and ticket from a query, and show the page through one helper that pauses the
 * application meanwhile. The boolean they return says that a page was opened, not how the payment
 * ended.
 */
import { createElement } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { AppLifecycle } from '../lifecycle/app_lifecycle';
import { showNativeScreen } from '../plugins/native_screen';
import type { MiniProgramRequest } from '../wechat_mini_program/mini_program';
import { PayApps } from './pay_apps';
import { StandInMiniProgramScreen, StandInPayScreen } from './stand_in_pay_screen';

/**
 * Compared exactly with the path before its "?", so a leading slash would make it a different
 * page.
 */
export const MINI_PAY_PAGE = 'pages/pay/app-pay/index';
const ALIPAY_LINK = /^alipays:\/\/platformapi\/startapp\?/i;

/** Another app comes to the front: the application is paused until it closes. */
function showOutsideApp(
  name: string,
  render: (done: () => void) => ReturnType<typeof createElement>,
): void {
  // Comes first, so that the resume in the last callback follows a pause even if the screen closes
  // at once.
  AppLifecycle.toBackground();
  showNativeScreen(
    name,
    (close) => render(close),
    () => AppLifecycle.toForeground(),
  );
}

function queryOf(text: string): URLSearchParams {
  // Text without "?" gives an empty query, on which every get returns null.
  const i = text.indexOf('?');
  return new URLSearchParams(i === -1 ? '' : text.slice(i + 1));
}

/** The brand's pay mini program at its pay page, or any other mini program. */
export async function openStandInMiniProgram(req: MiniProgramRequest): Promise<boolean> {
  if (!PayApps.isInstalled('wechat') || typeof document === 'undefined') return false;
  const [page] = req.path.split('?');
  const query = queryOf(req.path);
  // A missing number becomes 0 and a malformed one NaN; neither passes the "> 0" test below, so
  // such a request gets the general mini program page.
  const orderId = Number(query.get('orderno'));
  if (req.username === GlobalApp.miniPayUserName && page === MINI_PAY_PAGE && orderId > 0) {
    showOutsideApp('stand-in-pay-wechat', (done) =>
      createElement(StandInPayScreen, {
        channel: 'wechat',
        orderId,
        ticket: query.get('ticket') ?? '',
        link: { miniProgram: req.username },
        onDone: done,
      }),
    );
    return true;
  }
  showOutsideApp('stand-in-mini-program', (done) =>
    createElement(StandInMiniProgramScreen, {
      username: req.username,
      path: req.path,
      onDone: done,
    }),
  );
  return true;
}

/** Whether an "alipays:" link has an app to open it. */
export function canLaunchAppLink(link: string): boolean {
  return ALIPAY_LINK.test(link) && PayApps.isInstalled('alipay');
}

/** The stand-in Alipay app: the H5 address of the link, decoded, as its pay page. */
export function launchAppLink(link: string): boolean {
  if (!canLaunchAppLink(link) || typeof document === 'undefined') return false;
  // The get call has already percent-decoded the address, so it must not be decoded again.
  const address = queryOf(link).get('url') ?? '';
  const hash = address.indexOf('#');
  // With a hash route the parameters stand behind the "#": "#/pay?orderId=7" yields 7, and a query
  // before the "#" is not read.
  const params = queryOf(hash === -1 ? address : address.slice(hash));
  const orderId = Number(params.get('orderId'));
  showOutsideApp('stand-in-pay-alipay', (done) =>
    createElement(StandInPayScreen, {
      channel: 'alipay',
      orderId: Number.isSafeInteger(orderId) ? orderId : 0,
      ticket: params.get('ticket') ?? '',
      link: {
        channelCode: params.get('channelCode') ?? '',
        clientType: params.get('clientType') ?? '',
        address,
      },
      onDone: done,
    }),
  );
  return true;
}
