import { TransportError, TransportErrorKind } from './transport_error';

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

function textForm(value: unknown): string {
  if (value instanceof Error) return value.message || value.name;
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    // Objects with their own text form (replies, records) use it; plain maps show as JSON.
    if (value.toString !== Object.prototype.toString) return String(value);
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Turns any failure value into one Chinese text that a screen can show directly. */
export class BaseError {
  private constructor() {}

  static readonly errMsg: readonly string[] = ['timed out', 'timeout', 'time out'];

  static desc(failure: unknown): string {
    if (typeof failure === 'string') {
      return BaseError.errMsg.some((p) => failure.includes(p)) ? '连接超时' : failure;
    }
    if (failure instanceof TransportError) return KIND_TEXT[failure.kind];
    return textForm(failure);
  }
}
