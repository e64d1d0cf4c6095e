/** Schedules one animation frame; answers a cancel. */
export type FrameScheduler = (cb: () => void) => () => void;

const browserFrame: FrameScheduler = (cb) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => cb());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

/** Frames from timers, for tests with fake time. */
export const timerFrame: FrameScheduler = (cb) => {
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

export const TAB_ANIMATION_MS = 300;

/**
 * The selected tab of a tab view and the animation between tabs. `index` changes at the start
 * of a switch, `animationValue` follows it frame by frame (linear). Change listeners hear of a
 * new index, and again when an animated switch has settled.
 */
export class TabController {
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private changing = false;
  private cancelFrame: (() => void) | undefined;
  private readonly changeListeners = new Set<() => void>();
  private readonly valueListeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly length: number,
    private readonly options: {
      initialIndex?: number;
      frame?: FrameScheduler;
      now?: () => number;
    } = {},
  ) {
    this._index = this.clamp(options.initialIndex ?? 0);
    this._previousIndex = this._index;
    this._value = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Where the tab view stands, between 0 and length - 1. */
  get animationValue(): number {
    return this._value;
  }

  /** An animated switch is under way. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  addListener(fn: () => void): () => void {
    this.changeListeners.add(fn);
    return () => this.changeListeners.delete(fn);
  }

  /** Told of every step of the animation value. */
  addAnimationListener(fn: () => void): () => void {
    this.valueListeners.add(fn);
    return () => this.valueListeners.delete(fn);
  }

  /** Moves to `index` in `duration` ms along a straight line. */
  animateTo(index: number, duration = TAB_ANIMATION_MS): void {
    const target = this.clamp(index);
    // Already there, or already on the way there.
    if (this.disposed || target === this._index) return;
    this.stopAnimation();
    this._previousIndex = this._index;
    this._index = target;
    this.changing = true;
    this.notify(this.changeListeners);
    if (this._index !== target || this.disposed) return;
    const now = this.options.now ?? (() => Date.now());
    const frame = this.options.frame ?? browserFrame;
    const from = this._value;
    const start = now();
    const step = () => {
      this.cancelFrame = undefined;
      const t = duration <= 0 ? 1 : Math.min(1, (now() - start) / duration);
      this._value = from + (target - from) * t;
      this.notify(this.valueListeners);
      if (t < 1) {
        this.cancelFrame = frame(step);
        return;
      }
      this.changing = false;
      this.notify(this.changeListeners);
    };
    if (duration <= 0) step();
    else this.cancelFrame = frame(step);
  }

  /** Shows `index` at once. */
  jumpTo(index: number): void {
    const target = this.clamp(index);
    if (this.disposed || (target === this._index && !this.changing)) return;
    this.stopAnimation();
    this.changing = false;
    this._previousIndex = this._index;
    this._index = target;
    this._value = target;
    this.notify(this.valueListeners);
    this.notify(this.changeListeners);
  }

  dispose(): void {
    this.disposed = true;
    this.stopAnimation();
    this.changeListeners.clear();
    this.valueListeners.clear();
  }

  private stopAnimation() {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private clamp(i: number): number {
    return Math.max(0, Math.min(this.length - 1, Math.trunc(i)));
  }

  private notify(set: Set<() => void>) {
    for (const fn of [...set]) fn();
  }
}
