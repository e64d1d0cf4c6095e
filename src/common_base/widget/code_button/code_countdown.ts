export const CODE_LABEL = '获取验证码';
export const COUNTDOWN_SECONDS = 60;

export interface CountdownView {
  label: string;
  /** Idle and tappable. */
  available: boolean;
}

/** The 60-second lock of a verification-code button, ticking once a second. */
export class CodeCountdown {
  private remaining = COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private _view: CountdownView = { label: CODE_LABEL, available: true };
  private readonly listeners = new Set<() => void>();

  get view(): CountdownView {
    return this._view;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts counting unless a tick is already pending. */
  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => this.tick(), 0);
  }

  /** Shows the counting look before the first tick (a button created already locked). */
  lock(): void {
    this.set({ ...this._view, available: false });
  }

  /** Stops a run and returns to idle. */
  stop(): void {
    this.cancel();
    this.reset();
  }

  dispose(): void {
    this.cancel();
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): CountdownView => this._view;

  private tick(): void {
    this.timer = undefined;
    if (this.remaining < 1) {
      // The run is over; "0s" is never drawn.
      this.reset();
      return;
    }
    const label = `${this.remaining}s`;
    this.remaining -= 1;
    this.timer = setTimeout(() => this.tick(), 1000);
    this.set({ label, available: false });
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private reset(): void {
    this.remaining = COUNTDOWN_SECONDS;
    this.set({ label: CODE_LABEL, available: true });
  }

  private set(view: CountdownView): void {
    if (view.label === this._view.label && view.available === this._view.available) return;
    this._view = view;
    for (const l of [...this.listeners]) l();
  }
}
