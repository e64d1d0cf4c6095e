import type { JsonMap } from '@/common_base/bean/record_fields';

/** A new parking appointment; the server takes the user from the token and the fee from the park's rule. */
export class AppiontmentReq {
  constructor(
    readonly f: {
      userId?: number | null;
      parkId?: number | null;
      parkName?: string | null;
      lat?: number | null;
      lng?: number | null;
      startTime?: number | null;
      endTime?: number | null;
      parkingTime?: number | null;
      plateNo?: string | null;
      /** Fen, the park's appointment fee. */
      totalFee?: number | null;
    },
  ) {}

  toJson(): JsonMap {
    const f = this.f;
    return {
      userId: f.userId ?? null,
      parkId: f.parkId ?? null,
      parkName: f.parkName ?? null,
      lat: f.lat ?? null,
      lng: f.lng ?? null,
      startTime: f.startTime ?? null,
      endTime: f.endTime ?? null,
      parkingTime: f.parkingTime ?? null,
      plateNo: f.plateNo ?? null,
      totalFee: f.totalFee ?? null,
    };
  }
}
