import { fenToShortYuan } from '@/common_base/utils/money';
import type { WashTicket } from '../../bean/wash_store_bean';

export interface TicketPrices {
  /** The app price in yuan, "15.0" for 1500 fen. */
  price: string;
  /** The counter price in yuan. */
  storePrice: string;
  /** The saving in yuan, computed in fen; none below one fen. */
  saving?: string;
}

/** A ticket's prices as its rows and the purchase sheet show them; an absent price is 0. */
export function ticketPrices(t: Pick<WashTicket, 'platformPrice' | 'storePrice'>): TicketPrices {
  const platform = t.platformPrice ?? 0;
  const store = t.storePrice ?? 0;
  const savingFen = store - platform;
  return {
    price: fenToShortYuan(platform),
    storePrice: fenToShortYuan(store),
    saving: savingFen >= 1 ? fenToShortYuan(savingFen) : undefined,
  };
}

/** A ticket without an app price cannot be bought in the app. */
export function ticketBuyable(t: Pick<WashTicket, 'platformPrice'>): boolean {
  return (t.platformPrice ?? 0) > 0;
}
