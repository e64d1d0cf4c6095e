import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DragContainer } from './drag_container';
import { BottomDragController, DragState } from './drag_types';
import { OverScrollNotificationWidget } from './over_scroll_notification_widget';

afterEach(cleanup);

/** A panel whose inner list overflows: 2000 px of rows in a 400 px box. */
function panelWithList(scrollable: boolean) {
  const controller = new BottomDragController();
  const drags: number[] = [];
  controller.dragListener = (offset) => drags.push(offset);
  const clock = { now: () => 0, request: () => 0, cancel: () => {} };
  render(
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
    />,
  );
  const list = document.querySelector<HTMLElement>('[data-over-scroll="list"]')!;
  Object.defineProperty(list, 'scrollHeight', { value: 2000 });
  Object.defineProperty(list, 'clientHeight', { value: 400 });
  return { list, row: screen.getByTestId('row'), drags };
}

describe('a list inside a panel', () => {
  it('keeps one overflow and touch-action whether or not it may scroll', () => {
    for (const scrollable of [true, false]) {
      const { list } = panelWithList(scrollable);
      expect([list.style.overflowY, list.style.touchAction]).toEqual(['auto', 'pan-y']);
      cleanup();
    }
  });

  it('holds touch moves and wheel turns only while it may not scroll', () => {
    for (const scrollable of [true, false]) {
      const { list } = panelWithList(scrollable);
      const wheel = new WheelEvent('wheel', { deltaY: 40, cancelable: true, bubbles: true });
      list.dispatchEvent(wheel);
      expect(wheel.defaultPrevented).toBe(!scrollable);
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
    fireEvent.pointerDown(row, at(100));
    fireEvent.pointerMove(row, at(140));
    fireEvent.pointerMove(row, at(180));
    expect(drags.length > 0).toBe(!scrollable);
  });
});
