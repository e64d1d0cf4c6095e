import { AiConstantUrl } from '../../app/common/ai_constant_url';
import { AiNetManager } from '../net/ai_net_manager';
import type { ChatMessageReq } from '../req/chat_message_req';

/** The AI chat server's three calls. */
export class AiRepository {
  auth(): Promise<unknown> {
    return AiNetManager.get(AiConstantUrl.profile);
  }

  /** The new chat's id, or undefined when the server sent none. */
  chatOpen(applicationId: string): Promise<unknown> {
    return AiNetManager.get(AiConstantUrl.chatOpen(applicationId));
  }

  chatMessage(chatId: string, req: ChatMessageReq): Promise<ReadableStream<Uint8Array>> {
    return AiNetManager.postStream(AiConstantUrl.chatMessage(chatId), req.toJson());
  }
}
