/** Paths of the AI chat server, appended to `GlobalApp.baseAiUrl`. */
export class AiConstantUrl {
  private constructor() {}

  static readonly profile = '/application/profile';

  static chatOpen(applicationId: string): string {
    return `/application/${encodeURIComponent(applicationId)}/chat/open`;
  }

  static chatMessage(chatId: string): string {
    return `/application/chat_message/${encodeURIComponent(chatId)}`;
  }
}
