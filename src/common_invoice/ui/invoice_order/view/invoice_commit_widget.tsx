/*
 * Draws the bar under the order list purely from its props and keeps no state. Taps go up through
 * onAll and onCommit; the tab page changes the selection, and the new total, count and tick come
 * back as props on the next draw.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalApp } from '@/common_base/app/global_app';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import { InvoiceOrderType } from '../../../bean/invoice_order_bean';
import { InvoiceTick } from '../../widget/invoice_tick';

/**
 * Holds for the types where several orders can be ticked; a month card is chosen singly and wash
 * lists nothing. It governs both the "全选" button and the count text, so two parking orders of 1550
 * fen read 15.50 with 共2笔, and a month card of 900 only 9.00元.
 */
const withCount = (t: InvoiceOrderType) =>
  t === InvoiceOrderType.park || t === InvoiceOrderType.charge;

/** The bottom bar: "全选" where it applies, the total and count, and "去开票" above 0. */
export function InvoiceCommitWidget({
  type,
  total,
  count,
  allSelected,
  onAll,
  onCommit,
}: {
  type: InvoiceOrderType;
  /** fen */
  total: number;
  /**
   * Only shown, never used to enable the button: two ticked orders without amounts give a count of
   * 2 but a total of 0, and the button stays off.
   */
  count: number;
  /**
   * Also true while there are no orders, since 0 of 0 counts as all.
   */
  allSelected: boolean;
  /**
   * Receives the value wanted for every order, not the present one: with all of them ticked, a tap
   * passes false.
   */
  onAll: (value: boolean) => void;
  onCommit: () => void;
}) {
  // Looked up on each draw and not once at module load, so the colour is that of the instance in
  // place at that moment.
  const fee = GlobalColor.instance.fee.accentColor;
  // One fen is enough to enable the button. At 0 the bar fades to 0.6, the button's image darkens
  // and its click handler is taken away besides disabled being set.
  const enabled = total > 0;
  return (
    <div
      data-testid="invoice-commit-bar"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        background: argb(GlobalColor.white),
        padding: `${h(10)} ${w(15)} calc(${h(10)} + env(safe-area-inset-bottom))`,
      }}
    >
      {withCount(type) && (
        <button
          type="button"
          data-testid="invoice-select-all"
          onClick={() => onAll(!allSelected)}
          style={{
            border: 0,
            background: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(3),
            fontSize: sp(13),
            color: argb(GlobalColor.grey33),
            padding: 0,
          }}
        >
          <InvoiceTick on={allSelected} label="全选" />
          全选
        </button>
      )}
      <div
        style={{
          position: 'relative',
          flex: 1,
          height: h(50),
          borderRadius: h(25),
          background: argb(fee, enabled ? 1 : 0.6),
          display: 'flex',
          alignItems: 'center',
          paddingLeft: w(18),
          color: argb(GlobalColor.white),
          overflow: 'hidden',
        }}
      >
        <span data-testid="invoice-total" style={{ fontSize: sp(23), fontWeight: 700 }}>
          {fenToYuan(total)}
        </span>
        <span style={{ fontSize: sp(12), fontWeight: 700, whiteSpace: 'pre' }}>
          {withCount(type) ? `元  共${String(count)}笔` : '元'}
        </span>
        <button
          type="button"
          data-testid="invoice-commit"
          disabled={!enabled}
          onClick={enabled ? onCommit : undefined}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            width: w(130),
            border: 0,
            color: argb(GlobalColor.white),
            fontSize: sp(17),
            fontWeight: 700,
            background: `center / 100% 100% no-repeat url("${assetUrl(`${GlobalApp.assets.parkPath}/custom_pay_button_bg.png`)}")`,
            filter: enabled ? undefined : 'brightness(0.4)',
          }}
        >
          去开票
        </button>
      </div>
    </div>
  );
}
