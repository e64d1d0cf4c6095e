/*
 * Puts a message on screen as a local system notification. The service is initialized when the
 * single instance is first asked for; callers then request permission and show the message.
 * Failures while initializing or asking for permission are swallowed, but a failure to show
 * reaches the caller.
 */
import { StringUtil } from '@/common_base/utils/string_util';
import {
  localNotifications,
  type NotificationDetails,
} from '@/platform/notifications/local_notifications';

const DEFAULT_ICON = '@mipmap/ic_launcher';
/**
 * The same id for every message, so on Android a new notification replaces the one still showing.
 */
const NOTIFICATION_ID = 1;

const details: NotificationDetails = {
  channelId: 'your.channel.id',
  channelName: 'your channel name',
  channelDescription: 'your channel description',
  importance: 'max',
  priority: 'high',
  ticker: 'ticker',
};

/** Shows a pushed message as a system notification while the application runs. */
export class NotificationHelper {
  private static _instance: NotificationHelper | undefined;
  static get instance(): NotificationHelper {
    return (this._instance ??= new NotificationHelper());
  }

  private constructor() {
    // Not awaited; initialize catches its own failure, so no rejection is left unhandled.
    void this.initialize();
  }

  /** Harmless to repeat. Taps get no handler: they only bring the application forward. */
  initialize(): Promise<void> {
    return localNotifications()
      .initialize(DEFAULT_ICON)
      .catch(() => {});
  }

  async requestNotificationPermissions(): Promise<void> {
    const service = localNotifications();
    try {
      // Asks only when permission is denied, so a user who has granted it sees no prompt. If the
      // first request throws, the exact-alarm request is skipped.
      if (!(await service.isPermissionDenied())) return;
      await service.requestPermission();
      await service.requestExactAlarmsPermission();
    } catch {
      // The answers are not used.
    }
  }

  /**
   * Null and empty texts both fall back to the general title and body, so the notification is not
   * blank. A missing payload is sent as an empty string.
   */
  async showNotification({
    body,
    payload,
    title,
  }: {
    body?: string | null;
    payload?: string | null;
    title?: string | null;
  }): Promise<void> {
    await localNotifications().show({
      id: NOTIFICATION_ID,
      title: StringUtil.notEmpty(title) ? title : '通知',
      body: StringUtil.notEmpty(body) ? body : '你有一条新消息，请注意查收！',
      payload: payload ?? '',
      details,
    });
  }
}
