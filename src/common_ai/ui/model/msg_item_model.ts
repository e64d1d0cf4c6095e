export enum ChatBubbleDirection {
  /** The assistant's side. */
  left = 'left',
  /** The user's side. */
  right = 'right',
}

/** One bubble of the conversation; a value compared by its fields. */
export class MsgItemModel {
  constructor(
    readonly direction: ChatBubbleDirection,
    readonly isAi: boolean,
    readonly message: string,
    readonly reasoning?: string,
  ) {}

  static question(text: string): MsgItemModel {
    return new MsgItemModel(ChatBubbleDirection.right, false, text);
  }

  static answer(message = '', reasoning?: string): MsgItemModel {
    return new MsgItemModel(ChatBubbleDirection.left, true, message, reasoning);
  }

  copyWith(fields: { message?: string; reasoning?: string }): MsgItemModel {
    return new MsgItemModel(
      this.direction,
      this.isAi,
      fields.message ?? this.message,
      fields.reasoning ?? this.reasoning,
    );
  }
}
