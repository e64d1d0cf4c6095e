import type { JsonMap } from '@/common_base/bean/record_fields';

/** A new complaint; id, serviceType and userId are never set. */
export class ComplaintReq {
  constructor(
    readonly complaintType: number,
    readonly userPhone?: string | null,
    readonly content?: string | null,
    readonly images?: string | null,
  ) {}

  toJson(): JsonMap {
    return {
      id: null,
      serviceType: null,
      userId: null,
      userPhone: this.userPhone ?? null,
      complaintType: this.complaintType,
      content: this.content ?? null,
      images: this.images ?? null,
    };
  }
}
