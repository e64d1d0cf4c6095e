import { equals } from './equals';

export type Listener<S> = (state: S) => void;
export type Emitter<S> = (state: S) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

// Blocs made while a render creates them; `null` outside such a creation.
let holding: BlocBase<unknown>[] | null = null;

// Test-only: blocs that started and were not closed yet, each with whether a render made it.
const census: Map<BlocBase<unknown>, boolean> | undefined =
  import.meta.env?.MODE === 'test' ? new Map() : undefined;

/**
 * Runs `create` so that every bloc it makes holds its work (events added, subscriptions
 * made) until `begin` is called on it: a render that React throws away then leaves nothing
 * running. Returns what was made and the blocs to start once the render has committed.
 */
export function createHeld<T>(create: () => T): { made: T; blocs: BlocBase<unknown>[] } {
  const outer = holding;
  const blocs: BlocBase<unknown>[] = [];
  holding = blocs;
  try {
    return { made: create(), blocs };
  } finally {
    holding = outer;
  }
}

/**
 * Test-only: the blocs that have started and are not closed, oldest first; with `rendered`,
 * only those a component made through its hook.
 */
export function liveBlocs(only?: 'rendered'): readonly BlocBase<unknown>[] {
  if (!census) return [];
  return [...census].filter(([, rendered]) => !only || rendered).map(([bloc]) => bloc);
}

/** The state holder both `Cubit` and `Bloc` stand on. */
export abstract class BlocBase<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();
  // Work held until `begin`; `null` once begun.
  private _held: Array<() => void> | null = null;

  protected constructor(initialState: S) {
    this._state = initialState;
    if (holding) {
      this._held = [];
      holding.push(this as BlocBase<unknown>);
    } else {
      census?.set(this as BlocBase<unknown>, false);
    }
  }

  /** False while a render that made this bloc has not committed yet. */
  get isStarted(): boolean {
    return this._held === null;
  }

  /** Runs the held work in the order it came; a closed or started bloc does nothing. */
  begin(): void {
    const held = this._held;
    if (!held || this._closed) return;
    this._held = null;
    census?.set(this as BlocBase<unknown>, true);
    for (const run of held) run();
  }

  /**
   * Runs `work` now once begun, else at `begin`: subscriptions, timers and first loads a
   * constructor begins go through here.
   */
  protected whenStarted(work: () => void): void {
    if (this._held) this._held.push(work);
    else if (!this._closed) work();
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Ignored after `close`; an equal state is not emitted again, except as the very first. */
  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && equals(state, this._state)) return;
    this._emitted = true;
    this._state = state;
    for (const l of [...this._listeners]) l(state);
  }

  /** Returns the function that ends this subscription. */
  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  close(): void {
    census?.delete(this as BlocBase<unknown>);
    this._held = null;
    this._closed = true;
    this._listeners.clear();
    this.onClose();
  }

  /** Subclasses release timers and subscriptions here. */
  protected onClose(): void {}
}

/** A state holder changed by calling its methods. */
export class Cubit<S> extends BlocBase<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  override emit(state: S): void {
    super.emit(state);
  }
}

/**
 * What happens to an event that comes while an earlier one of the same handler (or group)
 * still runs:
 * - `concurrent`: both run;
 * - `drop`: the new one is ignored (submits, payments: a double tap sends one request);
 * - `restart`: the new one runs and the earlier run goes stale: its emits are dropped and its
 *   `isCurrent()` turns false (loads, refreshes, searches, filters);
 * - `queue`: the new one starts when the earlier ones have ended.
 */
export type Concurrency = 'concurrent' | 'drop' | 'restart' | 'queue';

export interface HandlerOptions {
  concurrency: Concurrency;
  /**
   * Handlers naming the same group share one lane: a `restart` makes every running handler of
   * the group stale, a `drop` is ignored while any of them runs, a `queue` waits for all.
   */
  group?: string;
}

/** Passed to every handler run. */
export interface HandlerRun {
  /** False once a newer event restarted the lane, and after `close`. */
  isCurrent(): boolean;
}

export type Handler<T, S> = (event: T, emit: Emitter<S>, run: HandlerRun) => void | Promise<void>;

interface Lane {
  running: number;
  generation: number;
  tail: Promise<void>;
}

/**
 * A state holder changed by events. Handlers are registered per event class, each with the
 * rule that decides what a second event does while the first one is still being handled.
 */
export class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly _handlers: Array<{
    type: EventClass<E>;
    run: Handler<E, S>;
    concurrency: Concurrency;
    lane: Lane;
  }> = [];
  private readonly _groups = new Map<string, Lane>();

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: Handler<T, S>,
    options: HandlerOptions,
  ): void {
    let lane: Lane | undefined = options.group ? this._groups.get(options.group) : undefined;
    if (!lane) {
      lane = { running: 0, generation: 0, tail: Promise.resolve() };
      if (options.group) this._groups.set(options.group, lane);
    }
    this._handlers.push({
      type,
      run: handler as Handler<E, S>,
      concurrency: options.concurrency,
      lane,
    });
  }

  add(event: E): void {
    if (this.isClosed) return;
    if (!this.isStarted) {
      this.whenStarted(() => this.add(event));
      return;
    }
    for (const h of this._handlers) {
      if (!(event instanceof h.type)) continue;
      const lane = h.lane;
      switch (h.concurrency) {
        case 'drop':
          if (lane.running > 0) continue;
          break;
        case 'restart':
          lane.generation++;
          break;
        case 'queue': {
          const start = lane.tail.then(() => this.start(h.run, event, lane));
          lane.tail = start;
          continue;
        }
        case 'concurrent':
          break;
      }
      void this.start(h.run, event, lane);
    }
  }

  /** Runs one handler; settles when it has ended, whatever its outcome. */
  private start(run: Handler<E, S>, event: E, lane: Lane): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const generation = lane.generation;
    const isCurrent = () => !this.isClosed && lane.generation === generation;
    const emit: Emitter<S> = (s) => {
      if (isCurrent()) this.emit(s);
    };
    lane.running++;
    const done = () => {
      lane.running--;
    };
    let result: unknown;
    try {
      result = run(event, emit, { isCurrent });
    } catch (e) {
      done();
      this.onError(e);
      return Promise.resolve();
    }
    if (!(result instanceof Promise)) {
      done();
      return Promise.resolve();
    }
    return result.then(done, (e: unknown) => {
      done();
      this.onError(e);
    });
  }

  /** A handler that throws reports here; the bloc stays usable. */
  protected onError(error: unknown): void {
    console.error(error);
  }
}
