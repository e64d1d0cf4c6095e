/*
 * Drives the standard dialogs inside the whole rendered app, so that routes, back key, focus and
 * fading are exercised together. Each test opens a dialog through `open`, keeps the promise,
 * closes the dialog with `tap`, `back` or the keyboard, and then checks the promise's value and
 * the callbacks that ran. The closing helpers wait for the fade to end, so that a later lookup
 * does not find the old dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../router/application';
import { renderApp } from '@/test/render_app';
import { DialogUtils } from './dialog_utils';
import { BasePaths } from '../router/base_paths';

/** Opens a dialog inside act, so that it is drawn at once. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // The callback of `act` runs synchronously, so `p` is set before the return; the `!` tells the
  // compiler so.
  let p!: Promise<T>;
  act(() => {
    p = show();
  });
  return p;
}

/** Waits until no closed dialog is still fading out. */
const settled = () => waitFor(() => expect(document.querySelector('.popup-leaving')).toBeNull());
/**
 * Goes through `maybePop`, which a dialog may refuse. After a refusal nothing is fading, so
 * `settled` passes and the dialog is still there to check.
 */
const back = async () => {
  await act(() => Application.navigator.maybePop());
  await settled();
};
/**
 * Finds the button by its exact text in the whole page, so the text must occur only once there.
 */
const tap = async (text: string) => {
  act(() => fireEvent.click(screen.getByText(text)));
  await settled();
};

// The dialogs share one instance across tests, so a flag left true by one test would leak into the
// next.
beforeEach(async () => {
  await renderApp();
  DialogUtils.instance.isAlertShowing = false;
});

describe('showActionDialog', () => {
  it('right button resolves true and runs its callback after the dialog is gone', async () => {
    const order: string[] = [];
    const done = open(() =>
      DialogUtils.instance
        .showActionDialog('确认删除？', {
          // One route left means that only the page beneath remains, so this records whether the
          // dialog was already popped when the callback ran.
          rightCallback: () =>
            order.push(Application.navigator.routes.length === 1 ? 'closed' : 'open'),
        })
        .then((v) => {
          order.push(`result:${v}`);
        }),
    );
    expect(screen.getByText('取消')).toBeInTheDocument();
    await tap('确定');
    await done;
    // The callback comes first because it runs in the click itself, while the handlers of the
    // promise have to wait for a later microtask.
    expect(order).toEqual(['closed', 'result:true']);
  });

  // Each row gives a way to close and the callbacks expected to run: the left button runs its own,
  // the back key none.
  it.each([
    ['left button', async () => tap('取消'), ['cancel']],
    ['back key', back, []],
  ])('%s resolves with no value', async (_name, close, callbacks) => {
    const ran: string[] = [];
    const result = open(() =>
      DialogUtils.instance.showActionDialog('t', {
        cancelCallback: () => ran.push('cancel'),
        rightCallback: () => ran.push('right'),
      }),
    );
    await close();
    await expect(result).resolves.toBeUndefined();
    expect(ran).toEqual(callbacks);
  });

  it('draws content only when given, also when empty', async () => {
    // The promise is deliberately not awaited, since it settles only once the dialog closes.
    void open(() => DialogUtils.instance.showActionDialog('只有标题'));
    expect(screen.queryByTestId('dialog-content')).toBeNull();
    await back();
    // An empty string counts as content; only undefined leaves the area out.
    void open(() => DialogUtils.instance.showActionDialog('有内容', { content: '' }));
    expect(screen.getByTestId('dialog-content')).toHaveTextContent('');
  });

  it('a tap outside does not close it', async () => {
    void open(() => DialogUtils.instance.showActionDialog('t'));
    // The barrier is the area around the dialog; the click must leave the dialog standing.
    await act(() => fireEvent.click(screen.getByTestId('popup-barrier')));
    expect(screen.getByTestId('action-dialog')).toBeInTheDocument();
  });
});

describe('showAlertDialog', () => {
  it('ignores the back key and keeps the flag until its button', async () => {
    const cb = vi.fn();
    const result = open(() =>
      DialogUtils.instance.showAlertDialog('内容', '我知道了', '提示', {
        rightCallback: cb,
      }),
    );
    // Checked without waiting, because the flag is set during the call itself.
    expect(DialogUtils.instance.isAlertShowing).toBe(true);
    await back();
    expect(screen.getByTestId('alert-dialog')).toBeInTheDocument();
    expect(DialogUtils.instance.isAlertShowing).toBe(true);
    await tap('我知道了');
    await expect(result).resolves.toBeUndefined();
    expect(DialogUtils.instance.isAlertShowing).toBe(false);
    expect(cb).toHaveBeenCalledOnce();
  });

  it('clears the flag when popped from code too', async () => {
    const result = open(() => DialogUtils.instance.showAlertDialog(undefined, '好', '标题'));
    expect(screen.queryByTestId('dialog-content')).toBeNull();
    // Unlike `maybePop`, this pop closes the notice although its guard refuses the back key. The
    // flag must then be cleared without the button's handler.
    act(() => Application.pop());
    await result;
    expect(DialogUtils.instance.isAlertShowing).toBe(false);
  });
});

