import {
  asMap,
  checkedOptBool,
  checkedOptInt,
  checkedOptMap,
  checkedOptString,
  type JsonMap,
} from '@/common_base/bean/record_fields';

/** One notification message. */
export class ParkMsgBean {
  readonly id?: number;
  readonly userId?: number;
  readonly templateCode?: string;
  readonly templateNickname?: string;
  readonly templateContent?: string;
  readonly templateParams?: JsonMap;
  readonly readStatus?: boolean;
  readonly readTime?: number;
  readonly createTime?: number;

  constructor(fields: Partial<ParkMsgBean> = {}) {
    Object.assign(this, fields);
  }

  /** Every key is optional; a value of another type than its field's fails the decoding. */
  static fromJson(value: unknown): ParkMsgBean {
    const json = asMap(value);
    if (!json) throw new TypeError('消息不是 JSON 对象');
    return new ParkMsgBean({
      id: checkedOptInt(json, 'id'),
      userId: checkedOptInt(json, 'userId'),
      templateCode: checkedOptString(json, 'templateCode'),
      templateNickname: checkedOptString(json, 'templateNickname'),
      templateContent: checkedOptString(json, 'templateContent'),
      templateParams: checkedOptMap(json, 'templateParams'),
      readStatus: checkedOptBool(json, 'readStatus'),
      readTime: checkedOptInt(json, 'readTime'),
      createTime: checkedOptInt(json, 'createTime'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      templateCode: this.templateCode ?? null,
      templateNickname: this.templateNickname ?? null,
      templateContent: this.templateContent ?? null,
      templateParams: this.templateParams ?? null,
      readStatus: this.readStatus ?? null,
      readTime: this.readTime ?? null,
      createTime: this.createTime ?? null,
    };
  }
}
