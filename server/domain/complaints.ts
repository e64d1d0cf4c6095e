/*
 * Keeps complaints in memory and takes them from filing to an answer. A new one passes the checks
 * in create and then goes through add, which numbers it and stores it as waiting; reply later
 * changes that same stored object and notifies its owner. Expected failures come back as Refusal
 * values, so a caller has to tell them from a Complaint before using the result.
 */
import type { Clock } from '../clock';
import { MINUTE_MS } from '../clock';
import { refusal, type Refusal } from './refusal';
import { slicePage } from './paging';

const HOUR_MS = 60 * MINUTE_MS;

export const COMPLAINT_MISSING = refusal(1019001001, '投诉记录不存在');
export const COMPLAINT_TYPE_UNKNOWN = refusal(1019001002, '请选择问题类型');
export const COMPLAINT_PHOTO_MISSING = refusal(1019001003, '请上传一张相关证明图片');
export const COMPLAINT_TOO_LONG = refusal(1019001004, '问题描述最多200个字');

/** 0 waiting for a reply, 1 replied, 2 closed without a reply. */
export const ComplaintStatus = { waiting: 0, replied: 1, closed: 2 } as const;

export interface Complaint {
  id: number;
  userId: number;
  userPhone: string;
  serviceType: number | null;
  complaintType: number;
  content: string;
  images: string;
  /**
   * These three stay null until an operator's text arrives; closing without one leaves them as
   * they are.
   */
  replayContent: string | null;
  replayImages: string | null;
  replayTime: number | null;
  status: number;
  createTime: number;
}

export interface ComplaintInput {
  userPhone: string;
  complaintType: number;
  content: string;
  images: string;
}

/** What the complaints need of the other domains. */
export interface ComplaintPeers {
  isType(code: number): boolean;
  isUpload(address: string): boolean;
  notify(userId: number, complaintId: number): void;
}

const DEMO_USER = 1;
const DEMO_REPLY_PHOTO = '/demo/park/cover_2.svg';

/** Members' complaints and the operators' replies. */
export class Complaints {
  private readonly list: Complaint[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly peers: ComplaintPeers,
  ) {}

  create(userId: number, input: ComplaintInput): Complaint | Refusal {
    if (!this.peers.isType(input.complaintType)) return COMPLAINT_TYPE_UNKNOWN;
    if (input.content.length > 200) return COMPLAINT_TOO_LONG;
    // Empty pieces are dropped before counting, so '' has no photo and 'a.svg,' has one. Exactly
    // one must remain, and it must be a known upload.
    const photos = input.images.split(',').filter((x) => x !== '');
    if (photos.length !== 1 || !photos.every((p) => this.peers.isUpload(p))) {
      return COMPLAINT_PHOTO_MISSING;
    }
    return this.add(userId, { ...input, createTime: this.clock.now() });
  }

  /** The member's own, newest first. */
  page(userId: number, pageNo: number, pageSize: number): { list: Complaint[]; total: number } {
    // filter builds a new array, so sorting it leaves the stored order alone. Equal times fall
    // back to the higher id, which keeps pages stable.
    const mine = this.list
      .filter((c) => c.userId === userId)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    return slicePage(mine, pageNo, pageSize);
  }

  /** Only the owner reads a complaint; another member's is as good as missing. */
  get(userId: number, id: number): Complaint | Refusal {
    const c = this.list.find((x) => x.id === id);
    return c && c.userId === userId ? c : COMPLAINT_MISSING;
  }

  /** The operator answers (status 1, with a photo) or closes (2) a waiting complaint. */
  reply(id: number, text: string | undefined): Complaint | Refusal {
    const c = this.list.find((x) => x.id === id);
    if (!c) return COMPLAINT_MISSING;
    // Only undefined closes the complaint; an empty string still counts as a reply.
    if (text === undefined) {
      c.status = ComplaintStatus.closed;
    } else {
      c.status = ComplaintStatus.replied;
      c.replayContent = text;
      c.replayImages = DEMO_REPLY_PHOTO;
      c.replayTime = this.clock.now();
    }
    this.peers.notify(c.userId, c.id);
    return c;
  }

  /** The demo member's complaints: more than a page, replied, waiting and closed. */
  seedDemo(): void {
    const now = this.clock.now();
    const types = [1, 2, 3, 4, 5, 27, 99];
    // Counts down so that the oldest is added first and ids rise with time: 12 lies 312 hours back
    // and gets the first id, 1 lies 26 hours back.
    for (let i = 12; i >= 1; i--) {
      const createTime = now - i * 26 * HOUR_MS;
      const c = this.add(DEMO_USER, {
        userPhone: '13800138000',
        complaintType: types[i % types.length]!,
        content: i % 4 === 0 ? '' : `第${i}次反馈：停车场出口排队时间过长，希望增加缴费通道`,
        images: `/demo/park/cover_${1 + (i % 4)}.svg`,
        createTime,
      });
      // Multiples of 3 are replied (3, 6, 9, 12), then 5 and 10 closed; the other six stay
      // waiting. The order of the tests matters only for a multiple of 15, which 12 rows never
      // reach.
      if (i % 3 === 0) {
        Object.assign(c, {
          status: ComplaintStatus.replied,
          replayContent: '您好，已安排现场人员疏导，感谢您的反馈',
          replayImages: DEMO_REPLY_PHOTO,
          replayTime: createTime + 3 * HOUR_MS,
        });
      } else if (i % 5 === 0) {
        c.status = ComplaintStatus.closed;
      }
    }
  }

  private add(userId: number, input: ComplaintInput & { createTime: number }): Complaint {
    const c: Complaint = {
      id: this.nextId++,
      userId,
      userPhone: input.userPhone,
      serviceType: null,
      complaintType: input.complaintType,
      content: input.content,
      images: input.images,
      replayContent: null,
      replayImages: null,
      replayTime: null,
      status: ComplaintStatus.waiting,
      createTime: input.createTime,
    };
    // The list and the caller share this object, which is why seedDemo can set the status
    // afterwards.
    this.list.push(c);
    return c;
  }
}
