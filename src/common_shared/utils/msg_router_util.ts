/*
 * Turns a notification's template code and parameters into a screen path with an argument, and
 * opens that screen through the login check. One switch decides for both entry points: it
 * validates the parameters and yields nothing for an unlisted code or ill-typed values. targetOf
 * reduces the result to path and argument, while push hands it to Application, with a callback
 * that emits two bus events where the target asks for a refresh. No state is kept between calls.
 */
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import type { JsonMap } from '@/common_base/bean/record_fields';
import type { ParkMsgBean } from '../bean/park_msg_bean';

/** The plate request the plate screens take. */
export interface PushPlateReq {
  plateNo: string;
  plateColor: number;
}

interface Target {
  path: string;
  /** Undefined: no argument. */
  argument?: unknown;
  /** The opened screen's closing refreshes the mine tab and selects the home tab. */
  refreshAfter: boolean;
}

/**
 * Parameters arrive untyped: 57 passes, while '57', 1.5 and a missing value do not.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

function target(code: string | undefined, p: JsonMap): Target | undefined {
  const id = p.id;
  // Callers build the argument before the id is checked; a bad id then discards it along with the
  // whole target, so { id: '57' } never reaches a screen.
  const withId = (path: string, argument: unknown, refreshAfter: boolean) =>
    isInt(id) ? { path, argument, refreshAfter } : undefined;
  // Both fields must pass, and just these two are copied, so further message parameters do not
  // travel to the screen.
  const plate = (path: string): Target | undefined =>
    isText(p.plateNo) && isInt(p.plateColor)
      ? {
          path,
          argument: { plateNo: p.plateNo, plateColor: p.plateColor } satisfies PushPlateReq,
          refreshAfter: true,
        }
      : undefined;
  switch (code) {
    // Complaint and booking targets carry the bare number, 57; the other id targets carry an
    // object such as { id: 57 }.
    case 'COMPLAINT_RESPONSE':
      return withId('/park/parkComplaintDetail', id, false);
    case 'BOOKING_SUCCESS':
    case 'BOOKING_TIMED_OUT':
    case 'BOOKING_CANCEL':
      return withId('/park/AppointmentRecordDetailPage', id, false);
    case 'CHARGE_FINISHED':
      return withId('fee/myorderChargeDetail', { id }, true);
    case 'CHARGE_START':
      return withId('/charge/chargingPage', { id }, true);
    case 'WASH_ORDER_EXPIRE':
    case 'WASH_ORDER_USED':
    case 'WASH_PAY_ORDER':
      return withId('fee/washDetailPage', { id }, true);
    case 'PARKING_CAR_IN':
      return plate('/fee/plateParking');
    case 'PARKING_CAR_OUT':
      return plate('/fee/plateOwing');
    case 'PARKING_PAYMENT_SUCCESS':
      return withId('fee/myorderDetail', { id, isPayed: true }, true);
    case 'USER_CAR_AUDIT_FAILED':
    case 'USER_CAR_AUDIT_SUCCESS':
      return { path: 'fee/mycarList', refreshAfter: true };
    case 'RATING_REPLY':
      return { path: '/user/userScoreList', refreshAfter: false };
    case 'VIOLATION_REPORT_PASSED':
    case 'VIOLATION_REPORT_NOT_PASSED':
      return { path: '/park/parkIllegallyReportList', refreshAfter: false };
    case 'MONTH_ORDER_PAY_SUCCESS':
      return isInt(p.parkId) && isText(p.plateNo) && isInt(p.plateColor)
        ? {
            path: '/monthly/monthCardDetailPage',
            argument: { parkId: p.parkId, plateNo: p.plateNo, plateColor: p.plateColor },
            refreshAfter: false,
          }
        : undefined;
    case 'MONTH_APPLY_AUDIT_FAILED':
    case 'MONTH_APPLY_AUDIT_SUCCESS':
      return withId('/monthly/mMonthCardApplyDetailPage', { id }, false);
    case 'MONTH_CAR_EXPIRE_NEAR':
      return { path: '/monthly/myMonthCardPage', refreshAfter: false };
    // An undefined code ends here too.
    default:
      return undefined;
  }
}

/** Opens the screen a notification message names, behind the login check. */
export class MsgRouterUtil {
  /** The path and argument a message opens, or undefined when it opens nothing. */
  static targetOf(msg: ParkMsgBean): { path: string; argument?: unknown } | undefined {
    const t = target(msg.templateCode, msg.templateParams ?? {});
    return t && { path: t.path, argument: t.argument };
  }

  static async push(_context: unknown, msg: ParkMsgBean): Promise<void> {
    const t = target(msg.templateCode, msg.templateParams ?? {});
    // Returning before the login check means a guest is not sent to log in for a message that
    // opens nothing.
    if (!t) return;
    // The mine refresh is emitted before the home tab is selected, and the test relies on that
    // order.
    const done = t.refreshAfter
      ? () => {
          EventBus.emit(EventNames.refreshMinePageData);
          EventBus.emit(EventNames.selectTabHomeIndex);
        }
      : undefined;
    await Application.checkLoginPush(t.path, { object: t.argument, function: done });
  }
}
