/*
 * Draws the three cards of the charging detail: the gun, the charge itself and the fees. They only
 * format the beans they are given and request nothing; Card, CardTitle and Row supply the common
 * look. The content of the fee card is exported separately from its frame, so it can also be shown
 * in another container. Missing texts become empty and missing amounts zero, which keeps each row
 * in its place.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { ChargeGunIcon } from '@/common_park_service/ui/charge/gun_icon/charge_gun_icon';
import type { ChargeGunInfoBean, ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import {
  chargeDateTime,
  chargeDurationText,
  chargePowerText,
  TOTAL_RED,
} from '../../charge/charge_texts';
import { MyorderPriceWidget } from '../../widget/myorder_price_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

const FEE_PICS = 'packages/common_fee/assets/my_order';
const LABEL: CSSProperties = { color: argb(GlobalColor.grey66), fontSize: sp(15) };
/**
 * Right-aligned so that a value running over several lines still ends at the card's edge.
 */
const VALUE: CSSProperties = {
  color: argb(GlobalColor.grey23252C),
  fontSize: sp(15),
  textAlign: 'right',
};

/**
 * Has a bottom margin but none on top, so stacked cards are spaced by h(12) each and the first one
 * adds no gap above itself.
 */
function Card({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <section
      data-testid={testId}
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        margin: `0 ${w(15)} ${h(12)}`,
        padding: `${h(14)} ${w(15)}`,
      }}
    >
      {children}
    </section>
  );
}

function CardTitle({ title }: { title: string }) {
  return (
    <div
      style={{
        fontSize: sp(16),
        fontWeight: 700,
        color: argb(GlobalColor.grey23252C),
        paddingBottom: h(10),
        marginBottom: h(4),
        borderBottom: `0.5px solid ${argb(GlobalColor.greyEE)}`,
      }}
    >
      {title}
    </div>
  );
}

/**
 * The label keeps its full width and never shrinks; a long value has to wrap in the space that is
 * left.
 */
function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(10),
        padding: `${h(8)} 0`,
      }}
    >
      <span style={{ ...LABEL, flex: 'none' }}>{label}</span>
      <span style={VALUE}>{children}</span>
    </div>
  );
}

/** "快" on orange or "慢" on blue; a gun not known to be fast counts as slow. */
function SpeedBadge({ isFast }: { isFast: boolean | undefined }) {
  const fast = isFast === true;
  return (
    <span
      data-testid="gun-speed"
      style={{
        width: w(16),
        height: w(16),
        borderRadius: r(4),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: argb(GlobalColor.white),
        fontSize: sp(11),
        fontWeight: 700,
        flex: 'none',
        background: fast
          ? `linear-gradient(90deg, ${argb(0xffec5f2a)}, ${argb(0xffec7e30)})`
          : `linear-gradient(90deg, ${argb(0xff3973f2)}, ${argb(0xff4a9af4)})`,
      }}
    >
      {fast ? '快' : '慢'}
    </span>
  );
}

/** The gun of the order with its present state. */
export function MyorderChargeDetailPileStateCard({
  order,
  gun,
}: {
  /**
   * Needed beside the gun for the station name alone; the name, code, speed and status on this
   * card come from the gun.
   */
  order: ChargeRecordListBean;
  gun: ChargeGunInfoBean;
}) {
  // The text column may shrink below its natural width (minWidth 0), so a long station name wraps
  // and does not push the gun icon out of the card.
  return (
    <Card testId="charge-pile-card">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: h(8),
            color: argb(GlobalColor.grey99),
            fontSize: sp(12),
            minWidth: 0,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <img
              src={assetUrl(`${FEE_PICS}/charge_pile_logo.png`)}
              alt=""
              style={{ width: w(18) }}
            />
            <span
              style={{ color: argb(GlobalColor.grey23252C), fontSize: sp(14), fontWeight: 500 }}
            >
              {gun.connectorName ?? ''}
            </span>
            <SpeedBadge isFast={gun.isFast} />
          </div>
          <div>
            终端编号 <span data-testid="gun-code">{gun.connectorId ?? ''}</span>
          </div>
          <div>{order.stationName ?? ''}</div>
        </div>
        <ChargeGunIcon status={gun.status} isFast={gun.isFast} size={55} fontSize={13} />
      </div>
    </Card>
  );
}

