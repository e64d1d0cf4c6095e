/*
 * Lays out one payment record inside the shared card frame: a heading band, a table of time, order
 * number and validity, a strip of three columns, and a table of the two amounts. Everything comes
 * straight from the bean through the label and date helpers, and no state is kept.
 */
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/monthly_pay_his_item_bean';
import { get_ymd, monthCardTypeLabel } from '../month_card_labels';
import {
  MonthlyCardFrame,
  MonthlyInfoTable,
  MonthlyYuan,
  payTypeLabel,
  to_ymdhms,
} from './month_card_status_parts';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** One month-card payment: "订单信息" in the order history, "缴费信息" on the card's detail. */
export function MonthlyCardPaymentInfoCard({
  bean,
  isOrder,
}: {
  bean: MonthlyPayHisItemBean;
  /**
   * Changes the heading only; the rows, columns and amounts are the same in both places.
   */
  isOrder: boolean;
}) {
  // Each pair is value first, caption second. The caption also serves as React key and test id, so
  // captions must stay distinct. An undefined number shows "-", whereas 0 is shown as "0".
  const columns: Array<[string, string]> = [
    [monthCardTypeLabel(bean.monthCardType), '卡类型'],
    [bean.number === undefined ? '-' : String(bean.number), '数量'],
    [payTypeLabel(bean.payType), '支付方式'],
  ];
  // The heading band uses negative margins to reach out into the frame's padding, and its own side
  // padding of w(15) brings the text back in line with the rows below. The two side values have to
  // change together.
  return (
    <MonthlyCardFrame testId="payment-info-card">
      <div
        style={{
          margin: `calc(-1 * ${h(15)}) calc(-1 * ${w(15)}) ${h(12)}`,
          padding: `${h(12)} ${w(15)}`,
          background: `linear-gradient(to right, ${argb(BrandColor.primary, 100 / 255)}, ${argb(GlobalColor.white)} 75%)`,
          fontSize: sp(16),
          fontWeight: 700,
          color: argb(GlobalColor.grey33),
        }}
      >
        {isOrder ? '订单信息' : '缴费信息'}
      </div>
      <MonthlyInfoTable
        rows={[
          { label: '支付时间', value: to_ymdhms(bean.payTime) },
          { label: '订单编号', value: bean.orderNo ?? '-' },
          {
            label: '有效期限',
            value: `${get_ymd(bean.startTime)} 至 ${get_ymd(bean.endTime)}`,
          },
        ]}
      />
      <div
        style={{
          display: 'flex',
          margin: `${h(12)} 0`,
          padding: `${h(10)} 0`,
          borderRadius: r(6),
          background: argb(GlobalColor.greyF3F5F7),
        }}
      >
        {columns.map(([value, caption], i) => (
          <div
            key={caption}
            data-testid={`payment-column-${caption}`}
            style={{
              flex: 1,
              textAlign: 'center',
              borderLeft: i > 0 ? `1px solid ${argb(0xffe2e6e9)}` : undefined,
            }}
          >
            <div style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
              {value}
            </div>
            <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey99), marginTop: h(4) }}>
              {caption}
            </div>
          </div>
        ))}
      </div>
      <MonthlyInfoTable
        rows={[
          { label: '订单金额', value: <MonthlyYuan fen={bean.totalFee} testId="payment-total" /> },
          { label: '支付金额', value: <MonthlyYuan fen={bean.amount} testId="payment-amount" /> },
        ]}
      />
    </MonthlyCardFrame>
  );
}
