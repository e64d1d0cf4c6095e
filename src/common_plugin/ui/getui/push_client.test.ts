import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { GeTuiAuthBean } from '@/common_base/bean/ge_tui_auth_bean';
import { Application } from '@/common_base/router/application';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import {
  setLocalNotifications,
  type LocalNotification,
  type LocalNotificationService,
} from '@/platform/notifications/local_notifications';
import { PushStandIn } from '@/platform/push/native_push';
import { GeTuiCustomPlugin, SAME_CID_RECHECK_MS } from './ge_tui_custom_plugin';

/**
 * Each round waits for one queued microtask, so five rounds let a promise chain of several awaits
 * settle. It must not rely on setTimeout, which stands still here until a test advances the clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => queueMicrotask(r));
};

class FakeNotifications implements LocalNotificationService {
  denied = false;
  requests = 0;
  shown: LocalNotification[] = [];
  async initialize() {}
  async isPermissionDenied() {
    return this.denied;
  }
  async requestPermission() {
    this.requests++;
  }
  async requestExactAlarmsPermission() {}
  async show(n: LocalNotification) {
    // The list is replaced, not appended to, so it holds the latest notification however many were
    // shown since the reset.
    this.shown = [n];
  }
}

const notes = new FakeNotifications();
setLocalNotifications(notes);
const repo = new AuthenticationRepository();
const stand = PushStandIn.instance;
/**
 * A spy on the prototype catches the call on whichever service instance inherits the method, so
 * the test needs no handle on the one in use.
 */
const upload = vi.spyOn(BaseServiceImpl.prototype, 'updateGeTuiClientId');
const guardedPush = vi.spyOn(Application, 'checkLoginPush').mockResolvedValue(undefined);

/**
 * Storing a user id is all the tests do to count as logged in.
 */
const login = () => void LocalStorage.instance.putInt(StorageKeys.userId, 1);
const sendCid = async (cid: string) => {
  await stand.deliverRaw('onReceiveClientId', cid);
  await flush();
};

beforeAll(async () => {
  // The fake clock goes in before init, so that timeouts started from there on obey it.
  // queueMicrotask is left out of the list because flush depends on it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  GeTuiCustomPlugin.instance.init(repo);
  await flush();
  // The stand-in reports its own id shortly after the start; nobody is logged in yet.
  await vi.advanceTimersByTimeAsync(400);
});

beforeEach(async () => {
  GeTuiCustomPlugin.instance.turnOnPush();
  await flush();
  localStorage.clear();
  // Forgetting the recorded id keeps an id from an earlier test from counting as a repeat, which
  // would take the delayed path.
  repo.setGeTuiAuth(undefined);
  // A reset also drops prepared answers, which each test sets for itself. The push spy below is
  // only cleared, because its resolved value has to last for the whole file.
  upload.mockReset();
  guardedPush.mockClear();
  notes.shown = [];
  notes.requests = 0;
  notes.denied = false;
});
// A recheck still waiting at the end of a test would otherwise fire when the next one advances the
// clock.
afterEach(() => vi.clearAllTimers());

