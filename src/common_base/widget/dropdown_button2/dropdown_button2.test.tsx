/*
 * Checks the placement arithmetic of the drop-down menu and the behaviour of the button that opens
 * it. The first group calls getMenuLimits directly with plain numbers, so no rendering is
 * involved. The second mounts a button on a ValueNotifier that the test holds, acting as the
 * owning screen: it clicks, looks at what onChanged received, and sets the notifier itself.
 * Closing goes through a promise, so the tests wait for the menu to go, while opening shows at
 * once inside act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render_app';
import {
  DropdownButton2,
  DropdownButtonHideUnderline,
  type DropdownItem,
} from './dropdown_button2';
import { getMenuLimits } from './menu_limits';
import { ValueNotifier } from './value_notifier';

/**
 * Ten entries of 35 give a content height of 2 * 8 + 350 = 366, the menu height expected wherever
 * no smaller limit applies.
 */
const heights = Array(10).fill(35);
/**
 * getMenuLimits reads just the bottom edge of this rectangle; the sides complete the type.
 */
const rect = (top: number, bottom: number) => ({ left: 0, right: 105, top, bottom });

describe('getMenuLimits', () => {
  // With a limit of 200 and index 7, the entry begins at 8 + 7 * 35 = 253. Centring it asks for
  // 253 - 100 + 17.5 = 170.5, but the list can scroll no further than 366 - 200 = 166. Index 0
  // gives a negative result, held at 0. With the button's bottom at 850 and index 3, the scroll
  // stays at the unclamped 30.5.
  it.each([
    // [button bottom, max height, index, expected top, scroll offset, menu height]
    [100, undefined, 0, 100, 0, 366],
    [100, 200, 7, 100, 166, 200],
    [100, 200, 0, 100, 0, 200],
    [850, undefined, 0, 896 - 366, 0, 366], // near the bottom: lifted to end at the screen's foot
    [850, 200, 3, 696, 8 + 105 - 100 + 17.5, 200],
  ])(
    'button at %s, max %s, index %s: top %s, scroll %s',
    (bottom, max, index, top, scroll, height) => {
      const l = getMenuLimits({
        buttonRect: rect(bottom - 40, bottom),
        availableHeight: 896,
        paddings: { top: 0, bottom: 0 },
        index,
        itemHeights: heights,
        maxHeight: max,
      });
      expect(l).toEqual({ top, scrollOffset: scroll, menuHeight: height });
    },
  );

  // The menu would start at 600 - 10 = 590 and end at 956, past the limit of 700 - 48 = 652, so it
  // is moved up to 652 - 366 = 286. The second call has room below the button, so there the offset
  // shows directly: 100 - 10 = 90.
  it('keeps the keyboard and system paddings clear, and a positive offset lifts the menu', () => {
    const l = getMenuLimits({
      buttonRect: rect(560, 600),
      availableHeight: 700,
      paddings: { top: 24, bottom: 48 },
      index: 0,
      itemHeights: heights,
      offsetDy: 10,
    });
    expect(l.top + l.menuHeight).toBe(700 - 48);
    expect(getMenuLimits({ ...lArgs(), offsetDy: 10 }).top).toBe(90);
  });
});

/**
 * A button high on a tall screen: 100 + 366 is far from 896, so no clamping hides the effect of an
 * option added to these arguments.
 */
function lArgs() {
  return {
    buttonRect: rect(60, 100),
    availableHeight: 896,
    paddings: { top: 0, bottom: 0 },
    index: 0,
    itemHeights: heights,
  };
}

describe('DropdownButton2', () => {
  // Three entries of 35 make a content height of 121, which the placement test below relies on.
  const items: DropdownItem<string>[] = ['距离优先', '价格优先', '空位优先'].map((v) => ({
    value: v,
    child: <span>{v}</span>,
    height: 35,
  }));

  // The menu is opened through Application.showPopup and is not part of the button's own tree, so
  // the app is rendered first and the button separately afterwards.
  beforeEach(async () => {
    await renderApp();
  });

  // The notifier is handed back so that a test can set the value as the owning screen would; the
  // button itself does not write to it.
  function mount(value: string | null, onChanged = vi.fn()) {
    const notifier = new ValueNotifier<string | null>(value);
    const { rerender } = renderIntoFrame(
      <DropdownButtonHideUnderline>
        <DropdownButton2
          items={items}
          valueNotifier={notifier}
          hint={<span>距离优先?</span>}
          onChanged={onChanged}
        />
      </DropdownButtonHideUnderline>,
    );
    return { notifier, onChanged, rerender };
  }

  it('shows the hint without a value; picking reports the value and closes', async () => {
    const m = mount(null);
    expect(screen.getByText('距离优先?')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('dropdown-button')));
    expect(screen.getByTestId('dropdown-menu')).toBeInTheDocument();
    // Without a value selectedIndex is null, so no entry is marked, although the placement then
    // counts from entry 0.
    expect(screen.queryByTestId('dropdown-item-selected')).toBeNull();
    act(() => fireEvent.click(screen.getByText('价格优先')));
    expect(m.onChanged).toHaveBeenCalledWith('价格优先');
    await waitFor(() => expect(screen.queryByTestId('dropdown-menu')).toBeNull());
    // The screen owns the value: nothing changes until it sets it.
    expect(screen.getByText('距离优先?')).toBeInTheDocument();
    // Setting the notifier calls its subscribers, which makes the button draw again; act lets that
    // finish before the next check.
    act(() => (m.notifier.value = '价格优先'));
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('价格优先');
  });

  it('a barrier tap closes without a call; the selected entry is marked', async () => {
    const m = mount('空位优先');
    act(() => fireEvent.click(screen.getByTestId('dropdown-button')));
    expect(screen.getByTestId('dropdown-item-selected')).toHaveTextContent('空位优先');
    // The layer's click handler dismisses without going through onPick, the one place that calls
    // onChanged.
    act(() => fireEvent.click(screen.getByTestId('dropdown-layer')));
    await waitFor(() => expect(screen.queryByTestId('dropdown-menu')).toBeNull());
    expect(m.onChanged).not.toHaveBeenCalled();
  });

  it('near the bottom of the screen the menu moves up to stay on it', () => {
    mount(null);
    const button = screen.getByTestId('dropdown-button');
    const proto = HTMLElement.prototype;
    // jsdom does no layout, so the rectangles are supplied: the button ends at 890 and everything
    // else, the menu's layer included, measures 414 by 896.
    const spy = vi.spyOn(proto, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === 'dropdown-button'
        ? new DOMRect(0, 850, 105, 40)
        : new DOMRect(0, 0, 414, 896);
    });
    act(() => fireEvent.click(button));
    const menu = screen.getByTestId('dropdown-menu');
    // Two paddings of 8 and three entries make 121. Since 890 + 121 passes 896, the top moves up
    // to 896 - 121 = 775.
    const menuHeight = 16 + 3 * 35;
    expect(menu.style.top).toBe(`${896 - menuHeight}px`);
    expect(menu.style.height).toBe(`${menuHeight}px`);
    spy.mockRestore();
  });

  it('without entries it is disabled and shows its hint', () => {
    renderIntoFrame(<DropdownButton2<string> items={[]} hint={<span>全部</span>} />);
    const button = screen.getByTestId('dropdown-button');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The button is a div, so aria-disabled does not block the click; the handler runs and
    // openMenu returns early because there are no entries.
    act(() => fireEvent.click(button));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });
});

function renderIntoFrame(ui: ReactNode) {
  return render(<div>{ui}</div>);
}
