/** Drives a spinner: running or standing, and a reset to the start of its cycle. */
export class SpinController {
  private readonly listeners = new Set<() => void>();
  running = false;
  /** Bumped on every reset, so the spinner restarts its cycle. */
  generation = 0;
  /** Not run since the last reset: the dots stand at the cycle's start with no animation. */
  standing = true;

  constructor(readonly cycleMs: number) {}

  repeat(): void {
    if (this.running) return;
    this.running = true;
    this.standing = false;
    this.notify();
  }
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.notify();
  }
  reset(): void {
    this.running = false;
    this.standing = true;
    this.generation++;
    this.notify();
  }
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
