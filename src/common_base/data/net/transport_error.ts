/** The kinds of transport failure of the HTTP client, in the client's order. */
export enum TransportErrorKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** A decoded HTTP reply: status, headers and the body as JSON (or its text when it is not JSON). */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    /** The parsed JSON body; the body's own text when it is not JSON; null when empty. */
    readonly data: unknown,
    readonly text: string,
  ) {}

  /** The JSON text of the body when it is an object, else the body's own text. */
  toString(): string {
    if (this.data !== null && typeof this.data === 'object') {
      try {
        return JSON.stringify(this.data);
      } catch {
        return this.text;
      }
    }
    return this.text;
  }
}

/** A failure of the HTTP client itself (time-outs, connection errors, statuses outside 2xx). */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    /** The reply, for `badResponse`. */
    readonly reply?: HttpReply,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'TransportError';
  }
}
