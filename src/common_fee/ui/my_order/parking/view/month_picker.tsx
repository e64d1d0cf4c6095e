/*
 * Offers the months of one year as a grid, with arrows that change the year inside a fixed window.
 * The shown year is the picker's own state, while the ringed month comes from the caller and a tap
 * goes back through `onPick`. Paging alone reports nothing. Months count from 0 in the code and
 * from 1 on screen.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Together with the years ahead this gives 21 pages: a `baseYear` of 2024 runs from 2009 to 2029.
 */
export const YEARS_BACK = 15;
export const YEARS_AHEAD = 5;

/** [start of the month, start of the month after], local time. */
export function monthRange(year: number, month: number): [number, number] {
  // `month` is zero-based. December needs no special case, because `Date` carries month 12 over:
  // (2024, 11) gives 1 December 2024 and 1 January 2025.
  return [new Date(year, month, 1).getTime(), new Date(year, month + 1, 1).getTime()];
}

/**
 * Twelve months of one year, paged by year from `baseYear` − 15 to `baseYear` + 5; the month
 * holding `marked` (epoch ms) is ringed.
 */
export function MonthPicker({
  baseYear,
  marked,
  onPick,
}: {
  baseYear: number;
  marked: number | undefined;
  /**
   * Receives local midnight on the first day of the tapped month.
   */
  onPick: (firstDay: Date) => void;
}) {
  // Opens on `baseYear`, even when `marked` lies in another year.
  const [year, setYear] = useState(baseYear);
  const first = baseYear - YEARS_BACK;
  const last = baseYear + YEARS_AHEAD;
  // Read in local time below, matching the local dates that `monthRange` and `onPick` build.
  const mark = marked === undefined ? undefined : new Date(marked);
  const primary = argb(BrandColor.primary);
  // `to` is the year the arrow leads to. Once it falls outside the window the button is disabled
  // and faded, which is what keeps `year` in range: with 2029 as the last year, the next arrow
  // would lead to 2030 and stops working.
  const arrow = (label: string, to: number, glyph: string) => (
    <button
      type="button"
      aria-label={label}
      disabled={to < first || to > last}
      onClick={() => setYear(to)}
      style={{
        border: 0,
        background: 'none',
        color: primary,
        fontSize: sp(15),
        fontWeight: 700,
        padding: `0 ${w(12)}`,
        opacity: to < first || to > last ? 0.3 : 1,
      }}
    >
      {glyph}
    </button>
  );
  return (
    <div data-testid="month-picker">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: h(36),
        }}
      >
        {arrow('上一年', year - 1, '‹')}
        <span
          data-testid="month-picker-year"
          style={{ color: primary, fontSize: sp(15), fontWeight: 700 }}
        >
          {year}年
        </span>
        {arrow('下一年', year + 1, '›')}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', rowGap: h(6) }}>
        {Array.from({ length: 12 }, (_, m) => {
          // The year is compared too, otherwise the same month would be ringed on every page.
          const on = mark !== undefined && mark.getFullYear() === year && mark.getMonth() === m;
          return (
            <button
              key={m}
              type="button"
              aria-pressed={on}
              onClick={() => onPick(new Date(year, m, 1))}
              style={{ border: 0, background: 'none', display: 'flex', justifyContent: 'center' }}
            >
              <span
                style={{
                  width: w(40),
                  height: w(40),
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxSizing: 'border-box',
                  border: on ? `1px solid ${primary}` : '1px solid transparent',
                  color: on ? primary : argb(GlobalColor.grey66),
                  fontSize: sp(14),
                  fontWeight: 700,
                }}
              >
                {m + 1}月
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
