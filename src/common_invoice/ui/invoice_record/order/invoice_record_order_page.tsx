/*
 * Lists the orders covered by one invoice, straight from the record it is given, with no request
 * and no state of its own. A record with an empty `invoiceContent` gives an empty page under the
 * title. Item keys join the order id with the position, so repeated or absent ids do not collide.
 */
import { h } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import type { InvoiceRecordBean } from '../../../bean/invoice_record_bean';
import { InvoiceRecordOrderItem } from '../view/invoice_record_views';
import { InvoicePageFrame } from '../../widget/invoice_page_frame';

/** "开票订单": the orders the record's invoice covers, as passed; nothing is loaded. */
export function InvoiceRecordOrderPage({ record }: { record: InvoiceRecordBean }) {
  return (
    <InvoicePageFrame
      testId="invoice-record-order-page"
      header={<DefaultAppBar title="开票订单" />}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(12)} 0 calc(${h(12)} + env(safe-area-inset-bottom))`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
        }}
      >
        {record.invoiceContent.map((o, i) => (
          <InvoiceRecordOrderItem key={`${String(o.id)}-${String(i)}`} order={o} />
        ))}
      </div>
    </InvoicePageFrame>
  );
}
