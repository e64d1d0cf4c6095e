/*
 * Checks that the agreement rows of two login pages behave alike as accessible check boxes. Each
 * row is rendered inside a small stateful owner and driven by its words, by the box and by the
 * keyboard in turn.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserLoginString } from '../login/view/user_login_string';
import { LoginPrivacyServiceWidget } from '../login/view/login_privacy_service_widget';
import { PhoneAgreementRow } from '../login2/view/phone_agreement_row';

afterEach(cleanup);

/**
 * The words are given as functions, so they are looked up when the test runs and not when the
 * table is built.
 */
const rows = [
  [
    'the password login',
    () => UserLoginString.serviceDesc,
    (agreed: boolean, set: (v: boolean) => void) => (
      <LoginPrivacyServiceWidget reminderCheck={agreed} onChanged={set} />
    ),
  ],
  [
    'the phone page',
    () => '如手机号未注册，登录时将自动创建账号，继续则表示你已同意',
    (agreed: boolean, set: (v: boolean) => void) => (
      <PhoneAgreementRow agreed={agreed} onChanged={set} />
    ),
  ],
] as const;

/**
 * The rows are controlled, so something has to feed the new value back; without this state a click
 * would never change aria-checked.
 */
function Owner({ row }: { row: (agreed: boolean, set: (v: boolean) => void) => React.ReactNode }) {
  const [agreed, setAgreed] = useState(false);
  return <>{row(agreed, setAgreed)}</>;
}

describe.each(rows)('the agreement row of %s', (_name, words, row) => {
  it('is a check box named by its words, which tick it as the box and Space do', async () => {
    render(<Owner row={row} />);
    const box = screen.getByRole('checkbox', { name: words() });
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText(words()));
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    const user = userEvent.setup();
    // fireEvent.click moves no focus, so this first Tab starts from the top of the document and
    // must land on the box.
    await user.tab();
    expect(box).toHaveFocus();
    await user.keyboard(' ');
    expect(box).toHaveAttribute('aria-checked', 'true');
    // Its two links are tab stops of their own, after the box.
    await user.tab();
    expect(document.activeElement).toHaveAttribute('role', 'link');
  });
});
