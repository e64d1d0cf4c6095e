import type { CSSProperties } from 'react';
import { argb } from '../app/res/argb';
import { gradientCss } from '../app/res/brand_paint';

/** A box's look, as the kit's controls take it. Colours are ARGB. */
export interface BoxDecoration {
  color?: number;
  /** Picture address drawn to cover the box. */
  image?: string;
  /** A CSS border, e.g. `1px solid ...`. */
  border?: string;
  borderRadius?: string;
  boxShadow?: string;
  /** Left-to-right gradient colours. */
  gradient?: readonly number[];
}

/** CSS of a decoration; `withGradient` false drops the gradient (for controls that ignore it). */
export function decorationCss(d: BoxDecoration | undefined, withGradient = true): CSSProperties {
  if (!d) return {};
  const css: CSSProperties = {};
  if (d.color !== undefined) css.backgroundColor = argb(d.color);
  const images: string[] = [];
  if (d.image) images.push(`url("${d.image}")`);
  if (withGradient && d.gradient) images.push(gradientCss(d.gradient));
  if (images.length) {
    css.backgroundImage = images.join(', ');
    css.backgroundSize = 'cover';
  }
  if (d.border) css.border = d.border;
  if (d.borderRadius) css.borderRadius = d.borderRadius;
  if (d.boxShadow) css.boxShadow = d.boxShadow;
  return css;
}
