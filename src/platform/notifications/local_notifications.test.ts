// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localNotifications, type LocalNotification } from './local_notifications';

/**
 * Checks both ways of showing a note: the page banner, where there is no Notification API, and the
 * system notification, through a faked class. Every note has id 1, so a later one replaces the
 * earlier. The tests share one service object.
 */
const note = (title: string): LocalNotification => ({
  id: 1,
  title,
  body: '正文',
  payload: '{}',
  details: {
    channelId: 'c',
    channelName: 'n',
    channelDescription: 'd',
    importance: 'max',
    priority: 'high',
    ticker: 't',
  },
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('browser local notifications', () => {
  it('without a granted permission, show one in-app banner per id, the latest', async () => {
    const s = localNotifications();
    await s.show(note('第一条'));
    await s.show(note('第二条'));
    const banners = document.querySelectorAll('[data-testid="local-notification"]');
    expect(banners).toHaveLength(1);
    // Title and body are adjacent elements, so their texts join without a space.
    expect(banners[0]?.textContent).toBe('第二条正文');
  });

  it('use the system notification when granted, and ask nothing then', async () => {
    const made: string[] = [];
    const request = vi.fn();
    class FakeNotification {
      /**
       * The service prompts only while this is 'default', so 'granted' makes requestPermission
       * return early.
       */
      static permission = 'granted';
      static requestPermission = request;
      constructor(title: string) {
        made.push(title);
      }
      close() {}
    }
    vi.stubGlobal('Notification', FakeNotification);
    const s = localNotifications();
    expect(await s.isPermissionDenied()).toBe(false);
    await s.requestPermission();
    await s.show(note('系统通知'));
    expect(made).toEqual(['系统通知']);
    expect(request).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="local-notification"]')).toBeNull();
  });
});
