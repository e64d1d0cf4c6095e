/*
 * Posts JSON to the fuel partner with freshly signed headers and returns the parsed reply. `post`
 * refuses to start without settings, builds the headers and hands over to `send`, which does the
 * transfer under two successive time limits. `send` reports trouble as a `TransportError`, and
 * `post` turns that into the display text it throws.
 */
import { deviceId } from '@/platform/czb/device_info';
import { BaseError } from '../net/base_error';
import { joinUrl } from '../net/dio_factory';
import { TransportError, TransportErrorKind } from '../net/transport_error';
import { CZBConfig, CzbSettings } from './czb_config';

const CONNECT_TIMEOUT_MS = 20_000;
const RECEIVE_TIMEOUT_MS = 10_000;

async function send(url: string, headers: Record<string, string>, body: string) {
  const ctrl = new AbortController();
  // Remembers which limit ran out, since an aborted fetch or read does not say why it failed. Left
  // undefined, the failure counts as a connection error.
  let fired: TransportErrorKind | undefined;
  let timer = setTimeout(() => {
    fired = TransportErrorKind.connectionTimeout;
    ctrl.abort();
  }, CONNECT_TIMEOUT_MS);
  // Restarted for each chunk, so the limit covers a silence and not the whole transfer: a chunk
  // every 9 seconds can go on indefinitely, while a 10 second gap aborts.
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      fired = TransportErrorKind.receiveTimeout;
      ctrl.abort();
    }, RECEIVE_TIMEOUT_MS);
  };
  try {
    let res: Response;
    try {
      res = await fetch(url, { method: 'POST', headers, body, signal: ctrl.signal });
    } catch (e) {
      throw new TransportError(fired ?? TransportErrorKind.connectionError, 'connect', undefined, {
        cause: e,
      });
    }
    arm();
    let text = '';
    try {
      if (res.body) {
        const reader = res.body.getReader();
        const decoder = new TextDecoder();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          arm();
          // `stream` holds back a character split between two chunks, and the final `decode()`
          // flushes what is left.
          text += decoder.decode(value, { stream: true });
        }
        text += decoder.decode();
      }
    } catch (e) {
      throw new TransportError(fired ?? TransportErrorKind.connectionError, 'receive', undefined, {
        cause: e,
      });
    }
    if (fired) throw new TransportError(fired, 'timed out');
    if (res.status < 200 || res.status > 299) {
      throw new TransportError(TransportErrorKind.badResponse, `HTTP ${res.status}`);
    }
    return { status: res.status, text };
  } finally {
    // Drops whichever timer is still pending, on success and failure alike.
    clearTimeout(timer);
  }
}

/**
 * The fuel partner's HTTP client: its own address, signed headers, the reply body as it is.
 * Fails with a display text, as the application server's client does.
 */
export class CZBNetManager {
  private constructor() {}

  static async headers(): Promise<Record<string, string>> {
    // Read once and used twice: the getter returns a new time on each access, and the signature
    // must match the code sent beside it.
    const bizCode = CZBConfig.bizCode;
    return {
      'Content-Type': 'application/json',
      charset: 'utf-8',
      'app-id': CzbSettings.appId,
      'biz-code': bizCode,
      pencil: CZBConfig.toMD5(bizCode),
      't-traceid': await deviceId(),
    };
  }

  static async post<T = unknown>(path: string, body: Record<string, unknown>): Promise<T> {
    if (CzbSettings.appId === '' || CzbSettings.signText === '') {
      throw '加油服务暂未开通';
    }
    let reply: { status: number; text: string };
    try {
      reply = await send(
        joinUrl(CzbSettings.baseUrl, path),
        await CZBNetManager.headers(),
        JSON.stringify(body),
      );
    } catch (e) {
      throw BaseError.desc(e);
    }
    // `send` lets every 2xx through, so this catches the rest of them, such as 204.
    if (reply.status !== 200 && reply.status !== 201) throw '链接超时';
    try {
      // An empty body gives null because `JSON.parse` would throw on it. The cast to `T` is not
      // checked at run time.
      return (reply.text === '' ? null : JSON.parse(reply.text)) as T;
    } catch {
      throw BaseError.desc(new TransportError(TransportErrorKind.badResponse, 'not JSON'));
    }
  }
}
