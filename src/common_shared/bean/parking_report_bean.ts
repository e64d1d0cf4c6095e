/*
 * Decodes an illegal-parking report from a table that gives each key its expected kind.
 * `readFields` checks the map against that table, and the typed result is then passed on to the
 * constructor by position.
 */
import { readFields, requireMap, type FieldKind } from '@/common_base/bean/record_fields';

/**
 * The kinds starting with "-" belong to the five keys the report does not keep, and a trailing "?"
 * marks an optional one. `as const` preserves the literal kinds for the type checker, while
 * `satisfies` rejects a misspelled one.
 */
const FIELDS = {
  id: 'int',
  userId: '-number',
  illegalType: 'int',
  phoneNum: '-text',
  plateNo: 'text',
  area: 'text',
  street: '-text',
  address: 'text',
  images: 'text',
  videoUrl: 'text?',
  note: '-text?',
  auditUserId: '-number?',
  auditUserName: 'text?',
  auditTime: 'int?',
  auditNote: 'text?',
  status: 'int',
  createTime: 'int',
} as const satisfies Record<string, FieldKind>;

/** One illegal-parking report of the user; the keys it does not keep are still type-checked. */
export class ParkingReportBean {
  constructor(
    readonly id: number,
    /** Dictionary "operation_parking_illegal_type". */
    readonly illegalType: number,
    readonly plateNo: string,
    readonly area: string,
    readonly address: string,
    /** Picture addresses joined by ",". */
    readonly images: string,
    readonly status: number,
    readonly createTime: number,
    readonly videoUrl?: string,
    readonly auditUserName?: string,
    readonly auditTime?: number,
    readonly auditNote?: string,
  ) {}

  /**
   * `area`, `address` and `images` are neighbouring strings, so a changed order would compile and
   * mix them up.
   */
  static fromJson(value: unknown): ParkingReportBean {
    const f = readFields(requireMap(value, '举报'), FIELDS);
    return new ParkingReportBean(
      f.id,
      f.illegalType,
      f.plateNo,
      f.area,
      f.address,
      f.images,
      f.status,
      f.createTime,
      f.videoUrl,
      f.auditUserName,
      f.auditTime,
      f.auditNote,
    );
  }
}
