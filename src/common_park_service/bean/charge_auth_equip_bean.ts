/*
 * Turns the untyped answer about a charging gun into typed, optional fields. `fromJson` insists on
 * an object at the top and then reads each key through a helper for its kind.
 */
import { asMap, optInt, optNumber, optString, requireMap } from '@/common_base/bean/record_fields';

/** One price period of an authorised gun. */
export interface ChargeEquipBean {
  duringTime?: string;
  elecPrice?: number;
  servicePrice?: number;
}

/** The gun a scanned code or connector id names, with its current prices (yuan per kWh). */
export class ChargeAuthEquipBean {
  constructor(
    readonly fields: {
      stationId?: string;
      stationName?: string;
      connectorName?: string;
      parkPrice?: string;
      servicePrice?: number;
      elecPrice?: number;
      equipmentId?: string;
      status?: number;
      connectorId?: string;
      /** 4 for a fast (DC) gun. */
      connectorType?: number;
      policyInfos?: ChargeEquipBean[];
    },
  ) {}

  /**
   * Throughout the fields, `undefined` stands for a value the answer did not give, so screens have
   * to handle its absence.
   */
  static fromJson(value: unknown): ChargeAuthEquipBean {
    const j = requireMap(value, 'ChargeAuthEquipBean');
    // Anything but an array counts as no periods, which differs from an empty array: that one
    // stays an empty list.
    const policies = Array.isArray(j.policyInfos) ? j.policyInfos : undefined;
    return new ChargeAuthEquipBean({
      stationId: optString(j, 'stationId'),
      stationName: optString(j, 'stationName'),
      connectorName: optString(j, 'connectorName'),
      parkPrice: optString(j, 'parkPrice'),
      servicePrice: optNumber(j, 'servicePrice'),
      elecPrice: optNumber(j, 'elecPrice'),
      equipmentId: optString(j, 'equipmentId'),
      status: optInt(j, 'status'),
      connectorId: optString(j, 'connectorId'),
      connectorType: optInt(j, 'connectorType'),
      policyInfos: policies?.map((p) => {
        // An entry that yields no map still becomes a period, with its fields unset, so the count
        // and order match the answer.
        const m = asMap(p) ?? {};
        return {
          duringTime: optString(m, 'duringTime'),
          elecPrice: optNumber(m, 'elecPrice'),
          servicePrice: optNumber(m, 'servicePrice'),
        };
      }),
    });
  }
}
