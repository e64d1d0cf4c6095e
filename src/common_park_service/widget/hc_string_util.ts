import type { CSSProperties } from 'react';

/** What a text measures in a style: its one-line width and whether it passed the limits. */
export interface TextInfo {
  width: number;
  height: number;
  didExceedMaxLines: boolean;
}

let probe: HTMLSpanElement | undefined;

/** Text measuring by a hidden element of the document, laid out once per call. */
export class HcStringUtil {
  private constructor() {}

  /**
   * Lays the text out left to right in the style, at most `width` wide (unbounded without),
   * and tells whether it needs more than `maxLines` lines.
   */
  static getTextInfo(
    style: CSSProperties,
    text: string,
    { maxLines = 1, width }: { maxLines?: number; width?: number } = {},
  ): TextInfo {
    probe ??= document.createElement('span');
    const el = probe;
    el.setAttribute('aria-hidden', 'true');
    el.style.cssText = '';
    Object.assign(el.style, style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      whiteSpace: 'nowrap',
      display: 'inline-block',
      direction: 'ltr',
      width: 'auto',
    });
    el.textContent = text;
    if (!el.isConnected) document.body.appendChild(el);
    const oneLine = el.getBoundingClientRect();
    const lineHeight = oneLine.height;
    let lines = 1;
    if (width !== undefined && oneLine.width > width) {
      el.style.whiteSpace = 'normal';
      el.style.width = `${width}px`;
      const wrapped = el.getBoundingClientRect().height;
      lines = lineHeight > 0 ? Math.round(wrapped / lineHeight) : 2;
      // A text wider than the line always needs a second one.
      lines = Math.max(lines, 2);
    }
    return { width: oneLine.width, height: lineHeight, didExceedMaxLines: lines > maxLines };
  }
}
