import type { CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { sp } from '@/common_base/app/res/screen_util';

/** "12." and "50" of 12.5: exactly two decimals, split at the point. */
export function priceParts(price: number): [string, string] {
  const text = (Number.isFinite(price) ? price : 0).toFixed(2);
  const dot = text.indexOf('.');
  return [text.slice(0, dot + 1), text.slice(dot + 1)];
}

/** "￥", the integer part with its point and the two decimals on one baseline. */
export function MyorderPriceWidget({
  price,
  symbolSize,
  integerSize,
  decimalSize,
  color,
}: {
  /** Yuan. */
  price: number;
  symbolSize: number;
  integerSize: number;
  decimalSize: number;
  color: number;
}) {
  const [whole, decimals] = priceParts(price);
  const part = (size: number, weight: number): CSSProperties => ({
    fontSize: sp(size),
    fontWeight: weight,
    color: argb(color),
  });
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
      <span style={part(symbolSize, 500)}>￥</span>
      <span style={part(integerSize, 700)}>{whole}</span>
      <span style={part(decimalSize, 700)}>{decimals}</span>
    </span>
  );
}
