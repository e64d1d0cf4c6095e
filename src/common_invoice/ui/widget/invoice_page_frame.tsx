import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** An invoicing screen: a white header (app bar, tabs) under the status bar, then the body. */
export function InvoicePageFrame({
  testId,
  background = GlobalColor.greyF5,
  header,
  children,
}: {
  testId: string;
  background?: number;
  header: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(background),
      }}
    >
      <div
        style={{
          flex: 'none',
          background: argb(GlobalColor.white),
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        {header}
      </div>
      {children}
    </div>
  );
}
