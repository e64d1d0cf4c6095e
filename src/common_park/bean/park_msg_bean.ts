/*
 * Converts a notification message between loose JSON and a record whose fields may all be absent.
 * Decoding passes each key through a small typed reader that maps missing and null alike to
 * undefined and throws on a wrong type; encoding turns undefined back into null. A key that was
 * missing on the way in therefore comes out as null.
 */
import { asMap, type JsonMap } from '../../common_base/bean/record_fields';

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
      id: int(json, 'id'),
      userId: int(json, 'userId'),
      templateCode: text(json, 'templateCode'),
      templateNickname: text(json, 'templateNickname'),
      templateContent: text(json, 'templateContent'),
      templateParams: object(json, 'templateParams'),
      readStatus: bool(json, 'readStatus'),
      readTime: int(json, 'readTime'),
      createTime: int(json, 'createTime'),
    });
  }

  toJson(): JsonMap {
    // Absent fields are written as null because JSON.stringify would drop undefined ones and the
    // key would vanish.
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

function wrong(key: string): TypeError {
  return new TypeError(`字段 ${key} 类型不符`);
}

/**
 * Compares with undefined and null explicitly, so false, 0 and the empty text count as present and
 * reach the type check.
 */
function present(json: JsonMap, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

function int(json: JsonMap, key: string): number | undefined {
  if (!present(json, key)) return undefined;
  const v = json[key];
  // NaN and the infinities are numbers to typeof, hence the extra test.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key);
  // Cuts toward zero: 7.9 gives 7 and -7.9 gives -7.
  return Math.trunc(v);
}

function text(json: JsonMap, key: string): string | undefined {
  if (!present(json, key)) return undefined;
  const v = json[key];
  if (typeof v !== 'string') throw wrong(key);
  return v;
}

function bool(json: JsonMap, key: string): boolean | undefined {
  if (!present(json, key)) return undefined;
  const v = json[key];
  if (typeof v !== 'boolean') throw wrong(key);
  return v;
}

/**
 * Checks that the value is a map but not what is inside it.
 */
function object(json: JsonMap, key: string): JsonMap | undefined {
  if (!present(json, key)) return undefined;
  const v = asMap(json[key]);
  if (!v) throw wrong(key);
  return v;
}
