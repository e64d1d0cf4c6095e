/*
 * Turns page, chat and question events into states of one conversation. For a question, the stream
 * reader pushes pieces into the typewriter, whose ticks call back into `reveal` to grow the newest
 * bubble. An answer is complete when both the stream has ended and the typewriter is empty, in
 * whichever order that happens. The fields for the running answer are shared, so one question is
 * handled at a time.
 */
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { readAiStream } from '../../data/net/ai_stream_reader';
import { ChatMessageReq } from '../../data/req/chat_message_req';
import { AiServiceImpl } from '../../service/ai_service_impl';
import { MsgItemModel } from '../model/msg_item_model';
import { AiChatEvent, AiMessageEvent, AiPageEvent, type AiEvent } from './ai_event';
import { AiState, MessageStatus } from './ai_state';
import { Typewriter } from './typewriter';

/** What an answer without any text shows in its bubble. */
export const AI_FAILED_TEXT = 'Ai机器人分析失败';
/**
 * Shown when the opening succeeds without an id; a failed call shows its own text.
 */
export const CHAT_OPEN_FAILED = '新会话创建失败';

/**
 * The conversation of one chat screen: profile, chat opening, then questions whose streamed
 * answers are revealed by the typewriter, reasoning first.
 */
export class AiBloc extends Bloc<AiEvent, AiState> {
  /**
   * Set while an answer is being revealed and cleared by `finish`, so a late callback emits
   * nothing.
   */
  private emitAnswer: Emitter<AiState> | undefined;
  /**
   * Tells a pause from the end: an empty typewriter completes the answer only when this is false.
   */
  private streamOpen = false;
  /**
   * Resolves the promise that keeps the question's handler running until the answer's last state.
   */
  private answerDone: (() => void) | undefined;
  /**
   * One signal for the bloc's whole life; it is aborted on close, not between questions.
   */
  private readonly streams = new AbortController();
  private readonly typewriter = new Typewriter(
    (reasoning, content) => this.reveal(reasoning, content),
    () => {
      // The typewriter can catch up with a slow stream; the answer then stays open for the next
      // chunk.
      if (!this.streamOpen) this.complete();
    },
  );

  constructor(private readonly service: AiServiceImpl = new AiServiceImpl()) {
    super(new AiState());
    this.on(AiPageEvent, (_e, emit) => this.onEventAuth(emit), { concurrency: 'restart' });
    this.on(AiChatEvent, (e, emit) => this.onEventNewChat(e, emit), { concurrency: 'restart' });
    this.on(AiMessageEvent, (e, emit) => this.onEventNewMessage(e, emit), {
      concurrency: 'drop',
    });
  }

  private async onEventAuth(emit: Emitter<AiState>): Promise<void> {
    // Puts the other two statuses back to rest, so that a state reports on the profile call alone.
    const base = { chatStatus: FormzStatus.pure, messageStatus: MessageStatus.initial };
    emit(this.state.copyWith({ ...base, authStatus: FormzStatus.submissionInProgress }));
    try {
      const profileBean = await this.service.auth();
      emit(
        this.state.copyWith({
          ...base,
          authStatus: FormzStatus.submissionSuccess,
          profileBean,
          msg: '获取AI信息成功',
        }),
      );
    } catch (e) {
      emit(
        this.state.copyWith({
          ...base,
          authStatus: FormzStatus.submissionFailure,
          msg: BaseError.desc(e),
        }),
      );
    }
  }

  private async onEventNewChat(e: AiChatEvent, emit: Emitter<AiState>): Promise<void> {
    const base = { authStatus: FormzStatus.pure, messageStatus: MessageStatus.initial };
    emit(this.state.copyWith({ ...base, chatStatus: FormzStatus.submissionInProgress }));
    try {
      const chatId = await this.service.chatOpen(e.applicationId);
      emit(
        chatId === undefined
          ? this.state.copyWith({
              ...base,
              chatStatus: FormzStatus.submissionFailure,
              msg: CHAT_OPEN_FAILED,
            })
          : this.state.copyWith({
              ...base,
              chatStatus: FormzStatus.submissionSuccess,
              chatId,
              msg: '新会话创建成功',
            }),
      );
    } catch (err) {
      emit(
        this.state.copyWith({
          ...base,
          chatStatus: FormzStatus.submissionFailure,
          msg: BaseError.desc(err),
        }),
      );
    }
  }

