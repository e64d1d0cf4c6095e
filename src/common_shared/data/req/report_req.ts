/*
 * Holds the fields of one report and writes them as a JSON map in which a field the caller left
 * out becomes an explicit null.
 */
import type { JsonMap } from '@/common_base/bean/record_fields';

/** A new illegal-parking report; videoUrl is never set. */
export class ReportReq {
  /**
   * The object is kept by reference, so a change the caller makes to it before toJson runs ends up
   * in the map.
   */
  constructor(
    readonly f: {
      phoneNum?: string | null;
      illegalType?: number | null;
      plateNo?: string | null;
      area?: string | null;
      street?: string | null;
      address?: string | null;
      /** Addresses joined by ",", no trailing comma. */
      images?: string | null;
      status?: number | null;
    },
  ) {}

  toJson(): JsonMap {
    const f = this.f;
    return {
      phoneNum: f.phoneNum ?? null,
      illegalType: f.illegalType ?? null,
      plateNo: f.plateNo ?? null,
      area: f.area ?? null,
      street: f.street ?? null,
      address: f.address ?? null,
      images: f.images ?? null,
      videoUrl: null,
      status: f.status ?? null,
    };
  }
}
