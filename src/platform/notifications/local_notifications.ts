import { platformSetup } from '../platform_setup';

/**
 * The phone's local-notification service: the browser's Notification API where the user has
 * granted it, otherwise a banner drawn over the page. One notification per id is on display.
 */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max' | 'high' | 'default' | 'low';
  priority: 'high' | 'default' | 'low';
  ticker: string;
  icon?: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  details: NotificationDetails;
}

export interface LocalNotificationService {
  initialize(defaultIcon: string): Promise<void>;
  /** True while notifications are not allowed. */
  isPermissionDenied(): Promise<boolean>;
  requestPermission(): Promise<void>;
  requestExactAlarmsPermission(): Promise<void>;
  show(n: LocalNotification): Promise<void>;
}

const BANNER_MS = 4000;

type NotificationApi = typeof Notification;
const api = (): NotificationApi | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

class BrowserNotifications implements LocalNotificationService {
  private icon = '';
  private readonly shown = new Map<number, { close(): void }>();

  async initialize(defaultIcon: string): Promise<void> {
    this.icon = defaultIcon;
  }

  async isPermissionDenied(): Promise<boolean> {
    return api()?.permission !== 'granted';
  }

  async requestPermission(): Promise<void> {
    const n = api();
    if (!n || n.permission !== 'default') return;
    try {
      await n.requestPermission();
    } catch {
      // An older browser or a refused prompt: the banner stays the way to show.
    }
  }

  async requestExactAlarmsPermission(): Promise<void> {
    // The browser schedules nothing ahead, so there is nothing to ask.
  }

  async show(note: LocalNotification): Promise<void> {
    this.shown.get(note.id)?.close();
    const n = api();
    if (n?.permission === 'granted') {
      try {
        const sys = new n(note.title, {
          body: note.body,
          tag: `${note.details.channelId}-${note.id}`,
          data: note.payload,
          icon: note.details.icon ?? (this.icon.startsWith('@') ? undefined : this.icon),
        });
        this.shown.set(note.id, sys);
        return;
      } catch {
        // Some browsers allow notifications only from a service worker: fall back.
      }
    }
    this.shown.set(note.id, showBanner(note));
  }
}

function showBanner(note: LocalNotification): { close(): void } {
  if (typeof document === 'undefined') return { close() {} };
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.dataset.testid = 'local-notification';
  const { h, r, scaleCss, sp, w } = platformSetup().look;
  // Outside the frame, so the banner carries the scale variables itself.
  el.style.cssText =
    `${scaleCss};position:fixed;top:${h(8)};left:50%;transform:translateX(-50%);` +
    `width:calc(var(--app-width) - ${w(32)});box-sizing:border-box;padding:${h(10)} ${w(14)};` +
    `border-radius:${r(12)};background:rgba(255,255,255,0.97);` +
    `box-shadow:0 4px 16px rgba(0,0,0,0.18);z-index:2147483600;color:#222;font-size:${sp(14)};`;
  const title = document.createElement('div');
  title.style.cssText = `font-weight:600;margin-bottom:${h(4)};`;
  title.textContent = note.title;
  const body = document.createElement('div');
  body.style.cssText = 'color:#555;';
  body.textContent = note.body;
  el.append(title, body);
  document.body.appendChild(el);
  const close = () => {
    clearTimeout(timer);
    el.remove();
  };
  const timer = setTimeout(close, BANNER_MS);
  // A tap only dismisses: the application registers no tap handler.
  el.addEventListener('click', close);
  return { close };
}

let current: LocalNotificationService = new BrowserNotifications();

export function localNotifications(): LocalNotificationService {
  return current;
}

/** A native shell, or a test, puts its own service in place. */
export function setLocalNotifications(service: LocalNotificationService): void {
  current = service;
}
