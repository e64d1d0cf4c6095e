/*
 * Checks which states the layout cubit lets through to a subscriber. Each test starts from a fresh
 * cubit, calls its methods in sequence and compares the whole recorded list, so an extra emission
 * fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { DragState } from '@/common_base/widget/sliding_up_widget';
import {
  DragStateChangeState,
  MapLayoutChangeState,
  ParkingLayoutChangeCubit,
  ScrollableEnableState,
  type ParkingLayoutChangeState,
} from './parking_layout_change_cubit';

function setUp() {
  const cubit = new ParkingLayoutChangeCubit();
  const seen: ParkingLayoutChangeState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, seen };
}

describe('ParkingLayoutChangeCubit', () => {
  it('remembers the scrollable value: true at first, each change once', () => {
    const { cubit, seen } = setUp();
    cubit.enableScrollable(true);
    cubit.enableScrollable(false);
    cubit.enableScrollable(false);
    // Makes a layout state the current one, so that the next call can be stopped only by the
    // remembered false.
    cubit.moveState(0.5, false);
    // The remembered value, not the current state, decides.
    cubit.enableScrollable(false);
    cubit.enableScrollable(true);
    expect(seen).toEqual([
      new ScrollableEnableState(false),
      new MapLayoutChangeState(0.5, false),
      new ScrollableEnableState(true),
    ]);
  });

  it('an equal position or drag state is not emitted again', () => {
    const { cubit, seen } = setUp();
    cubit.moveState(0.7, true);
    // Neither moveState nor changeDragState checks for repeats itself; dropping an equal state is
    // left to the emit of the base class.
    cubit.moveState(0.7, true);
    cubit.changeDragState(DragState.DRAG_CLOSE);
    cubit.changeDragState(DragState.DRAG_CLOSE);
    cubit.changeDragState(DragState.DRAG_OPEN);
    expect(seen).toEqual([
      new MapLayoutChangeState(0.7, true),
      new DragStateChangeState(DragState.DRAG_CLOSE),
      new DragStateChangeState(DragState.DRAG_OPEN),
    ]);
  });
});
