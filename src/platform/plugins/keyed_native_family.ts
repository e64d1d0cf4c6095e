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

  private handle(call: MethodCall): unknown {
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
