import { MINUTE_MS, type Clock } from '../clock';
import { slicePage } from './paging';
import type { SeedsMember } from './member_seed';
import type { Member } from './users';

/** One notification message as the app's message list reads it. */
export interface NotifyMessage {
  id: number;
  userId: number;
  templateCode: string;
  templateNickname: string;
  templateContent: string;
  templateParams: Record<string, unknown>;
  readStatus: boolean;
  readTime?: number;
  createTime: number;
}

export type NewNotification = Pick<
  NotifyMessage,
  'templateCode' | 'templateNickname' | 'templateContent' | 'templateParams'
>;

/** The demo member's records his seeded messages name. */
export interface DemoMessageRecords {
  userId: number;
  bookedId: number | undefined;
  cancelledId: number | undefined;
  timedOutId: number | undefined;
  chargingId: number | undefined;
  chargedId: number | undefined;
  washToUseId: number;
  washUsedId: number;
  paidParkingId: number | undefined;
  approvedApplyId: number | undefined;
  rejectedApplyId: number | undefined;
  monthCard: { parkId: number; plateNo: string; plateColor: number };
}

/** [code, title, text, params, read] newest first; the records exist for the demo member. */
function demoMessages(r: DemoMessageRecords): Array<[string, string, string, object, boolean]> {
  const { monthCard: card } = r;
  const rows: Array<[string, string, string, object, boolean]> = [
    [
      'COMPLAINT_RESPONSE',
      '投诉回复',
      '您的投诉已有回复：停车场已加强收费管理。',
      { id: 10 },
      false,
    ],
    [
      'PARKING_CAR_IN',
      '车辆入场',
      '您的车辆京A12345已驶入天安门东停车场',
      { plateNo: '京A12345', plateColor: 1 },
      false,
    ],
    ['CHARGE_START', '充电开始', '您的车辆京AD12345已开始充电', { id: r.chargingId }, false],
    ['BOOKING_SUCCESS', '预约成功', '您已成功预约天安门东停车场车位', { id: r.bookedId }, false],
    ['WASH_PAY_ORDER', '洗车下单', '您已购买洗车券，请在有效期内使用', { id: r.washToUseId }, true],
    [
      'PARKING_PAYMENT_SUCCESS',
      '支付成功',
      '您的停车订单已支付成功',
      { id: r.paidParkingId },
      true,
    ],
    [
      'MONTH_APPLY_AUDIT_SUCCESS',
      '月卡审核',
      '您的京B67890月卡申请已审核通过',
      { id: r.approvedApplyId },
      false,
    ],
    ['USER_CAR_AUDIT_SUCCESS', '车辆认证', '您的车辆京AD12345认证审核已通过', {}, true],
    ['RATING_REPLY', '评价回复', '您的评价已收到回复，感谢您的反馈', {}, true],
    ['VIOLATION_REPORT_PASSED', '违停举报', '您的违停举报已审核通过', { id: 2 }, false],
    ['CHARGE_FINISHED', '充电结束', '您的车辆京AD12345充电已结束', { id: r.chargedId }, true],
    [
      'PARKING_CAR_OUT',
      '车辆出场',
      '您的车辆京B67890已驶出，尚有欠费待缴',
      { plateNo: '京B67890', plateColor: 1 },
      true,
    ],
    ['BOOKING_CANCEL', '预约取消', '您的停车预约已取消', { id: r.cancelledId }, true],
    ['MONTH_ORDER_PAY_SUCCESS', '月卡续费', `您的${card.plateNo}月卡已续费成功`, card, true],
    ['WASH_ORDER_USED', '洗车核销', '您的洗车券已使用', { id: r.washUsedId }, true],
    ['BOOKING_TIMED_OUT', '预约超时', '您的停车预约已超时', { id: r.timedOutId }, true],
    [
      'MONTH_APPLY_AUDIT_FAILED',
      '月卡审核',
      '您的月卡申请未通过审核',
      { id: r.rejectedApplyId },
      true,
    ],
    ['VIOLATION_REPORT_NOT_PASSED', '违停举报', '您的违停举报未通过审核', { id: 1 }, true],
    ['MONTH_CAR_EXPIRE_NEAR', '月卡到期', '您的京M30003月卡还有3天到期', {}, false],
    [
      'WASH_ORDER_EXPIRE',
      '洗车券过期',
      '您的洗车券即将过期，请尽快使用',
      { id: r.washToUseId },
      true,
    ],
    ['USER_CAR_AUDIT_FAILED', '车辆认证', '您的车辆京B67890认证未通过，请重新提交', {}, true],
    ['PARKING_MERGE_PAYMENT_SUCCESS', '合并支付', '您的多笔停车费已合并支付成功', {}, true],
    ['PARKING_NOT_PAYMENT', '欠费提醒', '您有停车费尚未缴纳，请及时补缴', {}, true],
  ];
  return rows;
}

