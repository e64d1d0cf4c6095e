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

  take(): string {
    return this.text[this.at++] ?? '';
  }

  clear(): void {
    this.text = '';
    this.at = 0;
  }
}

export const TYPEWRITER_PERIOD_MS = 50;

/**
 * Reveals an answer a code unit per tick, every waiting reasoning unit before the next content
 * unit. The timer runs only while units wait.
 */
export class Typewriter {
  private readonly reasoning = new CodeUnitQueue();
  private readonly content = new CodeUnitQueue();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly reveal: (unit: string, isReasoning: boolean) => void,
    /** Called on the tick that emptied both queues. */
    private readonly drained: () => void,
  ) {}

  push(reasoning: string, content: string): void {
    this.reasoning.push(reasoning);
    this.content.push(content);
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
    if (!this.reasoning.isEmpty) this.reveal(this.reasoning.take(), true);
    else if (!this.content.isEmpty) this.reveal(this.content.take(), false);
    if (this.isEmpty) {
      clearInterval(this.timer);
      this.timer = undefined;
      this.drained();
    }
  }
}
