/*
 * Provides the two building blocks the report cards share: a line with a label and a value, and a
 * thin rule. Both are purely presentational, so a change here shows in the list and the detail
 * alike.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';

/** One label/value line of the report cards; the value wraps and ends at the right. */
export function ReportRow({ label, children }: { label: string; children?: ReactNode }) {
  // The label never shrinks, and the value takes the remaining width. minWidth 0 together with
  // break-all lets a long unbroken value wrap inside the card instead of widening it.
  return (
    <div
      data-testid="report-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        width: '100%',
        marginTop: h(10),
        fontSize: sp(14),
      }}
    >
      <span style={{ flex: 'none', marginRight: w(20), color: argb(GlobalColor.grey66) }}>
        {label}
      </span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          wordBreak: 'break-all',
          color: argb(GlobalColor.grey22),
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function ReportDivider() {
  // React reads the bare 1 as one pixel, so the rule stays thin while its margin goes through the
  // screen scaling.
  return (
    <div
      style={{ width: '100%', height: 1, marginTop: h(4), background: argb(GlobalColor.greyEE) }}
    />
  );
}
