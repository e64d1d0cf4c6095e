import {
  checkedOptInt,
  checkedOptList,
  readFields,
  requireMap,
  type FieldsOf,
  type JsonMap,
} from '@/common_base/bean/record_fields';
import { decodeList } from './json_write';
import { MonthlyApplyDetailBean } from './monthly_apply_detail_bean';
import { MonthlyPayCarDetailBean } from './monthly_pay_car_detail_bean';

const NUM = {
  monthNum: 'int?',
  applyNum: 'int?',
  unpaidNum: 'int?',
  expireNearMonthNum: 'int?',
} as const;

/** Counters of the user's cards and applications. */
export type MonthCardNumBean = FieldsOf<typeof NUM>;
export const MonthCardNumBean = {
  fromJson: (v: unknown): MonthCardNumBean => readFields(requireMap(v, 'MonthCardNumBean'), NUM),
};

interface Listed<T> {
  list: T[] | undefined;
  total: number | undefined;
}

function listed<T>(v: unknown, what: string, decode: (v: unknown) => T): Listed<T> {
  const json = requireMap(v, what);
  return {
    list: decodeList(checkedOptList(json, 'list'), decode),
    total: checkedOptInt(json, 'total'),
  };
}

/** One page of the user's applications. */
export type MonthCardApplyBean = Listed<MonthlyApplyDetailBean>;
export const MonthCardApplyBean = {
  fromJson: (v: unknown): MonthCardApplyBean =>
    listed(v, 'MonthCardApplyBean', MonthlyApplyDetailBean.fromJson),
  toJson: (b: MonthCardApplyBean): JsonMap => ({
    list: b.list?.map(MonthlyApplyDetailBean.toJson) ?? null,
    total: b.total ?? null,
  }),
};

/** The user's cards, all in one reply. */
export type MonthCardInfoBean = Listed<MonthlyPayCarDetailBean>;
export const MonthCardInfoBean = {
  fromJson: (v: unknown): MonthCardInfoBean =>
    listed(v, 'MonthCardInfoBean', MonthlyPayCarDetailBean.fromJson),
  toJson: (b: MonthCardInfoBean): JsonMap => ({
    list: b.list?.map(MonthlyPayCarDetailBean.toJson) ?? null,
    total: b.total ?? null,
  }),
};
