/*
 * Shows the newest messages as a tappable strip in which one line at a time is visible. An
 * interval advances the ticker's index, a CSS transition slides the column to it, and a timeout
 * brings it back to the start after the last line.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { MineLatestInfoWidgetState } from '../bloc/mine_page_version2_bloc';
import { brandUserAsset } from './mine_assets';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Has to stay longer than TICKER_MOVE_MS, so that the jump back is done before the next step.
 */
export const TICKER_INTERVAL_MS = 3000;
export const TICKER_MOVE_MS = 300;
/**
 * Row height in design units, used for the window, the rows and the shift alike; index 2 shifts
 * the column by -44.
 */
const LINE = 22;

/**
 * The latest messages, moving up one line every 3 s and looping; still with one line. A copy of
 * the first line follows the last, and arriving on it jumps back to the first without a move.
 */
function Ticker({ lines }: { lines: readonly string[] }) {
  // Runs from 0 up to lines.length, which is the copy's place. With three lines it goes 0, 1, 2, 3
  // and back to 0.
  const [index, setIndex] = useState(0);
  const [moving, setMoving] = useState(true);
  const playing = lines.length >= 2;

  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => {
      // The jump back switched the transition off; without this the following step would snap.
      setMoving(true);
      // The updater form is needed because the interval's closure lives through many renders.
      setIndex((i) => i + 1);
    }, TICKER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [playing]);

  useEffect(() => {
    // Waits out the slide onto the copy. Both updates below land in one render, so the column
    // returns to 0 with no transition, and the text looks the same before and after.
    if (index !== lines.length) return;
    const t = setTimeout(() => {
      setMoving(false);
      setIndex(0);
    }, TICKER_MOVE_MS);
    return () => clearTimeout(t);
  }, [index, lines.length]);

  const shown = playing ? [...lines, lines[0]!] : lines;
  return (
    <div style={{ flex: 1, minWidth: 0, height: h(LINE), overflow: 'hidden' }}>
      <div
        data-testid="mine-ticker"
        data-index={index % Math.max(1, lines.length)}
        style={{
          transform: `translateY(calc(${-index * LINE} * var(--sh)))`,
          transition: moving ? `transform ${TICKER_MOVE_MS}ms ease` : 'none',
        }}
      >
        {shown.map((line, i) => (
          <div
            key={i}
            aria-hidden={i !== index}
            style={{
              height: h(LINE),
              lineHeight: h(LINE),
              fontSize: sp(14),
              color: argb(GlobalColor.grey33),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The strip of the newest notification messages. */
export function MineLatestInfoWidget({
  cardState,
  onTap,
}: {
  /**
   * infoList, joined, is the Ticker's key: changed messages mount a fresh ticker at index 0, so an
   * old index can't point past a shorter list. A new state with the same messages leaves it
   * running.
   */
  cardState: MineLatestInfoWidgetState;
  onTap: () => void;
}) {
  const primary = BrandColor.primary;
  // The brand colour with its own alpha replaced by 70 of 255, about 27%: 0xff112233 becomes
  // 0x46112233.
  const tint = ((70 << 24) | (primary & 0xffffff)) >>> 0;
  return (
    <button
      type="button"
      data-testid="mine-latest-info"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${w(30)})`,
        margin: `${h(12)} ${w(15)} 0`,
        height: h(67),
        padding: `0 ${w(14)}`,
        border: 'none',
        borderRadius: r(12),
        background: argb(tint),
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <img
        src={brandUserAsset('user_latest_infor_logo.png')}
        alt=""
        style={{ width: w(40), height: w(40), marginRight: w(10) }}
      />
      <Ticker key={cardState.infoList.join('\n')} lines={cardState.infoList} />
      <span style={{ marginLeft: w(8), fontSize: sp(16), color: argb(GlobalColor.grey99) }}>›</span>
    </button>
  );
}
