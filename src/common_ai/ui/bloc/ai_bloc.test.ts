/*
 * Drives AiBloc with fake timers and a service whose answer stream the test writes by hand. A test
 * asks a question, enqueues event lines, advances the clock by typewriter periods and then looks
 * at the newest bubble, the status and the timers left. Asking comes first, because the stream's
 * controller exists only after the service was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ApplicationProfileBean } from '../../bean/application_profile_bean';
import type { ChatMessageReq } from '../../data/req/chat_message_req';
import { AiServiceImpl } from '../../service/ai_service_impl';
import { AI_FAILED_TEXT, AiBloc, CHAT_OPEN_FAILED } from './ai_bloc';
import { AiChatEvent, AiMessageEvent, AiPageEvent } from './ai_event';
import { MessageStatus, type AiState } from './ai_state';
import { TYPEWRITER_PERIOD_MS } from './typewriter';

const utf8 = new TextEncoder();
const line = (o: object) => utf8.encode(`data: ${JSON.stringify(o)}\n\n`);

/** A service whose answer stream the test writes. */
class FakeService extends AiServiceImpl {
  /**
   * Set when `answer` builds its stream, so it can be used only after a question has reached the
   * service. A later question replaces it.
   */
  stream!: ReadableStreamDefaultController<Uint8Array>;
  /**
   * Records the questions that got through to the service; a dropped one leaves no entry.
   */
  asked: Array<{ chatId: string; req: ChatMessageReq }> = [];
  /**
   * The calls are replaceable fields behind the overrides, so one test can make a single call fail
   * or give undefined.
   */
  profile: () => Promise<ApplicationProfileBean | undefined> = async () =>
    new ApplicationProfileBean('app-1');
  opened: () => Promise<string | undefined> = async () => 'chat-1';
  answer: () => Promise<ReadableStream<Uint8Array>> = async () =>
    new ReadableStream({ start: (c) => void (this.stream = c) });

  override auth() {
    return this.profile();
  }
  override chatOpen() {
    return this.opened();
  }
  override chatMessage(chatId: string, req: ChatMessageReq) {
    this.asked.push({ chatId, req });
    return this.answer();
  }
}

let service: FakeService;
let bloc: AiBloc;
let states: AiState[];

beforeEach(() => {
  vi.useFakeTimers();
  service = new FakeService();
  bloc = new AiBloc(service);
  states = [];
  // Collects the emitted states in order, for the test that counts them.
  bloc.subscribe((s) => states.push(s));
});
afterEach(() => {
  bloc.close();
  vi.useRealTimers();
});

/**
 * The async form also runs pending promises between timers, which the stream needs to deliver its
 * chunks.
 */
const ticks = (n: number) => vi.advanceTimersByTimeAsync(n * TYPEWRITER_PERIOD_MS);
/**
 * The list is newest first, so index 0 is the answer while one is shown, with its question at
 * index 1.
 */
const newest = () => bloc.state.msgList[0]!;

async function ask(question = '问题') {
  bloc.add(new AiMessageEvent(question));
  // Advancing by zero lets the service's promise settle and the reading begin without a typewriter
  // tick.
  await vi.advanceTimersByTimeAsync(0);
}

