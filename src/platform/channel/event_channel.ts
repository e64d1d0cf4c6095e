import { PlatformMessenger, type PlatformException } from './messenger';
import { StreamController, type Stream } from './stream';

/** A named channel on which the native side sends a stream of events. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly messenger: PlatformMessenger = PlatformMessenger.instance,
  ) {}

  /**
   * A broadcast stream of the channel's events: the native side is subscribed while at least
   * one listener is there. Error events are reported to `onError` (the console by default).
   */
  receiveBroadcastStream(
    args?: unknown,
    onError: (e: PlatformException) => void = (e) => console.warn(`${this.name}: ${e.message}`),
  ): Stream<unknown> {
    let cancelNative: (() => void) | undefined;
    const controller: StreamController<unknown> = new StreamController<unknown>({
      broadcast: true,
      onListen: () => {
        cancelNative = this.messenger.listenNative(
          this.name,
          args,
          (event) => controller.add(event),
          onError,
          () => {
            cancelNative = undefined;
          },
        );
      },
      onCancel: () => {
        cancelNative?.();
        cancelNative = undefined;
      },
    });
    return controller.stream;
  }
}
