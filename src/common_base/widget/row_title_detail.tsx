/*
 * Lays out one row from its props alone, without state or effects. The title part comes first,
 * wrapped with the mark when there is one, then an optional spacer, the value and the trailing
 * control. The two class names leave the rest of the layout to the imported stylesheet.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { sp } from '../app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';
import './row_title_detail.css';

export interface RowTitleDetailProps {
  padding?: string;
  mainAxisAlignment?: CSSProperties['justifyContent'];
  backgroundColor?: number;
  title: string;
  titleStyle?: CSSProperties;
  value?: string;
  /**
   * Spread after the default grey, so a colour given here wins.
   */
  valueStyle?: CSSProperties;
  /** CSS length between title and value. */
  gap?: string;
  /** "*" marks a required entry. */
  mark?: string;
  /**
   * Has no effect while `mark` is missing or empty.
   */
  markBefore?: boolean;
  bottomBorder?: boolean;
  /**
   * Read only when `bottomBorder` is set; greyF2 stands in when it is missing.
   */
  borderColor?: number;
  trailing?: ReactNode;
}

const MARK_STYLE: CSSProperties = {
  color: argb(GlobalColor.requiredRed),
  fontSize: sp(14),
  fontWeight: 400,
};

/** A title with an optional required-mark, a right-aligned value and a trailing control. */
export function RowTitleDetail(p: RowTitleDetailProps) {
  const mark = p.mark ?? '';
  // Missing and empty values end up alike: no value span is drawn, and the trailing control
  // follows the title or spacer directly.
  const value = p.value ?? '';
  const title = <span style={p.titleStyle}>{p.title}</span>;
  const titlePart = !mark ? (
    title
  ) : (
    <span>
      {p.markBefore && <span style={MARK_STYLE}>{mark}</span>}
      {title}
      {!p.markBefore && <span style={MARK_STYLE}>{mark}</span>}
    </span>
  );
  // A gap of nothing still counts as an item where the row spreads its items out.
  const spacer = p.gap !== undefined || p.mainAxisAlignment !== undefined;
  return (
    <div
      className="row-td"
      style={{
        padding: p.padding,
        justifyContent: p.mainAxisAlignment,
        backgroundColor: p.backgroundColor !== undefined ? argb(p.backgroundColor) : undefined,
        borderBottom: p.bottomBorder
          ? `0.5px solid ${argb(p.borderColor ?? GlobalColor.greyF2)}`
          : undefined,
      }}
    >
      {titlePart}
      {spacer && <span style={{ width: p.gap ?? 0, flex: 'none' }} />}
      {value !== '' && (
        <span
          data-role="value"
          className="row-td-value"
          style={{ color: argb(GlobalColor.grey66), ...p.valueStyle }}
        >
          {value}
        </span>
      )}
      {p.trailing}
    </div>
  );
}
