/*
 * Exercises the WidgetUtil sheets inside a rendered app, along with the text helpers beside them.
 * Most sheet cases install a fake picker, tap an entry, and look at what the picker was asked and
 * which callback ran; one leaves the picker unset and watches the browser's file input instead.
 * The picker, the router and the spies are shared between cases, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderApp } from '@/test/render_app';
import { pickerErrorText, pickFailureText, toDayjsPattern, WidgetUtil } from './widget_util';
import { Application } from '../router/application';
import { PlatformException, setMediaPicker, type MediaPicker } from '@/platform/media/media_picker';

afterEach(() => {
  cleanup();
  Application.reset();
  setMediaPicker(undefined);
  // Puts the real click back on HTMLInputElement.prototype, which one case below replaces for
  // every input.
  vi.restoreAllMocks();
});

/**
 * Installs a picker whose default single answers name their source, such as '/camera.jpg', so a
 * result shows which source was asked. A case overrides one method to imitate a cancel or a
 * failure, and the returned mocks let it check the calls.
 */
function fakePicker(over: Partial<MediaPicker> = {}) {
  const picker = {
    pickImage: vi.fn<MediaPicker['pickImage']>(
      over.pickImage ?? (async (source) => `/${source}.jpg`),
    ),
    pickMultiImage: vi.fn<MediaPicker['pickMultiImage']>(
      over.pickMultiImage ?? (async () => ['/a.jpg', '/b.jpg']),
    ),
    pickVideo: vi.fn<MediaPicker['pickVideo']>(
      over.pickVideo ?? (async (source) => `/${source}.mp4`),
    ),
  };
  setMediaPicker(picker);
  return picker;
}

