/*
 * Draws one month-card order as a card that reports taps with the order itself. The texts below
 * the plate come from monthCardOrderRows, a plain function that can be checked without drawing.
 * Label and Value give the two columns their look, and Row puts one pair into the grid.
 */
import { memo, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { PlateNoWidget } from '@/common_base/widget/plate_no_keyboard/plate_no_widget';
import { MonthlyCarTypeTag } from '@/common_park_service/ui/monthly/widget/monthly_car_type_tag';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/fee_misc_beans';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The label and value pairs of a row, in their order. */
export function monthCardOrderRows(o: MonthlyPayHisItemBean): Array<[string, string]> {
  const d = BaseDateUtils.instance;
  // An order without any of these fields still yields three rows: an empty payment time, "-" as
  // its number and "至" with nothing on either side.
  return [
    ['支付时间：', d.timestamp2_ymdhms(o.payTime)],
    ['订单编号：', o.orderNo ?? '-'],
    ['有效期至：', `${d.timestamp_get_ymd(o.startTime)}至${d.timestamp_get_ymd(o.endTime)}`],
  ];
}

function Label({ children }: { children: ReactNode }) {
  return <span style={{ fontSize: sp(15), color: argb(GlobalColor.grey99) }}>{children}</span>;
}

/**
 * An order number has no spaces to wrap at, so it may break at any character; with minWidth 0 the
 * column can also become narrower than its text.
 */
function Value({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        fontSize: sp(15),
        color: argb(GlobalColor.grey33),
        minWidth: 0,
        wordBreak: 'break-all',
      }}
    >
      {children}
    </span>
  );
}

/** One month-card order: car park, plate with car type, payment and validity. */
export const MyorderMonthCardListItemWidget = memo(function MyorderMonthCardListItemWidget({
  order,
  onTap,
}: {
  order: MonthlyPayHisItemBean;
  /**
   * Should be the same function from one draw to the next, as memo compares props and a new one
   * would redraw the row.
   */
  onTap: (order: MonthlyPayHisItemBean) => void;
}) {
  // The plate row is written out by hand because it holds widgets, while the others are plain text
  // pairs. Their labels differ from each other and so can serve as keys.
  return (
    <div
      data-testid="month-card-order-item"
      onClick={() => onTap(order)}
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        margin: `0 ${w(15)} ${h(12)}`,
        padding: `${h(16)} ${w(15)}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ fontSize: sp(17), fontWeight: 700, color: argb(GlobalColor.black) }}>
        {order.parkName ?? ''}
      </div>
      {/* The label column is as wide as its widest label. */}
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'auto 1fr',
          columnGap: w(4),
          rowGap: h(15),
          alignItems: 'center',
          marginTop: h(15),
        }}
      >
        <Label>套餐车牌：</Label>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(5) }}>
          <PlateNoWidget plateNo={order.plateNo ?? ''} plateColor={order.plateColor ?? 0} />
          <MonthlyCarTypeTag carType={order.carType ?? 0} />
        </span>
        {monthCardOrderRows(order).map(([label, value]) => (
          <Row key={label} label={label} value={value} />
        ))}
      </div>
    </div>
  );
});

/**
 * Returns a fragment so that label and value are each a cell of the grid around them. A wrapping
 * element would put both into one cell and break the alignment of the columns.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Label>{label}</Label>
      <Value testId="month-card-order-value">{value}</Value>
    </>
  );
}