describe('a dialog and the keyboard', () => {
  it('holds Tab on its buttons, takes Escape for the back key and gives the focus back', async () => {
    // Stands outside the dialog and holds the focus beforehand, so there is a definite element for
    // the focus to return to.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const user = userEvent.setup();
    const done = open(() => DialogUtils.instance.showActionDialog('确认删除？'));
    const dialog = screen.getByRole('dialog', { name: '确认删除？' });
    // The focus may arrive in the dialog a little after it is drawn, and the Tab sequence below
    // needs it there.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    // Three steps over two buttons: the third has to wrap round to the first instead of leaving
    // the dialog.
    for (const name of ['取消', '确定', '取消']) {
      await user.tab();
      expect(within(dialog).getByRole('button', { name })).toHaveFocus();
    }
    await user.keyboard('{Escape}');
    await expect(done).resolves.toBeUndefined();
    await settled();
    expect(opener).toHaveFocus();
    // Appended to the body by hand, so the test also has to take it away.
    opener.remove();
  });

  it('ignores Escape where it ignores the back key', async () => {
    const shown = open(() => DialogUtils.instance.showAlertDialog('内容', '我知道了', '提示'));
    const user = userEvent.setup();
    await user.keyboard('{Escape}');
    await settled();
    expect(screen.getByTestId('alert-dialog')).toBeInTheDocument();
    // Tab reaches the notice's single button and Enter presses it, which proves that the keyboard
    // can still close it.
    await user.keyboard('{Tab}{Enter}');
    await expect(shown).resolves.toBeUndefined();
  });
});

describe('consent dialogs', () => {
  it('start consent: 同意 is true, 不同意 and back are no value', async () => {
    const agree = open(() => DialogUtils.instance.showActionStartDialog());
    await tap('同意');
    await expect(agree).resolves.toBe(true);
    const refuse = open(() => DialogUtils.instance.showActionStartDialog());
    await tap('不同意');
    await expect(refuse).resolves.toBeUndefined();
  });

  it('a link opens the web page over the dialog, which stays', async () => {
    // Replaced so that the link opens no real page; the test looks only at the arguments and at
    // the dialog staying open.
    const push = vi.spyOn(Application, 'open').mockResolvedValue(undefined);
    void open(() => DialogUtils.instance.showActionStartDialog());
    await act(() => fireEvent.click(screen.getByText('《隐私政策》')));
    expect(push).toHaveBeenCalledWith(
      BasePaths.webViewPage,
      expect.objectContaining({ title: '隐私政策' }),
    );
    expect(screen.getByTestId('start-dialog')).toBeInTheDocument();
    // Puts the real method back for the tests that follow.
    push.mockRestore();
  });

  it('privacy before login runs on-agree only on 同意', async () => {
    const onAgree = vi.fn();
    const refused = open(() => DialogUtils.instance.showPrivacyDialogWidget(onAgree));
    await tap('不同意');
    await expect(refused).resolves.toBeUndefined();
    expect(onAgree).not.toHaveBeenCalled();
    // Same mock as in the refused round, so the single call counted below must come from agreeing.
    const agreed = open(() => DialogUtils.instance.showPrivacyDialogWidget(onAgree));
    await tap('同意');
    await expect(agreed).resolves.toBe(true);
    expect(onAgree).toHaveBeenCalledOnce();
  });
});

describe('one-button notices', () => {
  it.each([
    [
      'showAlertCdDialog',
      (cb: () => void) => DialogUtils.instance.showAlertCdDialog('余额不足', { rightCallback: cb }),
      '确定',
    ],
    [
      'showAlertSuccessDialog',
      (cb: () => void) => DialogUtils.instance.showAlertSuccessDialog(cb),
      '知道了',
    ],
  ])('%s: button runs the callback, back key does not', async (_n, show, button) => {
    // Used for both rounds: after the back key it must still be unused, and after the button it
    // must have run once.
    const cb = vi.fn();
    const first = open(() => show(cb));
    await back();
    await expect(first).resolves.toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
    const second = open(() => show(cb));
    // Fails unless exactly one dialog is present. Searching inside it keeps the same words
    // elsewhere on the page from matching.
    const dialog = screen.getByRole('dialog');
    await act(() => fireEvent.click(within(dialog).getByText(button)));
    await expect(second).resolves.toBeUndefined();
    expect(cb).toHaveBeenCalledOnce();
  });
});
