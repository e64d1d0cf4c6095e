/*
 * Shows a charging station's current price in two settings that share one block: the station
 * detail, which passes in a bean it already has, and a car park's card, which fetches the station
 * itself. The block puts a title and link above the price row and adds a parking fee band when
 * there is text for it. Each setting supplies its own link target.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import type { ChargeStationBean } from '../../bean/charge_station_bean';
import { ParkServicePaths } from '../../router/park_service_paths';
import { ParkserviceServiceImpl } from '../../service/parkservice_service_impl';
import {
  StationParkFeeBand,
  stationParkFee,
  stationPriceText,
} from '../../widget/charge_station_parts';

/** The price figure and its size: below 0.8 (after rounding to four decimals) it is drawn large. */
export function priceFigure(bean: ChargeStationBean): { text: string; size: number } {
  // The size is chosen from the rounded text, not the raw sum, so it agrees with the digits on
  // screen: a sum of 0.79996 reads 0.8000 and is drawn at 15, not 24.
  const text = stationPriceText(bean);
  return { text, size: Number(text) < 0.8 ? 24 : 15 };
}

function PriceRow({ bean }: { bean: ChargeStationBean }) {
  const { text, size } = priceFigure(bean);
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', marginTop: h(10) }}>
      <span style={{ flex: 1, fontSize: sp(13), color: argb(GlobalColor.grey66) }}>
        当前时段 {bean.fields.currentTimeRange ?? ''}
      </span>
      <b style={{ fontSize: sp(15), color: argb(GlobalColor.highlightOrange) }}>
        ￥
        <span data-testid="charge-price-figure" data-size={size} style={{ fontSize: sp(size) }}>
          {text}
        </span>
      </b>
      <span style={{ fontSize: sp(11), color: argb(GlobalColor.grey99) }}>/度</span>
    </div>
  );
}

function Block({
  title,
  subtitle,
  link,
  linkColour,
  onLink,
  bean,
}: {
  title: string;
  subtitle?: ReactNode;
  link: string;
  linkColour: number;
  onLink: () => void;
  bean: ChargeStationBean;
}) {
  // An empty or missing text leaves the band out altogether.
  const parkFee = stationParkFee(bean);
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <b style={{ fontSize: sp(15), color: argb(GlobalColor.grey33) }}>{title}</b>
        {subtitle}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={onLink}
          style={{ border: 'none', background: 'none', fontSize: sp(13), color: argb(linkColour) }}
        >
          {link} ›
        </button>
      </div>
      <PriceRow bean={bean} />
      {parkFee && <StationParkFeeBand text={parkFee} />}
    </>
  );
}

/** The station's current price with the way to its price periods (the station detail's block). */
export function DetailChargeServerWidgetContent({ bean }: { bean: ChargeStationBean }) {
  return (
    <Block
      title="价格信息"
      link="价格详情"
      linkColour={GlobalColor.grey99}
      onLink={() => void Application.open(ParkServicePaths.chargePriceDetail, bean)}
      bean={bean}
    />
  );
}

/** A car park's charging station, loaded once after the first frame; nothing without one. */
export function DetailChargeServerWidgetCard({ parkId }: { parkId: number }) {
  const [station, setStation] = useState<ChargeStationBean | undefined>();
  // Holds the first parkId for as long as the card is mounted, so a later prop value starts no new
  // request. Showing another park takes a fresh mount, for example through a different key.
  const [id] = useState(parkId);
  useEffect(() => {
    let live = true;
    const service = new ParkserviceServiceImpl();
    const frame = requestAnimationFrame(() => {
      // A failed request is swallowed here, which leaves the station unset and the card undrawn.
      service.fetchChargeStationBrief(id).then(
        (s) => live && setStation(s),
        () => undefined,
      );
    });
    // Covers both stages of the load: before the frame fires, cancelling it stops the request from
    // being sent; afterwards the cleared flag makes a late answer fall away.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [id]);
  // The same empty result stands for loading, a failed request and a park without a station.
  if (!station) return null;
  return (
    <div
      data-testid="detail-charge-card"
      style={{
        marginTop: h(10),
        padding: `${h(14)} ${w(12)}`,
        borderRadius: r(8),
        background: argb(GlobalColor.white),
      }}
    >
      <Block
        title="本车场充电服务"
        subtitle={
          <span style={{ fontSize: sp(11), color: argb(GlobalColor.grey99), whiteSpace: 'pre' }}>
            {'  可享受一站式充电服务'}
          </span>
        }
        link="去充电"
        linkColour={GlobalColor.instance.primary.primaryColor}
        onLink={() =>
          void Application.open(ParkServicePaths.chargeDetail, {
            id: station.id,
            pushToNear: true,
          })
        }
        bean={station}
      />
    </div>
  );
}
