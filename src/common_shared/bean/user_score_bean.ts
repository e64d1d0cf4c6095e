import {
  checkedOpt,
  isString,
  reqInt,
  reqNumber,
  reqString,
  requireMap,
} from '@/common_base/bean/record_fields';

/** One app rating: level 1 to 5, with the operator's reply when there is one. */
export class UserScoreBean {
  constructor(
    readonly id: number,
    readonly level: number,
    readonly createTime: number,
    readonly nickname?: string,
    readonly content?: string,
    readonly reply?: string,
  ) {}

  static fromJson(value: unknown): UserScoreBean {
    const json = requireMap(value, 'UserScoreBean');
    // Required of the server though the card shows neither.
    reqNumber(json, 'updateTime');
    reqString(json, 'phoneNum');
    return new UserScoreBean(
      reqInt(json, 'id'),
      reqInt(json, 'level'),
      reqInt(json, 'createTime'),
      checkedOpt(json, 'nickname', '文本', isString),
      checkedOpt(json, 'content', '文本', isString),
      checkedOpt(json, 'reply', '文本', isString),
    );
  }
}
