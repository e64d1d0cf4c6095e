/*
 * Tests the hooks that tie the resting positions of a sheet to the scrolling of its list and to
 * the map camera. The controller's state listener is called by hand in place of a real drag, and
 * the recorded flags, map events and callback are then compared.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { DragState } from '@/common_base/widget/sliding_up_widget';
import { MapMoveCenterChange } from '../widget/map/map_bloc';
import { useMapPanelBlocs, usePanelRests } from './map_panel';

const PARK = new Coordinates(39.9, 116.4);

/**
 * The spies are set after the first render, so calls made while mounting are not recorded. The
 * scroll switch is replaced by one that only fills flags, while add on the map bloc still runs.
 */
function mounted() {
  const lowered = vi.fn();
  const view = renderHook(() => {
    const blocs = useMapPanelBlocs(new AuthenticationRepository());
    usePanelRests(blocs, 17, lowered);
    return blocs;
  });
  const blocs = view.result.current;
  const flags: boolean[] = [];
  vi.spyOn(blocs.cubit, 'enableScrollable').mockImplementation((on) => void flags.push(on));
  const moves = vi.spyOn(blocs.mapBloc, 'add');
  // The previous state is the same for each call, so only the new rest varies.
  const rest = (next: DragState) => blocs.controller.stateListener?.(DragState.DRAG_CLOSE, next);
  return { view, blocs, lowered, flags, moves, rest };
}

describe('the rests of a one-park sheet', () => {
  it('lowered, its list scrolls and the page places the park; raised or anchored, it holds still', () => {
    const { blocs, lowered, flags, moves, rest } = mounted();
    // Set after mounting, so the listener must read the ref when the sheet comes to rest and not
    // keep an earlier value.
    blocs.positionRef.current = PARK;
    rest(DragState.DRAG_OPEN);
    rest(DragState.DRAG_ANCHOR);
    rest(DragState.DRAG_CLOSE);
    expect(flags).toEqual([false, false, true]);
    expect(lowered).toHaveBeenCalledTimes(1);
    // Raised, the park is centred at the screen's zoom; the other rests leave the camera alone.
    expect(moves.mock.calls.map(([e]) => e)).toEqual([new MapMoveCenterChange(17, PARK, true)]);
  });

  it('raised before the park has loaded, the camera stays where it is', () => {
    const { moves, rest } = mounted();
    // No position was put into the ref, so there is nothing to centre on.
    rest(DragState.DRAG_OPEN);
    expect(moves).not.toHaveBeenCalled();
  });

  it('a closed screen leaves the controller without its listener', () => {
    const { view, blocs } = mounted();
    view.unmount();
    // A listener left behind would let a later drag act on a screen that is gone.
    expect(blocs.controller.stateListener).toBeUndefined();
  });
});
