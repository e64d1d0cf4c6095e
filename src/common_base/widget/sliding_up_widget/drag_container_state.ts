import {
  DragController,
  DragState,
  ScrollNotificationListener,
  type BottomDragController,
  type DragEndDetails,
} from './drag_types';
import { easeOut } from './ease';

export const MOVE_MS = 250;

export interface PanelConfig {
  minHeight: number;
  maxHeight: number;
  anchorRatio: number;
  initialState: DragState;
  controller: BottomDragController;
}

/** How the panel gets animation frames; tests pass their own. */
export interface FrameClock {
  now(): number;
  request(cb: () => void): number;
  cancel(id: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * The panel's offset, snapping and reports. Each new offset only sets the attached element's
 * translation, so nothing is laid out again per frame.
 */
export class DragContainerState {
  dragOffset = 0;
  isMovingUp = false;
  ratio: number;
  dragState: DragState = DragState.DRAG_CLOSE;
  lastDragState: DragState = DragState.DRAG_CLOSE;
  private held = false;
  readonly controller = new DragController();
  private frame: number | undefined;
  private moveId = 0;
  private disposed = false;

  private target: HTMLElement | null = null;

  constructor(
    private config: PanelConfig,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.ratio = config.anchorRatio;
    this.dragState = config.initialState;
    this.controller.distanceListener = (distance, details, kind) => {
      // A finger landing on the list holds the panel; it snaps only once the finger lifts.
      if (kind === ScrollNotificationListener.start) this.hold();
      else if (kind === ScrollNotificationListener.edge) this.onUpdate(distance);
      else this.onEnd(details);
    };
    config.controller.notifier.addListener(this.onRequest);
  }

  /** The element whose translation shows the offset. */
  attach(el: HTMLElement | null): void {
    this.target = el;
    if (el) el.style.transform = `translate3d(0, ${this.dragOffset}px, 0)`;
  }

  get maxDistance(): number {
    return this.config.maxHeight - this.config.minHeight;
  }

  /** After the first frame: stand at the initial state without animating. */
  start(): void {
    this.dragOffset = this.offsetOf(this.config.initialState);
    this.build();
  }

  /** The parent rebuilt the panel with new settings. */
  update(config: PanelConfig): void {
    const old = this.config;
    if (old.controller !== config.controller) {
      old.controller.notifier.removeListener(this.onRequest);
      config.controller.notifier.addListener(this.onRequest);
    }
    this.config = config;
    this.ratio = config.anchorRatio;
    this.dragState = config.initialState;
    if (old.minHeight !== config.minHeight) {
      this.stopMove();
      this.dragOffset = this.offsetOf(config.initialState);
      this.build();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopMove();
    this.config.controller.notifier.removeListener(this.onRequest);
    this.controller.distanceListener = undefined;
  }

  offsetOf(state: DragState): number {
    const R = this.maxDistance;
    switch (state) {
      case DragState.DRAG_ANCHOR:
        return R * this.ratio;
      case DragState.DRAG_CLOSE:
        return 0;
      case DragState.DRAG_HIDE:
        return this.config.maxHeight;
      default:
        return R;
    }
  }

  /** Clamp, classify and report, then draw: what each rebuild does. */
  build(): void {
    if (this.disposed) return;
    if (this.dragOffset < 0) this.dragOffset = 0;
    this.changeState();
    if (this.target) this.target.style.transform = `translate3d(0, ${this.dragOffset}px, 0)`;
  }

  changeState(): void {
    const R = this.maxDistance;
    const d = this.dragOffset;
    let next: DragState;
    if (d === 0) next = DragState.DRAG_CLOSE;
    else if (d === R) next = DragState.DRAG_OPEN;
    else if (d === R * this.ratio) next = DragState.DRAG_ANCHOR;
    else next = DragState.DRAG_MOVE;
    this.dragState = next;
    const { stateListener, dragListener } = this.config.controller;
    if (next !== this.lastDragState && stateListener) {
      stateListener(this.lastDragState, next);
      this.lastDragState = next;
    }
    dragListener?.(d, d / R, next);
  }

  onUpdate(deltaY: number): void {
    this.dragOffset += deltaY;
    this.isMovingUp = deltaY < 0;
    this.build();
  }

  /** Where a release at the current offset goes. */
  releaseTarget(details?: DragEndDetails): number {
    const D = this.dragOffset;
    const R = this.maxDistance;
    const r = this.ratio;
    let target: number;
    if (!this.isMovingUp) {
      if (D > R - (2 / 3) * R * (1 - r)) target = R;
      else if (D < (1 / 3) * R * r) target = 0;
      else target = R * r;
    } else {
      if (D > R - (1 / 3) * R * (1 - r)) target = R;
      else if (D < (2 / 3) * R * r) target = 0;
      else target = R * r;
    }
    if (details) {
      if (details.velocityY < 0) target = 0;
      else if (details.velocityY > 0) target = R;
    }
    return target;
  }

  onEnd(details?: DragEndDetails): void {
    this.animationMove(this.dragOffset, this.releaseTarget(details));
  }

  moveDragState(state: DragState): void {
    const s = state === DragState.DRAG_MOVE ? DragState.DRAG_OPEN : state;
    this.animationMove(this.dragOffset, this.offsetOf(s));
  }

  animationMove(from: number, to: number): void {
    this.stopMove();
    const id = ++this.moveId;
    const started = this.clock.now();
    const tick = () => {
      if (id !== this.moveId || this.disposed) return;
      const t = Math.min(1, (this.clock.now() - started) / MOVE_MS);
      this.dragOffset = from + (to - from) * easeOut(t);
      this.build();
      this.frame = t < 1 ? this.clock.request(tick) : undefined;
    };
    this.frame = this.clock.request(tick);
  }

  /** A finger took the panel: a running snap stops where the panel stands. */
  hold(): void {
    this.moveId++;
    this.stopMove();
  }

  /** The panel's own pointer handling has the current gesture; an inner list leaves it alone. */
  get grabbed(): boolean {
    return this.held;
  }
  setGrabbed(on: boolean): void {
    this.held = on;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  private stopMove(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  private readonly onRequest = () => {
    this.moveDragState(this.config.controller.notifier.value);
  };
}
