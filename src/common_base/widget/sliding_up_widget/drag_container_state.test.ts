/*
 * Drives the panel's state object without a DOM element. A hand-moved clock replaces animation
 * frames, so a snap advances only inside `run`, and the recorded listener calls show what each
 * step reported. The range is 700 - 100 = 600 throughout, with ratio 1, which makes the anchor and
 * open offsets coincide.
 */
import { describe, expect, it } from 'vitest';
import { DragContainerState, MOVE_MS, type FrameClock } from './drag_container_state';
import { BottomDragController, DragState } from './drag_types';

/** A clock the test moves by hand. */
function manualClock() {
  let now = 0;
  let queue: Array<() => void> = [];
  const clock: FrameClock = {
    now: () => now,
    // `push` returns the new queue length, which serves as the frame id; the panel only needs it
    // to differ from undefined.
    request: (cb) => queue.push(cb),
    // A cancelled callback stays queued and still fires, so the panel's own checks in its tick
    // must make it do nothing.
    cancel: () => {},
  };
  return {
    clock,
    /** Runs frames until the animation is over, or `frames` of them. */
    run(step = 16, frames = 1000) {
      for (let guard = 0; queue.length && guard < frames; guard++) {
        now += step;
        // The queue is swapped before the callbacks run, so a tick's request for another frame
        // lands in the next round instead of being cleared with this one.
        const q = queue;
        queue = [];
        q.forEach((f) => f());
      }
    },
  };
}

const MIN = 100;
const MAX = 700; // R = 600

/**
 * The offset is 0 until `start()`, whatever the initial state; the listeners are set before
 * construction, so no report is missed.
 */
function panel(initialState = DragState.DRAG_CLOSE) {
  const controller = new BottomDragController();
  const reports: Array<[number, number, DragState]> = [];
  const states: Array<[DragState, DragState]> = [];
  controller.dragListener = (o, f, s) => reports.push([o, f, s]);
  controller.stateListener = (a, b) => states.push([a, b]);
  const t = manualClock();
  const s = new DragContainerState(
    { minHeight: MIN, maxHeight: MAX, anchorRatio: 1, initialState, controller },
    t.clock,
  );
  return { s, controller, reports, states, t };
}

describe('release snapping (R = 600, ratio 1)', () => {
  it.each([
    // [offset, last move up?, velocity, target]
    [200, false, undefined, 600], // exactly R/3 going down: to R
    [199.9, false, undefined, 0],
    [360, true, undefined, 0], // 0.6 R after an upward drag
    [360, false, undefined, 600], // same offset after a downward drag
    [50, false, -800, 0], // an upward fling wins over the position
    [50, false, 800, 600],
    [650, false, undefined, 600], // below R comes back to R
    [650, true, -300, 0],
    [100, false, 0, 0], // no fling: by position
  ])('at %s (up %s, v %s) goes to %s', (offset, up, v, target) => {
    // Offset and direction are set by hand because the target depends on them, the range, the
    // ratio and the velocity. Going down, offsets under 600 / 3 = 200 return to 0; going up, those
    // under 400 do. A nonzero velocity then overrides either result.
    const { s } = panel();
    s.dragOffset = offset;
    s.isMovingUp = up;
    expect(s.releaseTarget(v === undefined ? undefined : { velocityY: v })).toBe(target);
  });
});

