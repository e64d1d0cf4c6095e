import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  getShakeSettingInfo,
  putShakeSettingInfo,
  ShakeSettingConfigBean,
} from '@/common_base/bean/shake_setting_config_bean';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ParkServiceRouters } from '../../../router/park_service_routers';

const server = standInServer({ login: 2 });
const SAVE = '/app-api/member/app-config/save';

/**
 * Opens the page by its route and returns once the switch is enabled, which happens after the page
 * has read its settings. A tap before that would be ignored.
 */
async function openSwitch() {
  const app = await renderApp({ member: 2, routes: (r) => ParkServiceRouters.configRoutes(r) });
  // The text 'open' marks a page that has not closed yet, so it can't be confused with a result of
  // true or undefined.
  let closedWith: unknown = 'open';
  await act(async () => {
    // The promise settles when the page closes, so it is not awaited here; waiting for it would
    // hang the test.
    void Application.open(ParkServicePaths.shakeSwitch).then((v) => (closedWith = v));
  });
  const page = await screen.findByTestId('shake-switch-page');
  const toggle = within(page).getByRole('switch');
  await waitFor(() => expect(toggle).toBeEnabled());
  // `closed` is a function because `closedWith` is reassigned later; returning the value itself
  // would freeze it at 'open'.
  return { app, page, toggle, closed: () => closedWith };
}
/**
 * The record travels as JSON text inside the request body, hence the extra parse. The expected
 * counts need a request log that starts empty in each test.
 */
const savedConfigs = () =>
  server.requests
    .filter((r) => r.path === SAVE)
    .map((r) => JSON.parse((r.body as { appConfig: string }).appConfig).shakeConfig);

describe('ShakeSwitchPage', () => {
  it('opens on with nothing stored; off and "保存" stores it, sends the whole record and tells the detector', async () => {
    let heard = 0;
    const sub = EventBus.instance.on(EventNames.ShakeSwitchChanged, () => heard++);
    try {
      const { page, toggle } = await openSwitch();
      expect(toggle).toHaveAttribute('aria-checked', 'true');
      fireEvent.click(toggle);
      expect(toggle).toHaveAttribute('aria-checked', 'false');
      // Nothing is stored before "保存".
      expect(getShakeSettingInfo().isShakeOpen).toBe(true);
      fireEvent.click(within(page).getByText('保存'));
      // The page stores the record before it emits, so once the event is heard the storage checks
      // below can run without waiting.
      await waitFor(() => expect(heard).toBe(1));
      expect(getShakeSettingInfo().isShakeOpen).toBe(false);
      expect(LocalStorage.instance.getBool(StorageKeys.userShakeIsOpen)).toBe(false);
      expect(savedConfigs()).toEqual([
        {
          isCollect: false,
          isShakeOpen: false,
          distance: 10,
          parkingType: 1,
          chargingType: 1,
          washingType: 1,
          stationType: 'all',
          stationStyle: 'list',
        },
      ]);
      expect(await screen.findByText('保存成功')).toBeInTheDocument();
      expect(screen.getByTestId('shake-switch-page')).toBeInTheDocument();
    } finally {
      // The bus is a shared instance, so the listener is removed even when an expectation fails.
      sub.cancel();
    }
  });

  it('a refused save is toasted and stores nothing', async () => {
    server.faults.set(SAVE, { code: 500, msg: '服务繁忙' });
    const { page, toggle } = await openSwitch();
    fireEvent.click(toggle);
    fireEvent.click(within(page).getByText('保存'));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // The stored record and the switch differ on purpose after a refusal: storage still reads on,
    // while the page keeps the user's off.
    expect(getShakeSettingInfo().isShakeOpen).toBe(true);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('the preferences saved on "偏好设置" go with the switch as it shows', async () => {
    putShakeSettingInfo(new ShakeSettingConfigBean({ isShakeOpen: true }));
    const { page, toggle } = await openSwitch();
    fireEvent.click(toggle);
    fireEvent.click(within(page).getByTestId('shake-setting-button'));
    const setting = await screen.findByTestId('shake-setting-page');
    const group = within(setting).getByRole('region', { name: '距离我' });
    fireEvent.click(within(group).getByText('3km'));
    expect(within(setting).getByTestId('shake-setting-tip')).toHaveTextContent('附近3公里');
    fireEvent.click(within(setting).getByText('保存'));
    await waitFor(() => expect(screen.queryByTestId('shake-setting-page')).toBeNull());
    // The preferences page saves the stored switch value, not the unsaved off on the page below
    // it.
    expect(getShakeSettingInfo()).toMatchObject({ distance: 3, isShakeOpen: true });
    fireEvent.click(within(page).getByText('保存'));
    // The first request comes from the preferences page and the second from the switch page, so
    // index 1 is the one that must carry both changes.
    await waitFor(() => expect(savedConfigs()).toHaveLength(2));
    expect(savedConfigs()[1]).toMatchObject({ distance: 3, isShakeOpen: false });
  });

  it('the header back arrow closes with true', async () => {
    const { page, closed } = await openSwitch();
    fireEvent.click(within(page).getByTestId('shake-switch-back'));
    await waitFor(() => expect(closed()).toBe(true));
  });
});
