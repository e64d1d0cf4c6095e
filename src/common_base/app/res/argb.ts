/** CSS colour of a 32-bit ARGB value (the form colours take in this code base). */
export function argb(value: number, opacity = 1): string {
  const v = value >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  const rr = (v >>> 16) & 0xff;
  const gg = (v >>> 8) & 0xff;
  const bb = v & 0xff;
  const alpha = Math.round(a * opacity * 1000) / 1000;
  return `rgba(${rr}, ${gg}, ${bb}, ${alpha})`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(value: number, opacity: number): number {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (value & 0xffffff)) >>> 0;
}
