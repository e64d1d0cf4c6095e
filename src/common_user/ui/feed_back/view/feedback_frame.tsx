/*
 * Holds the page layout and the style objects that the feedback screens share. Screens put their
 * content into Frame and spread card, section or orangeButton into their own inline styles, adding
 * what differs, such as padding or margins.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * The size helpers run once, when the module loads, and the results are reused by each screen.
 */
export const card = { background: argb(GlobalColor.white), borderRadius: r(4) } as const;
export const section = {
  fontSize: sp(16),
  color: argb(GlobalColor.grey33),
  margin: `${h(15)} 0 ${h(10)}`,
} as const;
export const orangeButton = {
  minWidth: w(100),
  minHeight: h(40),
  border: 'none',
  borderRadius: r(4),
  background: argb(0xffff5722),
  color: argb(GlobalColor.white),
  fontSize: sp(15),
  padding: `0 ${w(16)}`,
} as const;

/** The grey page of the feedback screens: bar, scrolled body and an optional bottom. */
export function Frame({
  title,
  testId,
  action,
  children,
  bottom,
}: {
  title: string;
  testId: string;
  action?: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
}) {
  // The column fills its parent, which therefore needs a height. With minHeight 0 the body can
  // shrink below its content and scroll, while the bar and the bottom stay in place.
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <DefaultAppBar title={title} action={action} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: `0 ${w(15)}`,
        }}
      >
        {children}
      </div>
      {bottom}
    </div>
  );
}
