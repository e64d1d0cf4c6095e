import { randomUUID } from 'node:crypto';
import type { Clock } from '../clock';
import { DAY_MS } from '../clock';
import { refusal, type Refusal } from './refusal';
import { cannedAnswer, type CannedAnswer } from './ai_answers';

/** How a test wants the next answers streamed. */
export interface AiSwitches {
  /** Each event sent in two chunks, cut inside its JSON. */
  splitEvents?: boolean;
  /** All events of an answer in one chunk. */
  mergeEvents?: boolean;
  /** Chunks cut inside a character's UTF-8 bytes. */
  splitCharacters?: boolean;
  /** Wait this long before each event. */
  delayMs?: number;
  /** Only reasoning, no answer text. */
  reasoningOnly?: boolean;
  /** Break the connection after this many events. */
  breakAfter?: number;
  /** Answer the question with this HTTP status instead of a stream. */
  streamStatus?: number;
  /** The profile call answers code 500, with this message when given. */
  profileFails?: { message?: string };
  /** The opening answers code 500, with this message when given. */
  openFails?: { message?: string };
  /** The opening answers null data. */
  openNull?: boolean;
  /** Every question gets this canned answer. */
  answer?: CannedAnswer;
}

export interface AiChatRecord {
  id: string;
  applicationId: string;
  openedAt: number;
  questions: number;
}

/** The demo AI application; the same for every member. */
export const AI_PROFILE = {
  id: '5e0c7a3f-2d41-4b8e-9a6c-1f3d8e2b7c90',
  name: '停车智能客服',
  desc: '停车、充电、月卡和发票问题的智能助手',
  prologue: '您好，我是智能客服，有什么可以帮您？',
  dialogue_number: 3,
  icon: '',
  type: 'SIMPLE',
  tts_type: 'BROWSER',
  language: 'zh-CN',
};

const CHAT_LIFETIME_MS = DAY_MS;
const MAX_CHATS = 1000;
/** Longest question taken, in characters. */
export const MAX_QUESTION = 2000;
export const BAD_MESSAGE = '参数错误：message';

/** One event as the AI server sends it. */
export interface AiEvent {
  chat_id: string;
  chat_record_id: string;
  operate: boolean;
  content: string;
  reasoning_content: string;
  is_end: boolean;
  node_is_end: boolean;
}

/** Pieces of a few characters, as a model streams them. */
function pieces(text: string, size = 6): string[] {
  const out: string[] = [];
  const chars = [...text];
  for (let i = 0; i < chars.length; i += size) out.push(chars.slice(i, i + size).join(''));
  return out;
}

/** The AI chat: chats opened on the clock, canned answers streamed as events. */
export class AiChat {
  private readonly chats = new Map<string, AiChatRecord>();
  /** Set by tests through their own path only. */
  switches: AiSwitches = {};

  constructor(private readonly clock: Clock) {}

  open(applicationId: string): AiChatRecord | Refusal {
    if (applicationId !== AI_PROFILE.id) return refusal(404, '应用不存在');
    this.prune();
    const chat = { id: randomUUID(), applicationId, openedAt: this.clock.now(), questions: 0 };
    this.chats.set(chat.id, chat);
    return chat;
  }

  /** The events answering `question` in chat `chatId`, or why not. */
  ask(chatId: string, question: unknown): AiEvent[] | Refusal {
    if (typeof question !== 'string' || question.trim() === '' || question.length > MAX_QUESTION) {
      return refusal(400, BAD_MESSAGE);
    }
    const chat = this.chats.get(chatId);
    if (!chat || this.clock.now() - chat.openedAt > CHAT_LIFETIME_MS) {
      return refusal(400, '会话不存在或已过期');
    }
    chat.questions += 1;
    const answer = this.switches.answer ?? cannedAnswer(question);
    const recordId = randomUUID();
    const event = (content: string, reasoning: string, end = false): AiEvent => ({
      chat_id: chat.id,
      chat_record_id: recordId,
      operate: true,
      content,
      reasoning_content: reasoning,
      is_end: end,
      node_is_end: end,
    });
    const events = pieces(answer.reasoning).map((r) => event('', r));
    if (!this.switches.reasoningOnly)
      events.push(...pieces(answer.content).map((c) => event(c, '')));
    events.push(event('', '', true));
    return events;
  }

  private prune(): void {
    const now = this.clock.now();
    for (const [id, c] of this.chats)
      if (now - c.openedAt > CHAT_LIFETIME_MS) this.chats.delete(id);
    while (this.chats.size >= MAX_CHATS) this.chats.delete(this.chats.keys().next().value!);
  }
}
