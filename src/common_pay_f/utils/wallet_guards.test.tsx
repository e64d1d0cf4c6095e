/*
 * Covers the keypad and the guard in front of wallet actions. The pure key and amount functions
 * are checked with tables; the sheet and the prompts are opened in a rendered app and worked by
 * click and keyboard. Both parts get their wallet total from a repository built per test, instead
 * of the app's login state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import { DialogPayUtils, amountText, pressKey } from './dialog_pay_utils';
import { WalletPasswordUtils, SET_PASSWORD_PROMPT } from './wallet_password_utils';

// Popups are shown by the app's router, so the app must be rendered before a test opens one.
beforeEach(async () => {
  await renderApp();
});

/**
 * Called without an argument it gives a repository with no wallet total, the case in which neither
 * balance nor password is known.
 */
const repo = (total?: WalletTotalBean) => {
  const r = new AuthenticationRepository();
  r.walletTotal = total;
  return r;
};
const tapKeys = (keys: string[]) => {
  // Each click has its own act, so the keypad re-renders between presses; a press builds on the
  // digits of the last render.
  for (const k of keys) act(() => fireEvent.click(screen.getByTestId(`pay-key-${k}`)));
};
const openKeypad = (callback: (d: string) => void, total?: WalletTotalBean, amount = 5) =>
  act(() => void DialogPayUtils.instance.showPayPasswordKeyboard(amount, callback, repo(total)));

describe('pay-password keypad', () => {
  it.each([
    ['a digit is appended', '12', '3', '123'],
    ['a seventh digit is ignored', '123456', '7', '123456'],
    ['backspace removes the last', '123', 'del', '12'],
    ['backspace on nothing does nothing', '', 'del', ''],
    ['the blank key does nothing', '12', '', '12'],
  ])('%s', (_n, typed, key, after) => expect(pressKey(typed, key)).toBe(after));

  it.each([
    [5, '5.0'],
    [0.1, '0.1'],
    [12.35, '12.35'],
  ])('shows %s yuan as %s', (yuan, text) => expect(amountText(yuan)).toBe(text));

  it('shows stars, never digits, and hands over the six typed last on the sixth', async () => {
    const callback = vi.fn();
    openKeypad(callback, new WalletTotalBean({ balance: 12345 }));
    expect(screen.getByTestId('pay-keyboard-balance')).toHaveTextContent('￥123.45');
    tapKeys(['1', '2', '3', '4', '5']);
    const cells = screen.getAllByTestId('pay-keyboard-cell').map((c) => c.textContent);
    expect(cells).toEqual(['*', '*', '*', '*', '*', '']);
    expect(screen.getByTestId('pay-keyboard-cells')).not.toHaveTextContent(/\d/);
    // Traced from "12345": del leaves "1234", the blank key changes nothing, 8 gives "12348" and 9
    // gives "123489", the sixth digit.
    tapKeys(['del', 'blank', '8', '9']);
    expect(callback).toHaveBeenCalledExactlyOnceWith('123489');
    // The sheet may take a moment to leave, so its absence is awaited while the callback is
    // checked at once.
    await waitFor(() => expect(screen.queryByTestId('pay-password-keyboard')).toBeNull());
  });

  it('without a wallet total shows 0.00; closing delivers nothing', async () => {
    const callback = vi.fn();
    openKeypad(callback);
    expect(screen.getByTestId('pay-keyboard-balance')).toHaveTextContent('￥0.00');
    // Two digits are entered first, to show that a part-filled row is dropped on closing.
    tapKeys(['1', '2']);
    act(() => fireEvent.click(screen.getByTestId('pay-keyboard-close')));
    await waitFor(() => expect(screen.queryByTestId('pay-password-keyboard')).toBeNull());
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes the focus as it opens and takes typed digits and Backspace like its own keys', async () => {
    const callback = vi.fn();
    openKeypad(callback, new WalletTotalBean({ balance: 10_000 }));
    const keypad = screen.getByTestId('pay-password-keyboard');
    // Keys typed before the focus arrives would go elsewhere, so this wait must precede
    // user.keyboard.
    await waitFor(() => expect(keypad).toHaveFocus());
    const user = userEvent.setup();
    // Letters, a modified digit and Enter are no digits; Backspace takes the last one back.
    await user.keyboard('1a2{Control>}3{/Control}{Enter}{Backspace}45');
    // Three stars: "1" and "2" count, Backspace takes the 2 back, and "45" makes "145".
    expect(screen.getAllByTestId('pay-keyboard-cell').map((c) => c.textContent)).toEqual([
      '*',
      '*',
      '*',
      '',
      '',
      '',
    ]);
    // A tapped key and typed digits make one row.
    tapKeys(['6']);
    // The tapped 6 made "1456", so 7 and 8 complete "145678".
    await user.keyboard('78');
    expect(callback).toHaveBeenCalledExactlyOnceWith('145678');
    await waitFor(() => expect(screen.queryByTestId('pay-password-keyboard')).toBeNull());
  });
});

describe('set-password guard', () => {
  // The login check goes by the stored user id: 1 stands for a member here, 0 for nobody logged
  // in.
  const login = (id: number) => LocalStorage.instance.putInt(StorageKeys.userId, id);
  const guard = async (r: AuthenticationRepository, action: () => void) => {
    // This returns even while a prompt is open, because the guard does not wait for the user's
    // answer.
    await act(() => WalletPasswordUtils.ensureSetPasswordGo(action, r));
  };

  it('runs the action for a member with a pay password', async () => {
    await login(1);
    const action = vi.fn();
    await guard(repo(new WalletTotalBean({ hasPayPassword: true })), action);
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('custom-alert-dialog')).toBeNull();
  });

  it.each([
    ['no wallet total', undefined],
    ['a total without a pay password', new WalletTotalBean({ hasPayPassword: false })],
  ])('with %s prompts; confirming opens the SMS step, not the action', async (_n, total) => {
    await login(1);
    const action = vi.fn();
    // Replaced so that confirming records the target path without leaving the page; the first
    // argument of the first call is that path.
    const push = vi.spyOn(Application, 'pushWithParam').mockResolvedValue(undefined);
    await guard(repo(total), action);
    expect(screen.getByText(SET_PASSWORD_PROMPT)).toBeInTheDocument();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('确认')));
    expect(push.mock.calls[0]?.[0]).toBe('/wallet/pay/PayPasswordMsgPage');
    expect(action).not.toHaveBeenCalled();
    // Restored by hand so that the next test navigates for real again.
    push.mockRestore();
  });

  it('a logged-out user gets only the login prompt, even with a follow-up', async () => {
    await login(0);
    const action = vi.fn();
    const pushLogin = vi.spyOn(Application, 'pushLogin').mockResolvedValue(undefined);
    // The total does have a pay password, so only the login check can be what holds the action
    // back.
    await guard(repo(new WalletTotalBean({ hasPayPassword: true })), action);
    expect(pushLogin).toHaveBeenCalledOnce();
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom-alert-dialog')).toBeNull();
    pushLogin.mockRestore();
  });
});
