import type { ReactNode } from 'react';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** The white rounded card around every wash row and wash detail card. */
export function WashCommonCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section
      data-testid={testId}
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        margin: `0 ${w(15)} ${h(12)}`,
        overflow: 'visible',
      }}
    >
      {children}
    </section>
  );
}
