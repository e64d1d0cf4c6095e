import { readFields, requireMap, type FieldsOf } from '@/common_base/bean/record_fields';

const FIELDS = {
  amount: 'int?',
  carType: 'int?',
  createTime: 'int?',
  discountFee: 'int?',
  endTime: 'int?',
  id: 'int?',
  monthCardType: 'int?',
  number: 'int?',
  orderNo: 'text?',
  parkId: 'int?',
  parkName: 'text?',
  payStatus: 'int?',
  payTime: 'int?',
  payType: 'int?',
  plateNo: 'text?',
  plateColor: 'int?',
  startTime: 'int?',
  totalFee: 'int?',
  userId: 'int?',
} as const;

/** One month-card payment order; money in fen, every key optional. */
export type MonthlyPayHisItemBean = FieldsOf<typeof FIELDS>;
export const MonthlyPayHisItemBean = {
  fromJson: (v: unknown): MonthlyPayHisItemBean =>
    readFields(requireMap(v, 'MonthlyPayHisItemBean'), FIELDS),
};
