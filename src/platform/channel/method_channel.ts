import { PlatformMessenger, type MethodCall } from './messenger';

/** A named two-way channel of method calls between the application and its native side. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: PlatformMessenger = PlatformMessenger.instance,
  ) {}

  /** Sends a call; the promise settles with the native side's answer or error. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return this.messenger.invokeNative(this.name, method, args) as Promise<T>;
  }

  /**
   * Handles the native side's calls on this channel; null removes the handler. The handler's
   * return value (or its promise's) is the answer.
   */
  setMethodCallHandler(handler: ((call: MethodCall) => unknown) | null): void {
    this.messenger.setAppHandler(this.name, handler);
  }

  /** Removes the handler only if it is still this one's. */
  clearMethodCallHandler(handler: (call: MethodCall) => unknown): void {
    if (this.messenger.appHandler(this.name) === handler)
      this.messenger.setAppHandler(this.name, null);
  }
}
