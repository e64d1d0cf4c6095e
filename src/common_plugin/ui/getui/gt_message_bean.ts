import { asMap, type JsonMap } from '../../../common_base/bean/record_fields';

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
    const bool = (k: string) => typed(json, k, 'boolean') as boolean | undefined;
    const text = (k: string) => typed(json, k, 'string') as string | undefined;
    return new GTMessageBean(
      bool('fromGetui'),
      bool('offLine'),
      text('messageId'),
      text('taskId'),
      text('payloadMsg'),
      text('payload'),
    );
  }
}

function typed(json: JsonMap, key: string, kind: 'boolean' | 'string'): unknown {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== kind) throw new TypeError(`字段 ${key} 类型不符`);
  return v;
}

/** The JSON object in a message text; fails for anything else. */
export function decodeJsonObject(text: string): JsonMap {
  const parsed: unknown = JSON.parse(text);
  const map = asMap(parsed);
  if (!map) throw new TypeError('消息内容不是 JSON 对象');
  return map;
}
