import {
  checkedOptDouble,
  checkedOptInt,
  checkedOptString,
  checkedReqInt,
  requireMap,
} from '@/common_base/bean/record_fields';

/** One car bound to the user. It has no JSON form. */
export class BindCarBean {
  constructor(
    readonly id: number,
    /** 1 blue, 2 green; the dictionary "parking_plate_color" names the others. */
    readonly plateColor: number,
    readonly plateNo?: string,
    /** 0 not certified, 1 under review, 2 certified, 3 refused for incomplete papers. */
    readonly status?: number,
    readonly failReason?: string,
  ) {}

  /** The discarded keys must still be of their kind. */
  static fromJson(value: unknown): BindCarBean {
    const json = requireMap(value, '车辆');
    const id = checkedReqInt(json, 'id');
    const plateColor = checkedReqInt(json, 'plateColor');
    const plateNo = checkedOptString(json, 'plateNo');
    checkedOptString(json, 'license');
    const status = checkedOptInt(json, 'status');
    checkedOptDouble(json, 'auditTime');
    const failReason = checkedOptString(json, 'failReason');
    checkedOptDouble(json, 'createTime');
    return new BindCarBean(id, plateColor, plateNo, status, failReason);
  }
}
