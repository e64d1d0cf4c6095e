/** The body of a question: always a fresh, streamed answer. */
export class ChatMessageReq {
  readonly re_chat = false;
  readonly stream = true;

  constructor(readonly message: string) {}

  toJson(): Record<string, unknown> {
    return { message: this.message, re_chat: this.re_chat, stream: this.stream };
  }
}
