/*
 * Drives the permission flows against a fake platform and checks which dialogs, toasts, settings
 * pages and requests they lead to, and what they answer. A test installs the fake with its
 * statuses, queues the answers to the dialogs and then runs a flow; the fakes record into shared
 * arrays that are emptied before each test. Some flows return before their dialog is settled, so
 * those tests flush before reading the records. The first-time flags go through the real store and
 * are read back from localStorage as JSON text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  browserPermissions,
  setPermissionPlatform,
  type PermissionPlatform,
} from '@/platform/permissions/permissions';
import { DialogUtils } from '../widget/dialog_utils';
import { Toast } from '../widget/toast/toast';
import { StorageKeys } from './local_storage';
import {
  androidPermission,
  checkAndRequestCameraPermission,
  checkAndRequestLocationPermission,
  checkPermission,
  checkStartPermission,
  Permission,
  requestScanInput,
  PermissionStatus as S,
} from './permission_utils';

interface Fake {
  /** What a request answers (and the status read before it). */
  statuses: Partial<Record<Permission, S>>;
  /** What a request answers when it differs from the status before. */
  answers?: Partial<Record<Permission, S>>;
  serviceOn?: boolean;
}

let opened: string[];
let requested: Permission[][];
let dialogs: Array<{ title: string; content?: string }>;
let toasts: string[];

/**
 * Installs a platform whose answers are fixed by the fake. A request does not change what a later
 * status call reads, so after a granted answer the status can still read denied.
 */
function platform(f: Fake): void {
  const p: PermissionPlatform = {
    status: async (x) => f.statuses[x] ?? S.denied,
    request: async (list) => {
      requested.push([...list]);
      // The request's own answer wins, then the status before it, then denied, so a permission the
      // test does not name is refused.
      return new Map(list.map((x) => [x, f.answers?.[x] ?? f.statuses[x] ?? S.denied]));
    },
    isLocationServiceEnabled: async () => f.serviceOn ?? true,
    // The comma records the page and then resolves to true, which the flows take as opened, so no
    // toast follows.
    openAppSettings: async () => (opened.push('app'), true),
    openLocationSettings: async () => (opened.push('location'), true),
  };
  setPermissionPlatform(p);
}

/** Each dialog is answered in turn: true confirms, false cancels. */
function answerDialogs(...answers: boolean[]) {
  vi.spyOn(DialogUtils.instance, 'showActionDialog').mockImplementation(async (title, o) => {
    dialogs.push({ title, content: o?.content });
    // An exhausted queue gives undefined, which the flows treat as a cancel, so a dialog beyond
    // the queued answers cannot confirm by accident.
    return answers.shift() ? true : undefined;
  });
}

