import dayjs from 'dayjs';

export const ENTRY_FORMAT = 'YYYY-MM-DD HH:mm';
const DEFAULT_LEAD_MS = 900_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/** The shortest plate there is: two characters of region and five of number. */
const PLATE_MIN_LENGTH = 7;

/** The durations offered, 2 to 24 hours. */
export const DURATION_TEXTS: readonly string[] = Array.from(
  { length: 23 },
  (_, i) => `${i + 2}小时`,
);

/** "12小时" → "12". */
export const durationOf = (text: string): string => text.replace(/小时$/, '');

/** The form's entry time at its opening: 15 minutes from now, to the minute. */
export const defaultEntryTime = (now: number): string =>
  dayjs(now + DEFAULT_LEAD_MS).format(ENTRY_FORMAT);

/** The local time of an entry text; NaN when it is none. */
export function entryTimeOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!m) return NaN;
  const [y, mo, d, hh, mm] = m.slice(1).map(Number) as [number, number, number, number, number];
  return new Date(y, mo - 1, d, hh, mm).getTime();
}

/** The first message the form's fields fail with, or undefined when they pass. */
export function formFailure(f: { carno: string; intime: string; duration: string }) {
  if (f.carno === '') return '请输入车牌号';
  if (Array.from(f.carno).length < PLATE_MIN_LENGTH) return '请输入正确的车牌号码';
  if (f.intime === '' || Number.isNaN(entryTimeOf(f.intime))) return '请选择入场时间';
  if (f.duration === '') return '请选择停车时长';
  return undefined;
}

/** The question before booking: the minutes left until entry, truncated, or that it passed. */
export function confirmQuestion(entry: number, now: number): string {
  if (now > entry) return '当前时间已超过你预约的入场时间，如果继续预约，请确定';
  return `你距离预约入场时间还剩${Math.trunc((entry - now) / MINUTE_MS)}分钟,如果继续预约，请确定`;
}

/** Start and end of a booking of `hours` from the entry time, to the minute. */
export function bookedSpan(entry: number, hours: number): { startTime: number; endTime: number } {
  const end = entryTimeOf(dayjs(entry + hours * HOUR_MS).format(ENTRY_FORMAT));
  return { startTime: entry, endTime: end };
}