describe('client id', () => {
  it('is ignored while nobody is logged in', async () => {
    await sendCid('cid-a');
    expect(upload).not.toHaveBeenCalled();
    expect(repo.geTuiAuth).toBeUndefined();
  });

  it('uploads a new id at once and keeps the answer', async () => {
    login();
    // The record holds a different id that is already uploaded, so "cid-b" counts as new and goes
    // out without the wait.
    repo.setGeTuiAuth(new GeTuiAuthBean('old', true));
    upload.mockResolvedValue(true);
    await sendCid('cid-b');
    expect(upload).toHaveBeenCalledWith('cid-b');
    expect(repo.geTuiAuth).toEqual(new GeTuiAuthBean('cid-b', true));
  });

  it.each([
    ['after a successful upload sends nothing', true, 1],
    ['after a false answer uploads again', false, 2],
  ])('reported twice, waits 5 s; %s', async (_n, firstAnswer, uploads) => {
    login();
    // The first upload gets the answer from the table and later ones get true. With false, the
    // recheck uploads once more and the total is 2; with true, it stays 1.
    upload.mockResolvedValueOnce(firstAnswer).mockResolvedValue(true);
    await sendCid('cid-c');
    await sendCid('cid-c');
    expect(upload).toHaveBeenCalledTimes(1);
    // Stops 10 ms short of the recheck; the next advance of 20 ms ends 10 ms past it. Together
    // they pin the wait from both sides.
    await vi.advanceTimersByTimeAsync(SAME_CID_RECHECK_MS - 10);
    expect(upload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(20);
    await flush();
    expect(upload).toHaveBeenCalledTimes(uploads);
  });

  it('a failed upload leaves the record not uploaded; a logout during the wait stops it', async () => {
    login();
    // The rejection is a plain string, not an Error, and must still end in a record marked as not
    // uploaded.
    upload.mockRejectedValue('网络不稳定导致连接失败');
    await sendCid('cid-d');
    expect(repo.geTuiAuth).toEqual(new GeTuiAuthBean('cid-d', false));
    await sendCid('cid-d');
    // After the failed upload the repeated id would be sent again once the wait is over; logging
    // out first keeps the count at 1.
    repo.logout();
    await vi.advanceTimersByTimeAsync(SAME_CID_RECHECK_MS + 10);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(stand.running).toBe(false);
  });
});

describe('tapped messages', () => {
  it('route the message in "content" through the guarded push', async () => {
    await stand.deliverTap({
      templateCode: 'CHARGE_START',
      templateNickname: '充电通知',
      templateParams: { id: 57 },
      id: 9,
    });
    await flush();
    // This template code passes its whole templateParams map to the page, while the complaint code
    // further down passes only the id, 3.
    expect(guardedPush).toHaveBeenCalledWith(
      '/charge/chargingPage',
      expect.objectContaining({ object: { id: 57 } }),
    );
  });

  it.each([
    ['content that is not JSON', { content: 'not json' }],
    ['content that is a JSON array', { content: '[1]' }],
    ['no content', { title: 'x' }],
  ])('ignore %s', async (_n, map) => {
    await stand.deliverRaw('onNotificationMessageClicked', map);
    await flush();
    expect(guardedPush).not.toHaveBeenCalled();
  });

  it('a notification response routes the whole record of its payload', async () => {
    const payload = JSON.stringify({
      templateCode: 'COMPLAINT_RESPONSE',
      templateParams: { id: 3 },
    });
    await stand.deliverRaw('onReceiveNotificationResponse', { payload });
    await flush();
    expect(guardedPush).toHaveBeenCalledWith(
      '/park/parkComplaintDetail',
      expect.objectContaining({ object: 3 }),
    );
    guardedPush.mockClear();
    // This payload is valid JSON but has no templateCode, so there is no page to route to.
    await stand.deliverRaw('onReceiveNotificationResponse', { payload: '{"id":"x"}' });
    await flush();
    expect(guardedPush).not.toHaveBeenCalled();
  });
});

describe('messages arriving while running', () => {
  it('show one notification, with the defaults for a blank title and a missing body', async () => {
    await stand.deliverPayload({
      templateCode: 'X',
      templateNickname: '  ',
      templateContent: '甲',
    });
    await flush();
    // This message replaces the first in the fake, so the assertions describe it: its nickname
    // becomes the title, and the absent templateContent gives the default body.
    await stand.deliverPayload({ templateCode: 'X', templateNickname: '入场通知' });
    await flush();
    expect(notes.shown).toHaveLength(1);
    expect(notes.shown[0]).toMatchObject({
      id: 1,
      title: '入场通知',
      body: '你有一条新消息，请注意查收！',
      details: { channelId: 'your.channel.id', importance: 'max', priority: 'high' },
    });
    expect(JSON.parse(notes.shown[0]!.payload)).toMatchObject({ templateNickname: '入场通知' });
    expect(notes.requests).toBe(0);
  });

  it('blank title becomes "通知"; a denied permission is asked for first', async () => {
    // The fake stays denied even after the request, so this also shows that the notification goes
    // out whatever the request achieved.
    notes.denied = true;
    await stand.deliverPayload({ templateNickname: '' });
    await flush();
    expect(notes.requests).toBe(1);
    expect(notes.shown[0]?.title).toBe('通知');
  });

  // Each row breaks one condition: the offline flag is set, the sender flag is absent, the text
  // does not parse, or the sender flag is a string instead of a boolean.
  it.each([
    ['held offline', { fromGetui: true, offLine: true, payloadMsg: '{}' }],
    ['not from the push service', { offLine: false, payloadMsg: '{}' }],
    ['with a text that is not a message', { fromGetui: true, offLine: false, payloadMsg: 'x' }],
    ['with a mistyped key', { fromGetui: 'yes', offLine: false, payloadMsg: '{}' }],
  ])('show nothing when %s', async (_n, map) => {
    await stand.deliverRaw('onReceivePayload', map);
    await flush();
    expect(notes.shown).toHaveLength(0);
  });
});
