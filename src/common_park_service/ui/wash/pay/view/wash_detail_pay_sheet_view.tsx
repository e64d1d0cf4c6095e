/*
 * Draws the purchase sheet of a wash ticket from its props and leaves closing and ordering to the
 * caller. A fixed header and a fixed pay bar enclose a scrolling body with the price card, the
 * ticket's three HTML texts and the service steps. Those texts pass through sanitizeTicketHtml
 * before they are set as markup, and the imported stylesheet belongs to their wrapper class. The
 * price card and the pay bar read the same computed prices, while the busy flag of the pay flow
 * decides whether a submit goes through.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { usePayFlowBusy } from '@/common_pay_f/ui/pay_flow/use_pay_flow';
import type { WashTicket } from '../../../../bean/wash_store_bean';
import { ticketPrices } from '../../wash_price';
import './wash_ticket_html.css';
import { sanitizeTicketHtml } from '../../wash_ticket_html';

/**
 * Asset folder of the step pictures; assetUrl turns the joined path into an address the page can
 * load.
 */
const WASH = 'packages/common_park_service/assets/wash';
/**
 * Pairs of label and picture file, in display order. The labels also serve as React keys, so they
 * have to stay distinct.
 */
const STEPS: ReadonlyArray<[string, string]> = [
  ['线上下单', 'service_on_line.png'],
  ['到店核销', 'service_under_line.png'],
  ['完成离店', 'service_over.png'],
];
/** A drag this far down closes the sheet. */
const CLOSE_DRAG_PX = 80;

/**
 * Evaluated once when the module loads and shared by the text sections and the service steps, so
 * their headings stay alike.
 */
const heading: CSSProperties = {
  fontSize: sp(15),
  fontWeight: 700,
  color: argb(GlobalColor.grey22),
  marginBottom: h(6),
};

/**
 * Shows one ticket text under its heading, or the grey fallback when there is none. The test for
 * emptiness looks at the raw text, before sanitizing, so markup such as an empty paragraph counts
 * as content and the fallback stays away.
 */
function Section({ title, html, empty }: { title: string; html?: string; empty: string }) {
  // Folds a missing text into the empty string, so one comparison below covers both cases.
  const text = html ?? '';
  return (
    <div data-testid="wash-sheet-section" style={{ marginTop: h(16) }}>
      <div style={heading}>{title}</div>
      {text === '' ? (
        <div style={{ fontSize: sp(13), color: argb(GlobalColor.grey99) }}>{empty}</div>
      ) : (
        <div
          className="wash-ticket-html"
          style={{ fontSize: sp(14), color: argb(GlobalColor.black), lineHeight: 1.5 }}
          dangerouslySetInnerHTML={{ __html: sanitizeTicketHtml(text) }}
        />
      )}
    </div>
  );
}

/**
 * Both sides of the picture use the width scale, which keeps it square on screens of any
 * proportion. Its alt text is empty because the label beneath already says the same.
 */
function Step({ label, icon }: { label: string; icon: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
      <img src={assetUrl(`${WASH}/${icon}`)} alt="" style={{ width: w(36), height: w(36) }} />
      <span style={{ fontSize: sp(11), color: argb(GlobalColor.grey66) }}>{label}</span>
    </div>
  );
}

/**
 * Builds one flat row in which arrows alternate with steps: three steps give five children, step,
 * arrow, step, arrow, step. Being siblings, they are all spaced by the same flex rule.
 */
function ServiceSteps() {
  const parts: ReactNode[] = [];
  STEPS.forEach(([label, icon], i) => {
    // An arrow goes before each step except the first, so none dangles at either end. Its key is
    // the letter plus the index, here a1 and a2, which cannot clash with the label keys. The
    // bottom margin lifts the arrow towards the pictures, since the row centres it against picture
    // and label together.
    if (i > 0) {
      parts.push(
        <img
          key={`a${String(i)}`}
          src={assetUrl(`${WASH}/service_going.png`)}
          alt=""
          style={{ width: w(22), height: w(12), marginBottom: h(16) }}
        />,
      );
    }
    parts.push(<Step key={label} label={label} icon={icon} />);
  });
  return (
    <div style={{ marginTop: h(16) }}>
      <div style={heading}>服务流程</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
        {parts}
      </div>
    </div>
  );
}

/**
 * The contract with the owner of the sheet: onClose may come from the button or from a drag, and
 * onSubmit comes from the pay bar while no payment is running. The view does not check whether the
 * ticket can be bought; its owner does that in onSubmit.
 */
export interface WashDetailPaySheetViewProps {
  ticket: WashTicket;
  onClose: () => void;
  onSubmit: () => void;
}

