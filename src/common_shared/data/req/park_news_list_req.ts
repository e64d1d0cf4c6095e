import type { JsonMap } from '@/common_base/bean/record_fields';

/** A page of news, optionally of one group and matching a title; tenantId is never set. */
export class ParkNewsListReq {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly newsGroup?: number | null,
    readonly title?: string | null,
  ) {}

  toJson(): JsonMap {
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      tenantId: null,
      newsGroup: this.newsGroup ?? null,
      title: this.title ?? null,
    };
  }
}
