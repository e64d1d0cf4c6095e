/*
 * Draws the two cards of the record detail screen: the invoice's data, and a row leading to its
 * orders and document. Neither keeps state; the page passes the record and the callbacks in. The
 * info card also renders without a record, using fallback values, so its rows are in place before
 * the load ends.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { formatAmount } from '@/common_base/utils/money';
import { RowTitleDetail } from '@/common_base/widget/row_title_detail';
import { serviceTypeLabel, type InvoiceRecordBean } from '../../../bean/invoice_record_bean';

/**
 * Shared by both cards; the orders card spreads it first and then adds its own height and row
 * layout.
 */
const card = {
  margin: `0 ${w(15)} ${h(10)}`,
  borderRadius: r(10),
  background: argb(GlobalColor.white),
  overflow: 'hidden',
} as const;

const TITLE = { fontSize: sp(14), color: argb(GlobalColor.grey33) };

/** "开票信息": title, service, amount, phone and e-mail; dashes before the record arrives. */
export function InvoiceRecordInfoCard({ record }: { record?: InvoiceRecordBean }) {
  // `??` replaces only null and undefined: a missing phone or e-mail shows "-", a missing title is
  // passed on as an empty string and a missing amount counts as 0. A phone that is an empty string
  // stays empty. The titles double as React keys, so they must differ from one another.
  const rows: Array<[string, string]> = [
    ['发票抬头:', record?.buyerTitle ?? ''],
    // Before the record arrives: the label of code 0.
    ['开票项目：', serviceTypeLabel(record ? record.serviceType : 0)],
    ['开票金额：', `￥${formatAmount(record?.invoiceTotalFee ?? 0)}元`],
    ['手机号码：', record?.userPhone ?? '-'],
    ['电子邮箱：', record?.userEmail ?? '-'],
  ];
  return (
    <div style={card} data-testid="invoice-record-info">
      <div
        style={{
          padding: `${h(14)} ${w(15)}`,
          fontSize: sp(15),
          fontWeight: 700,
          borderBottom: `0.5px solid ${argb(GlobalColor.greyED)}`,
        }}
      >
        开票信息
      </div>
      {rows.map(([title, value]) => (
        <RowTitleDetail
          key={title}
          title={title}
          value={value}
          titleStyle={TITLE}
          padding={`${h(12)} ${w(15)}`}
        />
      ))}
    </div>
  );
}

/**
 * Takes the colour as an argument, because the theme's primary colour is read during render and
 * not when the module loads.
 */
const link = (primary: number) => ({
  border: 0,
  background: 'none',
  padding: 0,
  color: argb(primary),
  fontSize: sp(14),
});

/** "发票含n个订单", with "预览/下载" once issued and "详情". */
export function InvoiceRecordOrdersCard({
  record,
  onOrders,
  onPreview,
}: {
  record: InvoiceRecordBean;
  onOrders: () => void;
  onPreview: () => void;
}) {
  const primary = GlobalColor.instance.primary.primaryColor;
  return (
    // The card takes a finger's tap anywhere; its own buttons are the controls.
    <div
      data-testid="invoice-record-orders"
      onClick={onOrders}
      style={{
        ...card,
        height: h(54),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(15)}`,
      }}
    >
      <span style={{ flex: 1, fontSize: sp(15), fontWeight: 700 }}>
        发票含{String(record.specNum ?? 0)}个订单
      </span>
      {record.issued && (
        <>
          <button
            type="button"
            data-testid="invoice-record-preview"
            style={link(primary)}
            onClick={(e) => {
              // Without this the click would bubble to the card and open the orders as well as the
              // document.
              e.stopPropagation();
              onPreview();
            }}
          >
            预览/下载 ›
          </button>
          <span style={{ margin: `0 ${w(8)}`, color: argb(GlobalColor.greyCC) }}>|</span>
        </>
      )}
      <button
        type="button"
        style={link(primary)}
        onClick={(e) => {
          // The card has the same handler, so a bubbling click would call `onOrders` twice for one
          // tap.
          e.stopPropagation();
          onOrders();
        }}
      >
        详情 ›
      </button>
    </div>
  );
}
