import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';

export interface RowIconTextProps {
  padding?: string;
  end?: ReactNode;
  start?: ReactNode;
  /** CSS length of the blank between the two. */
  gap?: string;
  backgroundColor?: number;
  alignment?: CSSProperties['justifyContent'];
  style?: CSSProperties;
}

/** Start control, a gap, end control, in a row as narrow as its content. */
export function RowIconText(p: RowIconTextProps) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: p.alignment,
        padding: p.padding,
        backgroundColor: p.backgroundColor !== undefined ? argb(p.backgroundColor) : undefined,
        ...p.style,
      }}
    >
      <div style={{ display: 'inline-flex', alignItems: 'center' }}>
        {p.start}
        <span style={{ display: 'inline-block', width: p.gap, flex: 'none' }} />
        {p.end}
      </div>
    </div>
  );
}
