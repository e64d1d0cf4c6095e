import { isUnlicensedPlate } from '@/common_shared/bean/unlicensed_plate';

/** What a paying screen reads of a parking record for the company hand-off. */
export interface CompanyPayRecord {
  readonly tenantId?: number;
  readonly plateNo?: string;
  readonly plateColor?: number;
}

export const ONE_PLATE_ONLY = '请选择同一车牌的订单支付';
export const CHECK_CAR = '请检查车辆信息是否正确';

/**
 * Why these records cannot go to a company mini program, or undefined when they can: its page
 * takes one plate, so records of several plates, or of a car without a plate, cannot be paid there.
 */
export function companyHandOffRefusal(records: readonly CompanyPayRecord[]): string | undefined {
  const plates = new Set(records.map((r) => (r.plateNo ?? '').trim()));
  if (plates.size > 1) return ONE_PLATE_ONLY;
  if (records.some((r) => isUnlicensedPlate(r.plateNo))) return CHECK_CAR;
  return undefined;
}
