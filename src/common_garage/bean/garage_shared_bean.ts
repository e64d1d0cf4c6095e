import { readFields, requireMap, type FieldKind } from '@/common_base/bean/record_fields';

// The contact, code and reliability keys are read for their kind and not kept.
const FIELDS = {
  id: 'int',
  parkName: 'text?',
  parkAddress: 'text?',
  berthType: 'text?',
  sharePrice: 'real?',
  shareDate: 'text?',
  shareTime: 'text?',
  sharePic: 'text?',
  publishStatus: 'text?',
  lat: 'text?',
  lng: 'text?',
  shareTimeStr: 'text?',
  distance: 'real?',
  viewNum: 'int?',
  remark: 'text?',
  contacter: 'text?',
  phone: 'text?',
  parkCode: '-text?',
  reliability: '-text?',
  auditStatus: '-text',
} as const satisfies Record<string, FieldKind>;

/** One garage space offered for a monthly price in yuan; the distance in km. */
export class GarageSharedBean {
  readonly id!: number;
  readonly parkName?: string;
  readonly parkAddress?: string;
  /** "1" indoor, "2" outdoor. */
  readonly berthType?: string;
  readonly sharePrice?: number;
  /** "1" all dates, "2" working days, "3" holidays. */
  readonly shareDate?: string;
  /** "2" the hours of shareTimeStr, anything else all day. */
  readonly shareTime?: string;
  /** Addresses joined by ",". */
  readonly sharePic?: string;
  /** "1" on offer. */
  readonly publishStatus?: string;
  readonly lat?: string;
  readonly lng?: string;
  readonly shareTimeStr?: string;
  readonly distance?: number;
  readonly viewNum?: number;
  readonly remark?: string;
  /** Kept for the detail's contact bar, which calls the offer's own contact. */
  readonly contacter?: string;
  readonly phone?: string;

  constructor(fields: Partial<GarageSharedBean> & { id: number }) {
    Object.assign(this, fields);
  }

  /** Fails on a missing id or audit state, or a key of another kind. */
  static fromJson(value: unknown): GarageSharedBean {
    return new GarageSharedBean(readFields(requireMap(value, '共享车位'), FIELDS));
  }

  /** The pictures of `sharePic`, in order. */
  get pictures(): string[] {
    return this.sharePic ? this.sharePic.split(',').filter((p) => p !== '') : [];
  }

  get listed(): boolean {
    return this.publishStatus === '1';
  }
}
