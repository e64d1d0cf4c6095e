import type { JsonMap } from '@/common_base/bean/record_fields';

/** A page of the user's appointments, complaints or reports; the filter keys are never set. */
export class ReportListReq {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
  ) {}

  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      tenantId: null,
      serviceType: null,
      userPhone: null,
      complaintType: null,
      replayUserName: null,
      replayContent: null,
      replayTime: null,
      status: null,
      createTime: null,
    };
  }
}
