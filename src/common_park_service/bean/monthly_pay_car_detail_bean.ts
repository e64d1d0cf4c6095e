import {
  readFields,
  requireMap,
  type FieldsOf,
  type JsonMap,
} from '@/common_base/bean/record_fields';
import { writeAll } from './json_write';
import { configJson, optConfig, type MonthCardBean } from './month_card_bean';

const HEAD = {
  carClass: 'int?',
  cardBackPic: 'text?',
  cardFrontPic: 'text?',
  carType: 'int?',
  createTime: 'int?',
  endTime: 'int?',
  id: 'int?',
  idCardNo: 'text?',
  idCardType: 'int?',
  isOut: 'int?',
  lastUsedTime: 'int?',
  parkId: 'int?',
  parkName: 'text?',
  phoneNo: 'text?',
  plateColor: 'int?',
  plateNo: 'text?',
  remark: 'text?',
  spaceNo: 'text?',
  startTime: 'int?',
  status: 'int?',
  username: 'text?',
  monthCardStatus: 'int?',
  expireDays: 'int?',
  isExpireNear: 'bool?',
  isRenew: 'bool?',
} as const;

const TAIL = {
  curStartTime: 'int?',
  curStartTimeDisable: 'bool?',
  curStartTimeRemark: 'int?',
} as const;

const KEYS = [...Object.keys(HEAD), 'appMonthConfigRespVO', ...Object.keys(TAIL)];

/** One car's month card at one park, or the start-date rule of a new or renewed card. */
export type MonthlyPayCarDetailBean = FieldsOf<typeof HEAD> &
  FieldsOf<typeof TAIL> & { appMonthConfigRespVO: MonthCardBean | undefined };

export const MonthlyPayCarDetailBean = {
  fromJson(v: unknown): MonthlyPayCarDetailBean {
    const json = requireMap(v, 'MonthlyPayCarDetailBean');
    return {
      ...readFields(json, HEAD),
      appMonthConfigRespVO: optConfig(json),
      ...readFields(json, TAIL),
    };
  },
  toJson: (b: MonthlyPayCarDetailBean): JsonMap =>
    writeAll({ ...b, appMonthConfigRespVO: configJson(b.appMonthConfigRespVO) }, KEYS),
};
