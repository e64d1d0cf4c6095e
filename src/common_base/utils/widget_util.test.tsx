import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { freshNavigator, renderFrame } from '../router/test_harness';
import { pickerErrorText, toDayjsPattern, WidgetUtil } from './widget_util';
import { Application } from '../router/application';

afterEach(() => {
  cleanup();
  Application.reset();
});

describe('picker helpers', () => {
  it.each([
    ['photo_access_denied', '请检查相册权限'],
    ['camera_access_denied', '请检查相机权限'],
    ['invalid_image', 'invalid_image'],
  ])('failure code %s shows %s', (code, text) => {
    expect(pickerErrorText(code)).toBe(text);
  });

  it.each([
    ['yyyy-MM-dd HH:mm', 'YYYY-MM-DD HH:mm'],
    ['yyyy年 MM月 dd日', 'YYYY年 MM月 DD日'],
    ['yyyy-MM', 'YYYY-MM'],
    ['H时 mm分', 'H时 mm分'],
  ])('pattern %s reads as %s', (pattern, dayjs) => {
    expect(toDayjsPattern(pattern)).toBe(dayjs);
  });
});

describe('WidgetUtil sheets', () => {
  it('the date-time sheet confirms the shown value in the callback pattern and closes', async () => {
    freshNavigator();
    renderFrame();
    const onConfirm = vi.fn();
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
    expect(onConfirm.mock.calls[0]?.[1]).toBe('2026-01-05');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('the picture sheet closes before the chooser opens', async () => {
    freshNavigator();
    renderFrame();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this.getAttribute('capture')).toBe('environment');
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
    expect(click).toHaveBeenCalledOnce();
  });
});