describe('DragContainerState', () => {
  it('drag updates move the offset, held at 0 above, and classify the state', () => {
    const { s, reports, states } = panel();
    s.start();
    // Clamping to 0 here is what lets the next 600 land exactly on the open offset; unclamped, the
    // panel would stand at 550 and count as moving.
    s.onUpdate(-50);
    expect(s.dragOffset).toBe(0);
    s.onUpdate(600);
    expect(s.dragState).toBe(DragState.DRAG_OPEN);
    s.onUpdate(-100);
    expect(s.isMovingUp).toBe(true);
    expect(s.dragState).toBe(DragState.DRAG_MOVE);
    expect(states).toEqual([
      [DragState.DRAG_CLOSE, DragState.DRAG_OPEN],
      [DragState.DRAG_OPEN, DragState.DRAG_MOVE],
    ]);
    expect(reports.at(-1)).toEqual([500, 500 / 600, DragState.DRAG_MOVE]);
  });

  it('an anchor start with ratio 1 stands at R and reports open, never anchor', () => {
    const { s, states } = panel(DragState.DRAG_ANCHOR);
    s.build();
    expect(s.dragOffset).toBe(0);
    // The anchor offset is 600 * 1, and the open offset is compared first, so open is what gets
    // reported.
    s.start();
    expect(s.dragOffset).toBe(600);
    expect(states.map(([, b]) => b)).toEqual([DragState.DRAG_OPEN]);
  });

  it('requests animate over 250 ms with ease-out, reporting every tick', () => {
    const { s, controller, reports, t } = panel();
    s.start();
    reports.length = 0;
    controller.requestDragHide();
    // Steps of 25 ms reach t = 1 on the tenth frame, and index 4 below is t = 0.5.
    t.run(MOVE_MS / 10);
    expect(s.dragOffset).toBe(MAX);
    expect(reports.length).toBe(10);
    // Ease-out: more than half the way after the first half of the time.
    expect(reports[4]![0]).toBeGreaterThan(MAX / 2);
    // Hiding goes past the open offset to 700, which classifies as a move, with a fraction above
    // 1.
    expect(reports.at(-1)).toEqual([MAX, MAX / 600, DragState.DRAG_MOVE]);
  });

  it('a second open request while open still runs a move and reports', () => {
    const { s, controller, reports, t } = panel();
    controller.requestDragOpen();
    t.run();
    const before = reports.length;
    // The notifier fires for an unchanged value too, so a move from 600 to 600 runs its five 50 ms
    // ticks.
    controller.requestDragOpen();
    t.run(MOVE_MS / 5);
    expect(s.dragOffset).toBe(600);
    expect(reports.length - before).toBe(5);
  });

  it('a new move replaces a running one from where it stands', () => {
    const { s, controller, t } = panel();
    controller.requestDragOpen();
    // With time standing still the tick keeps requesting frames, and the guard of 1000 ends the
    // run with one still queued. The next move outdates it by its id.
    t.run(0); // nothing moves at t = 0
    s.animationMove(s.dragOffset, 0);
    t.run();
    expect(s.dragOffset).toBe(0);
  });

  it('inner list edge drags move the panel; its end snaps it', () => {
    const { s, t } = panel();
    s.start();
    s.controller.updateDragDistance(150, undefined, 2);
    expect(s.dragOffset).toBe(150);
    // Velocity 0 decides nothing, so position does: 150 is under 200 and goes back to 0.
    s.controller.updateDragDistance(0, { velocityY: 0 }, 1);
    t.run();
    expect(s.dragOffset).toBe(0);
  });

  it('a finger landing on the inner list holds the panel: no snap runs, nor the one under way', () => {
    const { s, controller, t } = panel();
    s.start();
    s.controller.updateDragDistance(0, undefined, 0);
    expect(s.isAnimating).toBe(false);

    controller.requestDragOpen();
    // Two 50 ms frames leave the snap 100 ms into its 250.
    t.run(MOVE_MS / 5, 2);
    const held = s.dragOffset;
    expect(held).toBeGreaterThan(0);
    expect(held).toBeLessThan(600);
    s.controller.updateDragDistance(0, undefined, 0);
    expect(s.isAnimating).toBe(false);
    // The stopped snap's tick still fires here, but the hold has raised the move id, so it returns
    // without moving the panel.
    t.run();
    expect(s.dragOffset).toBe(held);
    // The finger moves it up from there, and its release snaps it raised.
    s.controller.updateDragDistance(-100, undefined, 2);
    expect(s.dragOffset).toBe(held - 100);
    s.controller.updateDragDistance(0, { velocityY: -300 }, 1);
    t.run();
    expect(s.dragOffset).toBe(0);
  });

  it('a grab during a snap stops it where the panel stands', () => {
    const { s, controller, t } = panel();
    s.start();
    controller.requestDragOpen();
    t.run(MOVE_MS / 5, 2);
    const held = s.dragOffset;
    s.hold();
    t.run();
    expect(s.dragOffset).toBe(held);
    s.onUpdate(-50);
    expect(s.dragOffset).toBe(held - 50);
  });

  it('a disposed panel no longer follows its controller', () => {
    const { s, controller, t } = panel();
    s.start();
    s.dispose();
    controller.requestDragHide();
    t.run();
    expect(s.dragOffset).toBe(0);
    // The controller still stores the request; only the panel's listener is gone.
    expect(controller.notifier.value).toBe(DragState.DRAG_HIDE);
  });
});
