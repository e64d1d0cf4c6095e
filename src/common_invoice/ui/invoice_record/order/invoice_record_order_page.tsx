import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import type { InvoiceRecordBean } from '../../../bean/invoice_record_bean';
import { InvoiceRecordOrderItem } from '../view/invoice_record_views';

/** "开票订单": the orders the record's invoice covers, as passed; nothing is loaded. */
export function InvoiceRecordOrderPage({ record }: { record: InvoiceRecordBean }) {
  return (
    <div
      data-testid="invoice-record-order-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div
        style={{
          flex: 'none',
          background: argb(GlobalColor.white),
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <DefaultAppBar title="开票订单" />
      </div>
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
    </div>
  );
}
