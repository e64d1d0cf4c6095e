/*
 * Supplies the shared look of the pay-password pages: a full-height frame with an app bar, a
 * masked six-box row, a themed hint and the main button. The parts keep no digits or request state
 * of their own; pages pass in callbacks and hold the entry themselves. Only the area under the bar
 * scrolls, so the bar stays in view.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { CodeInputWidget } from '@/common_base/widget/text_field/code_input_widget';

/** The frame of the pay-password pages: a clear bar with a centred bold title, one column. */
export function PayPasswordScaffold({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <DefaultAppBar
        title={title}
        backgroundColor={GlobalColor.transparent}
        elevation={0}
        centerTitle
        titleStyle={{ color: argb(GlobalColor.black), fontWeight: 700 }}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(24)} ${w(24)}` }}>{children}</div>
    </div>
  );
}

/** Six boxes showing dots; reports a full row, and that a full row lost a digit. */
export function PasswordBoxes(p: { onFull: (digits: string) => void; onIncomplete: () => void }) {
  // The two callbacks work as a pair: onFull hands over the digits and onIncomplete has to clear
  // them, or a page could submit a row that no longer shows six.
  return (
    <div data-testid="pay-password-boxes" style={{ margin: `${h(20)} 0 ${h(12)}` }}>
      <CodeInputWidget length={6} obscure onCompleted={p.onFull} onIncomplete={p.onIncomplete} />
    </div>
  );
}

/**
 * The colour is read from the current theme at render and not fixed when the module loads.
 */
export function PrimaryHint({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        fontSize: sp(13),
        color: argb(GlobalColor.instance.primary.primaryColor),
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * There is no disabled state, so a tap can come with a half-filled row; onTap must check the entry
 * itself, as the pages do with their six-digit test.
 */
export function PayPasswordButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div style={{ marginTop: h(40) }}>
      <LoginThemeButtonWidget
        child={
          <span style={{ color: argb(GlobalColor.white), fontWeight: 700, fontSize: sp(16) }}>
            {label}
          </span>
        }
        onPressed={onTap}
        options={{ radius: 10 }}
      />
    </div>
  );
}
