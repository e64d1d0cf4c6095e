/*
 * Checks both photo grids and their helper functions without a real picker: showCameraAlbum is
 * replaced by a spy, and the tests call the callbacks it was given as if the user had picked or
 * failed. Permission answers come from a fake platform, while the dialog and toast are spied on
 * where a test needs them. The stored first-permission flag decides whether a tap on the add tile
 * is asynchronous, so each test starts from empty storage and sets the flag itself when it wants
 * the short way.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKeys } from '../../utils/local_storage';
import { DialogUtils } from '../dialog_utils';
import { Toast } from '../toast/toast';
import {
  browserPermissions,
  PermissionStatus,
  setPermissionPlatform,
  type PermissionPlatform,
} from '@/platform/permissions/permissions';
import { Permission } from '../../utils/permission_utils';
import { WidgetUtil } from '../../utils/widget_util';
import { addPicked, AddImagesWidget } from './add_images_widget';
import {
  classifyPhotos,
  CustomGridPhotoSelecter,
  PERMISSION_TITLE,
} from './custom_grid_photo_selecter';

type SheetArgs = Parameters<typeof WidgetUtil.showCameraAlbum>;

/** Stands in for the camera-or-album sheet; `last()` gives the latest call's callbacks. */
function fakeSheet() {
  // The empty implementation opens nothing, so neither callback runs until a test calls it.
  const spy = vi.spyOn(WidgetUtil, 'showCameraAlbum').mockImplementation(() => {});
  // Looks the call up when asked, so a test can fetch the callbacks after its tap; it throws if no
  // sheet was opened, which reads better than a failure on undefined.
  const last = () => {
    const call = spy.mock.calls.at(-1) as SheetArgs | undefined;
    if (!call) throw new Error('the sheet was not opened');
    return { onError: call[0], onPicked: call[1], options: call[2] ?? {} };
  };
  return { spy, last };
}

/**
 * Answers granted for whatever is asked. Only request is a mock function, as tests count its calls
 * or replace its answer.
 */
function grantingPlatform(): PermissionPlatform & { request: ReturnType<typeof vi.fn> } {
  return {
    status: async () => PermissionStatus.granted,
    request: vi.fn(
      async (ps: readonly Permission[]) => new Map(ps.map((p) => [p, PermissionStatus.granted])),
    ),
    isLocationServiceEnabled: async () => true,
    openAppSettings: async () => false,
    openLocationSettings: async () => false,
  };
}

beforeEach(() => localStorage.clear());
// Spies, including the replaced sheet, are undone after unmounting, and the browser's permission
// platform is put back because it is set globally.
afterEach(() => {
  cleanup();
  setPermissionPlatform(browserPermissions);
  vi.restoreAllMocks();
});

describe('classifyPhotos', () => {
  // The third row group covers the edges of the pattern: an empty scheme still counts as online,
  // while blob: and file: addresses are local.
  it.each([
    ['https://a.cn/x.jpg', 'online'],
    ['rtsp://cam/1', 'online'],
    ['mms://m/1', 'online'],
    ['://no-scheme', 'online'],
    ['/data/user/0/pic.jpg', 'local'],
    ['blob:http://localhost/abc', 'local'],
    ['file://x', 'local'],
  ])('%s is %s', (path, kind) => {
    const { local, online } = classifyPhotos([path]);
    expect(kind === 'online' ? online : local).toEqual([path]);
  });
});

/**
 * Two server addresses come first, then four local paths, so slice(0, 2) is the online part and
 * slice(2) the local one.
 */
const SIX = ['https://a/1.jpg', 'https://a/2.jpg', '/l/3.jpg', '/l/4.jpg', '/l/5.jpg', '/l/6.jpg'];