  /** Runs until the answer is complete or failed, so that a second question is dropped. */
  private async onEventNewMessage(e: AiMessageEvent, emit: Emitter<AiState>): Promise<void> {
    const pure = { authStatus: FormzStatus.pure, chatStatus: FormzStatus.pure };
    // The question is shown before the call is made, so it stays in the list even if the server
    // refuses it.
    emit(
      this.state.copyWith({
        ...pure,
        messageStatus: MessageStatus.msgSended,
        msgList: [MsgItemModel.question(e.question), ...this.state.msgList],
      }),
    );
    let body: ReadableStream<Uint8Array>;
    try {
      body = await this.service.chatMessage(this.state.chatId, new ChatMessageReq(e.question));
    } catch (err) {
      emit(
        this.state.copyWith({
          ...pure,
          messageStatus: MessageStatus.msgReceivedFail,
          msgList: [MsgItemModel.answer(AI_FAILED_TEXT), ...this.state.msgList],
          msg: BaseError.desc(err),
        }),
      );
      return;
    }
    // The empty answer must be in front before reading starts, because `reveal` and `finish`
    // change the item at index 0.
    emit(
      this.state.copyWith({
        ...pure,
        messageStatus: MessageStatus.msgReceiving,
        msgList: [MsgItemModel.answer(), ...this.state.msgList],
      }),
    );
    // Made before the reading, since `finish` may run before the await below; resolving early is
    // then no loss.
    const done = new Promise<void>((resolve) => (this.answerDone = resolve));
    this.emitAnswer = emit;
    this.streamOpen = true;
    try {
      await readAiStream(
        body,
        (p) => this.typewriter.push(p.reasoning, p.content),
        () => this.typewriter.start(),
        this.streams.signal,
      );
      // Must come before the check. If units are waiting, the typewriter completes the answer when
      // it runs empty; if it is empty already, it is completed here. For "abc" with one unit
      // revealed at the end of the stream, two more ticks pass first.
      this.streamOpen = false;
      if (this.typewriter.isEmpty) this.complete();
    } catch (err) {
      this.streamOpen = false;
      this.fail(BaseError.desc(err));
    }
    // Reading often ends well before the reveal. Returning then would let a new question in while
    // this one still uses the typewriter and the shared fields.
    await done;
  }

  /** One state per tick, however many units it reveals. */
  private reveal(reasoning: string, content: string): void {
    const [item, ...rest] = this.state.msgList;
    if (!item) return;
    // An empty piece leaves its field untouched, so reasoning stays unset until some arrives.
    const next = item.copyWith({
      ...(reasoning !== '' && { reasoning: (item.reasoning ?? '') + reasoning }),
      ...(content !== '' && { message: item.message + content }),
    });
    this.emitAnswer?.(
      this.state.copyWith({
        authStatus: FormzStatus.pure,
        chatStatus: FormzStatus.pure,
        messageStatus: MessageStatus.msgReceiving,
        msgList: [next, ...rest],
      }),
    );
  }

  /** The answer's last state; an answer without text says so in its bubble. */
  private finish(messageStatus: MessageStatus, msg?: string): void {
    const [item, ...rest] = this.state.msgList;
    // Reasoning counts as text: an answer with reasoning but a blank message keeps its bubble as
    // it is.
    const blank = item !== undefined && item.message.trim() === '' && !item.reasoning?.trim();
    this.emitAnswer?.(
      this.state.copyWith({
        authStatus: FormzStatus.pure,
        chatStatus: FormzStatus.pure,
        messageStatus,
        msgList: blank ? [item.copyWith({ message: AI_FAILED_TEXT }), ...rest] : this.state.msgList,
        ...(msg !== undefined && { msg }),
      }),
    );
    // Cleared after the last state went out and before the handler is released, so a second call
    // of `finish` changes nothing.
    this.emitAnswer = undefined;
    this.answerDone?.();
    this.answerDone = undefined;
  }

  private complete(): void {
    this.finish(MessageStatus.msgReceived);
  }

  private fail(msg: string): void {
    // Stopped first, so that units still waiting are not revealed after the failure state.
    this.typewriter.stop();
    this.finish(MessageStatus.msgReceivedFail, msg);
  }

  protected override onClose(): void {
    this.typewriter.stop();
    this.streams.abort();
    // The stopped typewriter will not complete the answer any more, so a handler waiting for it is
    // released here.
    this.answerDone?.();
  }
}
