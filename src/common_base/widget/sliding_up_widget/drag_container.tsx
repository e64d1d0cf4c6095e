import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { argb } from '../../app/res/argb';
import { DragContainerState, type FrameClock } from './drag_container_state';
import type { BottomDragController, DragState } from './drag_types';
import { VelocityTracker, flingVelocity } from './velocity_tracker';

const PanelContext = createContext<DragContainerState | null>(null);

/** The nearest enclosing panel. */
export function useDragContainerState(): DragContainerState {
  const s = useContext(PanelContext);
  if (!s) {
    throw new Error(
      'DragContainerState.of() called with a context that does not container a OverlayToolWrapper.',
    );
  }
  return s;
}

export interface DragContainerProps {
  dragView: ReactNode;
  /** Logical pixels that stay in view at the open position. */
  minHeight: number;
  /** Logical pixels: the offset that hides the panel. */
  maxHeight: number;
  anchorRatio?: number;
  initialState: DragState;
  controller: BottomDragController;
  /** ARGB; transparent by default. */
  color?: number;
  /** Logical pixels of the two upper corners. */
  radius?: number;
  /** Tests drive the animation with their own clock. */
  clock?: FrameClock;
}

/** Drags below this distance stay a tap. */
const SLOP = 4;

/** Is `target` inside an inner list that can scroll right now (it handles its own drags)? */
function insideScrollingList(target: EventTarget | null, panel: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== panel) {
    if (el instanceof HTMLElement && el.dataset.overScroll === 'list') {
      return el.dataset.scrollable === 'true' && el.scrollHeight > el.clientHeight;
    }
    el = el.parentElement;
  }
  return false;
}

/** The panel: its content follows the finger or mouse, snaps on release, and reports. */
export function DragContainer(p: DragContainerProps) {
  const config = {
    minHeight: p.minHeight,
    maxHeight: p.maxHeight,
    anchorRatio: p.anchorRatio ?? 1,
    initialState: p.initialState,
    controller: p.controller,
  };
  const [state] = useState(() => new DragContainerState(config, p.clock));

  useLayoutEffect(() => {
    state.update(config);
  });
  useEffect(() => {
    // The first frame shows the panel raised; then it stands at its initial state.
    state.build();
    const id = requestAnimationFrame(() => state.start());
    return () => {
      cancelAnimationFrame(id);
      state.dispose();
    };
  }, [state]);

  const drag = useRef<{
    id: number;
    lastY: number;
    startY: number;
    active: boolean;
    /** Caught during a snap. */
    caught: boolean;
    tracker: VelocityTracker;
  } | null>(null);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || drag.current) return;
    // A panel still snapping is caught where it stands, whatever lies under the finger: the
    // inner list's scroll flag still belongs to the position being left.
    const caught = state.isAnimating;
    if (!caught && insideScrollingList(e.target, e.currentTarget)) return;
    if (caught) {
      // Held from here on: a fast finger may leave the panel before the drag counts.
      state.hold();
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    state.setGrabbed(true);
    const tracker = new VelocityTracker();
    tracker.add(e.timeStamp, e.clientY);
    drag.current = {
      id: e.pointerId,
      lastY: e.clientY,
      startY: e.clientY,
      active: false,
      caught,
      tracker,
    };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    d.tracker.add(e.timeStamp, e.clientY);
    if (!d.active) {
      if (Math.abs(e.clientY - d.startY) < SLOP) return;
      d.active = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const delta = e.clientY - d.lastY;
    d.lastY = e.clientY;
    if (delta !== 0) state.onUpdate(delta);
  };
  const finish = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    state.setGrabbed(false);
    if (!d.active) {
      // A tap on a caught panel lets it settle.
      if (d.caught) state.onEnd();
      return;
    }
    state.onEnd(cancelled ? undefined : { velocityY: flingVelocity(d.tracker, e.timeStamp) });
  };

  const radius = p.radius ?? 0;
  return (
    <PanelContext.Provider value={state}>
      <div
        ref={(el) => state.attach(el)}
        data-testid="drag-container"
        style={{
          position: 'absolute',
          inset: 0,
          willChange: 'transform',
          backgroundColor: argb(p.color ?? 0),
          borderRadius: `${radius}px ${radius}px 0 0`,
          overflow: 'hidden',
          touchAction: 'none',
          pointerEvents: 'auto',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => finish(e, false)}
        onPointerCancel={(e) => finish(e, true)}
      >
        {p.dragView}
      </div>
    </PanelContext.Provider>
  );
}

/**
 * Lays a panel over a body; the panel's box runs from `top` to the bottom of the page. Only the
 * panel itself takes touches: where it has moved down, the body below is reachable.
 */
export function BottomDragWidget(p: { dragContainer: ReactNode; body: ReactNode; top: number }) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{p.body}</div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: p.top,
          pointerEvents: 'none',
        }}
      >
        {p.dragContainer}
      </div>
    </div>
  );
}
