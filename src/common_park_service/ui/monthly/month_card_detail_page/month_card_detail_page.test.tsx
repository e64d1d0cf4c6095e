import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import {
  browserPermissions,
  PermissionStatus,
  setPermissionPlatform,
} from '@/platform/permissions/permissions';
import { renderApp, type RenderAppOptions } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { MonthCardRenewBottomSheet } from '../month_card_renew_bottom_sheet/month_card_renew_bottom_sheet';

const server = standInServer({ login: 1 });
const PATH = '/monthly/monthCardDetailPage';
const CAR = '/app-api/parking/cos/month-car-info/get-month-car';
const ORDERS = '/app-api/parking/cos/month-order/page';
const LIST = '/monthly/mMonthCardListPage';

// Loading the page module here, with its own 30 second limit, keeps that cost out of the first
// test's time limit.
beforeAll(() => import('./month_card_detail_page'), 30_000);
// The configuration is a static field filled from the server's dictionary answer, so it is set
// again before each test renders anything.
beforeEach(async () => {
  const res = await fetch(`${server.url}/app-api/system/dict-data/list-all-simple`);
  AllConfigUtils.allConfig = ((await res.json()) as { data: Record<string, unknown> }).data;
});
afterEach(() => setPermissionPlatform(browserPermissions));

const open = (args: unknown, routes?: RenderAppOptions['routes']) =>
  renderApp({ path: PATH, args, member: 1, page: <div>home</div>, strict: true, routes });
/**
 * Filters the log kept since the server started, so a test interested in new requests has to
 * compare with an earlier count.
 */
const asked = (path: string) => server.requests.filter((r) => r.path === path);

describe('month-card detail page', () => {
  // Each row spoils one part of the key: a plate that trims to nothing, a missing park, a missing
  // colour. The title differs from the normal page's "月卡详情", which shows that the early branch was
  // taken.
  it.each([
    ['a plate of blanks', { parkId: 1008, plateNo: '   ', plateColor: 1 }],
    ['no park', { plateNo: '京A12345', plateColor: 1 }],
    ['no plate colour', { parkId: 1008, plateNo: '京A12345' }],
  ])('with %s shows "数据异常" under "我的月卡" and asks nothing', async (_n, args) => {
    await open(args);
    expect(await screen.findByText('数据异常')).toBeInTheDocument();
    expect(screen.getByText('我的月卡')).toBeInTheDocument();
    // Neither length can be negative, so a sum of 0 proves that both endpoints were left alone.
    expect(asked(CAR).length + asked(ORDERS).length).toBe(0);
  });

  it('shows the card in force and its first ten payments, without "选择其他套餐"', async () => {
    await open({ parkId: 1008, plateNo: '京A12345', plateColor: 1 });
    expect(await screen.findByText('月卡详情')).toBeInTheDocument();
    // The title is on screen before the data arrives, so finding it is not enough; the ten payment
    // cards have to be waited for.
    await waitFor(() => expect(screen.getAllByTestId('payment-info-card')).toHaveLength(10));
    const card = screen.getByTestId('monthly-card-item');
    expect(card).toHaveTextContent('剩余可用：');
    expect(within(card).getByTestId('status-tag')).toHaveTextContent('生效中');
    expect(screen.getAllByText('缴费信息')).toHaveLength(10);
    expect(screen.queryByTestId('other-packages')).toBeNull();
    // The values are strings because they are read back from the URL query, although the page
    // passes numbers.
    expect(asked(ORDERS)[0]!.query).toMatchObject({ pageNo: '1', pageSize: '10', parkId: '1008' });
  });

  it('fails as a whole when the car holds no card there', async () => {
    await open({ parkId: 1001, plateNo: '京A12345', plateColor: 1 });
    expect(await screen.findByText('月卡详情')).toBeInTheDocument();
    // The error branch and the empty branch render the same widget. Checking below that the text
    // is not "暂无数据" proves that the failure message was shown, not the notice for an empty result.
    await waitFor(() => expect(screen.getByTestId('empty')).toBeInTheDocument());
    expect(screen.queryByTestId('monthly-card-item')).toBeNull();
    expect(screen.getByTestId('empty').textContent).not.toBe('暂无数据');
  });

  it('reloads after a paid renewal and not after a closed sheet', async () => {
    // One answer per click: the first sheet reports no renewal, the second a paid one. Further
    // calls would get false.
    const answers = [false, true];
    const original = MonthCardRenewBottomSheet.open;
    MonthCardRenewBottomSheet.open = () => Promise.resolve(answers.shift() ?? false);
    try {
      await open({ parkId: 1001, plateNo: '京M30003', plateColor: 1 });
      const renew = await screen.findByTestId('card-renew');
      const before = asked(CAR).length;
      // Awaiting inside act lets the stubbed promise settle, so a wrongly sent reload would
      // already show in the count compared next.
      await act(async () => fireEvent.click(renew));
      expect(asked(CAR).length).toBe(before);
      await act(async () => fireEvent.click(screen.getByTestId('card-renew')));
      await waitFor(() => expect(asked(CAR).length).toBe(before + 1));
    } finally {
      // Restored in finally so that a failed assertion cannot leave the stub in place for later
      // tests.
      MonthCardRenewBottomSheet.open = original;
    }
  });

  it.each([
    ['on the stack, the pages above it close', true],
    ['not on the stack, it opens on top', false],
  ])('an expired card offers "选择其他套餐": with the list %s', async (_n, listBelow) => {
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstHome, true);
    // Every permission is reported as granted and location as switched on, so the button's check
    // succeeds and navigation follows.
    setPermissionPlatform({
      ...browserPermissions,
      status: async () => PermissionStatus.granted,
      request: async (ps) => new Map(ps.map((p) => [p, PermissionStatus.granted])),
      isLocationServiceEnabled: async () => true,
    });
    const expired = { parkId: 1003, plateNo: '京AD12345', plateColor: 2 };
    await open(expired, (r) => r.define(LIST, () => <div>list page</div>));
    if (listBelow) {
      await act(async () => {
        // Puts the list and a second detail page above the first, giving detail, list, detail.
        // Both detail pages stay mounted, which is why two buttons are expected below.
        void Application.push(LIST);
        void Application.pushWithParam(PATH, expired);
      });
    }
    await waitFor(() =>
      expect(screen.getAllByTestId('other-packages')).toHaveLength(listBelow ? 2 : 1),
    );
    const before = Application.navigator.routes.length;
    const buttons = screen.getAllByTestId('other-packages');
    // The last button in the DOM belongs to the topmost detail page, the one a user could press.
    fireEvent.click(buttons[buttons.length - 1]!);
    await waitFor(() => expect(Application.navigator.top?.settings.name).toBe(LIST));
    const names = Application.navigator.routes.map((r) => r.settings.name);
    expect(names.filter((n) => n === LIST)).toHaveLength(1);
    // With the list below, closing the one page above it makes the stack one shorter; without it,
    // pushing the list makes it one longer. The single LIST entry rules out a second copy being
    // pushed.
    expect(names.length).toBe(listBelow ? before - 1 : before + 1);
  });
});
