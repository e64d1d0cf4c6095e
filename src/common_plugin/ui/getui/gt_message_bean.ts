import {
  asMap,
  checkedOptBool,
  checkedOptString,
  type JsonMap,
} from '@/common_base/bean/record_fields';

/** A message map the push SDK hands over. Every key is optional; a wrong type fails. */
export class GTMessageBean {
  constructor(
    readonly fromGetui?: boolean,
    readonly offLine?: boolean,
    readonly messageId?: string,
    readonly taskId?: string,
    readonly payloadMsg?: string,
    readonly payload?: string,
  ) {}

  static fromJson(value: unknown): GTMessageBean {
    const json = asMap(value);
    if (!json) throw new TypeError('推送消息不是对象');
    return new GTMessageBean(
      checkedOptBool(json, 'fromGetui'),
      checkedOptBool(json, 'offLine'),
      checkedOptString(json, 'messageId'),
      checkedOptString(json, 'taskId'),
      checkedOptString(json, 'payloadMsg'),
      checkedOptString(json, 'payload'),
    );
  }
}

/** The JSON object in a message text; fails for anything else. */
export function decodeJsonObject(text: string): JsonMap {
  const parsed: unknown = JSON.parse(text);
  const map = asMap(parsed);
  if (!map) throw new TypeError('消息内容不是 JSON 对象');
  return map;
}
