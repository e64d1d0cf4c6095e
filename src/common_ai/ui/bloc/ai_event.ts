export abstract class AiEvent {}

/** Read the AI application's profile. */
export class AiPageEvent extends AiEvent {}

/** Open a chat of the application. */
export class AiChatEvent extends AiEvent {
  constructor(readonly applicationId: string) {
    super();
  }
}

/** Ask one question. */
export class AiMessageEvent extends AiEvent {
  constructor(readonly question: string) {
    super();
  }
}