/**
 * The timer fires after the promise callbacks already queued, so a dialog chain that the flow did
 * not await has run by then, as the fakes resolve without delay.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // The store is a singleton but keeps a value in memory only when persisting it failed, so
  // clearing the browser's storage is enough to forget the flags.
  localStorage.clear();
  opened = [];
  requested = [];
  dialogs = [];
  toasts = [];
  vi.spyOn(Toast, 'toast').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The fake was installed through a setter and not as a spy, so restoring the mocks alone would
  // leave it in place for the next test.
  setPermissionPlatform(browserPermissions);
});

describe('checkPermission', () => {
  const cam = [Permission.camera];
  const camStore = [Permission.camera, Permission.storage];
  // In the denied case storage has no status, so the fake answers denied; that can still be asked
  // again, hence a toast and no settings offer. The offer names the camera when it is asked alone
  // and falls back to the general wording for two permissions.
  it.each([
    [
      'all granted',
      camStore,
      { [Permission.camera]: S.granted, [Permission.storage]: S.granted },
      true,
      [],
      [],
    ],
    [
      'limited and provisional pass',
      camStore,
      { [Permission.camera]: S.limited, [Permission.storage]: S.provisional },
      true,
      [],
      [],
    ],
    [
      'one denied: no continuation, a toast',
      camStore,
      { [Permission.camera]: S.granted },
      false,
      [],
      ['你已拒绝授权'],
    ],
    [
      'permanently denied: the settings offer',
      cam,
      { [Permission.camera]: S.permanentlyDenied },
      false,
      ['为了给你更好的体验，请在设置中开启相机权限'],
      [],
    ],
    [
      'restricted counts as denied',
      camStore,
      { [Permission.camera]: S.restricted, [Permission.storage]: S.granted },
      false,
      ['为了给你更好的体验，请在设置中开启相关权限'],
      [],
    ],
  ] as const)('%s', async (_n, list, statuses, runs, contents, toastTexts) => {
    platform({ statuses });
    answerDialogs(false);
    const callback = vi.fn();
    await checkPermission(callback, list);
    expect(callback).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(dialogs.map((d) => d.content)).toEqual(contents);
    expect(toasts).toEqual(toastTexts);
  });

  it('an empty list runs the continuation without asking anything', async () => {
    platform({ statuses: {} });
    const callback = vi.fn();
    await checkPermission(callback, []);
    expect(callback).toHaveBeenCalledOnce();
    expect(requested).toEqual([]);
  });

  it('location with the service off offers the location settings; the camera ignores the service', async () => {
    platform({
      statuses: { [Permission.location]: S.granted, [Permission.camera]: S.granted },
      serviceOn: false,
    });
    answerDialogs(true);
    const callback = vi.fn();
    await checkPermission(callback, [Permission.location]);
    expect(dialogs).toEqual([
      { title: '权限申请', content: '为了给你更好的体验，请在设置中开启定位权限' },
    ]);
    // The permission itself is granted, so it is the service being off that makes the outcome
    // unusable and picks the location settings over the application's.
    expect(opened).toEqual(['location']);
    expect(callback).not.toHaveBeenCalled();

    // The service is asked about only when location is in the list, so the same fake lets the
    // camera pass.
    await checkPermission(callback, [Permission.camera]);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('confirming with the service on opens the application settings; the browser says it cannot', async () => {
    platform({ statuses: { [Permission.photos]: S.permanentlyDenied } });
    answerDialogs(true);
    await checkPermission(() => {}, [Permission.photos]);
    expect(opened).toEqual(['app']);

    // The browser's own openAppSettings stays in place here and reports that nothing was opened,
    // which is what brings the toast.
    setPermissionPlatform({
      ...browserPermissions,
      request: async () => new Map([[Permission.camera, S.permanentlyDenied]]),
    });
    answerDialogs(true);
    await checkPermission(() => {}, [Permission.camera]);
    expect(toasts).toEqual(['浏览器无法打开应用设置，请在浏览器的网站设置中开启权限']);
  });
});

describe('checkStartPermission', () => {
  it.each([
    [S.granted, true, true],
    [S.limited, true, true],
    [S.denied, true, false],
    [S.permanentlyDenied, true, false],
    [S.restricted, true, false],
    [S.granted, false, false],
  ])('location %s, service on %s → granted %s', async (status, serviceOn, granted) => {
    platform({ statuses: { [Permission.location]: status }, serviceOn });
    const onGranted = vi.fn();
    const onDenied = vi.fn();
    await checkStartPermission(onDenied, onGranted, [Permission.location]);
    expect(onGranted).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(onDenied).toHaveBeenCalledTimes(granted ? 0 : 1);
    // The map holds the raw answers: with the service off it still says granted, although the
    // denied callback ran.
    if (!granted) expect(onDenied.mock.calls[0]?.[0].get(Permission.location)).toBe(status);
  });
});

describe('androidPermission', () => {
  const flag = () => localStorage.getItem(StorageKeys.isStartFirstHome);

  it('what the browser already grants runs at once, without an explanation', async () => {
    platform({ statuses: { [Permission.location]: S.granted } });
    answerDialogs();
    const onGranted = vi.fn();
    await androidPermission('说明', onGranted, [Permission.location]);
    expect([onGranted.mock.calls.length, dialogs]).toEqual([1, []]);
  });

  it('a cancelled explanation calls nothing and leaves the flag absent', async () => {
    // The request would be granted, so only the cancelled explanation can keep onGranted from
    // running.
    platform({
      statuses: { [Permission.location]: S.denied },
      answers: { [Permission.location]: S.granted },
    });
    answerDialogs(false);
    const onGranted = vi.fn();
    const onDenied = vi.fn();
    await androidPermission(
      '该功能需要定位权限，查找附近车场信息',
      onGranted,
      [Permission.location],
      { onDenied },
    );
    expect(dialogs).toEqual([
      { title: '使用权限说明', content: '该功能需要定位权限，查找附近车场信息' },
    ]);
    expect(onGranted).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
    expect(requested).toEqual([]);
    // Null and not false, because a cancel returns before either of the callbacks that write the
    // flag.
    expect(flag()).toBeNull();
  });

  it('accepted and granted stores the flag; the next call asks without explaining', async () => {
    platform({
      statuses: { [Permission.location]: S.denied },
      answers: { [Permission.location]: S.granted },
    });
    answerDialogs(true);
    const onGranted = vi.fn();
    await androidPermission('说明', onGranted, [Permission.location]);
    expect(flag()).toBe('true');
    // The fake still reports denied, so this call skips the explanation because of the stored
    // flag, not because of the status.
    await androidPermission('说明', onGranted, [Permission.location]);
    expect(onGranted).toHaveBeenCalledTimes(2);
    expect(dialogs).toHaveLength(1);
  });

  it('a refusal stores false and hands the statuses over; blocked for good offers the settings', async () => {
    platform({ statuses: { [Permission.location]: S.permanentlyDenied } });
    // The first answer accepts the explanation; the second declines the settings offer, which
    // comes after the denied callback.
    answerDialogs(true, false);
    const onDenied = vi.fn();
    await androidPermission('说明', () => {}, [Permission.location], { onDenied });
    expect(flag()).toBe('false');
    expect(onDenied).toHaveBeenCalledOnce();
    expect(dialogs.map((d) => d.title)).toEqual(['使用权限说明', '权限申请']);
  });
});

describe('checkAndRequestLocationPermission', () => {
  const explanation = '查找附近车场';

  it('the service off: the service dialog, false', async () => {
    platform({ statuses: { [Permission.location]: S.granted }, serviceOn: false });
    answerDialogs(true);
    expect(await checkAndRequestLocationPermission(explanation)).toBe(false);
    // The false comes back before the dialog is settled; the settings page is opened by a callback
    // that runs during this flush.
    await flush();
    expect(dialogs).toEqual([
      { title: '定位服务开启提示', content: '该服务需要开启系统定位服务，请打开系统定位服务' },
    ]);
    expect(opened).toEqual(['location']);
  });

  it('granted: true without a dialog', async () => {
    platform({ statuses: { [Permission.location]: S.granted } });
    answerDialogs();
    expect(await checkAndRequestLocationPermission(explanation)).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it('permanently denied: false at once and the application settings offered', async () => {
    platform({ statuses: { [Permission.location]: S.permanentlyDenied } });
    answerDialogs(true);
    expect(await checkAndRequestLocationPermission(explanation)).toBe(false);
    await flush();
    expect(dialogs[0]?.content).toBe(
      `${explanation}需要精确位置权限，你已拒绝精确位置权限，需要前往应用设置中打开吗？`,
    );
    await flush();
    expect(opened).toEqual(['app']);
    // A permanently denied permission is not requested again: the flow ends with the settings
    // offer.
    expect(requested).toEqual([]);
  });

  // Restricted as the answer to a request ends the flow as "noDevice", which is false for the
  // location but shows no toast, unlike the two refusals.
  it.each([
    ['cancelled', [false], S.granted, false, ['你已取消授权']],
    ['confirmed and granted', [true], S.granted, true, []],
    ['confirmed and refused', [true], S.denied, false, ['你已拒绝授权']],
    ['confirmed and blocked', [true], S.permanentlyDenied, false, ['你已拒绝授权']],
    ['confirmed and restricted', [true], S.restricted, false, []],
  ] as const)('first time, %s', async (_n, answers, answer, result, toastTexts) => {
    platform({
      statuses: { [Permission.location]: S.denied },
      answers: { [Permission.location]: answer },
    });
    answerDialogs(...answers);
    expect(await checkAndRequestLocationPermission(explanation)).toBe(result);
    expect(dialogs[0]?.content).toBe(`${explanation}需要精确位置权限，请授权定位权限`);
    expect(toasts).toEqual(toastTexts);
    // The flag is written once the explanation is accepted and before the request, so it stays
    // true even after a refusal, where androidPermission would store false.
    expect(localStorage.getItem(StorageKeys.isStartFirstHome)).toBe(answers[0] ? 'true' : null);
  });

  it('a browser that answered denied gets the settings offer; an unmounted screen shows nothing', async () => {
    platform({ statuses: { [Permission.location]: S.permanentlyDenied } });
    answerDialogs(false);
    // An unmounted screen ends the flow before the dialog, so the queued answer is still there for
    // the second call.
    expect(await checkAndRequestLocationPermission(explanation, { isMounted: () => false })).toBe(
      false,
    );
    expect(dialogs).toEqual([]);
    expect(await checkAndRequestLocationPermission(explanation)).toBe(false);
    await flush();
    await flush();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.content).toContain('你已拒绝精确位置权限');
    expect(toasts).toEqual(['你已取消授权']);
  });

  it('one never answered is asked again after an accepted explanation, without "denied"', async () => {
    // The store parses values as JSON, so this text reads back as the boolean true and the
    // explanation is skipped.
    localStorage.setItem(StorageKeys.isStartFirstHome, 'true');
    platform({
      statuses: { [Permission.location]: S.denied },
      answers: { [Permission.location]: S.granted },
    });
    answerDialogs();
    expect(await checkAndRequestLocationPermission(explanation)).toBe(true);
    expect([dialogs, requested]).toEqual([[], [[Permission.location]]]);
  });
});

describe('checkAndRequestCameraPermission', () => {
  it('a browser without a camera goes on to the scanner (its manual entry)', async () => {
    platform({
      statuses: { [Permission.camera]: S.denied },
      answers: { [Permission.camera]: S.restricted },
    });
    answerDialogs(true);
    // The same restricted answer that makes the location flow false counts as success here, since
    // the scanner can take a typed code.
    expect(await checkAndRequestCameraPermission()).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('explains scanning first, stores its own flag and requests the camera', async () => {
    platform({
      statuses: { [Permission.camera]: S.denied },
      answers: { [Permission.camera]: S.granted },
    });
    answerDialogs(true);
    expect(await checkAndRequestCameraPermission()).toBe(true);
    expect(dialogs).toEqual([
      { title: '使用权限说明', content: '扫码需要相机权限，请授权相机权限' },
    ]);
    expect(localStorage.getItem(StorageKeys.isStartFirstPermission)).toBe('true');
    // The camera keeps a flag of its own, so accepting its explanation must not silence the one
    // for the location.
    expect(localStorage.getItem(StorageKeys.isStartFirstHome)).toBeNull();
  });

  it('blocked: the fixed settings offer', async () => {
    // The location service is off to show that the camera flow does not depend on it.
    platform({ statuses: { [Permission.camera]: S.permanentlyDenied }, serviceOn: false });
    answerDialogs(false);
    expect(await checkAndRequestCameraPermission()).toBe(false);
    await flush();
    expect(dialogs[0]?.content).toBe(
      '扫码需要相机权限，你已拒绝相机权限，需要前往应用设置中打开吗？',
    );
  });
});

describe('requestScanInput', () => {
  // The first status is the one read before anything is asked, the second is what the request
  // answers. A granted camera returns at once and leaves its queued dialog answer unused; a
  // permanently denied one is not requested, so its second status plays no part. Only the
  // cancelled explanation yields "none".
  it.each([
    ['a granted camera scans', S.granted, S.granted, [true], 'camera', []],
    ['a browser without a camera types', S.denied, S.restricted, [true], 'typing', []],
    ['a refusal at the prompt types', S.denied, S.denied, [true], 'typing', ['你已拒绝授权']],
    [
      'a cancelled explanation ends the scan',
      S.denied,
      S.granted,
      [false],
      'none',
      ['你已取消授权'],
    ],
    [
      'a blocked camera types after the offer',
      S.permanentlyDenied,
      S.permanentlyDenied,
      [false],
      'typing',
      ['你已取消授权'],
    ],
  ] as const)('%s', async (_name, before, answer, dialogAnswers, input, shownToasts) => {
    platform({
      statuses: { [Permission.camera]: before },
      answers: { [Permission.camera]: answer },
    });
    answerDialogs(...dialogAnswers);
    expect(await requestScanInput()).toBe(input);
    expect(toasts).toEqual(shownToasts);
  });

  it('a blocked camera answers only once its settings offer is closed', async () => {
    platform({ statuses: { [Permission.camera]: S.permanentlyDenied } });
    let close: (v: boolean | undefined) => void = () => {};
    vi.spyOn(DialogUtils.instance, 'showActionDialog').mockImplementation(
      () => new Promise((r) => (close = r)),
    );
    let answered: string | undefined;
    // Not awaited, since the flow cannot finish until close is called further down and the test
    // would hang.
    void requestScanInput().then((i) => (answered = i));
    // The status is read before the dialog opens, so close holds the dialog's resolver only after
    // this flush.
    await flush();
    expect(answered).toBeUndefined();
    close(true);
    await flush();
    // Confirming opens the application settings, yet the scan still falls back to typing, because
    // the flow does not read the camera's status again afterwards.
    expect([answered, opened]).toEqual(['typing', ['app']]);
  });
});
