import type { AdditionalProperties } from '../../../bean/month_card_bean';

const DAY_MS = 86_400_000;

/**
 * The last moment of a card of `quantity` terms of the package from `start`: a day package
 * adds days; any other adds months (rolling over like the calendar) and ends the day before.
 */
export function getEndTime(
  start: Date,
  quantity: number,
  pkg: Partial<Pick<AdditionalProperties, 'monthCardDuration' | 'monthCardType'>>,
): Date {
  const duration = pkg.monthCardDuration ?? 1;
  const unit = pkg.monthCardType ?? 1;
  let end: Date;
  if (unit === 0) {
    end = new Date(start);
    end.setDate(end.getDate() + quantity * duration);
  } else {
    end = new Date(start);
    end.setMonth(end.getMonth() + duration * unit * quantity);
    end = new Date(end.getTime() - DAY_MS);
  }
  end.setHours(23, 59, 59, 0);
  return end;
}
