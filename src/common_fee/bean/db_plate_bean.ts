import {
  checkedReqDouble,
  checkedReqInt,
  checkedReqString,
  requireMap,
} from '@/common_base/bean/record_fields';

/** One plate history entry as the plate tab shows it. */
export class DBPlateBean {
  constructor(
    readonly plateNumber: string,
    readonly plateColor: number,
  ) {}

  /** A row of the history table; `createTime` must be a number and is dropped. */
  static fromJson(value: unknown): DBPlateBean {
    const row = requireMap(value, 'DBPlateBean');
    const plateNumber = checkedReqString(row, 'plateNumber');
    const plateColor = checkedReqInt(row, 'plateColor');
    checkedReqDouble(row, 'createTime');
    return new DBPlateBean(plateNumber, plateColor);
  }
}
