import { GlobalApp } from '@/common_base/app/global_app';
import {
  joinUrl,
  RequestClock,
  withQuery,
  type QueryMap,
} from '@/common_base/data/net/dio_factory';
import { TransportError, TransportErrorKind } from '@/common_base/data/net/transport_error';

export interface AiDioOptions {
  /** The AI path of the operator's server; ends with "/". */
  baseUrl: string;
  /** Runs until the reply's headers arrive. */
  connectTimeoutMs: number;
  /** Restarts with every chunk of a plain reply's body. */
  receiveTimeoutMs: number;
  /** Restarts with every chunk of a streamed answer. */
  streamReceiveTimeoutMs: number;
}

/** A reply whose body has not been read yet. */
export interface AiReply {
  status: number;
  /** The body, watched by the receive time-out; reading it may fail with a `TransportError`. */
  body: ReadableStream<Uint8Array>;
}

const EMPTY_BODY = () => new ReadableStream<Uint8Array>({ start: (c) => c.close() });

/**
 * The one HTTP client of the AI chat. It calls the operator's own server, which holds the AI
 * key and forwards the chat: nothing secret is sent from here.
 */
export class AiDioFactory {
  private static _instance: AiDioFactory | undefined;
  static getInstance(): AiDioFactory {
    return (this._instance ??= new AiDioFactory());
  }

  /** Changes options in place (tests point the client at a local server). */
  static configure(options: Partial<AiDioOptions>): void {
    Object.assign(AiDioFactory.getInstance().options, options);
  }

  readonly options: AiDioOptions;
  readonly headers: Readonly<Record<string, string>> = {
    'Content-Type': 'application/json',
    charset: 'utf-8',
  };

  private constructor() {
    this.options = {
      baseUrl: GlobalApp.baseAiUrl,
      connectTimeoutMs: 60_000,
      receiveTimeoutMs: 10_000,
      streamReceiveTimeoutMs: 180_000,
    };
  }

  url(path: string, query?: QueryMap): string {
    return withQuery(joinUrl(this.options.baseUrl, path), query);
  }

  /**
   * Sends one request and answers as soon as the headers are in, whatever the status. The
   * body's chunks restart the receive time-out (`stream` picks the long one); a time-out or a
   * broken connection fails the body's reading with a `TransportError`.
   */
  async send(
    req: { method: 'GET' | 'POST'; path: string; query?: QueryMap; body?: string },
    stream = false,
  ): Promise<AiReply> {
    const { connectTimeoutMs, receiveTimeoutMs, streamReceiveTimeoutMs } = this.options;
    const idleMs = stream ? streamReceiveTimeoutMs : receiveTimeoutMs;
    const ctrl = new AbortController();
    const clock = new RequestClock(() =>
      ctrl.abort(new TransportError(clock.fired ?? TransportErrorKind.unknown, 'timed out')),
    );
    clock.arm(TransportErrorKind.connectionTimeout, connectTimeoutMs);
    let res: Response;
    try {
      res = await fetch(this.url(req.path, req.query), {
        method: req.method,
        headers: {
          ...this.headers,
          ...(req.body !== undefined && { 'Content-Type': 'application/json; charset=utf-8' }),
        },
        body: req.body,
        signal: ctrl.signal,
      });
    } catch (e) {
      clock.stop();
      throw new TransportError(
        clock.fired ?? TransportErrorKind.connectionError,
        clock.fired ? 'connect timed out' : 'connection failed',
        undefined,
        { cause: e },
      );
    }
    clock.arm(TransportErrorKind.receiveTimeout, idleMs);
    const watch = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        clock.touch(idleMs);
        controller.enqueue(chunk);
      },
      flush: () => clock.stop(),
    });
    const source = res.body ?? EMPTY_BODY();
    const body = source.pipeThrough(watch);
    return { status: res.status, body: failWithKind(body, clock, () => ctrl.abort()) };
  }
}

/**
 * The body with every read failure turned into a `TransportError` of the right kind, and the
 * request ended when the reader cancels.
 */
function failWithKind(
  body: ReadableStream<Uint8Array>,
  clock: RequestClock,
  abort: () => void,
): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (done) {
          clock.stop();
          controller.close();
        } else controller.enqueue(value);
      } catch (e) {
        clock.stop();
        controller.error(
          e instanceof TransportError
            ? e
            : new TransportError(
                clock.fired ?? TransportErrorKind.connectionError,
                'connection lost while receiving',
                undefined,
                { cause: e },
              ),
        );
      }
    },
    cancel(reason) {
      clock.stop();
      abort();
      return reader.cancel(reason);
    },
  });
}
