type JsonObject = Record<string, unknown>;

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A bridge message that does not have the agreed form; the page is not told. */
export class MalformedBridgeMessage extends Error {}

function opt<T>(json: JsonObject, key: string, test: (v: unknown) => v is T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!test(v)) throw new MalformedBridgeMessage(`"${key}" has the wrong kind`);
  return v;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** Parses a message text that must hold a JSON object. */
export function parseObject(text: string): JsonObject {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    throw new MalformedBridgeMessage('not JSON');
  }
  if (!isObject(v)) throw new MalformedBridgeMessage('not a JSON object');
  return v;
}

/** One message of the operator's pages on the bridge. */
export class HtmlJsResultBean {
  constructor(
    readonly code?: string,
    /** The decoded "jsonString": the action's arguments. */
    readonly jsonString?: JsonObject,
    readonly router?: string,
    readonly imageUrl?: string,
  ) {}

  /** Fails with `MalformedBridgeMessage` on any entry of the wrong kind. */
  static fromJsonString(text: string): HtmlJsResultBean {
    const json = parseObject(text);
    opt(json, 'method', isText);
    opt(json, 'desc', isText);
    opt(json, 'delta', isNumber);
    opt(json, 'reload', isBool);
    const raw = opt(json, 'jsonString', isText);
    return new HtmlJsResultBean(
      opt(json, 'code', isText),
      raw === undefined ? undefined : parseObject(raw),
      opt(json, 'router', isText),
      opt(json, 'imageUrl', isText),
    );
  }
}
