import type { PlatformMessenger } from '../channel/messenger';
import { NOT_IMPLEMENTED } from '../channel/messenger';

/**
 * The push SDK's channel. The application calls "initGetuiSdk", "resume" and "turnOffPush";
 * the SDK calls the application back on the same channel with its events.
 */
export const pushChannel = 'getui_flutter';

/** The SDK's events, as the method names of its calls to the application. */
export const PushEvents = {
  clientId: 'onReceiveClientId',
  notificationClicked: 'onNotificationMessageClicked',
  notificationResponse: 'onReceiveNotificationResponse',
  payload: 'onReceivePayload',
} as const;

const CLIENT_ID_KEY = 'push_stand_in_client_id';
const CLIENT_ID_DELAY_MS = 300;

function storedClientId(): string {
  try {
    const kept = globalThis.localStorage?.getItem(CLIENT_ID_KEY);
    if (kept) return kept;
    const id = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');
    globalThis.localStorage?.setItem(CLIENT_ID_KEY, id);
    return id;
  } catch {
    return 'stand-in-client-id';
  }
}

let seq = 0;
const nextId = () => `${Date.now()}${String(++seq).padStart(4, '0')}`;

/**
 * The push service of the browser: there is none, so it yields a client id of its own and
 * lets a development build or a test deliver a message the way the SDK would.
 */
export class PushStandIn {
  private static _instance: PushStandIn | undefined;
  static get instance(): PushStandIn {
    return (this._instance ??= new PushStandIn());
  }

  started = false;
  running = false;
  readonly calls: string[] = [];
  private messenger: PlatformMessenger | undefined;
  clientId: string | undefined;

  install(m: PlatformMessenger): void {
    this.messenger = m;
    m.setNativeHandler(pushChannel, (call) => {
      this.calls.push(call.method);
      switch (call.method) {
        case 'initGetuiSdk':
          this.started = true;
          this.running = true;
          this.reportClientId();
          return null;
        case 'resume':
          this.running = true;
          return null;
        case 'turnOffPush':
          this.running = false;
          return null;
        default:
          return NOT_IMPLEMENTED;
      }
    });
  }

  private reportClientId(): void {
    setTimeout(() => {
      this.clientId ??= storedClientId();
      void this.send(PushEvents.clientId, this.clientId);
    }, CLIENT_ID_DELAY_MS);
  }

  private send(method: string, args: unknown): Promise<boolean> {
    if (!this.messenger || !this.started) return Promise.resolve(false);
    return this.messenger.invokeApp(pushChannel, method, args).then(
      () => true,
      () => false,
    );
  }

  /** A notification the user tapped in the system tray; "content" is the message's JSON text. */
  deliverTap(message: Record<string, unknown>): Promise<boolean> {
    return this.send(PushEvents.notificationClicked, {
      messageId: nextId(),
      taskId: nextId(),
      title: typeof message.templateNickname === 'string' ? message.templateNickname : '',
      content: JSON.stringify(message),
    });
  }

  /** A transparent message arriving while the application runs (dropped while push is off). */
  deliverPayload(
    message: Record<string, unknown>,
    { offLine = false }: { offLine?: boolean } = {},
  ): Promise<boolean> {
    if (!this.running) return Promise.resolve(false);
    return this.send(PushEvents.payload, {
      fromGetui: true,
      offLine,
      messageId: nextId(),
      taskId: nextId(),
      payloadMsg: JSON.stringify(message),
    });
  }

  /** Any raw SDK event, for tests of odd maps. */
  deliverRaw(method: string, args: unknown): Promise<boolean> {
    return this.send(method, args);
  }
}

export function installNativePush(m: PlatformMessenger): PushStandIn {
  PushStandIn.instance.install(m);
  return PushStandIn.instance;
}
