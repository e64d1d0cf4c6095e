/*
 * Shows charging prices by time period, for a station or for a single gun. Each of the two pages
 * turns its own bean into rows once, when it mounts, and hands them to the same table view, so the
 * two differ only in their source and converter. The view fixes the current time at its first
 * render and passes it to every row, which uses it to decide whether its period is marked as
 * current.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useState, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import type { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import { chargeAsset } from '../../../widget/charge_assets';
import {
  ChargeGunPriceDetailUtil,
  ChargePriceDetailUtil,
  isCurrentPeriod,
  type ChargePriceDetailBean,
} from './charge_price_detail_util';

const CURRENT_ORANGE = 0xffff4e00;
const GREY = GlobalColor.grey99;

/**
 * The columns line up only because header and rows use fixed widths that may not shrink, while the
 * period text takes up the remaining space. The extra styles are spread last, so a caller can
 * override the defaults.
 */
const cell = (width: number, extra: CSSProperties = {}): CSSProperties => ({
  width: w(width),
  flex: 'none',
  textAlign: 'right',
  ...extra,
});

function HeaderTitle({ title, width }: { title: string; width: number }) {
  return (
    <div style={cell(width, { fontSize: sp(13), color: argb(GlobalColor.grey33) })}>
      <div>{title}</div>
      <div style={{ fontSize: sp(10), color: argb(GREY) }}>(元/度)</div>
    </div>
  );
}

/**
 * The sign's 12 units are part of the column to its right. In the header 12 + 48 makes the
 * electricity column's 60 and 12 + 53 the service column's 65, the widths PriceRow uses, so a
 * change to one of these numbers needs a matching change in the other place.
 */
function Sign({ text }: { text: string }) {
  return (
    <span style={{ width: w(12), textAlign: 'center', fontSize: sp(13), color: argb(GREY) }}>
      {text}
    </span>
  );
}

function PriceRow({ row, now }: { row: ChargePriceDetailBean; now: Date }) {
  // Each row is tested on its own, so nothing here limits the mark to a single row.
  const current = isCurrentPeriod(row.timeRange, now);
  // The border is 1px wide on every row and merely transparent when the period is not current, so
  // marking a row does not change its size. The badge's offsets of -1 lay it over that border at
  // the corner.
  return (
    <div
      data-testid={current ? 'price-row-current' : 'price-row'}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        background: argb(GlobalColor.white),
        borderRadius: r(8),
        padding: `${h(18)} ${w(12)}`,
        border: `1px solid ${current ? argb(CURRENT_ORANGE) : 'transparent'}`,
        fontSize: sp(14),
        color: argb(GlobalColor.grey33),
      }}
    >
      {current && (
        <span
          style={{
            position: 'absolute',
            left: -1,
            top: -1,
            padding: `${h(1)} ${w(8)}`,
            backgroundImage: `url("${chargeAsset('charge_detail_currentPeriod.png')}")`,
            backgroundSize: '100% 100%',
            color: argb(GlobalColor.white),
            fontWeight: 700,
            fontSize: sp(10),
          }}
        >
          当前时段
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0 }}>{row.timeRange}</span>
      <span style={cell(60, { fontWeight: 700, color: argb(GlobalColor.black) })}>
        {row.unitPrice}
      </span>
      <span style={cell(60)}>{row.elecPrice}</span>
      <span style={cell(65)}>{row.servicePrice}</span>
    </div>
  );
}

/** The price table of a station or a gun: periods, then the footnote. */
export function PriceDetailView({ rows }: { rows: readonly ChargePriceDetailBean[] }) {
  // Marked once, when drawn; the page does not follow the clock.
  const [now] = useState(() => new Date());
  // Index keys suffice because both pages keep their rows fixed while mounted and PriceRow holds
  // no state. With no rows the header and the footnote still show.
  return (
    <div
      data-testid="charge-price-detail"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF4F5F7),
      }}
    >
      <DefaultAppBar title="价格详情" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(15)} ${h(15)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${h(15)} ${w(12)}` }}>
          <span style={{ flex: 1, fontSize: sp(13), color: argb(GlobalColor.grey33) }}>时段</span>
          <HeaderTitle title="充电单价" width={60} />
          <Sign text="=" />
          <HeaderTitle title="电费" width={48} />
          <Sign text="+" />
          <HeaderTitle title="服务费" width={53} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(5) }}>
          {rows.map((row, i) => (
            <PriceRow key={i} row={row} now={now} />
          ))}
        </div>
        <div style={{ marginTop: h(12), fontSize: sp(12), color: argb(GREY) }}>
          *实际支付价格以订单结算为准
        </div>
      </div>
    </div>
  );
}

/** A station's prices by period ("/charge/chargePriceDetail"). */
export function ChargePriceDetailPage({ station }: { station: ChargeStationBean }) {
  // The initialiser runs only on mount, so showing another station needs a fresh mount, not just a
  // new prop. Service fees are passed before electricity fees, the reverse of the order of the
  // table's columns.
  const [rows] = useState(() =>
    ChargePriceDetailUtil.convertWith(station.fields.serviceFee, station.fields.electricityFee),
  );
  return <PriceDetailView rows={rows} />;
}

/** An authorised gun's prices by period ("/charge/ChargeGunPriceDetailPage"). */
export function ChargeGunPriceDetailPage({ gun }: { gun: ChargeAuthEquipBean }) {
  // Also converted once per mount. The converter takes the whole gun bean and has to yield the
  // same row type as the station's, since one view draws both.
  const [rows] = useState(() => ChargeGunPriceDetailUtil.convertWith(gun));
  return <PriceDetailView rows={rows} />;
}