/** A fresh member's messages. */
export interface MessageMemberOptions {
  /** Notification messages, newest first: "demo" for a copy of the demo member's. */
  messages?: 'demo' | ReadonlyArray<NewNotification & { readStatus?: boolean }>;
}

/** Every member's notification messages, newest first, each read and deleted only by its owner. */
export class Notifications implements SeedsMember<MessageMemberOptions> {
  private readonly byUser = new Map<number, NotifyMessage[]>();
  private nextId = 801;

  constructor(private readonly clock: Clock) {}

  /** The demo member's messages, naming the records seeded for him. */
  seedDemo(r: DemoMessageRecords): void {
    const now = this.clock.now();
    const rows = demoMessages(r);
    // Oldest first, so that ids grow with time as they do for later messages.
    rows.reverse().forEach(([code, title, text, params, read], i) => {
      const createTime = now - (rows.length - i) * 5 * 60 * MINUTE_MS;
      const m = this.add(r.userId, {
        templateCode: code,
        templateNickname: title,
        templateContent: text,
        templateParams: { ...params },
      });
      m.createTime = createTime;
      if (read) {
        m.readStatus = true;
        m.readTime = createTime + 30 * MINUTE_MS;
      }
    });
  }

  /** A new unread message of now; other domains call this as their records change. */
  add(userId: number, m: NewNotification): NotifyMessage {
    const message: NotifyMessage = {
      id: this.nextId++,
      userId,
      templateCode: m.templateCode,
      templateNickname: m.templateNickname,
      templateContent: m.templateContent,
      templateParams: m.templateParams,
      readStatus: false,
      createTime: this.clock.now(),
    };
    const list = this.byUser.get(userId) ?? [];
    list.push(message);
    this.byUser.set(userId, list);
    return message;
  }

  /** A test member's messages, given newest first. */
  seed(userId: number, list: ReadonlyArray<NewNotification & { readStatus?: boolean }>): void {
    const now = this.clock.now();
    [...list].reverse().forEach(({ readStatus, ...m }, i) => {
      const made = this.add(userId, m);
      made.createTime = now - (list.length - i) * MINUTE_MS;
      if (readStatus) {
        made.readStatus = true;
        made.readTime = made.createTime;
      }
    });
  }

  seedMember(member: Member, o: MessageMemberOptions): void {
    // Member 1 is the demo member.
    if (o.messages === 'demo') this.copyAll(1, member.id);
    else if (o.messages) this.seed(member.id, o.messages);
  }

  /** Another member gets copies of one member's messages, in the same order and read state. */
  copyAll(from: number, to: number): void {
    for (const m of [...(this.byUser.get(from) ?? [])].sort((a, b) => a.id - b.id)) {
      const copy = this.add(to, { ...m, templateParams: structuredClone(m.templateParams) });
      copy.createTime = m.createTime;
      copy.readStatus = m.readStatus;
      copy.readTime = m.readTime;
    }
  }

  /** Newest first; equal times by the later id first, so pages never shuffle. */
  private listOf(userId: number): NotifyMessage[] {
    return [...(this.byUser.get(userId) ?? [])].sort(
      (a, b) => b.createTime - a.createTime || b.id - a.id,
    );
  }

  page(userId: number, pageNo: number, pageSize: number) {
    return slicePage(this.listOf(userId), pageNo, pageSize);
  }

  unreadCount(userId: number): number {
    return (this.byUser.get(userId) ?? []).filter((m) => !m.readStatus).length;
  }

  /** True when every id is one of the member's messages; none of another's is touched. */
  markRead(userId: number, ids: readonly number[]): boolean {
    const own = this.byUser.get(userId) ?? [];
    const found = ids.map((id) => own.find((m) => m.id === id));
    if (ids.length === 0 || found.some((m) => m === undefined)) return false;
    const now = this.clock.now();
    for (const m of found) {
      if (m && !m.readStatus) {
        m.readStatus = true;
        m.readTime = now;
      }
    }
    return true;
  }

  markAllRead(userId: number): boolean {
    const now = this.clock.now();
    for (const m of this.byUser.get(userId) ?? []) {
      if (!m.readStatus) {
        m.readStatus = true;
        m.readTime = now;
      }
    }
    return true;
  }

  /** False for an id that is not one of the member's messages. */
  delete(userId: number, id: number): boolean {
    const own = this.byUser.get(userId) ?? [];
    const at = own.findIndex((m) => m.id === id);
    if (at < 0) return false;
    own.splice(at, 1);
    return true;
  }
}
