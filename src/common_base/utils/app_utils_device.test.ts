/*
 * Exercises the shared AppUtils instance in two halves: pure text checks on mobile numbers and
 * passwords, then the actions that reach the device, dialling and saving a picture. Toasts, the
 * dialog and the device actions are replaced by recorders, so a test reads back what was shown,
 * launched or saved. The two module mocks hold for the whole file, while the fake device actions
 * and the fetch stub are undone after each device test. The remembered permission answer lives in
 * browser storage, which is cleared before each device test so that one test's yes cannot silence
 * the next one's dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setDeviceActions,
  browserDeviceActions,
  type DeviceActions,
} from '@/platform/device/device';
import { AppUtils } from './app_utils';
import { LocalStorage, StorageKeys } from './local_storage';

/**
 * Vitest hoists vi.mock above the imports, so the factory runs before this array is initialised.
 * That works because the array is touched only inside the inner arrow, when a toast is shown.
 */
const toasts: string[] = [];
vi.mock('../widget/toast/toast', () => ({
  Toast: { toast: (t: string) => toasts.push(t) },
}));
/**
 * Reached through an arrow in the mock for the same reason: naming it directly in the factory
 * would read it too early.
 */
const dialog = vi.fn<(title: string, o: { content?: string }) => Promise<boolean | undefined>>();
vi.mock('../widget/dialog_utils', () => ({
  DialogUtils: {
    instance: { showActionDialog: (t: string, o: { content?: string }) => dialog(t, o) },
  },
}));

const u = AppUtils.instance;

describe('AppUtils number and password tests', () => {
  // The text must match as a whole and is not trimmed: one leading space, a tenth or twelfth
  // digit, or full-width digits are enough to refuse it.
  it.each([
    ['13812345678', true],
    ['19900001111', true],
    ['12812345678', false],
    ['10812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    // Groups of three repeated, as an older pattern allowed, are not a number.
    ['13813813812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['１３８１２３４５６７８', false],
    [null, false],
    [undefined, false],
  ])('isMobileNo(%j) = %s', (text, ok) => {
    expect(u.isMobileNo(text)).toBe(ok);
  });

  // Length limits show in pairs: "abc123" (6) passes and "abc12" (5) fails; nine times "a1" (18)
  // passes and one more character (19) fails. Symbols alone are accepted, letters alone or digits
  // alone are not.
  it.each([
    ['abc123', true],
    ['ABC!@#', true],
    ['a1!', false],
    ['123456', false],
    ['abcdef', false],
    ['abc12', false],
    ['abc_123', false],
    ['a1'.repeat(9), true],
    ['a1'.repeat(9) + 'x', false],
    ['!@#$%^', true],
    [null, false],
  ])('isPassword(%j) = %s', (text, ok) => {
    expect(u.isPassword(text)).toBe(ok);
  });

  // Two different misses: eleven characters that are no mobile number come back unchanged, while a
  // text of another length gives "".
  it.each([
    ['13812345678', '138****5678'],
    ['12812345678', '12812345678'],
    ['abcdefghijk', 'abcdefghijk'],
    ['1381234567', ''],
    [undefined, ''],
  ])('replacePhoneWithAsterisk(%j) = %j', (text, out) => {
    expect(u.replacePhoneWithAsterisk(text)).toBe(out);
  });
});

describe('AppUtils device actions', () => {
  const launched: string[] = [];
  const saved: Array<{ bytes: Uint8Array; mimeType?: string }> = [];
  let launchOk = true;
  const fake: DeviceActions = {
    launchUrl: async (url) => {
      launched.push(url);
      return launchOk;
    },
    saveImageToGallery: async (bytes, o) => {
      saved.push({ bytes, ...(o?.mimeType ? { mimeType: o.mimeType } : {}) });
    },
  };

  beforeEach(() => {
    // Emptied in place, because the mock and the fake hold these same arrays; new arrays would
    // leave them recording elsewhere.
    toasts.length = launched.length = saved.length = 0;
    launchOk = true;
    dialog.mockReset();
    localStorage.clear();
    setDeviceActions(fake);
  });
  afterEach(() => {
    setDeviceActions(browserDeviceActions);
    vi.unstubAllGlobals();
  });

  // The fake records an address before it answers, so the refused call still lands in the list. It
  // sits at index 1 because the blank and absent numbers added nothing.
  it('dials through a tel: address; blank numbers do nothing; a refusal is toasted', async () => {
    await u.callPhone('400-800-6166');
    expect(launched).toEqual(['tel:400-800-6166']);
    await u.callPhone('   ');
    await u.callPhone(undefined);
    expect(launched).toHaveLength(1);
    launchOk = false;
    await u.call();
    expect(launched[1]).toMatch(/^tel:\S/);
    expect(toasts).toEqual(['暂无法拨打电话']);
  });

  it('asks once, then downloads and saves the picture', async () => {
    dialog.mockResolvedValue(true);
    // Builds a new Response per call, since a body can be read only once and this test downloads
    // twice.
    const fetchMock = vi.fn(
      async () =>
        new Response(new Uint8Array([1, 2, 3]), {
          status: 200,
          headers: { 'content-type': 'image/jpeg' },
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    await u.saveImageToGallery('https://img.example/a.jpg');
    expect(dialog).toHaveBeenCalledWith('手机存储使用权限说明', {
      content: '保存图片到本地图库需要存储权限',
    });
    expect(saved).toEqual([{ bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/jpeg' }]);
    expect(toasts).toEqual(['图片已保存到图库']);
    expect(LocalStorage.instance.getBool(StorageKeys.isStartFirstStoragePermission)).toBe(true);

    // The dialog mock would answer yes again, so a call count still at 1 shows that the stored
    // flag skipped it.
    await u.saveImageToGallery('https://img.example/b.jpg');
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(saved).toHaveLength(2);
  });

  // Both answers must leave the flag false, so that the explanation is shown again at the next
  // attempt.
  it.each([
    ['declined', false, 'https://img.example/a.jpg', []],
    ['dismissed', undefined, 'https://img.example/a.jpg', []],
  ])('stops without a word when the explanation is %s', async (_, answer, address, expected) => {
    dialog.mockResolvedValue(answer);
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await u.saveImageToGallery(address);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toasts).toEqual(expected);
    expect(LocalStorage.instance.getBool(StorageKeys.isStartFirstStoragePermission)).toBe(false);
  });

  // In the last three rows fetch would answer 200, so the failure has to come from the address
  // being refused before any request.
  it.each([
    ['a status other than 200', 'https://img.example/404.jpg', 404],
    ['a failed download', 'https://img.example/x.jpg', 'throw'],
    ['a file address', 'file:///etc/passwd', 200],
    ['a script address', 'javascript:alert(1)', 200],
    ['no address at all', 'not a url', 200],
  ])('%s toasts the failure and saves nothing', async (_, address, status) => {
    // Without the flag, the reset dialog mock would answer undefined and the save would stop
    // silently before it reached the download.
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstStoragePermission, true);
    const fetchMock = vi.fn(async () => {
      if (status === 'throw') throw new TypeError('Failed to fetch');
      return new Response('x', { status: status as number });
    });
    vi.stubGlobal('fetch', fetchMock);
    await u.saveImageToGallery(address);
    expect(saved).toEqual([]);
    expect(toasts).toEqual(['图片下载失败']);
    if (!address.startsWith('http')) expect(fetchMock).not.toHaveBeenCalled();
  });
});
