/*
 * Turns one decoded JSON object into a read-only report record. Keys are checked one after
 * another, kept or not, and the constructor is reached when all have passed, so callers get a
 * complete record or an exception.
 */
import {
  checkedOptInt,
  checkedOptString,
  checkedReqInt,
  checkedReqString,
  requireMap,
} from '@/common_base/bean/record_fields';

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

  static fromJson(value: unknown): ParkingReportBean {
    const json = requireMap(value, '举报');
    const id = checkedReqInt(json, 'id');
    checkedReqInt(json, 'userId');
    const illegalType = checkedReqInt(json, 'illegalType');
    // Nothing stores this value, but the call still makes a report without phoneNum fail; the same
    // goes for street below.
    checkedReqString(json, 'phoneNum');
    const plateNo = checkedReqString(json, 'plateNo');
    const area = checkedReqString(json, 'area');
    checkedReqString(json, 'street');
    const address = checkedReqString(json, 'address');
    const images = checkedReqString(json, 'images');
    const videoUrl = checkedOptString(json, 'videoUrl');
    checkedOptString(json, 'note');
    checkedOptInt(json, 'auditUserId');
    const auditUserName = checkedOptString(json, 'auditUserName');
    const auditTime = checkedOptInt(json, 'auditTime');
    const auditNote = checkedOptString(json, 'auditNote');
    const status = checkedReqInt(json, 'status');
    const createTime = checkedReqInt(json, 'createTime');
    // The order differs from the reading order: status and createTime come before the optional
    // video and audit fields. Plate, area, address and images are neighbouring strings, so a
    // mix-up among them would compile unnoticed.
    return new ParkingReportBean(
      id,
      illegalType,
      plateNo,
      area,
      address,
      images,
      status,
      createTime,
      videoUrl,
      auditUserName,
      auditTime,
      auditNote,
    );
  }
}
