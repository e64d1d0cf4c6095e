/*
 * Exercises both picker entry points through the rendered app. The shared case opens a sheet over
 * texts and over dictionary entries and confirms without touching the wheel; the other passes an
 * empty list and expects a message and a dictionary reload in place of a sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AllConfigBean } from '@/common_base/bean/all_config_bean';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { renderApp } from '@/test/render_app';
import { NO_CHOICES, ParkPickerUtil } from './park_picker_util';

const entry = (value: string, label: string) => new AllConfigBean('t', value, label, '', '');

describe('ParkPickerUtil', () => {
  it.each([
    ['texts', (cb: (i: number) => void) => ParkPickerUtil.showParkPicker(cb, ['2小时', '3小时'])],
    [
      'dictionary entries',
      (cb: (i: number) => void) =>
        ParkPickerUtil.showParkConfigPicker(cb, [entry('1', '占道'), entry('2', '逆行')]),
    ],
  ])('reports the first index for an untouched "确认" over %s, then closes', async (_k, open) => {
    await renderApp({ page: <div>page</div> });
    const onSelected = vi.fn();
    // The picker's promise is discarded, since it waits on the popup itself and the confirming
    // click has to come while the sheet is up.
    await act(async () => void open(onSelected));
    // findByText keeps retrying, which covers the dynamic import of the picker before its button
    // exists.
    await act(async () => fireEvent.click(await screen.findByText('确认')));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(0);
    await waitFor(() => expect(screen.queryByTestId('park-picker')).toBeNull());
  });

  it('opens no sheet over an empty list: it says so and loads the dictionaries again', async () => {
    await renderApp({ page: <div>page</div> });
    // The stub keeps the real dictionary load from running and lets the call be counted.
    const reload = vi.spyOn(StartUpExt, 'loadAllConfigTwice').mockResolvedValue();
    const onSelected = vi.fn();
    await act(async () => ParkPickerUtil.showParkConfigPicker(onSelected, []));
    expect(await screen.findByText(NO_CHOICES)).toBeVisible();
    expect(screen.queryByTestId('park-picker')).toBeNull();
    expect(reload).toHaveBeenCalledOnce();
    expect(onSelected).not.toHaveBeenCalled();
    reload.mockRestore();
  });
});
