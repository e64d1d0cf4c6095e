/*
 * Renders the bar with a real controller and compares the pictures on display before and after a
 * jump from the first tab to the last.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TAB_MINE } from './main_tab_rules';
import { HomeBottomNavigatorBar } from './home_bottom_navigator_bar';
import { TabController, timerFrame } from './tab_controller';

describe('the bottom bar', () => {
  it('a switch shows each item its other picture and changes no picture attribute', () => {
    const controller = new TabController(5, { frame: timerFrame });
    // The bar also calls onTap from its controller listener; jumpTo then finds the tab already
    // selected and returns, so the two do not loop.
    render(<HomeBottomNavigatorBar controller={controller} onTap={(i) => controller.jumpTo(i)} />);
    const item = (name: string) => screen.getByRole('tab', { name });
    // Each item holds both pictures in the document, so the one on display is found by its style
    // and reduced to its file name.
    const shown = (name: string) =>
      [...item(name).querySelectorAll('img')]
        .filter((img) => img.style.display !== 'none')
        .map((img) => img.getAttribute('src')!.split('/').pop());
    // Neither a new source nor a new loading mode: either starts a picture's load in the tap.
    const sources = () =>
      [...document.querySelectorAll('img')].map(
        (img) => `${img.src} ${img.getAttribute('loading')}`,
      );
    const before = sources();
    expect([shown('首页'), shown('我的')]).toEqual([
      ['tabbar_item1_select.png'],
      ['tabbar_item4_normal.png'],
    ]);
    act(() => controller.jumpTo(TAB_MINE));
    expect([shown('首页'), shown('我的')]).toEqual([
      ['tabbar_item1_normal.png'],
      ['tabbar_item4_select.png'],
    ]);
    expect(item('我的').getAttribute('aria-selected')).toBe('true');
    expect(sources()).toEqual(before);
  });
});
