/*
 * Keeps usage totals and system messages in memory, in two maps keyed by user id. The constructor
 * fills both for member 1, with message times counted back from a single clock reading. Reads for
 * a member without an entry fall back to zero totals or an empty list, while asking for or
 * deleting an unknown message returns a refusal value instead of throwing. A message's `detail` is
 * left out of the paged list and fetched separately by id. Marking as read and deleting change the
 * stored list in place, so later pages show the result.
 */
import { DAY_MS, MINUTE_MS, type Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import { pageReply } from './paging';

/** What the mine tab shows of a member: usage totals and the older message centre. */
export interface UsageTotals {
  totalAmount: number;
  totalAmountCharge: number;
  totalAmountParking: number;
  totalAmountWash: number;
  totalNum: number;
  totalNumCharge: number;
  totalNumParking: number;
  totalNumWash: number;
}

/**
 * One object serves every member without an entry, and `usageOf` hands it out uncopied. A caller
 * must not write to it, or the change would show up for all of them.
 */
const NO_USAGE: UsageTotals = {
  totalAmount: 0,
  totalAmountCharge: 0,
  totalAmountParking: 0,
  totalAmountWash: 0,
  totalNum: 0,
  totalNumCharge: 0,
  totalNumParking: 0,
  totalNumWash: 0,
};

/** One message of the older message centre, with the record it concerns. */
export interface SystemMessage {
  id: number;
  title: string;
  vicetitle: string;
  titleshow: number;
  vicetitleshow: number;
  titlecolour: string;
  vicetitlecolour: string;
  touchoff: string;
  msgmodel: number;
  detailsurl: string;
  msgdetailsid: string;
  readstatus: number;
  createtime: string;
  bakimg: string;
  detail: Record<string, unknown> | null;
}

export const MESSAGE_MISSING = refusal(404, '消息不存在');

/**
 * Shifts the moment by eight hours and prints it as UTC, so the digits read as UTC+8 whatever zone
 * the server runs in. 16:00 UTC on 28 February 2026 becomes "2026-03-01 00:00"; the slice drops
 * seconds and the zone mark.
 */
function timeText(ms: number): string {
  const d = new Date(ms + 8 * 60 * MINUTE_MS);
  return d.toISOString().slice(0, 16).replace('T', ' ');
}

const DEMO_USER = 1;

// The records a message concerns, complete as the app's readers take them.
function report(id: number, now: number) {
  // The status follows the parity of the id: `report(2, now)` gets 1 for the approved message,
  // `report(1, now)` gets 2 for the rejected one.
  return {
    id,
    userId: DEMO_USER,
    illegalType: 1,
    phoneNum: '13800138000',
    plateNo: '京C11111',
    area: '东城区',
    street: '东长安街',
    address: '东长安街12号',
    images: '',
    status: id % 2 === 0 ? 1 : 2,
    createTime: now - 2 * DAY_MS,
  };
}

function appointment(id: number, now: number) {
  // The slot lasts two hours, which has to agree with the 120 in `parkingTime`.
  return {
    id,
    userId: DEMO_USER,
    parkId: 9101,
    startTime: now + DAY_MS,
    endTime: now + DAY_MS + 2 * 60 * MINUTE_MS,
    parkingTime: 120,
    orderNo: `AP${id}`,
    plateNo: '京A12345',
    payStatus: 1,
    status: 1,
    createTime: now - DAY_MS,
  };
}

function complaint(id: number, now: number) {
  return {
    id,
    userId: DEMO_USER,
    complaintType: 1,
    content: '停车场收费不清晰',
    images: '',
    replayContent: '已核实并调整收费公示',
    status: 2,
    createTime: now - 3 * DAY_MS,
  };
}

/** Every kind the older message centre knows, each with the record a tap loads. */
function demoSystemMessages(now: number): SystemMessage[] {
  // `extra` is spread last, so it overrides any default. Each step of the id makes a message three
  // hours older: id 1 is 3 hours old, id 16 is 48, so ascending ids run newest first. Odd ids
  // start as read (1), even ones as unread (0).
  const base = (
    id: number,
    touchoff: string,
    title: string,
    vicetitle: string,
    detail: Record<string, unknown> | null,
    extra: Partial<SystemMessage> = {},
  ): SystemMessage => ({
    id,
    title,
    vicetitle,
    titleshow: 1,
    vicetitleshow: 1,
    titlecolour: 'black',
    vicetitlecolour: 'blue',
    touchoff,
    msgmodel: 1,
    detailsurl: '',
    msgdetailsid: String(1000 + id),
    readstatus: id % 2,
    createtime: timeText(now - id * 3 * 60 * MINUTE_MS),
    bakimg: '',
    detail,
    ...extra,
  });
  return [
    base(1, 'CAR_IN', '车辆入场通知', '京A12345 已驶入天安门东停车场', { plateNumber: '京A12345' }),
    base(2, 'OUT_NO_PAY', '离场未缴费提醒', '京B67890 离场未缴费', { plateNumber: '京B67890' }),
    base(3, 'CAR_OUT', '车辆出场通知', '京A12345 已驶出王府井地下停车场', {
      id: 7001,
      parkName: '王府井地下停车场',
    }),
    base(4, 'PAY_SUCCESS', '支付成功', '停车费 8.00 元已支付', {
      id: 7002,
      parkName: '前门大街停车场',
    }),
    base(
      5,
      'PAY_FAILED',
      '支付失败',
      '停车费支付未完成',
      { id: 7003, parkName: '东单路侧停车位' },
      {
        titlecolour: 'red',
        vicetitlecolour: 'red',
      },
    ),
    base(6, 'APPROVE_APPROVE_SUCCESS', '车辆认证', '京A12345 认证已通过', null, {
      titlecolour: 'green',
      vicetitlecolour: 'green',
    }),
    base(7, 'APPROVE_APPROVE_FAILED', '车辆认证', '京B67890 认证未通过', {
      id: 303,
      plateNo: '京B67890',
      plateColor: 1,
      status: 3,
    }),
    base(8, 'ILLEGALLY_PARK_APPROVE_SUCCESS', '违停举报', '你的举报已通过审核', report(2, now)),
    base(9, 'ILLEGALLY_PARK_APPROVE_FAILED', '违停举报', '你的举报未通过审核', report(1, now), {
      vicetitlecolour: 'orange',
    }),
    base(10, 'PARKING_MAKE_SUCCESS', '停车预约', '天安门东停车场预约成功', appointment(31, now)),
    base(11, 'CANCEL_PARKING_MAKE', '停车预约', '预约已取消', appointment(32, now)),
    base(12, 'PARKING_SUBSCRIBE_OUTTIME', '停车预约', '预约已超时', appointment(33, now)),
    base(13, 'COMPLAINANT_REPLY', '投诉回复', '你的投诉已有回复', complaint(10, now)),
    base(14, 'ONLINE_MARK_REPLY', '评价回复', '感谢你的评价', null),
    base(15, 'SYSTEM_NOTICE', '系统通知', '系统维护已完成', null),
    base(16, '', '停车优惠活动', '点击查看活动详情', null, {
      msgmodel: 2,
      touchoff: '',
      readstatus: 0,
      // A path on this server; the route makes it absolute.
      detailsurl: '/app-h5/pell-app4/#/pages/notice/index',
      titleshow: 1,
      vicetitleshow: 1,
    }),
  ];
}

/** The mine tab's data per member; the demo member 1 has some of everything. */
export class MineData {
  private readonly usage = new Map<number, UsageTotals>();
  private readonly systemMessages = new Map<number, SystemMessage[]>();

  constructor(clock: Clock) {
    const now = clock.now();
    // The totals are written out, not computed, so a changed part needs its total changed too:
    // 12000 + 52650 + 4000 = 68650 and 6 + 32 + 4 = 42.
    this.usage.set(DEMO_USER, {
      totalAmount: 68650,
      totalAmountCharge: 12000,
      totalAmountParking: 52650,
      totalAmountWash: 4000,
      totalNum: 42,
      totalNumCharge: 6,
      totalNumParking: 32,
      totalNumWash: 4,
    });
    this.systemMessages.set(DEMO_USER, demoSystemMessages(now));
  }

  usageOf(userId: number): UsageTotals {
    return this.usage.get(userId) ?? NO_USAGE;
  }

  /** Tests set their member's totals. */
  setUsage(userId: number, totals: UsageTotals): void {
    this.usage.set(userId, totals);
  }

  systemMessagePage(userId: number, pageNo: number, pageSize: number) {
    const list = this.systemMessages.get(userId) ?? [];
    // The rest pattern builds a new object without `detail` for each message, so the stored ones
    // stay as they are.
    return pageReply(
      list.map(({ detail: _detail, ...m }) => m),
      pageNo,
      pageSize,
    );
  }

  /** The record a message concerns; the message must be the member's own. */
  systemMessageDetail(userId: number, id: number): Record<string, unknown> | Refusal {
    // Only the member's own list is searched, so another member's message id gets the same answer
    // as one that does not exist.
    const m = (this.systemMessages.get(userId) ?? []).find((x) => x.id === id);
    if (!m) return MESSAGE_MISSING;
    // A message without a record, such as demo message 6, answers with an empty object, which
    // keeps it apart from a missing message.
    return m.detail ?? {};
  }

  readAllSystemMessages(userId: number): void {
    for (const m of this.systemMessages.get(userId) ?? []) m.readstatus = 1;
  }

  deleteSystemMessage(userId: number, id: number): true | Refusal {
    const list = this.systemMessages.get(userId) ?? [];
    const at = list.findIndex((m) => m.id === id);
    // This return must come before the splice: with -1, `splice` would remove the last message. It
    // also covers a member without a list and a second delete of the same id.
    if (at < 0) return MESSAGE_MISSING;
    list.splice(at, 1);
    return true;
  }
}
