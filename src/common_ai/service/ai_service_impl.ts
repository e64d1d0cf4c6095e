import { BaseError } from '@/common_base/data/net/base_error';
import { ApplicationProfileBean } from '../bean/application_profile_bean';
import { AiRepository } from '../data/repository/ai_repository';
import type { ChatMessageReq } from '../data/req/chat_message_req';

/** The AI chat's service; failures reach the caller as display texts. */
export class AiServiceImpl {
  constructor(private readonly repository: AiRepository = new AiRepository()) {}

  async auth(): Promise<ApplicationProfileBean | undefined> {
    const data = await this.repository.auth();
    if (data === undefined) return undefined;
    try {
      return ApplicationProfileBean.fromJson(data);
    } catch (e) {
      throw BaseError.desc(e);
    }
  }

  /** The chat id; undefined when the server sent no text. */
  async chatOpen(applicationId: string): Promise<string | undefined> {
    const data = await this.repository.chatOpen(applicationId);
    return typeof data === 'string' && data !== '' ? data : undefined;
  }

  chatMessage(chatId: string, req: ChatMessageReq): Promise<ReadableStream<Uint8Array>> {
    return this.repository.chatMessage(chatId, req);
  }
}
