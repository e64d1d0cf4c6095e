import { BAD_PARAMS, Fields, refuse } from '../request';
import { refusal } from '../domain/refusal';

const bad = (key: string): never => refuse(refusal(400, `${BAD_PARAMS}：${key}`));

/** A text that must be there and not blank. */
export function needText(b: Fields, key: string, max = 100): string {
  const v = b.optText(key)?.trim();
  if (!v || v.length > max) bad(key);
  return v!;
}

export function needNum(b: Fields, key: string): number {
  return b.num(key) ?? bad(key);
}

/** An integer among `allowed`. */
export function needCode(b: Fields, key: string, allowed: (code: number) => boolean): number {
  const v = b.needInt(key);
  return allowed(v) ? v : bad(key);
}

const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Seconds since midnight of an "HH:mm" or "HH:mm:ss" text, else none. */
function secondsOf(text: string | undefined): number | undefined {
  const m = TIME.exec((text ?? '').trim());
  if (!m) return undefined;
  const [hh, mm, ss] = [m[1], m[2], m[3] ?? '0'].map(Number) as [number, number, number];
  return hh < 24 && mm < 60 && ss < 60 ? hh * 3600 + mm * 60 + ss : undefined;
}

/** With a daily window (slot type 1) both times must be read and the start come first. */
export function checkWindow(b: Fields): void {
  if (b.int('sharedTimeSlotsType') !== 1) return;
  const start = secondsOf(b.optText('startTime'));
  const end = secondsOf(b.optText('endTime'));
  if (start === undefined) bad('startTime');
  if (end === undefined || end <= start!) bad('endTime');
}

const CARPORT_INTS = [
  'customerType',
  'spaceType',
  'sharedDaysType',
  'shareDate',
  'sharedTimeSlotsType',
  'spacePayCycle',
  'propertyType',
  'parkId',
] as const;
const CARPORT_TEXTS = ['parkName', 'spaceCode', 'contactUser', 'contactMobile'] as const;

/** The dearest carport, in whole yuan: five digits, as many as its card has room for. */
const MAX_CARPORT_PRICE = 99_999;

/**
 * A carport as its owner sends it: every field there, a price of whole yuan from 1 to
 * `MAX_CARPORT_PRICE`, a window that reads. What the review and offer states are is the
 * server's to say.
 */
export function checkPublishedSpace(b: Fields): void {
  for (const k of CARPORT_TEXTS) needText(b, k);
  for (const k of CARPORT_INTS) b.needInt(k);
  const price = b.needInt('price');
  if (price <= 0 || price > MAX_CARPORT_PRICE) bad('price');
  needNum(b, 'lat');
  needNum(b, 'lng');
  checkWindow(b);
}
