export type SlideStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** Slide-in duration of the plate keyboard. */
export const SLIDE_MS = 400;

/**
 * The keyboard's slide, owned by a plate input and shared with each keyboard entry it shows.
 * It holds only where the slide is heading; the entry animates its own element towards it.
 */
export class SlideAnimation {
  private _status: SlideStatus = 'dismissed';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<(status: SlideStatus) => void>();

  constructor(readonly duration = SLIDE_MS) {}

  get status(): SlideStatus {
    return this._status;
  }

  /** True while heading up or up. */
  get isForward(): boolean {
    return this._status === 'forward' || this._status === 'completed';
  }

  forward(): void {
    this.run('forward', 'completed');
  }

  reverse(): void {
    this.run('reverse', 'dismissed');
  }

  subscribe(listener: (status: SlideStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  private run(moving: SlideStatus, done: SlideStatus): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.set(moving);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.set(done);
    }, this.duration);
  }

  private set(status: SlideStatus): void {
    this._status = status;
    for (const l of [...this.listeners]) l(status);
  }
}
