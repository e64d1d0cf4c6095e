import { readFields, requireMap, type FieldKind } from '@/common_base/bean/record_fields';

/** The decoder's order; every key but `shareStatus` may be absent or null. */
const FIELDS = {
  id: 'int?',
  parkId: 'int?',
  lat: 'real?',
  lng: 'real?',
  spacePayCycle: 'int?',
  startTime: 'text?',
  customerType: 'int?',
  parkName: 'text?',
  endTime: 'text?',
  price: 'int?',
  sharedTimeSlotsType: 'int?',
  shareDate: 'int?',
  sharedDaysType: 'int?',
  spaceCode: 'text?',
  spaceType: 'int?',
  propertyType: 'int?',
  distance: 'real?',
  spaceUrl: 'text?',
  auditStatus: 'int?',
  businessLicenceUrl: 'text?',
  clickThroughs: 'int?',
  ownerProveUrl: 'text?',
  shareStatus: 'bool',
  contactMobile: 'text?',
  contactUser: 'text?',
  remarks: 'text?',
} as const satisfies Record<string, FieldKind>;

type Fields = {
  -readonly [
    K in keyof typeof FIELDS as K extends 'shareStatus' ? never : K
  ]?: (typeof FIELDS)[K] extends `text${string}` ? string : number;
};

/**
 * A private space its owner offers for staggered renting. Coded fields hold the codes of the
 * owner's form (dictionaries "space_type", "space_customer_type", "space_pay_cycle",
 * "shared_days_type", "shared_time_slots_type", "share_date_type"); `price` is whole yuan per
 * pay cycle, `distance` kilometres from the list query's position.
 */
export class StaggerSharedCarportEntity {
  readonly id?: number;
  readonly spaceType?: number;
  readonly customerType?: number;
  readonly spacePayCycle?: number;
  readonly spaceCode?: string;
  readonly price?: number;
  readonly sharedDaysType?: number;
  readonly sharedTimeSlotsType?: number;
  readonly ownerProveUrl?: string;
  readonly businessLicenceUrl?: string;
  /** Picture addresses joined by ","; the first is the cover. */
  readonly spaceUrl?: string;
  readonly auditStatus?: number;
  /** Listed for rent (true) or withdrawn; labels 1 and 0 of "share_status". */
  readonly shareStatus: boolean;
  readonly parkId?: number;
  readonly parkName?: string;
  readonly clickThroughs?: number;
  readonly propertyType?: number;
  /** Daily window as a time of day ("08:00:00"). */
  readonly startTime?: string;
  readonly endTime?: string;
  readonly shareDate?: number;
  readonly lat?: number;
  readonly lng?: number;
  readonly distance?: number;
  readonly contactUser?: string;
  readonly contactMobile?: string;
  readonly remarks?: string;

  constructor(shareStatus: boolean, fields: Fields = {}) {
    Object.assign(this, fields);
    this.shareStatus = shareStatus;
  }

  /** Integers keep their integer part; a value of another kind, or no `shareStatus`, fails. */
  static fromJson(value: unknown): StaggerSharedCarportEntity {
    const { shareStatus, ...rest } = readFields(requireMap(value, '共享车位'), FIELDS);
    const fields: Fields = {};
    for (const [k, v] of Object.entries(rest)) {
      if (v !== undefined) (fields as Record<string, unknown>)[k] = v;
    }
    return new StaggerSharedCarportEntity(shareStatus, fields);
  }

  /** What a new publication starts from: zeros, empty texts, listed. */
  static blank(): StaggerSharedCarportEntity {
    const fields: Record<string, number | string> = {};
    for (const [k, kind] of Object.entries(FIELDS)) {
      if (k === 'shareStatus') continue;
      fields[k] = kind.startsWith('text') ? '' : 0;
    }
    return new StaggerSharedCarportEntity(true, fields as Fields);
  }

  /** The picture addresses in order, blanks dropped. */
  get pictures(): string[] {
    return (this.spaceUrl ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s.length > 0);
  }
}
