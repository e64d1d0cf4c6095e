/*
 * Draws the card of one order, with two helpers that pick its title and detail line by order type.
 * The amount comes from type.amountOf, the same method that the invoice request adds up, so card
 * and request read the same money field. A tap hands the whole record to the caller, and the card
 * itself changes nothing.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { fenToYuan } from '@/common_base/utils/money';
import { monthCardTypeLabel } from '@/common_shared/utils/month_card_type_label';
import { InvoiceOrderType, type InvoiceOrderBean } from '../../../bean/invoice_order_bean';
import { InvoiceTick } from '../../widget/invoice_tick';

/** 12 kWh reads "12.0"; other figures in their shortest form. */
export function powerText(kwh: number | undefined): string {
  // A missing figure counts as 0 and so reads "0.0".
  const v = kwh ?? 0;
  // String drops trailing zeros but would also turn 12 into "12", hence the separate branch for
  // whole numbers; 3.25 stays "3.25" and 7.50 becomes "7.5".
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/**
 * Parking is headed by the plate number, with the car park moving to the detail line; charging by
 * the station, and the remaining types by the car park. The result also labels the tick, and is
 * empty when the field is absent.
 */
export function orderTitle(bean: InvoiceOrderBean, type: InvoiceOrderType): string {
  if (type === InvoiceOrderType.park) return bean.plateNo ?? '';
  if (type === InvoiceOrderType.charge) return bean.stationName ?? '';
  return bean.parkName ?? '';
}

export function orderDetail(bean: InvoiceOrderBean, type: InvoiceOrderType): string {
  // The cases are matched by identity, so type has to be one of the InvoiceOrderType constants and
  // not a lookalike object.
  switch (type) {
    case InvoiceOrderType.park:
      return bean.parkName ?? '';
    case InvoiceOrderType.charge:
      return `电量:${powerText(bean.totalPower)}度 | 时长:${BaseDateUtils.instance.durationForString(bean.chargeTime ?? 0)}`;
    case InvoiceOrderType.monthCard:
      // A missing number is shown as 0 and not left out.
      return `类型:${monthCardTypeLabel(bean.monthCardType)} | 数量:${String(bean.number ?? 0)}`;
    // Types without a detail, here wash, get an empty text; the card still draws the line's
    // element.
    default:
      return '';
  }
}

/** One invoiceable order: title and amount, its detail line, pay time and tick. */
export const InvoiceOrderItemWidget = memo(function InvoiceOrderItemWidget({
  bean,
  type,
  selected,
  onTap,
}: {
  /**
   * Stays the same object when its tick changes, so memo sees no difference in it. Any other field
   * changed in place would not redraw the card by itself.
   */
  bean: InvoiceOrderBean;
  type: InvoiceOrderType;
  /** The record's flag, passed so that a changed tick redraws the card. */
  selected: boolean;
  /**
   * Needs to keep its identity between draws, as the tab page ensures with useCallback; a new
   * function each time would redraw every card and make memo useless.
   */
  onTap: (bean: InvoiceOrderBean) => void;
}) {
  // The click handler sits on the outermost element, so a tap anywhere on the card counts, not
  // just one on the tick.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="invoice-order-item"
      onClick={() => onTap(bean)}
      style={{
        margin: `${h(10)} ${w(15)} 0`,
        padding: `${h(14)} ${w(15)}`,
        borderRadius: r(10),
        background: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(10) }}>
        <span style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
          {orderTitle(bean, type)}
        </span>
        <span
          style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.invoiceAmountRed) }}
        >
          ￥{fenToYuan(type.amountOf(bean))}
        </span>
      </div>
      <div style={{ fontSize: sp(13), color: argb(GlobalColor.grey99) }}>
        {orderDetail(bean, type)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sp(13), color: argb(GlobalColor.grey99) }}>
          支付时间：{BaseDateUtils.instance.timestamp2_ymdhms(bean.payTime)}
        </span>
        <InvoiceTick on={selected} label={orderTitle(bean, type)} />
      </div>
    </div>
  );
});
