import type { EventSink, MethodCall, PlatformMessenger } from '../channel/messenger';
import { NOT_IMPLEMENTED } from '../channel/messenger';
import { isEventMap, type EventMap } from '../channel/keyed_plugin_client';

export interface FamilyChannels {
  method: string;
  event: string;
}

/** A command of a keyed family, with the client key taken out of its argument map. */
export interface KeyedCall {
  method: string;
  key: string;
  args: EventMap;
}

/**
 * The native end of a keyed channel family: one method channel whose calls carry "pluginKey",
 * and one event channel on which every event names the client it is for.
 */
export class KeyedNativeFamily {
  private sink: EventSink | undefined;

  constructor(
    readonly channels: FamilyChannels,
    private readonly onCall: (call: KeyedCall) => unknown,
  ) {}

  install(m: PlatformMessenger): void {
    m.setNativeHandler(this.channels.method, (call) => this.handle(call));
    m.setNativeEventSource(this.channels.event, {
      onListen: (_args, sink) => {
        this.sink = sink;
        return () => {
          if (this.sink === sink) this.sink = undefined;
        };
      },
    });
  }

  /** Passes a call on to the family's handler; a call without a client key is not answered. */
  handle(call: MethodCall): unknown {
    const args = isEventMap(call.arguments) ? { ...call.arguments } : {};
    const key = args.pluginKey;
    if (typeof key !== 'string' || key === '') return NOT_IMPLEMENTED;
    delete args.pluginKey;
    return this.onCall({ method: call.method, key, args });
  }

  /** Sends an event for one client; dropped while the application is not listening. */
  emit(key: string, event: EventMap): void {
    this.sink?.success({ pluginKey: key, ...event });
  }
}

/**
 * What each client of a family has open (a screen, a watch), at most one per client: opening
 * another closes the first, and "destroy" closes it.
 */
export class KeyedHandles<H extends { close(): void }> {
  private readonly open = new Map<string, H>();

  /**
   * Opens the client's new handle, closing the one it had. `create` gets the call to make when
   * the handle ends by itself, so that the client's entry is forgotten.
   */
  replace(key: string, create: (ended: () => void) => H): void {
    this.close(key);
    let handle: H | undefined = undefined;
    handle = create(() => {
      if (handle !== undefined && this.open.get(key) === handle) this.open.delete(key);
    });
    this.open.set(key, handle);
  }

  close(key: string): void {
    const handle = this.open.get(key);
    this.open.delete(key);
    handle?.close();
  }
}