/** The purchase sheet of one ticket: price card, its texts, the service steps and the pay bar. */
export function WashDetailPaySheetView({ ticket, onClose, onSubmit }: WashDetailPaySheetViewProps) {
  // WashDetailPaySheet renders this view inside PayFlowScope, and the flag is read here, below
  // that scope.
  const busy = usePayFlowBusy();
  // Computed once per render, so the amount on the card and the one beside the button cannot
  // differ. When saving is empty, both the badge and the line in the pay bar disappear.
  const prices = ticketPrices(ticket);
  // Height at which the pointer went down on the header, undefined while no press is pending. A
  // ref is enough because nothing drawn depends on it, so a press causes no new render.
  const dragFrom = useRef<number | undefined>(undefined);
  const red = argb(GlobalColor.alertRed);
  return (
    <div
      data-testid="wash-pay-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: h(650),
        background: argb(GlobalColor.white),
        borderRadius: `${r(12)} ${r(12)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <div
        onPointerDown={(e) => (dragFrom.current = e.clientY)}
        onPointerUp={(e) => {
          // The start is taken and cleared before it is judged, so one press can close the sheet
          // at most once, and a release that began outside the header finds undefined and does
          // nothing.
          const from = dragFrom.current;
          dragFrom.current = undefined;
          // clientY grows downwards, so a downward drag gives a positive difference. Pressed at
          // 100, a release at 181 closes the sheet, while one at 180 does not, because the limit
          // itself is excluded; an upward drag is negative and never closes it. The distance is
          // judged on release, so the sheet does not follow the finger.
          if (from !== undefined && e.clientY - from > CLOSE_DRAG_PX) onClose();
        }}
        style={{
          position: 'relative',
          flexShrink: 0,
          height: h(50),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        <span style={{ fontSize: sp(18), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          确认订单
        </span>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{
            position: 'absolute',
            right: w(12),
            border: 'none',
            background: 'none',
            fontSize: sp(22),
            color: argb(GlobalColor.grey99),
          }}
        >
          ×
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(15)} ${h(16)}` }}>
        <div
          data-testid="wash-sheet-price"
          style={{
            padding: `${h(12)} ${w(12)}`,
            borderRadius: r(8),
            background: argb(GlobalColor.greyF5F6F8),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8), flexWrap: 'wrap' }}>
            <span style={{ color: red, fontWeight: 700 }}>
              <span style={{ fontSize: sp(14) }}>￥</span>
              <span style={{ fontSize: sp(26) }}>{prices.price}</span>
            </span>
            <span
              style={{
                fontSize: sp(12),
                color: argb(GlobalColor.grey99),
                textDecoration: 'line-through',
              }}
            >
              门店价￥{prices.storePrice}
            </span>
            {prices.saving && (
              <span
                style={{
                  fontSize: sp(11),
                  color: argb(GlobalColor.white),
                  background: red,
                  borderRadius: r(8),
                  padding: `${h(1)} ${w(6)}`,
                }}
              >
                共省￥{prices.saving}
              </span>
            )}
          </div>
          <div
            style={{
              marginTop: h(8),
              fontSize: sp(18),
              fontWeight: 700,
              color: argb(GlobalColor.grey22),
            }}
          >
            {ticket.name ?? ''}
          </div>
        </div>
        <Section title="服务内容" html={ticket.content} empty="暂无内容" />
        <Section title="注意事项" html={ticket.attention} empty="暂无注意事项" />
        <Section title="使用规则" html={ticket.usedrule} empty="暂无使用规则" />
        <ServiceSteps />
      </div>
      <div
        style={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `${h(10)} ${w(15)} calc(${h(10)} + env(safe-area-inset-bottom))`,
          borderTop: `1px solid ${argb(GlobalColor.greyEE)}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="wash-sheet-pay"
            style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}
          >
            实付
            <span style={{ color: red, fontWeight: 700 }}>
              ￥<span style={{ fontSize: sp(20) }}>{prices.price}</span>
            </span>
          </div>
          {prices.saving && (
            <div style={{ fontSize: sp(11), color: argb(GlobalColor.grey99) }}>
              比到店铺购买省{prices.saving}元
            </div>
          )}
        </div>
        <button
          type="button"
          onClick={() => {
            // Taps during a running payment are dropped here, so a second tap does not start
            // another order for the same ticket. The button keeps its look meanwhile.
            if (!busy) onSubmit();
          }}
          style={{
            border: 'none',
            borderRadius: r(22),
            padding: `${h(11)} ${w(30)}`,
            backgroundImage: gradientCss(BrandColor.themeButton),
            color: argb(GlobalColor.white),
            fontSize: sp(16),
            fontWeight: 700,
          }}
        >
          提交订单
        </button>
      </div>
    </div>
  );
}
