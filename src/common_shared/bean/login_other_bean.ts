import {
  checkedOpt,
  isNumber,
  reqInt,
  reqString,
  requireMap,
} from '@/common_base/bean/record_fields';

/** One social sign-in bound to the user: the server's social type code and the openid. */
export class LoginOtherBean {
  constructor(
    readonly type: number,
    readonly openid: string,
  ) {}

  /** Fails without a numeric `type` or a text `openid`, or with a `userId` that is not a number. */
  static fromJson(value: unknown): LoginOtherBean {
    const json = requireMap(value, 'LoginOtherBean');
    checkedOpt(json, 'userId', '数字', isNumber);
    return new LoginOtherBean(reqInt(json, 'type'), reqString(json, 'openid'));
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, openid: this.openid };
  }
}
