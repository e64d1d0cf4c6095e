/*
 * Takes in illegal-parking reports, holds them in memory and records the verdict on them. A filing
 * is checked first, partly by asking the peers, and a failed check comes back as a refusal value,
 * not an exception. What passes is stored through a private method that the demo seed also uses,
 * without the checks. An audit changes the stored object in place.
 */
import type { Clock } from '../clock';
import { DAY_MS } from '../clock';
import { SECOND_AREA_DISTRICT_NAMES } from './places';
import { refusal, type Refusal } from './refusal';

/**
 * Each reason is one shared object, returned as it is, so a caller must not change it.
 */
export const REPORT_MISSING = refusal(1019002001, '举报记录不存在');
export const REPORT_OUTSIDE_CITY = refusal(1019002002, '请提交佩陵市内的违停信息');
export const REPORT_PHOTOS = refusal(1019002003, '请上传3张违停图片');
export const REPORT_PLATE = refusal(1019002004, '请输入车牌号');
export const REPORT_TYPE = refusal(1019002005, '请选择违法类型');

/** Dictionary "common_audit_status": 0 waiting, 1 passed, 2 not passed. */
export const AuditStatus = { waiting: 0, passed: 1, refused: 2 } as const;
const AUDITOR = '审核员张敏';

export interface Report {
  id: number;
  userId: number;
  phoneNum: string;
  illegalType: number;
  plateNo: string;
  area: string;
  street: string;
  address: string;
  images: string;
  videoUrl: string | null;
  auditUserName: string | null;
  auditTime: number | null;
  auditNote: string | null;
  status: number;
  createTime: number;
}

export interface ReportInput {
  phoneNum: string;
  illegalType: number;
  plateNo: string;
  area: string;
  street: string;
  address: string;
  images: string;
}

export interface ReportPeers {
  isType(code: number): boolean;
  isUpload(address: string): boolean;
  notify(userId: number, passed: boolean, reportId: number): void;
}

const DEMO_USER = 1;

/** Illegal-parking reports, filed inside the second demo city and audited by an operator. */
export class Reports {
  private readonly list: Report[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly peers: ReportPeers,
  ) {}

  /**
   * The checks run in this order and the first to fail gives the answer; nothing is stored until
   * all have passed.
   */
  create(userId: number, input: ReportInput): Report | Refusal {
    if (!this.peers.isType(input.illegalType)) return REPORT_TYPE;
    if (input.plateNo.trim() === '') return REPORT_PLATE;
    if (!SECOND_AREA_DISTRICT_NAMES.includes(input.area)) return REPORT_OUTSIDE_CITY;
    // Empty pieces go before the count: "a,,b,c," counts as three photos and is stored as "a,b,c".
    const photos = input.images.split(',').filter((x) => x !== '');
    if (photos.length !== 3 || !photos.every((p) => this.peers.isUpload(p))) return REPORT_PHOTOS;
    return this.add(userId, { ...input, images: photos.join(','), videoUrl: null });
  }

  /** All of the member's reports, newest first: the app sends no paging. */
  ofUser(userId: number): Report[] {
    // The filter makes a new array, so the sort leaves the stored order alone; at equal times the
    // higher id goes first.
    return this.list
      .filter((r) => r.userId === userId)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
  }

  audit(id: number, approve: boolean, note: string | undefined): Report | Refusal {
    const r = this.list.find((x) => x.id === id);
    if (!r) return REPORT_MISSING;
    r.status = approve ? AuditStatus.passed : AuditStatus.refused;
    // A note sent with an approval is dropped, and a refusal without one stores null rather than
    // undefined.
    r.auditNote = approve ? null : (note ?? null);
    r.auditUserName = AUDITOR;
    r.auditTime = this.clock.now();
    // Comes last, so a peer that looks the report up finds the verdict already set.
    this.peers.notify(r.userId, approve, r.id);
    return r;
  }

  /** The demo member's reports: one of each audit status, one with a video. */
  seedDemo(): void {
    const now = this.clock.now();
    const photos = [1, 2, 3].map((i) => `/demo/park/cover_${i}.svg`).join(',');
    const seeds: Array<[number, string, number, string | null]> = [
      [AuditStatus.refused, '冀A5D321', 6, '照片无法看清车牌'],
      [AuditStatus.passed, '冀A88K66', 4, null],
      [AuditStatus.waiting, '冀AB1234', 1, null],
    ];
    seeds.forEach(([status, plateNo, daysAgo, note], i) => {
      const r = this.add(DEMO_USER, {
        phoneNum: '13800138000',
        illegalType: 1 + i,
        plateNo,
        area: '长安区',
        street: '中山东路',
        address: `中山东路${10 + i}号`,
        images: photos,
        videoUrl: status === AuditStatus.passed ? '/demo/report/report_video.webm' : null,
        createTime: now - daysAgo * DAY_MS,
      });
      // The row was stored as waiting and this is that same object, so the list changes too. The
      // refused report, filed six days back, gets an audit time five days back.
      if (status !== AuditStatus.waiting) {
        Object.assign(r, {
          status,
          auditNote: note,
          auditUserName: AUDITOR,
          auditTime: r.createTime + DAY_MS,
        });
      }
    });
  }

  private add(
    userId: number,
    input: ReportInput & { videoUrl: string | null; createTime?: number },
  ): Report {
    // The audit fields follow the spread, so a new report starts unaudited; a filing carries no
    // createTime and takes the clock's.
    const r: Report = {
      id: this.nextId++,
      userId,
      ...input,
      videoUrl: input.videoUrl,
      auditUserName: null,
      auditTime: null,
      auditNote: null,
      status: AuditStatus.waiting,
      createTime: input.createTime ?? this.clock.now(),
    };
    this.list.push(r);
    return r;
  }
}
