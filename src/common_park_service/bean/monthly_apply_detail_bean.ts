import {
  checkedOptList,
  readFields,
  requireMap,
  type FieldsOf,
  type JsonMap,
} from '@/common_base/bean/record_fields';
import { decodeList, writeAll } from './json_write';
import { configJson, optConfig, type MonthCardBean } from './month_card_bean';

const STEP = { curPhase: 'text?', localDateTime: 'int?', remark: 'text?' } as const;

/** One step of an application's review, in the server's order (oldest first). */
export type TimeLine = FieldsOf<typeof STEP>;
export const TimeLine = {
  fromJson: (v: unknown): TimeLine => readFields(requireMap(v, 'TimeLine'), STEP),
};

const HEAD = {
  auditRemark: 'text?',
  auditStatus: 'int?',
  auditTime: 'int?',
  auditUserId: 'int?',
  auditUserName: 'text?',
  carType: 'int?',
  createTime: 'int?',
  updateTime: 'int?',
  id: 'int?',
  idCardBackPic: 'text?',
  idCardFrontPic: 'text?',
  idCardNo: 'text?',
  mobile: 'text?',
  parkId: 'int?',
  parkName: 'text?',
  plateColor: 'int?',
  plateNo: 'text?',
  realName: 'text?',
  remark: 'text?',
  status: 'int?',
  userId: 'int?',
  vehicleLicenseBack: 'text?',
  vehicleLicenseFront: 'text?',
} as const;

const MASKED = {
  realNameDesensitized: 'text?',
  mobileDesensitized: 'text?',
  idCardNoDesensitized: 'text?',
  plateNoDesensitized: 'text?',
} as const;

const KEYS = [...Object.keys(HEAD), 'timelineList', 'appMonthConfigRespVO', ...Object.keys(MASKED)];

/** One month-card application: 0 under review, 1 approved, 2 rejected, 3 cancelled, 4 paid. */
export type MonthlyApplyDetailBean = FieldsOf<typeof HEAD> &
  FieldsOf<typeof MASKED> & {
    timelineList: TimeLine[] | undefined;
    appMonthConfigRespVO: MonthCardBean | undefined;
  };

export const MonthlyApplyDetailBean = {
  fromJson(v: unknown): MonthlyApplyDetailBean {
    const json = requireMap(v, 'MonthlyApplyDetailBean');
    return {
      ...readFields(json, HEAD),
      timelineList: decodeList(checkedOptList(json, 'timelineList'), TimeLine.fromJson),
      appMonthConfigRespVO: optConfig(json),
      ...readFields(json, MASKED),
    };
  },
  toJson: (b: MonthlyApplyDetailBean): JsonMap =>
    writeAll(
      {
        ...b,
        timelineList: b.timelineList?.map((t) => writeAll(t, Object.keys(STEP))) ?? null,
        appMonthConfigRespVO: configJson(b.appMonthConfigRespVO),
      },
      KEYS,
    ),
};
