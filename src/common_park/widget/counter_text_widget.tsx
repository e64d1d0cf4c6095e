import { Fragment, useEffect, useEffectEvent, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';

const SECOND_MS = 1000;

export interface CounterTextWidgetProps {
  /** Seconds left; a new value restarts the count from it. */
  seconds: number;
  /** 2 is the one look there is: three boxes. */
  type?: number;
  /** Called once in the widget's life, when the count has run out. */
  onFinished?: () => void;
}

/**
 * The count's texts: days (with "天") and hours, minutes, seconds; negative counts as 0.
 */
export function counterParts(seconds: number): string[] {
  return BaseDateUtils.instance.durationForString1(Math.max(0, seconds) * SECOND_MS).split(':');
}

/**
 * Counts whole seconds down with one one-shot timer at a time, re-armed at each tick, so a
 * hidden tab or a slow frame never stacks ticks. Only the boxes redraw each second.
 */
export function CounterTextWidget({ seconds, onFinished }: CounterTextWidgetProps) {
  const [shown, setShown] = useState(seconds);
  const live = useRef<{
    remaining: number;
    reported: boolean;
    timer?: ReturnType<typeof setTimeout>;
  }>({ remaining: seconds, reported: false });
  const finished = useEffectEvent(() => onFinished?.());

  useEffect(() => {
    const c = live.current;
    const tick = () => {
      if (c.remaining < 1) {
        clearTimeout(c.timer);
        c.timer = undefined;
        if (!c.reported) {
          c.reported = true;
          finished();
        }
      } else {
        c.timer = setTimeout(tick, SECOND_MS);
      }
      c.remaining -= 1;
      setShown(c.remaining);
    };
    c.remaining = seconds;
    clearTimeout(c.timer);
    c.timer = setTimeout(tick, 0);
    return () => {
      clearTimeout(c.timer);
      c.timer = undefined;
    };
  }, [seconds]);

  const parts = counterParts(shown);
  const text = { color: argb(BrandColor.primary), fontSize: sp(18), fontWeight: 700 } as const;
  return (
    <div data-testid="counter-text" style={{ display: 'flex', alignItems: 'center' }}>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && <span style={{ ...text, margin: `0 ${w(4)}` }}>:</span>}
          <span
            data-testid="counter-box"
            style={{
              ...text,
              color: argb(GlobalColor.white),
              background: argb(BrandColor.primary),
              borderRadius: r(5),
              padding: `${h(2)} ${w(5)}`,
              minWidth: w(26),
              textAlign: 'center',
            }}
          >
            {part}
          </span>
        </Fragment>
      ))}
    </div>
  );
}
