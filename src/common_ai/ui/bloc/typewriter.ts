/** A queue of UTF-16 code units, taken from the front one at a time. */
class CodeUnitQueue {
  private text = '';
  private at = 0;

  push(piece: string): void {
    if (piece === '') return;
    // Drops what was taken before growing, so a long answer keeps no dead prefix.
    this.text = this.text.slice(this.at) + piece;
    this.at = 0;
  }

  get isEmpty(): boolean {
    return this.at >= this.text.length;
  }

  get length(): number {
    return this.text.length - this.at;
  }

  /** Up to `n` units from the front; when that would cut a surrogate pair after the first unit, one more. */
  take(n: number): string {
    let end = Math.min(this.text.length, this.at + n);
    const last = this.text.charCodeAt(end - 1);
    if (n > 1 && last >= 0xd800 && last <= 0xdbff && end < this.text.length) end++;
    const out = this.text.slice(this.at, end);
    this.at = end;
    return out;
  }

  clear(): void {
    this.text = '';
    this.at = 0;
  }
}

export const TYPEWRITER_PERIOD_MS = 50;
/** Whatever has arrived is shown within this many ticks (3 s) of the last arrival. */
export const CATCH_UP_TICKS = 60;

/**
 * Reveals an answer a code unit per tick, every waiting reasoning unit before the next content
 * unit. A backlog longer than the catch-up time at that pace is revealed faster, in even steps,
 * so that any answer is all shown within the catch-up time of its last piece. The timer runs
 * only while units wait.
 */
export class Typewriter {
  private readonly reasoning = new CodeUnitQueue();
  private readonly content = new CodeUnitQueue();
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Ticks left until all that waits must be shown. */
  private ticksLeft = CATCH_UP_TICKS;

  constructor(
    /** One tick's units: reasoning, then content (either may be empty). */
    private readonly reveal: (reasoning: string, content: string) => void,
    /** Called on the tick that emptied both queues. */
    private readonly drained: () => void,
  ) {}

  push(reasoning: string, content: string): void {
    this.reasoning.push(reasoning);
    this.content.push(content);
    if (reasoning !== '' || content !== '') this.ticksLeft = CATCH_UP_TICKS;
  }

  get isEmpty(): boolean {
    return this.reasoning.isEmpty && this.content.isEmpty;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts ticking unless the timer already runs or nothing waits. */
  start(): void {
    if (this.timer !== undefined || this.isEmpty) return;
    this.timer = setInterval(() => this.tick(), TYPEWRITER_PERIOD_MS);
  }

  /** Stops the timer and drops whatever still waits. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.reasoning.clear();
    this.content.clear();
  }

  private tick(): void {
    const waiting = this.reasoning.length + this.content.length;
    let budget = Math.max(1, Math.ceil(waiting / Math.max(1, this.ticksLeft)));
    this.ticksLeft = Math.max(1, this.ticksLeft - 1);
    const reasoning = this.reasoning.take(budget);
    budget -= reasoning.length;
    const content = budget > 0 ? this.content.take(budget) : '';
    if (reasoning !== '' || content !== '') this.reveal(reasoning, content);
    if (this.isEmpty) {
      clearInterval(this.timer);
      this.timer = undefined;
      this.drained();
    }
  }
}
