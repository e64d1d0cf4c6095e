/**
 * The one link between the application and its native side. Messages cross it as plain values
 * (copied, as the platform's standard encoding would), and always asynchronously, so that
 * neither side can hold on to the other's objects or rely on a call returning synchronously.
 */

export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** An error answer of the other side. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** No handler on the other side knows this channel or method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

/** What a handler returns for a method it does not know. */
export const NOT_IMPLEMENTED: unique symbol = Symbol('notImplemented');

export type MethodHandler = (call: MethodCall) => unknown;

/** The native side's end of an event channel. */
export interface EventSink {
  success(event: unknown): void;
  error(code: string, message?: string, details?: unknown): void;
  endOfStream(): void;
}

export interface NativeEventSource {
  /** Called when the application starts listening; returns what to do when it stops. */
  onListen(args: unknown, sink: EventSink): () => void;
}

/**
 * Deep copy of a message value; functions and other non-plain values are refused. Lists and
 * plain records are copied here and text is shared, as it cannot change: the browser's clone
 * copied every character, and a map's hundred markers carry their records as text (a marker
 * update cost 12 ms at 4x CPU to copy). Anything else (dates, typed arrays) the browser copies.
 */
export function copyMessage<T>(value: T): T {
  return copyValue(value) as T;
}

function copyValue(v: unknown): unknown {
  if (typeof v === 'function' || typeof v === 'symbol')
    throw new DOMException(`${String(v)} could not be cloned`, 'DataCloneError');
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map(copyValue);
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return structuredClone(v);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(v)) out[key] = copyValue((v as Record<string, unknown>)[key]);
  return out;
}

const later = (fn: () => void) => queueMicrotask(fn);

export class PlatformMessenger {
  private static _instance: PlatformMessenger | undefined;
  static get instance(): PlatformMessenger {
    return (this._instance ??= new PlatformMessenger());
  }

  private readonly appHandlers = new Map<string, MethodHandler>();
  private readonly nativeHandlers = new Map<string, MethodHandler>();
  private readonly nativeEvents = new Map<string, NativeEventSource>();

  // ---- application side ----

  setAppHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  appHandler(channel: string): MethodHandler | undefined {
    return this.appHandlers.get(channel);
  }

  /** A call from the application to the native side. */
  invokeNative(channel: string, method: string, args: unknown): Promise<unknown> {
    let call: MethodCall;
    try {
      call = { method, arguments: copyMessage(args) };
    } catch (e) {
      return Promise.reject(e);
    }
    return dispatch(this.nativeHandlers.get(channel), channel, call);
  }

  /** Subscribes to a native event channel; returns the cancel function. */
  listenNative(
    channel: string,
    args: unknown,
    onEvent: (event: unknown) => void,
    onError: (e: PlatformException) => void,
    onDone: () => void,
  ): () => void {
    const source = this.nativeEvents.get(channel);
    if (!source) {
      later(() =>
        onError(new PlatformException('MissingPlugin', `No native stream on ${channel}`)),
      );
      return () => {};
    }
    let open = true;
    const sink: EventSink = {
      success: (event) => {
        if (!open) return;
        const copy = copyMessage(event);
        later(() => open && onEvent(copy));
      },
      error: (code, message, details) => {
        if (!open) return;
        later(() => open && onError(new PlatformException(code, message, details)));
      },
      endOfStream: () => {
        if (!open) return;
        later(() => {
          if (!open) return;
          open = false;
          onDone();
        });
      },
    };
    const cancel = source.onListen(copyMessage(args), sink);
    return () => {
      if (!open) return;
      open = false;
      cancel();
    };
  }

  // ---- native side ----

  /** Installs the native handler of a method channel; returns a function that removes it. */
  setNativeHandler(channel: string, handler: MethodHandler): () => void {
    this.nativeHandlers.set(channel, handler);
    return () => {
      if (this.nativeHandlers.get(channel) === handler) this.nativeHandlers.delete(channel);
    };
  }

  hasNativeHandler(channel: string): boolean {
    return this.nativeHandlers.has(channel);
  }

  setNativeEventSource(channel: string, source: NativeEventSource): () => void {
    this.nativeEvents.set(channel, source);
    return () => {
      if (this.nativeEvents.get(channel) === source) this.nativeEvents.delete(channel);
    };
  }

  hasNativeEventSource(channel: string): boolean {
    return this.nativeEvents.has(channel);
  }

  /** A call from the native side to the application's handler of that channel. */
  invokeApp(channel: string, method: string, args: unknown): Promise<unknown> {
    let call: MethodCall;
    try {
      call = { method, arguments: copyMessage(args) };
    } catch (e) {
      return Promise.reject(e);
    }
    return dispatch(this.appHandlers.get(channel), channel, call);
  }
}

function dispatch(
  handler: MethodHandler | undefined,
  channel: string,
  call: MethodCall,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    later(() => {
      if (!handler) {
        reject(new MissingPluginException(`No implementation for ${call.method} on ${channel}`));
        return;
      }
      Promise.resolve()
        .then(() => handler(call))
        .then(
          (answer) => {
            if (answer === NOT_IMPLEMENTED) {
              reject(
                new MissingPluginException(`No implementation for ${call.method} on ${channel}`),
              );
            } else {
              resolve(copyMessage(answer));
            }
          },
          (e: unknown) =>
            reject(
              e instanceof PlatformException || e instanceof MissingPluginException
                ? e
                : new PlatformException('error', e instanceof Error ? e.message : String(e)),
            ),
        );
    });
  });
}
