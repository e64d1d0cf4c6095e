/*
 * Draws the cards of the arrears screen: the current stay, and a scrolling list of unpaid records
 * that can be ticked. Both kinds share the card style, the header with its amount, the photo and
 * the dotted text lines. The widgets hold no state: ticks come in from the parent, and a tap or
 * key press only reports the record's position back. The parent then passes a new tick list down,
 * and the memoised rows redraw where their own props changed.
 */
import { keyPressProps } from '@/common_base/widget/key_press';
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { fenToShortYuan } from '@/common_base/utils/money';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import { FadeCheckBox } from './fade_check_box';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * A timestamp of 0 is treated like a missing one and gives no text, rather than a date in 1970.
 */
const ymdhms = (ts: number | undefined) => (ts ? BaseDateUtils.instance.timestamp2_ymdhms(ts) : '');

function Dot({ color }: { color: number }) {
  return (
    <span
      style={{
        display: 'inline-block',
        width: w(6),
        height: w(6),
        borderRadius: '50%',
        background: argb(color),
        marginRight: w(6),
        flex: 'none',
      }}
    />
  );
}

/**
 * With an empty text the dot and the minimum height remain, so a record without a time keeps the
 * same card layout.
 */
function Line({ color, text, testId }: { color: number; text: string; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        fontSize: sp(12),
        color: argb(GlobalColor.grey66),
        minHeight: h(20),
      }}
    >
      <Dot color={color} />
      {text}
    </div>
  );
}

/**
 * The record rows add their own marginBottom after spreading this. That order matters, since the
 * shorthand margin here sets the bottom to 0 and would win if it came later.
 */
const CARD = {
  background: argb(GlobalColor.white),
  borderRadius: r(10),
  margin: `0 ${w(15)}`,
  padding: `${h(12)} ${w(15)}`,
} as const;

function Head({ record }: { record: VehicleOrderBean }) {
  // A missing amount is shown as zero, in line with the totals, which count it as 0 too.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: h(8) }}>
      <span style={{ fontSize: sp(14), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
        {record.parkName ?? ''}
      </span>
      <span data-testid="owing-record-amount" style={{ fontSize: sp(17), fontWeight: 700 }}>
        {fenToShortYuan(record.amount ?? 0)}
      </span>
    </div>
  );
}

/**
 * The box has a fixed size and does not shrink, so the text beside it stays in place with or
 * without a picture.
 */
function Photo({ url }: { url: string | undefined }) {
  return (
    <div
      style={{ width: w(60), height: w(60), borderRadius: r(6), overflow: 'hidden', flex: 'none' }}
    >
      <NetworkImageWidget url={url ?? ''} fit="cover" />
    </div>
  );
}

/** The current stay on the arrears screen; its duration is worked out when drawn. */
export function PlateOwingInparkWidget({ record }: { record: VehicleOrderBean }) {
  // Taken from the clock at each draw with no timer behind it, so the duration stands still until
  // something redraws the card. The value is in seconds and is multiplied by 1000 below for the
  // formatter.
  const seconds = BaseDateUtils.instance.getSecondByNow(record.inTime);
  return (
    <div data-testid="owing-inpark" style={CARD}>
      <Head record={record} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <Photo url={record.inPic} />
        <div>
          <Line
            color={0xff10b289}
            text={record.inTime ? `进场时间：${ymdhms(record.inTime)}` : ''}
          />
          <Line
            color={0xffef2360}
            text={
              record.inTime
                ? `停车时长：${BaseDateUtils.instance.durationForString(seconds * 1000)}`
                : ''
            }
          />
        </div>
      </div>
    </div>
  );
}

/** One unpaid record with its tick; a tap flips it. */
export const PlateOwingItemWidget = memo(function PlateOwingItemWidget({
  record,
  index,
  selected,
  onToggle,
}: {
  record: VehicleOrderBean;
  index: number;
  selected: boolean;
  /**
   * Takes the position as an argument so that one function can serve all rows. A closure per row
   * would be new on each render and defeat the memo.
   */
  onToggle: (index: number) => void;
}) {
  // The card acts as a checkbox for assistive tools, and keyPressProps gives the keyboard the same
  // flip as a click.
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      data-testid="owing-record"
      onClick={() => onToggle(index)}
      {...keyPressProps(() => onToggle(index))}
      style={{ ...CARD, cursor: 'pointer', marginBottom: h(10) }}
    >
      <Head record={record} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <FadeCheckBox checked={selected} />
        <div style={{ width: w(10) }} />
        <Photo url={record.inPic} />
        <div style={{ marginLeft: w(10) }}>
          <Line
            color={0xff10b289}
            testId="owing-record-in"
            text={record.inTime ? `进场时间：${ymdhms(record.inTime)}` : ''}
          />
          <Line
            color={0xffef2360}
            testId="owing-record-out"
            text={record.outTime ? `离场时间：${ymdhms(record.outTime)}` : ''}
          />
        </div>
      </div>
    </div>
  );
});

/** The unpaid records; only this list scrolls. */
export function PlateOwingListWidget({
  records,
  selected,
  onToggle,
}: {
  records: readonly VehicleOrderBean[];
  /**
   * Matched to the records by position; a missing entry is drawn as unticked.
   */
  selected: readonly boolean[];
  onToggle: (index: number) => void;
}) {
  // The zero minimum height lets this box become smaller than its content inside the page's flex
  // column; without it the box would grow with the records instead of scrolling. Rows are keyed by
  // record id, and by position only where there is no id.
  return (
    <div data-testid="owing-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {records.map((rec, i) => (
        <PlateOwingItemWidget
          key={rec.id ?? i}
          record={rec}
          index={i}
          selected={selected[i] === true}
          onToggle={onToggle}
        />
      ))}
    </div>
  );
}
