import { BaseError } from '@/common_base/data/net/base_error';
import { DEFAULT_DISPLAY_TEXT, displayText } from '@/common_base/data/net/display_text';
import type { QueryMap } from '@/common_base/data/net/dio_factory';
import { AiDioFactory, type AiReply } from './ai_dio_factory';

/** What a status other than these is shown as. */
export const AI_BAD_STATUS = '链接超时';
const AI_OK_CODE = 200;

const okStatus = (status: number) => status === 200 || status === 201;

async function sendOrFail(
  req: Parameters<AiDioFactory['send']>[0],
  stream: boolean,
): Promise<AiReply> {
  let reply: AiReply;
  try {
    reply = await AiDioFactory.getInstance().send(req, stream);
  } catch (e) {
    throw BaseError.desc(e);
  }
  if (!okStatus(reply.status)) {
    void reply.body.cancel().catch(() => undefined);
    throw AI_BAD_STATUS;
  }
  return reply;
}

async function readText(body: ReadableStream<Uint8Array>): Promise<string> {
  const decoder = new TextDecoder();
  const reader = body.getReader();
  let text = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      text += decoder.decode(value, { stream: true });
    }
  } catch (e) {
    throw BaseError.desc(e);
  }
  return text + decoder.decode();
}

/**
 * The AI chat's calls, with its own envelope {code, message, data}: code 200 is success. Every
 * failure reaches the caller as one display text.
 */
export class AiNetManager {
  private constructor() {}

  /** The envelope's data; undefined for a null or absent data. */
  static async get<T = unknown>(path: string, query: QueryMap = {}): Promise<T | undefined> {
    const reply = await sendOrFail({ method: 'GET', path, query }, false);
    const text = await readText(reply.body);
    let envelope: unknown;
    try {
      envelope = JSON.parse(text);
    } catch (e) {
      throw BaseError.desc(e);
    }
    if (envelope === null || typeof envelope !== 'object' || Array.isArray(envelope)) {
      throw DEFAULT_DISPLAY_TEXT;
    }
    const { code, message, data } = envelope as Record<string, unknown>;
    if (code !== AI_OK_CODE)
      throw displayText(message, DEFAULT_DISPLAY_TEXT) || DEFAULT_DISPLAY_TEXT;
    if (data === null || data === undefined) return undefined;
    return data as T;
  }

  /** The answer's bytes, unread; the caller reads them as a stream of event lines. */
  static async postStream(
    path: string,
    body: Record<string, unknown>,
  ): Promise<ReadableStream<Uint8Array>> {
    const reply = await sendOrFail({ method: 'POST', path, body: JSON.stringify(body) }, true);
    return reply.body;
  }
}
