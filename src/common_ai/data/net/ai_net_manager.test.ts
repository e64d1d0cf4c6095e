import { describe, expect, it } from 'vitest';
import { BaseError } from '@/common_base/data/net/base_error';
import { standInServer } from '@/test/stand_in_server';
import { AiServiceImpl } from '../../service/ai_service_impl';
import { ChatMessageReq } from '../req/chat_message_req';
import { AiDioFactory } from './ai_dio_factory';
import { readAiStream } from './ai_stream_reader';
import { AI_PROFILE } from '../../../../server/domain/ai_chat';
import { cannedAnswer } from '../../../../server/domain/ai_answers';

const server = standInServer({
  // The address is known once the server has started, so the client is pointed at it here.
  onStart: (s) => AiDioFactory.configure({ baseUrl: `${s.url}/api/` }),
});
const service = () => new AiServiceImpl();
const PROFILE = '/api/application/profile';
const switches = (s: object) => {
  server.state.aiChat.switches = s;
};

/**
 * Walks the whole order a question needs: profile, chat id, message, stream. `done` is handed back
 * unawaited and `text` is a function, so a test can let the reading fail and still look at the
 * pieces gathered so far.
 */
async function answerOf(question: string) {
  const s = service();
  const profile = await s.auth();
  const chatId = await s.chatOpen(profile!.id!);
  const body = await s.chatMessage(chatId!, new ChatMessageReq(question));
  let reasoning = '';
  let content = '';
  const done = readAiStream(body, (p) => {
    reasoning += p.reasoning;
    content += p.content;
  });
  return { done, text: () => ({ reasoning, content }) };
}

describe('the AI client against the stand-in', () => {
  it('reads the profile, opens a chat and sends no key from the app', async () => {
    const s = service();
    const profile = await s.auth();
    expect(profile?.id).toBe(AI_PROFILE.id);
    expect(typeof (await s.chatOpen(AI_PROFILE.id))).toBe('string');
    for (const r of server.requests) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers['content-type']).toBe('application/json');
    }
  });

  it.each([
    ['a code 500 with a message', { profileFails: { message: '应用已停用' } }, '应用已停用'],
    ['a code 500 without a message', { profileFails: {} }, '数据返回异常'],
  ])('fails a GET on %s', async (_n, s, text) => {
    switches(s);
    await expect(service().auth()).rejects.toBe(text);
  });

  // A 204 is a success in HTTP, but the client accepts 200 and 201 alone and throws before it
  // reads a body.
  it('fails a status other than 200 and 201 with "链接超时", a 204 too', async () => {
    server.faults.set(PROFILE, { status: 204 });
    await expect(service().auth()).rejects.toBe('链接超时');
    server.faults.set(PROFILE, { status: 503 });
    await expect(service().auth()).rejects.toBe('链接超时');
  });

  // A null `data` under code 200 is no failure: the call resolves, with undefined in place of an
  // id.
  it('gives none for an opening with null data', async () => {
    switches({ openNull: true });
    expect(await service().chatOpen(AI_PROFILE.id)).toBeUndefined();
  });

  it('turns a refused connection into the transport text', async () => {
    AiDioFactory.configure({ baseUrl: 'http://127.0.0.1:9/api/' });
    try {
      await expect(service().auth()).rejects.toBe('网络不稳定导致连接失败');
    } finally {
      // The configuration is shared, so without this the following tests would call the dead port.
      AiDioFactory.configure({ baseUrl: `${server.url}/api/` });
    }
  });

  const fee = cannedAnswer('如何缴纳停车费？');
  it.each([
    ['plain', {}],
    ['each event split over chunks', { splitEvents: true }],
    ['all events in one chunk', { mergeEvents: true }],
    ['characters split between chunks', { splitCharacters: true }],
  ])('streams the same answer %s', async (_n, s) => {
    switches(s);
    const a = await answerOf('如何缴纳停车费？');
    await a.done;
    expect(a.text()).toEqual({ reasoning: fee.reasoning, content: fee.content });
  });

  it('fails a broken answer with the transport text, keeping what came before', async () => {
    switches({ breakAfter: 3 });
    const a = await answerOf('如何缴纳停车费？');
    // The rejection is turned into a value so that the partial text can be checked after it; a
    // reading that wrongly succeeded would give undefined.
    const failure = await a.done.then(
      () => undefined,
      (e: unknown) => e,
    );
    // readAiStream passes on the stream's raw failure, so the test makes the display text itself.
    expect(BaseError.desc(failure)).toBe('网络不稳定导致连接失败');
    expect(a.text().reasoning.length).toBeGreaterThan(0);
    // The text received must be an unaltered beginning of the full reasoning, wherever the break
    // fell.
    expect(fee.reasoning.startsWith(a.text().reasoning)).toBe(true);
  });

  it.each([
    ['a stream status other than 200', { streamStatus: 500 }, '月卡', '链接超时'],
    ['a question that is not text', {}, 42, '链接超时'],
  ])('refuses %s', async (_n, s, question, text) => {
    switches(s);
    const sv = service();
    // A real chat id is fetched first, so that the refusal comes from the row's own case and not
    // from an unknown chat.
    const chatId = (await sv.chatOpen(AI_PROFILE.id))!;
    await expect(sv.chatMessage(chatId, new ChatMessageReq(question as string))).rejects.toBe(text);
  });

  it('refuses an unknown chat with 400', async () => {
    // Plain fetch is used because the client turns a 400 into one fixed text and drops the body,
    // which is checked here.
    const res = await fetch(`${server.url}/api/application/chat_message/nope`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: '你好', re_chat: false, stream: true }),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ code: 400, message: '会话不存在或已过期' });
  });
});
