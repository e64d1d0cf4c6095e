/*
 * Pins how `BaseError.desc` turns any thrown or returned value into text for display. Plain
 * strings pass through unless they carry a time-out phrase, transport failures are worded by their
 * kind, and other values fall back to a text form. The last group feeds it values that break
 * ordinary conversion, where it must still return a non-empty string.
 */
import { describe, expect, it } from 'vitest';
import { BaseError, BaseErrorDesc } from './base_error';
import { HttpReply, TransportError, TransportErrorKind as K } from './transport_error';

describe('BaseError.desc', () => {
  // Matching is case-sensitive and works on part of the text: "socket timeout" is replaced whole,
  // while "Timeout" and "TIMED OUT" come back unchanged.
  it.each([
    ['Connection timed out', '连接超时'],
    ['socket timeout', '连接超时'],
    ['the time out happened', '连接超时'],
    ['TIMED OUT', 'TIMED OUT'],
    ['Timeout', 'Timeout'],
    ['车牌号不存在', '车牌号不存在'],
    ['', ''],
  ])('turns the text %j into %j', (text, want) => {
    expect(BaseError.desc(text)).toBe(want);
  });

  it.each([
    [K.connectionTimeout, '服务器连接超时，请检查你的网络连接'],
    [K.sendTimeout, '请求发送超时，请稍后再试'],
    [K.receiveTimeout, '接收数据超时，请检查你的网络状况'],
    [K.badCertificate, '服务器证书有问题，请稍后重试'],
    [K.badResponse, '服务器返回了无效的数据'],
    [K.cancel, '请求已被取消'],
    [K.connectionError, '网络不稳定导致连接失败'],
    [K.unknown, '无法连接到服务器，请检查你的网络设置'],
  ])('gives the text of transport failure %s', (kind, want) => {
    // The failure's own message names the time-out in English; the kind decides the text.
    expect(BaseError.desc(new TransportError(kind, 'request timed out'))).toBe(want);
  });

  it('shows other failures by their text form', () => {
    const reply = { code: 1016009008, msg: '已有月卡', data: { id: 1 } };
    const text = BaseError.desc(reply);
    expect(text).not.toBe('已有月卡');
    // Parsed before comparing, so the whole object must survive but spacing and key order are
    // free.
    expect(JSON.parse(text)).toEqual(reply);
    // For both replies the expected text is the body alone, with neither 204 nor 502 in it.
    const http = new HttpReply(204, new Headers(), { code: 0 }, '{"code":0}');
    expect(BaseError.desc(http)).toBe('{"code":0}');
    expect(BaseError.desc(new HttpReply(502, new Headers(), 'Bad Gateway', 'Bad Gateway'))).toBe(
      'Bad Gateway',
    );
    expect(BaseError.desc(new TypeError('x is not a function'))).toBe('x is not a function');
    expect(BaseError.desc(new BaseErrorDesc('非法坐标值'))).toBe('非法坐标值');
    expect(BaseError.desc(42)).toBe('42');
    expect(BaseError.desc(null)).not.toBe('');
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle, so this value needs another way to text.
    cyclic.self = cyclic;
    expect(BaseError.desc(cyclic)).not.toBe('');
  });
});

describe('BaseError.desc never fails', () => {
  const throwing = {
    get message(): string {
      throw new Error('getter');
    },
  };
  // Once revoked, even `instanceof` or a property read on the proxy throws, so checking its type
  // can fail before any conversion starts.
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  const messageNotText = new Error('x');
  // String conversion of this message throws: its `toString` is not callable and the inherited
  // `valueOf` returns the object itself.
  (messageNotText as { message: unknown }).message = { toString: 1 };

  // The rows fail in different ways: `String()` throws on an object without a prototype,
  // `JSON.stringify` throws on a bigint, and it returns undefined for a symbol or undefined.
  it.each<[string, unknown]>([
    ['an object with an own toString that is not a function', { toString: 1, valueOf: {} }],
    ['a list holding one', [{ toString: 'x' }]],
    ['a frozen object', Object.freeze({ code: 7, msg: Object.freeze({ a: 1 }) })],
    ['an object without a prototype', Object.assign(Object.create(null) as object, { a: 1 })],
    ['null', null],
    ['undefined', undefined],
    ['a symbol', Symbol('s')],
    ['a bigint', 10n],
    ['an error whose message is not a text', messageNotText],
    ['an object with a throwing getter', throwing],
    ['a revoked proxy', revoked.proxy],
    [
      'a throwing toJSON',
      {
        toJSON: () => {
          throw new Error('no');
        },
      },
    ],
  ])('for %s', (_n, value) => {
    // A throw from `desc` fails the case here, before the checks on its result.
    const text = BaseError.desc(value);
    expect(typeof text).toBe('string');
    expect(text).not.toBe('');
  });

  it('shows an error by its name when its message is not a text', () => {
    // The name is inherited from `Error.prototype`, so it stays readable when the message is not.
    expect(BaseError.desc(messageNotText)).toBe('Error');
    expect(BaseError.desc(Symbol('s'))).toBe('Symbol(s)');
  });
});
