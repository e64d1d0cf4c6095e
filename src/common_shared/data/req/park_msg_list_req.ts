import type { JsonMap } from '@/common_base/bean/record_fields';

/** A page of notification messages; tenantId and readStatus are never set. */
export class ParkMsgListReq {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
  ) {}

  toJson(): JsonMap {
    return { pageNo: this.pageNo, pageSize: this.pageSize, tenantId: null, readStatus: null };
  }
}
