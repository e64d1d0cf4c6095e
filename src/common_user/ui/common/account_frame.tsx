import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { themeButtonOptions } from '../login/view/login_form';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** An account page: the title bar over a white body that the soft keyboard does not resize. */
export function AccountFrame({
  title,
  testId,
  background = GlobalColor.white,
  children,
}: {
  title: string;
  testId: string;
  background?: number;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        background: argb(background),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title={title} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/** The grey caption above a form's section. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ color: argb(GlobalColor.grey99), fontSize: sp(14), textAlign: 'left' }}>
      {children}
    </div>
  );
}

export const FIELD_PAD = `${h(10)} ${w(15)}`;

/** The gradient submit button of the account forms; inert without a callback. */
export function AccountSubmit({
  label,
  onPressed,
  testId,
}: {
  label: string;
  onPressed: (() => void) | null;
  testId: string;
}) {
  return (
    <LoginThemeButtonWidget
      child={label}
      options={{ ...themeButtonOptions(), 'data-testid': testId }}
      onPressed={onPressed}
    />
  );
}
