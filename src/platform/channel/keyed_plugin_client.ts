import { EventChannel } from './event_channel';
import { MethodChannel } from './method_channel';
import { StreamController, type Stream, type Subscription } from './stream';

export type EventMap = Record<string, unknown>;

let lastKey = 0;

/**
 * A client key: the creation time in whole milliseconds as decimal digits. Two clients made in
 * the same millisecond would share a key and see each other's events, so a later client takes
 * the next free millisecond instead.
 */
export function nextPluginKey(now: number = Date.now()): string {
  const ms = Math.floor(now);
  lastKey = ms > lastKey ? ms : lastKey + 1;
  return String(lastKey);
}

export function isEventMap(value: unknown): value is EventMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const familySources = new Map<string, Stream<EventMap>>();

/**
 * The one shared event source of a channel family: subscribed to the native side on first use
 * and kept for the rest of the process; events that are not maps are dropped.
 */
export function sharedEventSource(eventChannel: string): Stream<EventMap> {
  let s = familySources.get(eventChannel);
  if (!s) {
    const out = new StreamController<EventMap>({ broadcast: true });
    new EventChannel(eventChannel).receiveBroadcastStream().listen((e) => {
      if (isEventMap(e)) out.add({ ...e });
    });
    s = out.stream;
    familySources.set(eventChannel, s);
  }
  return s;
}

/** Fire and forget: the native side's answer and errors are not examined. */
export function sendIgnoringAnswer(channel: MethodChannel, method: string, args: unknown): void {
  channel.invokeMethod(method, args).catch(() => {});
}

/**
 * One user's client of a keyed native channel family: commands carry the client's key on the
 * family's method channel, and only the family events carrying that key reach the client (with
 * the key removed).
 */
export class KeyedPluginClient {
  readonly pluginKey: string = nextPluginKey();
  protected readonly channel: MethodChannel;
  private controller: StreamController<EventMap> | undefined;
  private subscription: Subscription | undefined;
  private destroyed = false;

  constructor(
    methodChannel: string,
    private readonly eventChannel: string,
    /** Sees every family event, for this client or not (a log, for instance). */
    private readonly onAnyEvent?: (event: EventMap) => void,
  ) {
    this.channel = new MethodChannel(methodChannel);
  }

  protected send(method: string, args: EventMap): void {
    if (this.destroyed) return;
    sendIgnoringAnswer(this.channel, method, args);
  }

  /** The map form of a command: the given entries with "pluginKey" added last. */
  protected withKey(args: EventMap = {}): EventMap {
    return { ...args, pluginKey: this.pluginKey };
  }

  /** The client's own event stream (one listener). */
  protected eventStream(): Stream<EventMap> {
    if (this.destroyed) {
      const done = new StreamController<EventMap>();
      done.close();
      return done.stream;
    }
    if (!this.controller) {
      const controller = new StreamController<EventMap>();
      this.controller = controller;
      this.subscription = sharedEventSource(this.eventChannel).listen((event) => {
        this.onAnyEvent?.(event);
        if (event.pluginKey !== this.pluginKey) return;
        const copy: EventMap = { ...event };
        delete copy.pluginKey;
        if (!controller.isClosed) controller.add(copy);
      });
    }
    return this.controller.stream;
  }

  /** Sends "destroy" (also when the stream was never asked for), then releases the stream. */
  destroy(): void {
    if (this.destroyed) return;
    sendIgnoringAnswer(this.channel, 'destroy', { pluginKey: this.pluginKey });
    this.destroyed = true;
    if (this.subscription) {
      this.controller?.close();
      this.subscription.cancel();
      this.controller = undefined;
      this.subscription = undefined;
    }
  }
}
