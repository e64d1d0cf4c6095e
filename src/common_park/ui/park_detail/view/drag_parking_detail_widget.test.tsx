/*
 * Checks when the sheet resets its scroll position, rendering it inside a real drag container as
 * the map does. Changing scrollKey stands for choosing another park, while the same key with a new
 * bean stands for a plain redraw.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BottomDragController,
  DragContainer,
  DragState,
} from '@/common_base/widget/sliding_up_widget';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { DragParkingDetailWidget } from './drag_parking_detail_widget';

const controller = new BottomDragController();
/**
 * A still clock: requested frames never run, so no drag animation can interfere with the scroll
 * checks.
 */
const clock = { now: () => 0, request: () => 0, cancel: () => {} };

const sheet = (scrollKey: number, park = new ParkBean({ id: 1, parkName: '东门停车场' })) => (
  <DragContainer
    minHeight={100}
    maxHeight={700}
    initialState={DragState.DRAG_CLOSE}
    controller={controller}
    clock={clock}
    dragView={
      <DragParkingDetailWidget
        kind="map"
        park={park}
        here={undefined}
        scrollable
        handleShown
        scrollKey={scrollKey}
      />
    }
  />
);

describe('the park detail sheet keeps its scroll position until another park shows', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes no scroll position while it is first built, nor for a new park if never scrolled', () => {
    // Watches the setter itself, so even writing 0 over 0 would be caught.
    const write = vi.spyOn(Element.prototype, 'scrollTop', 'set');
    const { rerender } = render(sheet(0));
    rerender(sheet(1, new ParkBean({ id: 2, parkName: '西门停车场' })));
    expect(write).not.toHaveBeenCalled();
  });

  it('goes back to its top for a new park, and stays put when the same one draws again', () => {
    const { container, rerender } = render(sheet(1));
    const list = container.querySelector<HTMLElement>('[data-over-scroll="list"]')!;
    list.scrollTop = 120;
    // The widget learns of scrolling from this event, not from the assigned value, so without it
    // the later reset would be skipped.
    fireEvent.scroll(list);
    rerender(sheet(1, new ParkBean({ id: 1, parkName: '东门停车场', freeSpace: 3 })));
    expect(list.scrollTop).toBe(120);
    rerender(sheet(2, new ParkBean({ id: 2, parkName: '西门停车场' })));
    expect(list.scrollTop).toBe(0);
  });
});
