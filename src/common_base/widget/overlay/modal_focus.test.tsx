/*
 * Exercises useModalFocus through real DOM focus: a small dialog fixture is mounted, keys are sent
 * with user-event, and document.activeElement is compared with the expected control. The fixture
 * has a page with two ordinary buttons and a list of modals after them, so focus can be seen both
 * inside and outside a trap. The hook keeps its open modals in module state, which makes
 * unmounting between tests matter.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalFocus } from './modal_focus';

// Unmounting runs the hook's effect cleanups, which take each modal out of the shared trap list; a
// leftover one would catch the next test's keys.
afterEach(cleanup);

/**
 * The Tab stops are 甲, 字段 and 关闭, in that order; 停用 is disabled and does not count. The marked
 * control is thus the last stop, so one Tab from the opening position already wraps round.
 */
function Modal({
  name,
  open = true,
  covered = false,
  onEscape = () => {},
  autofocus = true,
}: {
  name: string;
  open?: boolean;
  covered?: boolean;
  onEscape?: () => void;
  /**
   * False must leave the attribute off altogether: React would write data-autofocus="false", which
   * the hook's [data-autofocus] selector still matches.
   */
  autofocus?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, { open, covered, onEscape });
  return (
    <div ref={box} role="dialog" aria-label={name}>
      <button type="button">{`${name}甲`}</button>
      <input aria-label={`${name}字段`} />
      <button type="button" data-autofocus={autofocus || undefined}>{`${name}关闭`}</button>
      <button type="button" disabled>{`${name}停用`}</button>
    </div>
  );
}

/**
 * Modals are drawn in list order and their effects run in that order, so the last one listed
 * becomes the newest trap.
 */
function Screen({
  modals,
  onEscape,
}: {
  modals: { name: string; covered?: boolean; autofocus?: boolean }[];
  onEscape?: () => void;
}) {
  const [shown, setShown] = useState(modals);
  return (
    <>
      <button type="button" onClick={() => setShown(modals)}>
        打开
      </button>
      <button type="button" onClick={() => setShown((m) => m.slice(0, -1))}>
        收起
      </button>
      {shown.map((m) => (
        <Modal key={m.name} {...m} onEscape={onEscape} />
      ))}
    </>
  );
}

const focused = () => document.activeElement;

describe('useModalFocus', () => {
  it('takes the focus to its marked control, keeps Tab and Shift+Tab inside, skipping what is off', async () => {
    const user = userEvent.setup();
    render(<Screen modals={[{ name: '窗' }]} />);
    expect(focused()).toBe(screen.getByText('窗关闭'));
    await user.tab();
    expect(focused()).toBe(screen.getByText('窗甲'));
    await user.tab();
    expect(focused()).toBe(screen.getByLabelText('窗字段'));
    // The first of these two Tabs goes from the field to 关闭, the second wraps from there to 甲.
    await user.tab();
    await user.tab();
    expect(focused()).toBe(screen.getByText('窗甲'));
    await user.tab({ shift: true });
    expect(focused()).toBe(screen.getByText('窗关闭'));
  });

  it('without a marked control holds the focus on its own box', () => {
    // The hook searches for a dialog only among the box's descendants. Here the box itself is the
    // dialog, so it is the final fallback and gets tabindex -1 to be focusable.
    render(<Screen modals={[{ name: '窗', autofocus: false }]} />);
    expect(focused()).toBe(screen.getByRole('dialog'));
  });

  it('gives Escape to its owner, but not while a field is composing', async () => {
    const onEscape = vi.fn();
    const user = userEvent.setup();
    render(<Screen modals={[{ name: '窗' }]} onEscape={onEscape} />);
    await user.keyboard('{Escape}');
    expect(onEscape).toHaveBeenCalledTimes(1);
    // The event must bubble, as the hook listens on document. The spy closes nothing, so the modal
    // is still open and the count of one shows that isComposing blocked the call.
    screen
      .getByLabelText('窗字段')
      .dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', isComposing: true, bubbles: true }),
      );
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('gives the focus back to where it was when it closes', async () => {
    const user = userEvent.setup();
    render(<Screen modals={[]} />);
    // Must come before the modal's render, because the hook records the focused element during its
    // first render.
    screen.getByText('打开').focus();
    const { rerender } = render(<Modal name="窗" open />);
    expect(focused()).toBe(screen.getByText('窗关闭'));
    rerender(<Modal name="窗" open={false} />);
    expect(focused()).toBe(screen.getByText('打开'));
    await user.tab();
    // Closed, it holds the keyboard no more.
    expect(focused()).toBe(screen.getByText('收起'));
  });

  it('lets only the newest of two hold the keyboard', async () => {
    const user = userEvent.setup();
    // Both modals take the focus as they mount, 底 first and then 顶, which leaves it in 顶.
    render(<Screen modals={[{ name: '底' }, { name: '顶' }]} />);
    expect(focused()).toBe(screen.getByText('顶关闭'));
    await user.tab();
    expect(focused()).toBe(screen.getByText('顶甲'));
    // A focus that strays out of the newest is taken back into it.
    screen.getByText('底甲').focus();
    // The focusin handler runs within focus(), so nothing needs awaiting. Focus returns to the
    // marked control, not to 顶甲 where it was before.
    expect(focused()).toBe(screen.getByText('顶关闭'));
  });

  it('lets the keyboard go while something covers it', async () => {
    const user = userEvent.setup();
    // Covered from the start, the modal registers no trap and takes no focus, so Tab follows the
    // page's own order.
    render(<Screen modals={[{ name: '窗', covered: true }]} />);
    screen.getByText('打开').focus();
    await user.tab();
    expect(focused()).toBe(screen.getByText('收起'));
  });
});
