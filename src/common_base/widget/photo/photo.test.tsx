import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKeys } from '../../utils/local_storage';
import { CustomBottomSheet } from '../custom_bottom_sheet';
import { DialogUtils } from '../dialog_utils';
import { Toast } from '../toast/toast';
import { addPicked, AddImagesWidget } from './add_images_widget';
import * as sheet from './camera_album_sheet';
import {
  classifyPhotos,
  CustomGridPhotoSelecter,
  PERMISSION_TITLE,
  pickForGrid,
} from './custom_grid_photo_selecter';
import {
  PlatformException,
  pickFailureText,
  setImagePicker,
  type ImagePicker,
} from './image_picker';

function fakePicker(
  multi: string[] = [],
  one?: string,
): ImagePicker & {
  pickImage: ReturnType<typeof vi.fn>;
  pickMultiImage: ReturnType<typeof vi.fn>;
} {
  return {
    pickImage: vi.fn(async () => one),
    pickMultiImage: vi.fn(async () => multi),
  };
}

beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  setImagePicker(undefined);
  vi.restoreAllMocks();
});

describe('classifyPhotos', () => {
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

describe('pickForGrid', () => {
  it('picks one picture when one place is left and cuts a multiple pick to the free places', async () => {
    let picker = fakePicker(['a', 'b', 'c'], 'one');
    setImagePicker(picker);
    expect(await pickForGrid('gallery', 1)).toEqual(['one']);
    expect(picker.pickMultiImage).not.toHaveBeenCalled();
    expect(await pickForGrid('gallery', 2)).toEqual(['a', 'b']);
    expect(await pickForGrid('camera', 5)).toEqual(['one']);
    picker = fakePicker(['a']);
    setImagePicker(picker);
    expect(await pickForGrid('gallery', 0)).toEqual([]);
    expect(picker.pickMultiImage).not.toHaveBeenCalled();
  });

  it.each([
    [new PlatformException('photo_access_denied'), '请检查相册权限'],
    [new PlatformException('camera_access_denied'), '请检查相机权限'],
    [new PlatformException('no_available_camera'), 'no_available_camera'],
  ])('turns %s into %s', (failure, text) => {
    expect(pickFailureText(failure, () => 'other')).toBe(text);
  });
});

const SIX = ['https://a/1.jpg', 'https://a/2.jpg', '/l/3.jpg', '/l/4.jpg', '/l/5.jpg', '/l/6.jpg'];

describe('CustomGridPhotoSelecter', () => {
  it('reports at creation, hides the add tile at six and shows it after a removal', () => {
    const onChanged = vi.fn();
    const list = [...SIX];
    render(<CustomGridPhotoSelecter initialPaths={list} onChanged={onChanged} />);
    expect(onChanged).toHaveBeenCalledWith(SIX.slice(2), SIX.slice(0, 2));
    expect(screen.queryByTestId('photo-add')).toBeNull();
    fireEvent.click(screen.getAllByTestId('photo-remove')[0]!);
    expect(screen.getByTestId('photo-add')).toBeInTheDocument();
    expect(onChanged).toHaveBeenLastCalledWith(SIX.slice(2), ['https://a/2.jpg']);
    // The caller's list follows the grid.
    expect(list).toHaveLength(5);
  });

  it('explains the permission once, then opens the sheet directly', async () => {
    const dialog = vi.spyOn(DialogUtils.instance, 'showActionDialog').mockResolvedValue(true);
    const open = vi.spyOn(sheet, 'showSourceSheet').mockImplementation(() => {});
    render(<CustomGridPhotoSelecter initialPaths={[]} />);
    await act(async () => fireEvent.click(screen.getByTestId('photo-add')));
    expect(dialog).toHaveBeenCalledWith(PERMISSION_TITLE, expect.anything());
    expect(open).toHaveBeenCalledTimes(1);
    expect(LocalStorage.instance.getBool(StorageKeys.isStartFirstPermission)).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId('photo-add')));
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('adds picked photos and reports a failure as a toast', async () => {
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstPermission, true);
    let choose: ((s: 'camera' | 'gallery') => void) | undefined;
    vi.spyOn(sheet, 'showSourceSheet').mockImplementation((cb) => (choose = cb));
    const toast = vi.spyOn(Toast, 'toast').mockImplementation(() => {});
    setImagePicker(fakePicker([], '/new.jpg'));
    const onChanged = vi.fn();
    render(<CustomGridPhotoSelecter initialPaths={['/old.jpg']} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('photo-add'));
    await act(async () => choose!('camera'));
    expect(onChanged).toHaveBeenLastCalledWith(['/old.jpg', '/new.jpg'], []);

    setImagePicker({
      pickImage: () => Promise.reject(new PlatformException('camera_access_denied')),
      pickMultiImage: async () => [],
    });
    fireEvent.click(screen.getByTestId('photo-add'));
    await act(async () => choose!('camera'));
    expect(toast).toHaveBeenCalledWith('请检查相机权限');
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
  });
});

describe('AddImagesWidget', () => {
  it('keeps the first free photos and says how many', () => {
    expect(addPicked(['1', '2', '3', '4'], ['a', 'b', 'c', 'd', 'e', 'f'])).toEqual({
      photos: ['1', '2', '3', '4', 'a', 'b'],
      toast: '已为你选择前2张照片',
    });
    expect(addPicked(['1'], ['a']).toast).toBeUndefined();
  });

  it('reports the remaining photos after a removal, with no add entry in the list', async () => {
    let choose: ((s: 'camera' | 'gallery') => void) | undefined;
    vi.spyOn(sheet, 'showSourceSheet').mockImplementation((cb) => (choose = cb));
    vi.spyOn(CustomBottomSheet.prototype, 'show').mockImplementation(() => {});
    const toast = vi.spyOn(Toast, 'toast').mockImplementation(() => {});
    setImagePicker(fakePicker(['a', 'b', 'c', 'd', 'e', 'f', 'g']));
    const onChanged = vi.fn();
    render(<AddImagesWidget onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('add-images-add'));
    await act(async () => choose!('gallery'));
    expect(toast).toHaveBeenCalledWith('已为你选择前6张照片');
    expect(screen.queryByTestId('add-images-add')).toBeNull();
    fireEvent.click(screen.getAllByTestId('add-images-remove')[1]!);
    expect(onChanged).toHaveBeenLastCalledWith(['a', 'c', 'd', 'e', 'f']);
    expect(screen.getByTestId('add-images-add')).toBeInTheDocument();
  });
});
