/*
 * Draws the quantity stepper and the start and end rows purely from its props, and reports steps
 * and taps through callbacks. The start row takes one of three forms: a hint until a plate's rule
 * is known, plain text when the start is fixed, or a button that opens the picker. Nothing is
 * calculated here beyond formatting dates.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { MonthCardApplyCardTitle } from './month_card_apply_card_title';

/**
 * Formats in local time, so an end of 31 March 2025 at 23:59:59 reads 2025-03-31. No date gives an
 * empty string, which can be placed in text directly.
 */
export const ymd = (d: Date | undefined) => (d ? dayjs(d).format('YYYY-MM-DD') : '');

/** How the start row reads: no rule yet, a fixed start, or a start the user picks. */
export type StartRow = 'unknown' | 'fixed' | 'choosable';

/** Quantity, start and end of a card, as the binding hands them over. */
export function MonthCardDateInfoView({
  count,
  start,
  end,
  startRow,
  isEmbedded,
  onStep,
  onPickStart,
}: {
  count: number;
  start: Date | undefined;
  /**
   * Undefined until a start is known; the row then shows a hint in place of a date.
   */
  end: Date | undefined;
  startRow: StartRow;
  /**
   * An embedded card drops its title bar and the required mark on the start row, while the mark on
   * the quantity stays.
   */
  isEmbedded: boolean;
  /**
   * Receives -1 or 1. The minus button stays enabled at 1, so the caller has to enforce the lower
   * limit.
   */
  onStep: (delta: number) => void;
  onPickStart: () => void;
}) {
  let startCell: ReactNode;
  if (startRow === 'unknown') startCell = <span className="amc-grey">选择车牌后进行查询</span>;
  else if (startRow === 'fixed') startCell = <span>{ymd(start)}</span>;
  else {
    // Without a start, ymd adds nothing and only the arrow shows, but the button can still be
    // tapped.
    startCell = (
      <button
        type="button"
        className="amc-link"
        data-testid="start-date"
        style={{ color: argb(BrandColor.primary) }}
        onClick={onPickStart}
      >
        {ymd(start)} ›
      </button>
    );
  }
  return (
    <div className="amc-card">
      {!isEmbedded && (
        <MonthCardApplyCardTitle
          title="选择月卡时间"
          image="monthly/monthly_card_process_card_title_3.png"
        />
      )}
      <div className="amc-form-row">
        <span className="amc-required">*</span>
        <span className="amc-form-title">选择数量</span>
        <span className="amc-spacer" />
        <span className="amc-stepper">
          <button
            type="button"
            onClick={() => onStep(-1)}
            style={{ color: argb(BrandColor.primary) }}
          >
            -
          </button>
          <b data-testid="quantity">{count}</b>
          <button
            type="button"
            onClick={() => onStep(1)}
            style={{ color: argb(BrandColor.primary) }}
          >
            +
          </button>
        </span>
      </div>
      <div className="amc-form-row">
        {!isEmbedded && <span className="amc-required">*</span>}
        <span className="amc-form-title">开始日期</span>
        <span className="amc-spacer" />
        {startCell}
      </div>
      <div className="amc-form-row">
        <span className="amc-form-title">结束日期</span>
        <span className="amc-spacer" />
        {end ? (
          <span data-testid="end-date">{ymd(end)}</span>
        ) : (
          <span className="amc-grey">选择开始时间后开始计算</span>
        )}
      </div>
    </div>
  );
}
