import {
  checkedOptList,
  readFields,
  requireMap,
  type FieldsOf,
  type JsonMap,
} from '@/common_base/bean/record_fields';

const PERIOD = {
  startTime: '-text?',
  duringTime: 'text?',
  elecPrice: 'real?',
  servicePrice: 'real?',
} as const;

/** One price period of an authorised gun; prices in yuan per kWh. */
export type ChargeEquipBean = Partial<FieldsOf<typeof PERIOD>>;
export const ChargeEquipBean = {
  fromJson: (v: unknown): ChargeEquipBean => readFields(requireMap(v, 'ChargeEquipBean'), PERIOD),
};

const AUTH = {
  stationId: 'text?',
  stationName: 'text?',
  connectorName: 'text?',
  parkPrice: 'text?',
  servicePrice: 'real?',
  elecPrice: 'real?',
  equipmentId: 'text?',
  status: 'int?',
  connectorId: 'text?',
  /** 4 for a fast (DC) gun. */
  connectorType: 'int?',
} as const;

export type ChargeAuthEquipFields = Partial<FieldsOf<typeof AUTH>> & {
  policyInfos?: ChargeEquipBean[];
};

/** The gun a scanned code or connector id names, with its current prices (yuan per kWh). */
export class ChargeAuthEquipBean {
  constructor(readonly fields: ChargeAuthEquipFields) {}

  static fromJson(value: unknown): ChargeAuthEquipBean {
    const json = requireMap(value, 'ChargeAuthEquipBean');
    const fields: ChargeAuthEquipFields = readFields(json, AUTH);
    const periods = checkedOptList(json, 'policyInfos');
    if (periods) fields.policyInfos = periods.map(ChargeEquipBean.fromJson);
    return new ChargeAuthEquipBean(fields);
  }

  /** Every key in order, absent ones as null; periods with the keys they were read from. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    const src = this.fields as Record<string, unknown>;
    for (const key of Object.keys(AUTH)) out[key] = src[key] ?? null;
    out.policyInfos =
      this.fields.policyInfos?.map((p) => ({
        duringTime: p.duringTime ?? null,
        elecPrice: p.elecPrice ?? null,
        servicePrice: p.servicePrice ?? null,
      })) ?? null;
    return out;
  }
}
