import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ApplicationProfileBean } from '../../bean/application_profile_bean';
import type { MsgItemModel } from '../model/msg_item_model';

export enum MessageStatus {
  initial = 'initial',
  /** The question is shown; its answer has not started. */
  msgSended = 'msgSended',
  /** The answer is being revealed. */
  msgReceiving = 'msgReceiving',
  msgReceived = 'msgReceived',
  msgReceivedFail = 'msgReceivedFail',
}

interface AiFields {
  authStatus: FormzStatus;
  profileBean: ApplicationProfileBean | undefined;
  chatStatus: FormzStatus;
  chatId: string;
  messageStatus: MessageStatus;
  /** Newest first. */
  msgList: readonly MsgItemModel[];
  /** The last outcome's text; no screen shows it but as a toast of a failed opening. */
  msg: string;
}

/** One chat screen's conversation. */
export class AiState implements AiFields {
  readonly authStatus: FormzStatus = FormzStatus.pure;
  readonly profileBean: ApplicationProfileBean | undefined = undefined;
  readonly chatStatus: FormzStatus = FormzStatus.pure;
  readonly chatId: string = '';
  readonly messageStatus: MessageStatus = MessageStatus.initial;
  readonly msgList: readonly MsgItemModel[] = [];
  readonly msg: string = '';

  constructor(fields: Partial<AiFields> = {}) {
    Object.assign(this, fields);
  }

  /** Every new state names its message status; the rest is kept unless given. */
  copyWith(fields: Partial<AiFields> & { messageStatus: MessageStatus }): AiState {
    return new AiState({ ...this, ...fields });
  }

  /** A question or its answer is under way: nothing new may be asked. */
  get asking(): boolean {
    return (
      this.messageStatus === MessageStatus.msgSended ||
      this.messageStatus === MessageStatus.msgReceiving
    );
  }

  /** The profile or the chat failed: the next send tries again. */
  get openingFailed(): boolean {
    return (
      this.chatId === '' &&
      (this.authStatus === FormzStatus.submissionFailure ||
        this.chatStatus === FormzStatus.submissionFailure)
    );
  }
}