describe('AiBloc', () => {
  it('opens a chat from the profile; none for a null opening, with its text', async () => {
    bloc.add(new AiPageEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.authStatus).toBe(FormzStatus.submissionSuccess);
    expect(bloc.state.profileBean?.id).toBe('app-1');
    bloc.add(new AiChatEvent('app-1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.chatId).toBe('chat-1');

    // A second bloc is needed for the null opening; afterEach does not know it, so the test closes
    // it itself.
    const other = new AiBloc(Object.assign(new FakeService(), { opened: async () => undefined }));
    other.add(new AiChatEvent('app-1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(other.state.chatStatus).toBe(FormzStatus.submissionFailure);
    expect(other.state.msg).toBe(CHAT_OPEN_FAILED);
    expect(other.state.openingFailed).toBe(true);
    other.close();
  });

  it('keeps a failed profile as its display text and opens nothing', async () => {
    service.profile = () => Promise.reject('应用已停用');
    bloc.add(new AiPageEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.authStatus).toBe(FormzStatus.submissionFailure);
    expect(bloc.state.msg).toBe('应用已停用');
    expect(bloc.state.openingFailed).toBe(true);
  });

  it('reveals reasoning before content, a code unit per tick, untrimmed question first', async () => {
    await ask('  问  ');
    expect(service.asked[0]?.req.toJson()).toEqual({
      message: '  问  ',
      re_chat: false,
      stream: true,
    });
    expect(bloc.state.messageStatus).toBe(MessageStatus.msgReceiving);
    expect(bloc.state.msgList.map((m) => m.isAi)).toEqual([true, false]);

    service.stream.enqueue(line({ content: 'AB' }));
    service.stream.enqueue(line({ reasoning_content: 'xy' }));
    await ticks(1);
    // Both events were queued before the first tick: reasoning waits in front.
    expect(newest().reasoning).toBe('x');
    await ticks(1);
    expect([newest().reasoning, newest().message]).toEqual(['xy', '']);
    await ticks(1);
    expect(newest().message).toBe('A');
    service.stream.enqueue(line({ content: '😀' }));
    await ticks(2);
    // The emoji is two UTF-16 code units. Two ticks reveal "B" and its first half, so a lone
    // surrogate stands in the state until the next tick adds the second half.
    expect(newest().message).toBe('AB\ud83d');
    await ticks(1);
    expect(newest().message).toBe('AB😀');
  });

  it('completes after the last revealed unit, not at the end of the stream', async () => {
    await ask();
    service.stream.enqueue(line({ content: 'abc' }));
    // The stream ends with all three units still waiting, so completion has to come from the
    // typewriter running empty and not from the reader.
    service.stream.close();
    await ticks(1);
    expect(bloc.state.messageStatus).toBe(MessageStatus.msgReceiving);
    await ticks(2);
    expect(newest().message).toBe('abc');
    expect(bloc.state.messageStatus).toBe(MessageStatus.msgReceived);
    // One state per revealed unit, then the end; the timer stops.
    const receiving = states.filter((s) => s.messageStatus === MessageStatus.msgReceiving);
    // The empty bubble is the first receiving state, followed by "a", "ab" and "abc".
    expect(receiving).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a second question while one is answered', async () => {
    await ask('一');
    await ask('二');
    // The first answer's stream is still open, so its handler is still running and "二" is dropped,
    // not queued.
    expect(service.asked).toHaveLength(1);
    service.stream.enqueue(line({ content: 'ok' }));
    service.stream.close();
    // Two ticks reveal "ok" and complete the answer, which frees the handler for the next
    // question.
    await ticks(2);
    await ask('三');
    expect(service.asked.map((a) => a.req.message)).toEqual(['一', '三']);
  });

  it('keeps what was revealed on a break and reveals nothing more', async () => {
    await ask();
    service.stream.enqueue(line({ content: 'abcdef' }));
    await ticks(2);
    service.stream.error(new TypeError('network error'));
    // Four units were still waiting at the break. Time for more than those passes, to show that
    // they were thrown away.
    await ticks(5);
    expect(newest().message).toBe('ab');
    expect(bloc.state.messageStatus).toBe(MessageStatus.msgReceivedFail);
    expect(bloc.state.msg).toBe('network error');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      'ends',
      (c: ReadableStreamDefaultController<Uint8Array>) => c.close(),
      MessageStatus.msgReceived,
    ],
    [
      'fails',
      (c: ReadableStreamDefaultController<Uint8Array>) => c.error(new Error('x')),
      MessageStatus.msgReceivedFail,
    ],
  ])(
    'says "Ai机器人分析失败" in the bubble of an answer that %s without text',
    async (_n, end, status) => {
      await ask();
      // Neither an empty content nor an unreadable line adds text, so the bubble is still blank
      // when the stream ends or fails.
      service.stream.enqueue(line({ content: '' }));
      service.stream.enqueue(utf8.encode('data: nonsense\n\n'));
      end(service.stream);
      await ticks(1);
      expect(bloc.state.messageStatus).toBe(status);
      expect(newest().message).toBe(AI_FAILED_TEXT);
    },
  );

  it('shows the failure in a bubble when the question is refused', async () => {
    service.answer = () => Promise.reject('链接超时');
    await ask();
    expect(bloc.state.messageStatus).toBe(MessageStatus.msgReceivedFail);
    // A refused question never got an empty answer bubble, so the failure text arrives as a new
    // item in front of the question.
    expect(bloc.state.msgList.map((m) => m.message)).toEqual([AI_FAILED_TEXT, '问题']);
  });

  it('stops its typewriter and the stream when closed', async () => {
    await ask();
    service.stream.enqueue(line({ content: 'abcdef' }));
    await ticks(1);
    bloc.close();
    // Without the stop in onClose these ticks would go on to "abcd".
    await ticks(3);
    expect(newest().message).toBe('a');
    expect(vi.getTimerCount()).toBe(0);
  });
});
