import { DEFAULT_DISPLAY_TEXT } from './display_text';
import { HttpReply, TransportError, TransportErrorKind } from './transport_error';

/** The one failure that carries its own ready display text. */
export class BaseErrorDesc extends Error {
  constructor(readonly desc: string) {
    super(desc);
    this.name = 'BaseErrorDesc';
  }

  override toString(): string {
    return this.desc;
  }
}

const KIND_TEXT: Record<TransportErrorKind, string> = {
  [TransportErrorKind.connectionTimeout]: '服务器连接超时，请检查你的网络连接',
  [TransportErrorKind.sendTimeout]: '请求发送超时，请稍后再试',
  [TransportErrorKind.receiveTimeout]: '接收数据超时，请检查你的网络状况',
  [TransportErrorKind.badCertificate]: '服务器证书有问题，请稍后重试',
  [TransportErrorKind.badResponse]: '服务器返回了无效的数据',
  [TransportErrorKind.cancel]: '请求已被取消',
  [TransportErrorKind.connectionError]: '网络不稳定导致连接失败',
  [TransportErrorKind.unknown]: '无法连接到服务器，请检查你的网络设置',
};

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * The developer-facing text form of a failure that is neither a text nor a transport failure.
 * Reads only what cannot run the value's own code where it can avoid it: a toString is taken
 * from the prototype (records and replies), never from an own key of a decoded reply.
 */
function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'undefined':
      return `${value}`;
    case 'symbol':
      return Symbol.prototype.toString.call(value);
    case 'function':
      return nonEmpty(value.name) ? value.name : 'function';
  }
  if (value === null) return 'null';
  if (value instanceof BaseErrorDesc)
    return nonEmpty(value.desc) ? value.desc : DEFAULT_DISPLAY_TEXT;
  if (value instanceof HttpReply) {
    const text = HttpReply.prototype.toString.call(value);
    return nonEmpty(text) ? text : KIND_TEXT[TransportErrorKind.badResponse];
  }
  if (value instanceof Error) {
    const { message, name } = value as { message: unknown; name: unknown };
    if (nonEmpty(message)) return message;
    return nonEmpty(name) ? name : 'Error';
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== null && proto !== Object.prototype && !Array.isArray(value)) {
    const own = (proto as { toString?: unknown }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) {
      const text: unknown = own.call(value);
      if (nonEmpty(text)) return text;
    }
  }
  const json: unknown = JSON.stringify(value);
  return nonEmpty(json) ? json : DEFAULT_DISPLAY_TEXT;
}

/** Turns any failure value into one Chinese text that a screen can show directly. */
export class BaseError {
  private constructor() {}

  static readonly errMsg: readonly string[] = ['timed out', 'timeout', 'time out'];

  /** Total: whatever the value holds, the answer is a text. */
  static desc(failure: unknown): string {
    if (typeof failure === 'string') {
      return BaseError.errMsg.some((p) => failure.includes(p)) ? '连接超时' : failure;
    }
    try {
      if (failure instanceof TransportError) {
        return KIND_TEXT[failure.kind] ?? KIND_TEXT[TransportErrorKind.unknown];
      }
      return textForm(failure);
    } catch {
      // A getter that throws, a cycle, a revoked proxy: nothing left to read.
      return DEFAULT_DISPLAY_TEXT;
    }
  }
}
