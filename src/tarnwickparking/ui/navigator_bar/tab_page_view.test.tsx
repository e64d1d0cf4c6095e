/*
 * Mounts three kept pages in a tab view, plus one probe beside it, and reads after each jump which
 * of them consider themselves shown.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useIsShownTab } from '@/common_base/widget/shown_tab';
import { TabController, timerFrame } from './tab_controller';
import { TabPageView } from './tab_page_view';

function Probe({ name }: { name: string }) {
  return <p data-testid={name}>{useIsShownTab() ? 'shown' : 'hidden'}</p>;
}

describe('the shown tab as its pages read it', () => {
  it('follows every switch in the kept pages and is false outside a tab view', () => {
    const controller = new TabController(3, { frame: timerFrame });
    const pages = ['a', 'b', 'c'].map((key) => ({
      key,
      keepAlive: true,
      node: <Probe name={key} />,
    }));
    render(
      <>
        <TabPageView controller={controller} pages={pages} />
        <Probe name="outside" />
      </>,
    );
    // A dash means the page has not been built, as opposed to built but hidden.
    const read = () =>
      ['a', 'b', 'c', 'outside'].map((n) => screen.queryByTestId(n)?.textContent ?? '-');
    expect(read()).toEqual(['shown', '-', '-', 'hidden']);
    act(() => controller.jumpTo(2));
    // A jump from 0 to 2 does not pass over tab 1, so page b stays unbuilt until it is selected
    // itself.
    expect(read()).toEqual(['hidden', '-', 'shown', 'hidden']);
    act(() => controller.jumpTo(1));
    expect(read()).toEqual(['hidden', 'shown', 'hidden', 'hidden']);
    act(() => controller.jumpTo(0));
    expect(read()).toEqual(['shown', 'hidden', 'hidden', 'hidden']);
  });
});
