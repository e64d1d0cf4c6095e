/*
 * Renders the rows of the record list and of the order list on one shared card. Callers hand in
 * the record or order and, for records, a tap callback; the card itself knows nothing of invoices.
 * Missing amounts are shown as 0, and a missing order title as "-".
 */
import { memo, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { formatAmount } from '@/common_base/utils/money';
import {
  serviceTypeLabel,
  type InvoiceContentBean,
  type InvoiceRecordBean,
} from '../../../bean/invoice_record_bean';

const line = { fontSize: sp(13), color: argb(GlobalColor.grey66) };

/**
 * A card given `onTap` is announced as a button and can take focus; without it, as for orders, it
 * is plain content.
 */
function Card({
  children,
  onTap,
  testId,
}: {
  children: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{
        margin: `0 ${w(15)}`,
        padding: `${h(14)} ${w(15)}`,
        borderRadius: r(10),
        background: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      {children}
    </div>
  );
}

/** One record of the list: service, state, request time and amount. */
export const InvoiceRecordListItem = memo(function InvoiceRecordListItem({
  record,
  onTap,
}: {
  record: InvoiceRecordBean;
  /**
   * Must keep its identity between renders, or `memo` compares a new function each time and
   * renders every row again. It receives the whole record, so one callback serves all rows.
   */
  onTap: (r: InvoiceRecordBean) => void;
}) {
  // Chooses both the state text and its colour, so the two cannot disagree.
  const issued = record.issued;
  return (
    <div style={{ padding: `${h(5)} 0` }}>
      <Card testId="invoice-record-item" onTap={() => onTap(record)}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(15), fontWeight: 700 }}>
            {serviceTypeLabel(record.serviceType)}
          </span>
          <span
            style={{
              fontSize: sp(14),
              fontWeight: 700,
              color: argb(issued ? GlobalColor.successBand : GlobalColor.invoiceIssuingOrange),
            }}
          >
            {issued ? '已开票' : '开票中...'}
          </span>
        </div>
        <span style={line}>
          申请开票时间：{BaseDateUtils.instance.timestamp2_ymdhms(record.createTime)}
        </span>
        <span style={line}>申请开票金额：￥{formatAmount(record.invoiceTotalFee ?? 0)}</span>
      </Card>
    </div>
  );
});

/** One order an invoice covers. */
export function InvoiceRecordOrderItem({ order }: { order: InvoiceContentBean }) {
  // Unlike the record row it has no vertical padding of its own. Record rows add 5 above and 5
  // below, giving 10 between two cards, while the order page sets its gap of 10 on the container.
  return (
    <Card testId="invoice-record-order-item">
      <span style={{ fontSize: sp(15), fontWeight: 700 }}>{order.title ?? '-'}</span>
      <span style={line}>支付时间：{BaseDateUtils.instance.timestamp2_ymdhms(order.payTime)}</span>
      <span style={line}>开票金额：￥{formatAmount(order.amount ?? 0)}</span>
    </Card>
  );
}