/**
 * Splits one timestamp into a date line and a time line. A missing timestamp is passed on as it
 * is, and chargeDateTime decides what stands in its place.
 */
function TimeColumn({ ts, align }: { ts: number | undefined; align: 'left' | 'right' }) {
  const { date, time } = chargeDateTime(ts);
  return (
    <div
      style={{
        textAlign: align,
        fontSize: sp(13),
        color: argb(GlobalColor.grey66),
        lineHeight: 1.6,
      }}
    >
      <div>{date}</div>
      <div style={{ color: argb(GlobalColor.grey23252C) }}>{time}</div>
    </div>
  );
}

/** Plate, times, duration and energy of the order. */
export function MyorderChargeDetailChargeInfoCard({ order }: { order: ChargeRecordListBean }) {
  // The picture between the times takes its own width and the two 1fr columns share the rest
  // equally, which keeps it centred however long the texts beside it are.
  return (
    <Card testId="charge-info-card">
      <CardTitle title="充电信息" />
      <Row label="车牌号码">{order.plateNo ?? ''}</Row>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          gap: w(8),
          padding: `${h(8)} 0`,
        }}
      >
        <TimeColumn ts={order.startTime} align="left" />
        <img
          src={assetUrl(`${FEE_PICS}/charge_detail_status_finished_detail.png`)}
          alt=""
          style={{ width: w(80) }}
        />
        <TimeColumn ts={order.endTime} align="right" />
      </div>
      <Row label="充电时长">{chargeDurationText(order.chargeTime)}</Row>
      <Row label="充电度数">{chargePowerText(order.totalPower)}</Row>
    </Card>
  );
}

/**
 * Amounts are held in fen, a hundredth of a yuan: 1830 becomes 18.3, and a missing amount becomes
 * 0.
 */
const yuan = (fen: number | undefined) => (fen ?? 0) / 100;

/** The fee breakdown of an order; the charging page's fee sheet shows it too. */
export function MyorderChargeDetailPriceCardContent({ order }: { order: ChargeRecordListBean }) {
  // The defaults suit the ordinary rows. Only the total overrides them, with a larger integer part
  // (21 instead of 15) and TOTAL_RED.
  const price = (fen: number | undefined, integerSize = 15, color = GlobalColor.grey23252C) => (
    <MyorderPriceWidget
      price={yuan(fen)}
      symbolSize={13}
      integerSize={integerSize}
      decimalSize={12}
      color={color}
    />
  );
  // No sums are made here; each amount is shown as the order carries it. In a consistent order
  // they fit together: 12.20 for power and 6.10 for service make 18.30, and 100.00 paid in advance
  // less 18.30 leaves 81.70 to return.
  return (
    <div data-testid="charge-price">
      <CardTitle title="费用信息" />
      <Row label="预充值">{price(order.payMoney)}</Row>
      <Row label="电费">{price(order.totalElecMoney)}</Row>
      <Row label="服务费">{price(order.totalServiceMoney)}</Row>
      <Row label="充电总金额">{price(order.totalMoney, 21, TOTAL_RED)}</Row>
      <Row
        label={
          <>
            退回金额
            <span style={{ color: argb(GlobalColor.grey99), fontSize: sp(12) }}>
              （自动退款至原账号1至3个工作日）
            </span>
          </>
        }
      >
        {price(order.refundMoney)}
      </Row>
    </div>
  );
}

/**
 * Adds the card's frame around the shared content. The two have separate test ids,
 * "charge-price-card" for the frame and "charge-price" for the content.
 */
export function MyorderChargeDetailPriceCard({ order }: { order: ChargeRecordListBean }) {
  return (
    <Card testId="charge-price-card">
      <MyorderChargeDetailPriceCardContent order={order} />
    </Card>
  );
}