/** Opens a sheet, taps one entry and waits for the pick to settle. */
async function tapEntry(open: () => void, entry: string) {
  await renderApp();
  act(open);
  fireEvent.click(await screen.findByText(entry));
  // A zero timeout runs after the promise callbacks already queued, so the pick has reached
  // onPicked or onError before the test looks.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

describe('picker helpers', () => {
  it.each([
    ['photo_access_denied', '请检查相册权限'],
    ['camera_access_denied', '请检查相机权限'],
    ['invalid_image', 'invalid_image'],
  ])('failure code %s shows %s', (code, text) => {
    // A code without a text of its own comes back unchanged.
    expect(pickerErrorText(code)).toBe(text);
  });

  it.each([
    [new PlatformException('photo_access_denied', 'no'), '请检查相册权限'],
    [new PlatformException('no_available_camera'), 'no_available_camera'],
    [new PlatformException('video_too_long', '视频时长不能超过10秒'), '视频时长不能超过10秒'],
    ['服务器开小差了', '服务器开小差了'],
  ])('failure %s shows %s', (failure, text) => {
    // The access code wins over the message 'no'; other exceptions show their message, or their
    // code when they carry none. A thrown string passes through as it is.
    expect(pickFailureText(failure)).toBe(text);
  });

  it.each([
    ['yyyy-MM-dd HH:mm', 'YYYY-MM-DD HH:mm'],
    ['yyyy年 MM月 dd日', 'YYYY年 MM月 DD日'],
    ['yyyy-MM', 'YYYY-MM'],
    ['H时 mm分', 'H时 mm分'],
  ])('pattern %s reads as %s', (pattern, dayjs) => {
    // Only the year and day letters change case; MM, HH, H and mm mean the same in both notations
    // and must stay, since MM is months and mm is minutes.
    expect(toDayjsPattern(pattern)).toBe(dayjs);
  });
});

describe('WidgetUtil sheets', () => {
  it('the date-time sheet confirms the shown value in the callback pattern and closes', async () => {
    await renderApp();
    const onConfirm = vi.fn();
    // Months count from 0, so this is 5 January 2026. The maximum falls on the same day, which
    // fixes the confirmed date whatever time the sheet shows.
    const min = new Date(2026, 0, 5, 8, 30);
    act(() => {
      void WidgetUtil.showDateTimePicker(onConfirm, 'yyyy年 MM月 dd日', {
        callbackDateFormat: 'yyyy-MM-dd',
        minDateTime: min,
        maxDateTime: new Date(2026, 0, 5, 23, 0),
      });
    });
    expect(await screen.findByTestId('date-time-picker')).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledOnce();
    // The second argument follows callbackDateFormat; the display pattern would have given '2026年
    // 01月 05日'.
    expect(onConfirm.mock.calls[0]?.[1]).toBe('2026-01-05');
    // Waits in real time for the sheet to leave the tree before looking for it again.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('the picture sheet closes before the chooser opens', async () => {
    await renderApp();
    // No fake picker is installed here, so the pick ends in a click on a file input. Replacing the
    // click keeps a chooser from opening, and a function with its own this can inspect that input.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this.getAttribute('capture')).toBe('environment');
      // The camera entry takes a single picture even though isMultiImage is true.
      expect(this.multiple).toBe(false);
    });
    act(() =>
      WidgetUtil.showCameraAlbum(
        () => {},
        () => {},
        { isMultiImage: true },
      ),
    );
    expect(await screen.findByText('本地图片上传')).toBeInTheDocument();
    fireEvent.click(screen.getByText('拍照上传'));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText('本地图片上传')).toBeNull();
    // Shows that the replaced click ran, and with it the expectations inside it.
    expect(click).toHaveBeenCalledOnce();
  });

  it.each([
    // entry, multiple allowed, what the picker is asked, what the caller gets
    ['拍照上传', true, 'pickImage', ['/camera.jpg']],
    ['本地图片上传', false, 'pickImage', ['/gallery.jpg']],
    ['本地图片上传', true, 'pickMultiImage', ['/a.jpg', '/b.jpg']],
  ] as const)('%s with isMultiImage %s asks %s', async (entry, isMultiImage, method, paths) => {
    // Only the gallery entry with isMultiImage true reaches pickMultiImage. A single picture is
    // still handed over as a list of one.
    const picker = fakePicker();
    const onPicked = vi.fn();
    await tapEntry(
      () => WidgetUtil.showCameraAlbum(vi.fn(), onPicked, { isMultiImage, limit: 2 }),
      entry,
    );
    expect(picker[method]).toHaveBeenCalledOnce();
    if (method === 'pickMultiImage') {
      expect(picker.pickMultiImage.mock.calls[0]?.[0]).toMatchObject({ limit: 2 });
    }
    // Pictures are fitted to the screen, 1024 high where no screen is known.
    expect(picker[method].mock.calls[0]?.at(-1)).toMatchObject({ maxHeight: expect.any(Number) });
    expect(onPicked).toHaveBeenCalledWith(paths);
  });

  it('a cancelled single pick calls nothing; a cancelled multiple pick hands an empty list', async () => {
    // A single pick reports a cancel as undefined, a multiple pick as an empty list.
    fakePicker({ pickImage: async () => undefined, pickMultiImage: async () => [] });
    const single = vi.fn();
    await tapEntry(() => WidgetUtil.showCameraAlbum(vi.fn(), single), '拍照上传');
    expect(single).not.toHaveBeenCalled();
    const several = vi.fn();
    await tapEntry(
      () => WidgetUtil.showCameraAlbum(vi.fn(), several, { isMultiImage: true }),
      '本地图片上传',
    );
    expect(several).toHaveBeenCalledWith([]);
  });

  it.each([
    [new PlatformException('camera_access_denied'), '请检查相机权限'],
    [new Error('磁盘已满'), '磁盘已满'],
  ])('a failing pick (%s) reaches onError as %s', async (failure, text) => {
    fakePicker({ pickImage: () => Promise.reject(failure) });
    const onError = vi.fn();
    const onPicked = vi.fn();
    await tapEntry(() => WidgetUtil.showCameraAlbum(onError, onPicked), '拍照上传');
    // The caller receives text ready to show, not the failure object: a known code is translated,
    // a plain Error gives its message.
    expect(onError).toHaveBeenCalledWith(text);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each([
    ['录制视频', 'camera'],
    ['本地视频上传', 'gallery'],
  ])('the video entry %s picks one video of at most 10 s from the %s', async (entry, source) => {
    const picker = fakePicker();
    const onPicked = vi.fn();
    await tapEntry(() => WidgetUtil.showCameraVideoAlbum(vi.fn(), onPicked), entry);
    expect(picker.pickVideo).toHaveBeenCalledWith(source, { maxDurationSeconds: 10 });
    // The one video path is wrapped in a list, the same shape the picture sheet hands over.
    expect(onPicked).toHaveBeenCalledWith([`/${source}.mp4`]);
  });
});