describe('CustomGridPhotoSelecter', () => {
  it('reports at creation, hides the add tile at six and shows it after a removal', () => {
    const onChanged = vi.fn();
    // A copy is needed because the grid splices the array it is given; passing SIX would change it
    // for the assertions below.
    const list = [...SIX];
    render(<CustomGridPhotoSelecter initialPaths={list} onChanged={onChanged} />);
    // This call comes from the mount effect, before any tap.
    expect(onChanged).toHaveBeenCalledWith(SIX.slice(2), SIX.slice(0, 2));
    expect(screen.queryByTestId('photo-add')).toBeNull();
    fireEvent.click(screen.getAllByTestId('photo-remove')[0]!);
    expect(screen.getByTestId('photo-add')).toBeInTheDocument();
    expect(onChanged).toHaveBeenLastCalledWith(SIX.slice(2), ['https://a/2.jpg']);
    // The caller's list follows the grid.
    expect(list).toHaveLength(5);
  });

  it('explains the permission once and checks the camera, then opens the sheet directly', async () => {
    const dialog = vi.spyOn(DialogUtils.instance, 'showActionDialog').mockResolvedValue(true);
    const platform = grantingPlatform();
    setPermissionPlatform(platform);
    const sheet = fakeSheet();
    render(<CustomGridPhotoSelecter initialPaths={[]} />);
    // The async act lets the chain of dialog, permission check and sheet settle before the
    // assertions.
    await act(async () => fireEvent.click(screen.getByTestId('photo-add')));
    expect(dialog).toHaveBeenCalledWith(PERMISSION_TITLE, expect.anything());
    expect(platform.request).toHaveBeenCalledWith([Permission.camera]);
    expect(sheet.spy).toHaveBeenCalledTimes(1);
    expect(LocalStorage.instance.getBool(StorageKeys.isStartFirstPermission)).toBe(true);
    // The flag is stored by now, so this tap adds a sheet call but no dialog or permission
    // request.
    await act(async () => fireEvent.click(screen.getByTestId('photo-add')));
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(platform.request).toHaveBeenCalledTimes(1);
    expect(sheet.spy).toHaveBeenCalledTimes(2);
  });

  it('a camera that cannot be used still leads to the sheet, after the settings offer', async () => {
    const dialog = vi.spyOn(DialogUtils.instance, 'showActionDialog').mockResolvedValue(true);
    const platform = grantingPlatform();
    // Only the request's answer changes; status still says granted.
    platform.request.mockResolvedValue(new Map([[Permission.camera, PermissionStatus.restricted]]));
    setPermissionPlatform(platform);
    const sheet = fakeSheet();
    render(<CustomGridPhotoSelecter initialPaths={[]} />);
    await act(async () => fireEvent.click(screen.getByTestId('photo-add')));
    // The last call is checked because the same dialog method was used earlier for the
    // explanation; this one is the settings offer.
    expect(dialog).toHaveBeenLastCalledWith('权限申请', {
      content: '为了给你更好的体验，请在设置中开启相机权限',
    });
    expect(sheet.spy).toHaveBeenCalledTimes(1);
    expect(LocalStorage.instance.getBool(StorageKeys.isStartFirstPermission)).toBe(true);
  });

  it('a refused explanation opens nothing and asks for nothing', async () => {
    vi.spyOn(DialogUtils.instance, 'showActionDialog').mockResolvedValue(false);
    const platform = grantingPlatform();
    setPermissionPlatform(platform);
    const sheet = fakeSheet();
    render(<CustomGridPhotoSelecter initialPaths={[]} />);
    await act(async () => fireEvent.click(screen.getByTestId('photo-add')));
    expect(platform.request).not.toHaveBeenCalled();
    expect(sheet.spy).not.toHaveBeenCalled();
    // Still unset, so a later tap would show the explanation again.
    expect(LocalStorage.instance.getBool(StorageKeys.isStartFirstPermission)).toBe(false);
  });

  it.each([
    // free places, paths picked, whether several may be chosen, paths added
    [1, ['a'], false, ['a']],
    [2, ['a', 'b', 'c'], true, ['a', 'b']],
    [5, ['a', 'b', 'c'], true, ['a', 'b', 'c']],
  ])('with %i free places a pick of %j adds %j', (free, picked, multi, added) => {
    // With the flag stored, add() reaches the sheet before any await, so a plain click is enough
    // here.
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstPermission, true);
    const sheet = fakeSheet();
    const onChanged = vi.fn();
    // Fills the grid up to the wanted room: with 2 free places it starts with 4 old paths.
    const list = Array.from({ length: 6 - free }, (_, i) => `/old${i}.jpg`);
    render(<CustomGridPhotoSelecter initialPaths={list} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('photo-add'));
    const { onPicked, options } = sheet.last();
    // A single free place turns multiple choice off; two are enough to turn it on.
    expect(options).toEqual({ isMultiImage: multi, limit: free });
    act(() => onPicked(picked));
    // The grid pushes into list itself, so by now it also holds the added paths; the slice cuts it
    // back to the starting ones before the expected additions follow.
    expect(onChanged).toHaveBeenLastCalledWith([...list.slice(0, 6 - free), ...added], []);
  });

  it('shows a pick failure as a toast, adds nothing, and is silent once off screen', () => {
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstPermission, true);
    const sheet = fakeSheet();
    const toast = vi.spyOn(Toast, 'toast').mockImplementation(() => {});
    const onChanged = vi.fn();
    const view = render(
      <CustomGridPhotoSelecter initialPaths={['/old.jpg']} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByTestId('photo-add'));
    act(() => sheet.last().onError('请检查相机权限'));
    expect(toast).toHaveBeenCalledWith('请检查相机权限');
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(1);
    // The one call is the report on mount; a failure reports nothing more.
    expect(onChanged).toHaveBeenCalledTimes(1);
    view.unmount();
    // Calls the error callback kept from before the unmount. The mounted flag is false by then, so
    // the toast count stays at one.
    sheet.last().onError('请检查相册权限');
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('AddImagesWidget', () => {
  it('keeps the first free photos and says how many', () => {
    // Four held of the default six leaves 2 places, so a and b are kept and the toast names 2.
    expect(addPicked(['1', '2', '3', '4'], ['a', 'b', 'c', 'd', 'e', 'f'])).toEqual({
      photos: ['1', '2', '3', '4', 'a', 'b'],
      toast: '已为你选择前2张照片',
    });
    expect(addPicked(['1'], ['a']).toast).toBeUndefined();
  });

  it('reports the remaining photos after a removal, with no add entry in the list', () => {
    const sheet = fakeSheet();
    const toast = vi.spyOn(Toast, 'toast').mockImplementation(() => {});
    const onChanged = vi.fn();
    render(<AddImagesWidget onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('add-images-add'));
    expect(sheet.last().options).toEqual({ isMultiImage: true });
    // Seven picks meet six free places: g is dropped and the toast names 6.
    act(() => sheet.last().onPicked(['a', 'b', 'c', 'd', 'e', 'f', 'g']));
    expect(toast).toHaveBeenCalledWith('已为你选择前6张照片');
    expect(screen.queryByTestId('add-images-add')).toBeNull();
    // The second button belongs to b, and the freed place brings the add tile back.
    fireEvent.click(screen.getAllByTestId('add-images-remove')[1]!);
    expect(onChanged).toHaveBeenLastCalledWith(['a', 'c', 'd', 'e', 'f']);
    expect(screen.getByTestId('add-images-add')).toBeInTheDocument();
  });

  it("shows the sheet's failure texts as toasts", () => {
    const sheet = fakeSheet();
    const toast = vi.spyOn(Toast, 'toast').mockImplementation(() => {});
    render(<AddImagesWidget />);
    // This grid has no permission step, so one synchronous tap opens the sheet.
    fireEvent.click(screen.getByTestId('add-images-add'));
    sheet.last().onError('请检查相册权限');
    expect(toast).toHaveBeenCalledWith('请检查相册权限');
  });
});
