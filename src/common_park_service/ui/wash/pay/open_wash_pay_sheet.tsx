import { Application } from '@/common_base/router/application';
import type { WashTicket } from '../../../bean/wash_store_bean';

/** Opens the purchase sheet of a ticket; its code loads with the first sheet. */
export async function openWashPaySheet(ticket: WashTicket): Promise<void> {
  const { WashDetailPaySheet } = await import('./wash_detail_pay_sheet');
  void Application.showPopup(() => <WashDetailPaySheet ticket={ticket} />, {
    kind: 'sheet',
    barrierDismissible: true,
  });
}

/** "购买" of a ticket row: the sheet for a logged-in user, the login entry otherwise. */
export function buyWashTicket(ticket: WashTicket): void {
  void Application.checkLoginCallback(() => void openWashPaySheet(ticket));
}
