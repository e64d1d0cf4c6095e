/*
 * Checks who gets a drag on a list inside a panel, the list or the panel, and that the answer
 * stays right when the scrollable flag changes between or during gestures. A helper mounts a real
 * panel around the list, gives the list an overflow and records each offset the controller's
 * listener hears. The tests then dispatch raw events and read two results: whether the event's
 * default was prevented, and whether the record grew. The record is emptied before a gesture,
 * because building the panel already adds to it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DragContainer } from './drag_container';
import { BottomDragController, DragState } from './drag_types';
import { OverScrollNotificationWidget } from './over_scroll_notification_widget';

afterEach(cleanup);

/** A panel whose inner list overflows: 2000 px of rows in a 400 px box. */
function panelWithList(scrollable: boolean) {
  const controller = new BottomDragController();
  const drags: number[] = [];
  controller.dragListener = (offset) => drags.push(offset);
  // Time stands still and a requested frame never runs, so nothing driven by this clock can add
  // reports in the middle of a test.
  const clock = { now: () => 0, request: () => 0, cancel: () => {} };
  const panel = (scrollable: boolean) => (
    <DragContainer
      minHeight={100}
      maxHeight={700}
      initialState={DragState.DRAG_CLOSE}
      controller={controller}
      clock={clock}
      dragView={
        <OverScrollNotificationWidget scrollable={scrollable}>
          <div data-testid="row" />
        </OverScrollNotificationWidget>
      }
    />
  );
  const { rerender } = render(panel(scrollable));
  const list = document.querySelector<HTMLElement>('[data-over-scroll="list"]')!;
  // A DOM without layout reports 0 for both sizes, which would put the list at its top and bottom
  // edge at once. With these values the bottom edge starts at scrollTop 1599, as 1599 + 400 >=
  // 2000 - 1.
  Object.defineProperty(list, 'scrollHeight', { value: 2000 });
  Object.defineProperty(list, 'clientHeight', { value: 400 });
  // The same controller, clock and element types go in again, so React updates the mounted list
  // instead of building a new one.
  const setScrollable = (next: boolean) => rerender(panel(next));
  return { list, row: screen.getByTestId('row'), drags, setScrollable };
}

function touch(type: string, el: HTMLElement, y: number) {
  const e = new Event(type, { cancelable: true, bubbles: true });
  // A plain Event has no touches. The end event gets an empty list, as in a browser, so an end
  // handler cannot read a position from it.
  Object.assign(e, { touches: type === 'touchend' ? [] : [{ clientX: 50, clientY: y }] });
  el.dispatchEvent(e);
  return e;
}

describe('a list inside a panel', () => {
  it('keeps one overflow and touch-action whether or not it may scroll', () => {
    for (const scrollable of [true, false]) {
      const { list } = panelWithList(scrollable);
      expect([list.style.overflowY, list.style.touchAction]).toEqual(['auto', 'pan-y']);
      // The helper takes the first list in the document and expects a single row, so the old panel
      // must go before the next round.
      cleanup();
    }
  });

  it('holds touch moves and wheel turns only while it may not scroll', () => {
    for (const scrollable of [true, false]) {
      const { list } = panelWithList(scrollable);
      const wheel = new WheelEvent('wheel', { deltaY: 40, cancelable: true, bubbles: true });
      list.dispatchEvent(wheel);
      expect(wheel.defaultPrevented).toBe(!scrollable);
      // The bare touchmove carries no touches. A held list never reads them, but a scrolling one
      // would take the first and throw.
      if (!scrollable) {
        const move = new Event('touchmove', { cancelable: true, bubbles: true });
        list.dispatchEvent(move);
        expect(move.defaultPrevented).toBe(true);
      }
      cleanup();
    }
  });

  it.each([
    [true, 'the list keeps the drag'],
    [false, 'the panel follows the drag'],
  ])('scrollable %s: %s', (scrollable) => {
    const { row, drags } = panelWithList(scrollable);
    const at = (y: number) => ({ pointerId: 1, button: 0, clientX: 50, clientY: y });
    // The panel reports its resting place once when built.
    drags.length = 0;
    // No pointerType is set, so the list's mouse handlers, which want 'mouse', ignore these
    // events. Reports can only come from the panel's own handling.
    fireEvent.pointerDown(row, at(100));
    fireEvent.pointerMove(row, at(140));
    fireEvent.pointerMove(row, at(180));
    expect(drags.length > 0).toBe(!scrollable);
  });

  it('keeps its listeners while the flag flips back and forth', () => {
    const { list, setScrollable } = panelWithList(true);
    // Spying starts after mounting, so the first registrations do not count.
    const spies = [list, window].flatMap((target) => [
      vi.spyOn(target, 'addEventListener'),
      vi.spyOn(target, 'removeEventListener'),
    ]);
    for (const next of [false, true, false, true]) setScrollable(next);
    const changes = spies.flatMap((spy) => spy.mock.calls.map((call) => String(call[0])));
    // Restored before the expectation, so a failure does not leave window wrapped for later tests.
    for (const spy of spies) spy.mockRestore();
    expect(changes.filter((c) => /touch|wheel|pointer/.test(c))).toEqual([]);
  });

  it.each([
    // A finger that landed on the scrolling list and lifted after the list stopped scrolling:
    // its moves are held and the panel gets no end it never saw start.
    [true, false, { held: true, panelMoves: false }],
    // A finger that landed while the list was held is not the list's once it scrolls again.
    [false, true, { held: false, panelMoves: false }],
  ])('a flip from %s to %s under the finger', (before, after, want) => {
    const { list, drags, setScrollable } = panelWithList(before);
    // At the top edge a downward move of 60 px would go to the panel if the gesture were the
    // list's, so an unmoved panel shows that the gesture was disowned.
    list.scrollTop = 0;
    drags.length = 0;
    touch('touchstart', list, 100);
    setScrollable(after);
    // Counted after the touch start and the flip, so a report from either is not taken for a move.
    const starts = drags.length;
    const move = touch('touchmove', list, 160);
    touch('touchend', list, 160);
    expect(move.defaultPrevented).toBe(want.held);
    expect(drags.length > starts).toBe(want.panelMoves);
  });

  // Two flips bring the flip count to 2, and the touch start records that same 2, so the gesture
  // is live. The move of +60 at scrollTop 0 then goes to the panel.
  it('hands a drag past the top edge to the panel after the flag came back on', () => {
    const { list, drags, setScrollable } = panelWithList(true);
    setScrollable(false);
    setScrollable(true);
    list.scrollTop = 0;
    drags.length = 0;
    touch('touchstart', list, 100);
    const move = touch('touchmove', list, 160);
    touch('touchend', list, 160);
    expect(move.defaultPrevented).toBe(true);
    expect(drags.length).toBeGreaterThan(0);
  });
});
