import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** The titled white card of the complaint and report screens; a title that is not text is left out. */
export function ListCard({ title, children }: { title?: unknown; children?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        background: argb(GlobalColor.white),
        borderRadius: r(8),
        padding: `${h(12)} ${w(12)}`,
      }}
    >
      {typeof title === 'string' && (
        <div
          style={{
            fontSize: sp(15),
            fontWeight: 700,
            color: argb(GlobalColor.grey22),
            marginBottom: h(8),
          }}
        >
          {title}
        </div>
      )}
      {children}
    </div>
  );
}
