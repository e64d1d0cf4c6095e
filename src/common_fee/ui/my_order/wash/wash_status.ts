import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** Ticket codes of the "wash_store_order_status" dictionary. */
export const WashStatus = { toPay: 0, toUse: 1, refunded: 2, used: 3 } as const;

/** The list label colour of a ticket code. */
export function washStatusColor(status: number | undefined): number {
  switch (status) {
    case WashStatus.toUse:
      return 0xffff772e;
    case WashStatus.refunded:
      return 0xfff95c5c;
    case WashStatus.used:
      return 0xff2aa515;
    default:
      return GlobalColor.grey99;
  }
}

/** The detail's header colour of a ticket code (also before anything is loaded). */
export function washHeaderColor(status: number | undefined): number {
  if (status === WashStatus.refunded) return 0xffffd5d5;
  if (status === WashStatus.used) return 0xffc8f4d0;
  return 0xffffe2cf;
}

/** The stamp over the code: none for a usable or unpaid ticket, refunded, else finished. */
export function washStamp(status: number | undefined): 'refunded' | 'finished' | undefined {
  if (status === WashStatus.toUse || status === WashStatus.toPay) return undefined;
  return status === WashStatus.refunded ? 'refunded' : 'finished';
}

export function washStatusLabel(status: number | undefined): string {
  return status === undefined ? '' : AllConfigUtils.getLabel('wash_store_order_status', status);
}

/** "15.0", "12.34": yuan in the shortest form with at least one decimal. */
export function shortYuan(fen: number | undefined): string {
  const v = (fen ?? 0) / 100;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}
