/**
 * Money is integer fen everywhere; yuan exist only as display text. Arithmetic on fen stays
 * exact, so nothing here ever multiplies floating yuan except `yuanToFen`, which rounds once.
 */

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Fen rounded to a whole number of fen (half away from zero); NaN and infinities count as 0. */
export function toFen(value: number | null | undefined): number {
  if (value === null || value === undefined || !Number.isFinite(value)) return 0;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The yuan text of an amount in fen: `decimalDigits` decimals (rounded half away from zero),
 * "," between groups of three when `grouping`, a leading "-" when negative, no currency sign.
 */
export function formatFen(
  fen: number | null | undefined,
  options: { decimalDigits?: number; grouping?: boolean } = {},
): string {
  const digits = Math.max(0, Math.trunc(options.decimalDigits ?? 2));
  const value = toFen(fen);
  const negative = value < 0;
  let abs = BigInt(Math.abs(value));
  // Scale fen (two decimals) to the wanted number of decimals, rounding when fewer.
  let scaled: bigint;
  if (digits >= 2) {
    scaled = abs * 10n ** BigInt(digits - 2);
  } else {
    const div = 10n ** BigInt(2 - digits);
    scaled = (abs + div / 2n) / div;
  }
  abs = scaled;
  const text = abs.toString().padStart(digits + 1, '0');
  const whole = text.slice(0, text.length - digits);
  const frac = text.slice(text.length - digits);
  const wholeText = options.grouping ? groupThousands(whole) : whole;
  const body = digits > 0 ? `${wholeText}.${frac}` : wholeText;
  return negative && abs !== 0n ? `-${body}` : body;
}

/** "12.30" for 1230 fen: the usual form on screens. */
export function fenToYuan(fen: number | null | undefined, decimalDigits = 2): string {
  return formatFen(fen, { decimalDigits });
}

/** "1,234.56" for 123456 fen: wallet and refund amounts. */
export function formatAmount(
  fen: number | null | undefined,
  options: { decimalDigits?: number } = {},
): string {
  return formatFen(fen, { decimalDigits: options.decimalDigits ?? 2, grouping: true });
}

/**
 * Fen of a yuan amount typed or sent as text ("12", "12.3", "12.34"); undefined for anything
 * else (more than two decimals, signs, words), so bad input is refused rather than guessed.
 */
export function parseYuanText(text: string | null | undefined): number | undefined {
  const m = /^\s*(\d+)(?:\.(\d{0,2}))?\s*$/.exec(text ?? '');
  if (!m) return undefined;
  const fen = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : undefined;
}

/** Fen of a decimal yuan number a server sent (rounded to the nearest fen). */
export function yuanToFen(yuan: number | null | undefined): number {
  if (yuan === null || yuan === undefined || !Number.isFinite(yuan)) return 0;
  // Round through the decimal text, so 1.005 yuan is 101 fen and not 100.
  return toFen(Number(`${Math.abs(yuan).toPrecision(15)}e2`) * Math.sign(yuan));
}

/**
 * The shortest yuan text of an amount in fen, always with a fraction: 1250 → "12.5",
 * 500 → "5.0", 1 → "0.01". The pay sheet and the pay-password keypad show amounts so.
 */
export function fenToShortYuan(fen: number | null | undefined): string {
  const text = formatFen(fen, { decimalDigits: 2 });
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

/** A decimal as the shortest text that reads back as it, with a fraction: 5 → "5.0", 12.5 → "12.5". */
export function shortDecimal(value: number | null | undefined): string {
  const v = value !== null && value !== undefined && Number.isFinite(value) ? value : 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}
