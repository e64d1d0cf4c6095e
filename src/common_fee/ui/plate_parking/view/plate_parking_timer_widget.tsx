/*
 * Shows how long a car has been parked, as text and as a moving dial. The text is worked out from
 * the clock at each render, while the drawing gets a count of seconds kept in state. The
 * one-second tick raises that count, and the render it causes also refreshes the text.
 */
import { useEffect, useState } from 'react';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { isUnlicensedPlate, UNLICENSED_PLATE } from '@/common_shared/bean/unlicensed_plate';
import type { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import { NUMERIC_FONT } from '../../widget/fee_fonts';
import { FeeImages } from '../../widget/fee_images';
import { PlateTimePainter } from './plate_time_painter';
import { argb } from '@/common_base/app/res/argb';

/**
 * Equals the side of the painter's view box, so one drawing unit is one design unit. Width and
 * height both scale through w, which keeps the dial square.
 */
const DIAL_SIZE = 374;

/** hh:mm:ss since the entry, from the clock at each drawing; empty without an entry time. */
export function elapsedText(inTime: number | undefined): string {
  // An entry time of 0 is treated as no entry time as well.
  if (!inTime) return '';
  return BaseDateUtils.instance.durationForString_hms(inTime);
}

/**
 * The running dial of a stay: one 1 s timer, started afresh for each new record object and
 * stopped when the dial goes away.
 */
export function PlateParkingTimerWidget({ record }: { record: VehicleOrderBean | undefined }) {
  // The record is stored beside its seconds so that a count can be matched to the stay it belongs
  // to.
  const [count, setCount] = useState(() => ({
    record,
    seconds: BaseDateUtils.instance.getSecondByNow(record?.inTime),
  }));
  // A new record object starts the count afresh from its entry time.
  if (count.record !== record) {
    // Setting state while rendering makes React render again at once, before the old count can be
    // painted. The record comparison around it ends the repetition.
    setCount({ record, seconds: BaseDateUtils.instance.getSecondByNow(record?.inTime) });
  }
  useEffect(() => {
    // The comparison inside the updater keeps a tick from adding to a count that belongs to
    // another record.
    const timer = setInterval(
      () => setCount((c) => (c.record === record ? { record, seconds: c.seconds + 1 } : c)),
      1000,
    );
    // Runs on a record change and on unmount, so no two intervals are alive together.
    return () => clearInterval(timer);
  }, [record]);
  // In the pass that has just reset the state, count still holds the former record, so 0 stands in
  // until React renders again.
  const seconds = count.record === record ? count.seconds : 0;

  const [ring, arc, glow] = GlobalColor.instance.fee.dialColors;
  const plate = record?.plateNo;
  const unlicensed = isUnlicensedPlate(plate);
  return (
    <div
      data-testid="plate-parking-timer"
      style={{
        position: 'relative',
        width: w(DIAL_SIZE),
        height: w(DIAL_SIZE),
        margin: '0 auto',
        backgroundImage: `url("${FeeImages.fee('plate_parking_time_bg.png')}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-testid="plate-parking-elapsed"
        style={{
          color: argb(GlobalColor.white),
          fontSize: sp(41),
          fontWeight: 700,
          fontFamily: NUMERIC_FONT,
          fontVariantNumeric: 'tabular-nums',
          textShadow: `2px 4px 4px ${argb(GlobalColor.black, 0.5)}`,
          minHeight: sp(48),
          lineHeight: 1.15,
        }}
      >
        {elapsedText(record?.inTime)}
      </div>
      <div
        style={{
          marginTop: w(10),
          color: argb(GlobalColor.white),
          fontWeight: 700,
          fontSize: unlicensed ? sp(17) : sp(28),
        }}
      >
        {unlicensed ? UNLICENSED_PLATE : plate}
      </div>
      <PlateTimePainter seconds={seconds} ringColor={ring} arcColor={arc} glowColor={glow} />
    </div>
  );
}
