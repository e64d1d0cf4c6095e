import {
  checkedOptList,
  readFields,
  requireMap,
  type FieldsOf,
  type JsonMap,
} from '@/common_base/bean/record_fields';
import { decodeList, writeAll } from './json_write';

const PACKAGE = {
  monthCardTypeName: 'text?',
  monthCardDuration: 'int?',
  price: 'int?',
  carType: 'int?',
  monthCardType: 'int?',
} as const;

/** One package of a park's month-card configuration; price in fen. */
export type AdditionalProperties = FieldsOf<typeof PACKAGE>;
export const AdditionalProperties = {
  fromJson: (v: unknown): AdditionalProperties =>
    readFields(requireMap(v, 'AdditionalProperties'), PACKAGE),
};

const CONFIG = {
  id: 'int?',
  parkId: 'int?',
  parkName: 'text?',
  totalNum: 'int?',
  usedNum: 'int?',
  isAudit: 'bool?',
  isRenew: 'bool?',
  strategyIdMonthly: 'int?',
  data: 'text?',
  monthCardStrategyMap: 'map?',
} as const;

const CONFIG_KEYS = [...Object.keys(CONFIG), 'monthCardStrategyList'] as const;

/**
 * A park's month-card configuration. The strategy map stays as the server sent it (its
 * chooser decodes the packages it shows); the list is decoded.
 */
export type MonthCardBean = FieldsOf<typeof CONFIG> & {
  monthCardStrategyList: AdditionalProperties[] | undefined;
};
export const MonthCardBean = {
  fromJson(v: unknown): MonthCardBean {
    const json = requireMap(v, 'MonthCardBean');
    return {
      ...readFields(json, CONFIG),
      monthCardStrategyList: decodeList(
        checkedOptList(json, 'monthCardStrategyList'),
        AdditionalProperties.fromJson,
      ),
    };
  },
  toJson: (b: MonthCardBean): JsonMap => writeAll(b, CONFIG_KEYS),
};

/** The nested configuration: absent or null stays absent. */
export function optConfig(json: JsonMap): MonthCardBean | undefined {
  const v = json.appMonthConfigRespVO;
  return v === undefined || v === null ? undefined : MonthCardBean.fromJson(v);
}

export const configJson = (b: MonthCardBean | undefined) =>
  b === undefined ? null : MonthCardBean.toJson(b);
