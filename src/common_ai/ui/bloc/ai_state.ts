import { stateOf } from '@/common_base/bloc/state_base';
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

type AiFields = {
  authStatus: FormzStatus;
  profileBean: ApplicationProfileBean | undefined;
  chatStatus: FormzStatus;
  chatId: string;
  messageStatus: MessageStatus;
  /** Newest first. */
  msgList: readonly MsgItemModel[];
  /** The last outcome's text; no screen shows it but as a toast of a failed opening. */
  msg: string;
};

/** One chat screen's conversation. */
export class AiState extends stateOf<AiFields>({
  authStatus: FormzStatus.pure,
  profileBean: undefined,
  chatStatus: FormzStatus.pure,
  chatId: '',
  messageStatus: MessageStatus.initial,
  msgList: [],
  msg: '',
}) {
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
