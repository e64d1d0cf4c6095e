import { equals } from './equals';

export type Listener<S> = (state: S) => void;
export type Emitter<S> = (state: S) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

/** The state holder both `Cubit` and `Bloc` stand on. */
export abstract class BlocBase<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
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
 * A state holder changed by events. Handlers are registered per event class and each event's
 * handlers start as the event comes, so several may run at once.
 */
export class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly _handlers: Array<{
    type: EventClass<E>;
    run: (event: E, emit: Emitter<S>) => unknown;
  }> = [];

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<S>) => void | Promise<void>,
  ): void {
    this._handlers.push({ type, run: handler as (event: E, emit: Emitter<S>) => unknown });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const emit: Emitter<S> = (s) => this.emit(s);
    for (const h of this._handlers) {
      if (!(event instanceof h.type)) continue;
      try {
        const r = h.run(event, emit);
        if (r instanceof Promise) r.catch((e: unknown) => this.onError(e));
      } catch (e) {
        this.onError(e);
      }
    }
  }

  /** A handler that throws reports here; the bloc stays usable. */
  protected onError(error: unknown): void {
    console.error(error);
  }
}
