/**
 * Decimals that are not money in fen (a price per kWh, an energy in kWh): the shortest text
 * that reads back as the same number, with at least one digit after the point (5 → "5.0").
 * With `maxDecimals` the value is first rounded to that many decimals (0.12345 → "0.1235").
 * A missing or non-finite value counts as 0.
 */
export function decimalText(value: number | null | undefined, maxDecimals?: number): string {
  let v = value === null || value === undefined || !Number.isFinite(value) ? 0 : value;
  if (maxDecimals !== undefined) v = Number(v.toFixed(maxDecimals));
  // Tiny and huge values would come out in exponent form; neither is a price or an energy.
  if (Math.abs(v) < 1e-6) return '0.0';
  const text = Math.abs(v) < 1e21 ? String(v) : v.toFixed(1);
  return text.includes('.') ? text : `${text}.0`;
}

/** A decimal number read from a text ("0" when absent or not a number). */
export function decimalOf(text: string | null | undefined): number {
  const v = Number((text ?? '').trim() || '0');
  return Number.isFinite(v) ? v : 0;
}

/** A whole number read from a text; 0 for anything else ("12.5", "abc", "", one too large). */
export function wholeNumberOf(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const v = Number(t);
  return Number.isSafeInteger(v) ? v : 0;
}
