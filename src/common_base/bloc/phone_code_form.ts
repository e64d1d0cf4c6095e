import { FormzStatus } from '../widget/form/formz_status';

/** The slice every phone-and-code form shares: its submit flag, its two requests and a message. */
export interface PhoneCodeForm {
  /** Every input the form needs is valid. */
  submitStatus: boolean;
  /** The form's own submit. */
  requestStatus: FormzStatus;
  /** Sending the SMS code. */
  checkCodeStatus: FormzStatus;
  msg: string;
}

export const phoneCodeForm: Readonly<PhoneCodeForm> = {
  submitStatus: false,
  requestStatus: FormzStatus.pure,
  checkCodeStatus: FormzStatus.pure,
  msg: '',
};
