/*
 * Checks the mapping from notification messages to screens in two stages. The table tests call
 * targetOf directly and need no rendered app: one table lists messages that open a screen, the
 * other messages that open nothing. The push tests render the app first, because they observe the
 * navigator, the toast and the event bus. The last one follows a message from login check to
 * closing screen, where the order of the two bus events matters.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application, LOGIN_PATH } from '@/common_base/router/application';
import { renderApp, storeMember } from '@/test/render_app';
import { EventBus } from '@/common_base/event/event_bus';
import { ParkMsgBean } from '../bean/park_msg_bean';
import { MsgRouterUtil } from './msg_router_util';

/**
 * Both parts may be undefined, which lets the tables cover a message without parameters as well as
 * one without a code.
 */
const msg = (templateCode: string | undefined, templateParams?: Record<string, unknown>) =>
  new ParkMsgBean({ templateCode, templateParams });

describe('push routing table', () => {
  // Each row gives code, parameters, expected path and expected argument. Complaint and booking
  // rows expect the bare id, the other id rows an object around it.
  it.each([
    ['COMPLAINT_RESPONSE', { id: 57 }, '/park/parkComplaintDetail', 57],
    ['BOOKING_TIMED_OUT', { id: 4 }, '/park/AppointmentRecordDetailPage', 4],
    ['CHARGE_FINISHED', { id: 5 }, 'fee/myorderChargeDetail', { id: 5 }],
    ['CHARGE_START', { id: 57 }, '/charge/chargingPage', { id: 57 }],
    ['WASH_PAY_ORDER', { id: 6 }, 'fee/washDetailPage', { id: 6 }],
    [
      'PARKING_CAR_IN',
      { plateNo: '京A12345', plateColor: 1 },
      '/fee/plateParking',
      { plateNo: '京A12345', plateColor: 1 },
    ],
    [
      'PARKING_CAR_OUT',
      { plateNo: '京A12345', plateColor: 2 },
      '/fee/plateOwing',
      { plateNo: '京A12345', plateColor: 2 },
    ],
    ['PARKING_PAYMENT_SUCCESS', { id: 8 }, 'fee/myorderDetail', { id: 8, isPayed: true }],
    ['USER_CAR_AUDIT_SUCCESS', undefined, 'fee/mycarList', undefined],
    ['RATING_REPLY', undefined, '/user/userScoreList', undefined],
    ['VIOLATION_REPORT_PASSED', undefined, '/park/parkIllegallyReportList', undefined],
    [
      'MONTH_ORDER_PAY_SUCCESS',
      { parkId: 3, plateNo: '沪B1', plateColor: 1 },
      '/monthly/monthCardDetailPage',
      { parkId: 3, plateNo: '沪B1', plateColor: 1 },
    ],
    ['MONTH_APPLY_AUDIT_FAILED', { id: 2 }, '/monthly/mMonthCardApplyDetailPage', { id: 2 }],
    ['MONTH_CAR_EXPIRE_NEAR', undefined, '/monthly/myMonthCardPage', undefined],
  ])('%s %j opens %s', (code, params, path, argument) => {
    // toEqual treats an undefined argument like an absent one, so rows without an argument match
    // too.
    expect(MsgRouterUtil.targetOf(msg(code, params))).toEqual({ path, argument });
  });

  // Known codes fail here through a missing or ill-typed parameter: '57' is text, 1.5 is no
  // integer, and a plate without its colour is incomplete. The remaining rows have codes the
  // switch does not list, or no code at all.
  it.each([
    ['COMPLAINT_RESPONSE', { id: '57' }],
    ['CHARGE_START', {}],
    ['CHARGE_START', { id: 1.5 }],
    ['PARKING_CAR_IN', { plateNo: '京A12345' }],
    ['PARKING_CAR_IN', { plateNo: 1, plateColor: 1 }],
    ['MONTH_ORDER_PAY_SUCCESS', { parkId: 3, plateNo: '沪B1' }],
    ['PARKING_MERGE_PAYMENT_SUCCESS', {}],
    ['PARKING_NOT_PAYMENT', {}],
    ['SOMETHING_NEW', { id: 1 }],
    [undefined, { id: 1 }],
  ])('%s %j opens nothing', (code, params) => {
    expect(MsgRouterUtil.targetOf(msg(code, params))).toBeUndefined();
  });
});

describe('MsgRouterUtil.push', () => {
  beforeEach(async () => {
    await renderApp();
  });

  it('sends a guest to the login entry with the login toast', async () => {
    // The context parameter is ignored by push, so undefined is enough.
    await act(() => MsgRouterUtil.push(undefined, msg('RATING_REPLY')));
    expect(Application.navigator.top?.settings.name).toBe(LOGIN_PATH);
    await waitFor(() =>
      expect(screen.getByTestId('toast')).toHaveTextContent('请登录后使用此功能'),
    );
  });

  it('opens the screen with its argument; closing it refreshes mine, then selects home', async () => {
    storeMember(1);
    // One array collects both events, so the final comparison checks their order as well as their
    // arrival.
    const heard: string[] = [];
    const subs = (['refreshMinePageData', 'selectTabHomeIndex'] as const).map((n) =>
      EventBus.on(n, () => heard.push(n)),
    );
    await act(() => MsgRouterUtil.push(undefined, msg('CHARGE_START', { id: 57 })));
    const top = Application.navigator.top;
    expect(top?.settings).toEqual({ name: '/charge/chargingPage', arguments: { id: 57 } });
    // Opening the screen must not emit anything yet; the callback belongs to its closing.
    expect(heard).toEqual([]);
    await act(async () => Application.pop());
    await waitFor(() => expect(heard).toEqual(['refreshMinePageData', 'selectTabHomeIndex']));
    subs.forEach((s) => s.cancel());
  });
});
