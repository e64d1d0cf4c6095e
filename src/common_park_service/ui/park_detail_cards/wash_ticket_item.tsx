/*
 * Draws one wash ticket as a picture beside a column of name, summary and price row. The price
 * texts come from ticketPrices, and the purchase is left to the onBuy callback, so the item holds
 * no state and knows nothing about payment. A tap on the picture goes through openPicture, which
 * fetches the viewer module on demand.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { WashTicket } from '../../bean/wash_store_bean';
import { WashPicture } from '../../widget/wash_store_item_widget';
import { ticketPrices } from '../wash/wash_price';

/**
 * Kept as the raw colour number; argb converts it where the button is styled.
 */
const ORANGE = GlobalColor.highlightOrange;

/** The viewer loads with the first picture opened, not with the detail pages. */
async function openPicture(url: string): Promise<void> {
  // The module system caches the viewer after the first successful import, so later pictures open
  // without another download.
  const { openImageViewer } = await import('@/common_base/widget/viewer/image_show_detail_page');
  // The result is not awaited, so openPicture settles once the viewer has been called.
  void openImageViewer({ networkUrl: url });
}

/** One ticket: picture, name, summary, prices and "购买". */
export function WashTicketItem({ ticket, onBuy }: { ticket: WashTicket; onBuy: () => void }) {
  // The saving line is drawn only when p.saving is truthy, while the price and the struck-through
  // store price are drawn for each ticket.
  const p = ticketPrices(ticket);
  const red = argb(GlobalColor.alertRed);
  // A ticket without a picture passes an empty url and no onTap, so the viewer is not opened for
  // it.
  const image = ticket.image ?? '';
  // minWidth 0 lets the text column shrink below its content width, which the summary needs for
  // its ellipsis; marginTop auto pushes the price row to the bottom when the picture is taller
  // than the text.
  return (
    <div data-testid="wash-ticket" style={{ display: 'flex', gap: w(10), padding: `${h(8)} 0` }}>
      <WashPicture
        url={image}
        size={h(100)}
        onTap={image ? () => void openPicture(image) : undefined}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <div style={{ fontSize: sp(14), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          {ticket.name ?? ''}
        </div>
        <div
          style={{
            alignSelf: 'flex-start',
            maxWidth: '100%',
            boxSizing: 'border-box',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: sp(10),
            color: argb(GlobalColor.grey99),
            border: `1px solid ${argb(GlobalColor.greyDD)}`,
            borderRadius: r(3),
            padding: `${h(1)} ${w(4)}`,
          }}
        >
          {ticket.summary ?? ''}
        </div>
        <div
          style={{
            marginTop: 'auto',
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
            gap: w(6),
          }}
        >
          <div style={{ minWidth: 0 }}>
            <span data-testid="wash-ticket-price" style={{ color: red, fontWeight: 700 }}>
              <span style={{ fontSize: sp(11) }}>￥</span>
              <span style={{ fontSize: sp(16) }}>{p.price}</span>
            </span>{' '}
            <span
              data-testid="wash-ticket-store-price"
              style={{
                fontSize: sp(11),
                color: argb(GlobalColor.grey99),
                textDecoration: 'line-through',
              }}
            >
              门店价￥ {p.storePrice}
            </span>
          </div>
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(4) }}
          >
            {p.saving && (
              <span
                data-testid="wash-ticket-saving"
                style={{ fontSize: sp(11), fontWeight: 700, color: red }}
              >
                省￥{p.saving}
              </span>
            )}
            <button
              type="button"
              onClick={onBuy}
              style={{
                border: 'none',
                borderRadius: r(14),
                background: argb(ORANGE),
                color: argb(GlobalColor.white),
                fontSize: sp(14),
                fontWeight: 700,
                padding: `${h(4)} ${w(14)}`,
              }}
            >
              购买
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
