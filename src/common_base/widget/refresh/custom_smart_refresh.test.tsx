import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSmartRefresh } from './custom_smart_refresh';
import { LoadStatus, RefreshController } from './refresh_controller';

type Stubbed = 'clientHeight' | 'scrollHeight';
const saved: [Stubbed, PropertyDescriptor | undefined][] = [];
function stubLayout(name: Stubbed, get: (el: HTMLElement) => number) {
  saved.push([name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)]);
  Object.defineProperty(HTMLElement.prototype, name, {
    configurable: true,
    get(this: HTMLElement) {
      return get(this);
    },
  });
}

const ROW = 40;
let shown = true;
beforeEach(() => {
  shown = true;
  // The view is 600 high; its content is its rows and the footer.
  stubLayout('clientHeight', (el) => (el.dataset.testid === 'refresh-scroll' ? 600 : 0));
  stubLayout('scrollHeight', (el) =>
    el.dataset.testid === 'refresh-scroll'
      ? el.querySelectorAll('[data-row]').length * ROW + 60
      : 0,
  );
  (HTMLElement.prototype as { checkVisibility?: () => boolean }).checkVisibility = () => shown;
});
afterEach(() => {
  cleanup();
  for (const [name, d] of saved.splice(0).reverse()) {
    if (d) Object.defineProperty(HTMLElement.prototype, name, d);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
  delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
});

/**
 * A list whose own paging rule is wrong on purpose: every load-more is answered as "there is
 * more", with the rows `answer` gives, or as a failure.
 */
function mountFaultyList(answer: (asked: number) => number | 'fail') {
  const controller = new RefreshController();
  const asked: number[] = [];
  let setRows: (n: number) => void = () => {};
  function List() {
    const [rows, set] = useState(3);
    setRows = set;
    return (
      <div style={{ height: 600 }}>
        <CustomSmartRefresh
          controller={controller}
          onRefresh={() => {}}
          onLoading={() => {
            asked.push(asked.length + 2);
            const a = answer(asked.length);
            // The answer comes in a later task, as from the network.
            setTimeout(() => {
              if (a === 'fail') controller.loadFailed();
              else {
                setRows(rows + a);
                controller.loadComplete();
              }
            }, 5);
          }}
        >
          {Array.from({ length: rows }, (_, i) => (
            <div key={i} data-row>
              row {i + 1}
            </div>
          ))}
        </CustomSmartRefresh>
      </div>
    );
  }
  render(<List />);
  return { controller, asked, setRows: (n: number) => act(() => setRows(n)) };
}

const frames = (ms = 600) => act(() => new Promise((r) => setTimeout(r, ms)));
const footer = () => screen.getByTestId('refresh-footer');

describe('CustomSmartRefresh asks nothing in a loop, whatever the list says', () => {
  it('a page that brings no row ends the list with "没有更多" after one ask', async () => {
    const list = mountFaultyList((n) => (n === 1 ? 3 : 0));
    await frames(1200);
    // Page 2 brought three rows (the view is still unfilled), page 3 none: nothing after it.
    expect(list.asked).toEqual([2, 3]);
    expect(list.controller.footerStatus).toBe('noMore');
    expect(footer()).toHaveTextContent('没有更多');
  });

  it('after a failed page, a list that resets its own footer asks nothing by itself', async () => {
    const list = mountFaultyList(() => 'fail');
    await frames();
    expect(list.asked).toEqual([2]);
    // As a page that learns the login has ended does: its footer goes back to idle.
    act(() => list.controller.loadComplete());
    list.setRows(5);
    await frames();
    expect(list.asked).toEqual([2]);
    // A first page again lets it ask.
    act(() => list.controller.refreshCompleted({ resetFooterState: true }));
    list.setRows(4);
    await frames();
    expect(list.asked.length).toBeGreaterThan(1);
  });

  it('asks nothing while it is not shown, and fills the view once it is', async () => {
    shown = false;
    const list = mountFaultyList(() => 20);
    await frames();
    expect(list.asked).toEqual([]);
    shown = true;
    list.setRows(5);
    await frames();
    expect(list.asked).toEqual([2]);
  });
});

describe('RefreshController.pageLoaded', () => {
  it.each([
    ['a full further page', true, true, 'idle'],
    ['a short further page', true, false, 'noMore'],
    ['a full first page', false, true, 'idle'],
    ['a short first page', false, false, 'noMore'],
  ])('%s leaves the footer %s', (_name, loading, hasMore, footerStatus) => {
    const c = new RefreshController();
    // A first page also starts afresh after an earlier end.
    c.loadNoData();
    if (loading) c.setFooter(LoadStatus.loading);
    c.pageLoaded(hasMore);
    expect(c.footerStatus).toBe(footerStatus);
    expect(c.mayLoadByItself).toBe(footerStatus === 'idle');
  });
});
