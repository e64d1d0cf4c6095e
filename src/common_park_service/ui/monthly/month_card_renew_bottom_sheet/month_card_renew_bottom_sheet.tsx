import type { MonthCardDetailReq } from '../../../data/req/park_service_reqs';

/** The renewal sheet of one card; completes with true when a renewal was paid in it. */
export const MonthCardRenewBottomSheet = {
  open(
    _req: MonthCardDetailReq,
    _endTime: number | undefined,
    _expireDays: number | undefined,
    _startTime: number | undefined,
  ): Promise<boolean> {
    return Promise.resolve(false);
  },
};
