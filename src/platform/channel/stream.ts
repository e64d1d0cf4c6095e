/** A listener's handle on a stream; cancelling stops delivery at once. */
export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(onData: (value: T) => void, onDone?: () => void): Subscription;
  /** A stream of the values that pass the test. */
  where(test: (value: T) => boolean): Stream<T>;
  map<R>(convert: (value: T) => R): Stream<R>;
}

class DerivedStream<T> implements Stream<T> {
  constructor(
    private readonly source: (onData: (v: T) => void, onDone?: () => void) => Subscription,
  ) {}
  listen(onData: (value: T) => void, onDone?: () => void): Subscription {
    return this.source(onData, onDone);
  }
  where(test: (value: T) => boolean): Stream<T> {
    return new DerivedStream<T>((onData, onDone) =>
      this.listen((v) => {
        if (test(v)) onData(v);
      }, onDone),
    );
  }
  map<R>(convert: (value: T) => R): Stream<R> {
    return new DerivedStream<R>((onData, onDone) => this.listen((v) => onData(convert(v)), onDone));
  }
}

interface Listener<T> {
  onData: (value: T) => void;
  onDone?: () => void;
  active: boolean;
}

/**
 * The source of a stream. A broadcast controller serves any number of listeners; a
 * single-listener one refuses a second, as a client's own event stream does.
 */
export class StreamController<T> {
  private listeners: Listener<T>[] = [];
  private closed = false;
  readonly stream: Stream<T>;

  constructor(
    private readonly options: {
      broadcast?: boolean;
      onListen?: () => void;
      /** Called when the last listener goes. */
      onCancel?: () => void;
    } = {},
  ) {
    this.stream = new DerivedStream<T>((onData, onDone) => this.subscribe(onData, onDone));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  private subscribe(onData: (v: T) => void, onDone?: () => void): Subscription {
    if (!this.options.broadcast && this.listeners.length > 0) {
      throw new Error('Stream has already been listened to.');
    }
    const l: Listener<T> = { onData, onDone, active: true };
    if (this.closed) {
      onDone?.();
      return { cancel: () => {} };
    }
    const first = this.listeners.length === 0;
    this.listeners.push(l);
    if (first) this.options.onListen?.();
    return {
      cancel: () => {
        if (!l.active) return;
        l.active = false;
        this.listeners = this.listeners.filter((x) => x !== l);
        if (this.listeners.length === 0) this.options.onCancel?.();
      },
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) {
      if (!l.active) continue;
      try {
        l.onData(value);
      } catch (e) {
        // One listener's fault must not stop delivery to the others.
        console.error(e);
      }
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const ls = this.listeners;
    this.listeners = [];
    for (const l of ls) {
      if (l.active) {
        l.active = false;
        l.onDone?.();
      }
    }
  }
}
