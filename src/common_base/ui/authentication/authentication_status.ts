/** The login status; `unknow` is "not yet decided". */
export enum AuthenticationStatus {
  unknow = 'unknow',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

export type StatusListener = (status: AuthenticationStatus) => void;

/** A stream of statuses that only one listener may take. */
export interface StatusStream {
  /** Returns the function that ends the listening. */
  listen(listener: StatusListener): () => void;
}

/**
 * Holds statuses added before anyone listens and hands them, in order, to the one listener.
 * After `close` nothing more is delivered.
 */
export class StatusController {
  private readonly buffer: AuthenticationStatus[] = [];
  private listener: StatusListener | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(status: AuthenticationStatus): void {
    if (this.closed) return;
    if (this.listener) this.listener(status);
    else this.buffer.push(status);
  }

  /** Attaches the listener and flushes what was held back. */
  attach(listener: StatusListener): () => void {
    if (this.closed) return () => {};
    this.listener = listener;
    while (this.buffer.length > 0 && this.listener === listener && !this.closed) {
      listener(this.buffer.shift()!);
    }
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.buffer.length = 0;
  }
}
