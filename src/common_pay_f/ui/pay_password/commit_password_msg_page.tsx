/*
 * Asks for the new pay password a second time and compares it with the sealed one from the
 * previous step. A match sends the reset through the page's own bloc; success wipes the password,
 * refreshes the wallet total and closes the page with `true`.
 */
import { useEffect } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { Toast } from '@/common_base/widget/toast/toast';
import { PayPassowrdBloc, ResetPasswordSubmitted } from './bloc/pay_passowrd_bloc';
import type { SealedPassword } from './sealed_password';
import { usePasswordEntry } from './use_password_entry';
import { usePasswordRequest } from './use_password_request';
import {
  PasswordBoxes,
  PayPasswordButton,
  PayPasswordScaffold,
  PrimaryHint,
} from './view/pay_password_scaffold';

export const MISMATCH_MSG = '俩次密码输入不一致，请重新输入';

/** The repetition; a match sends the reset with the code. */
export function CommitPasswordMsgPage({
  code,
  password,
}: {
  code: string;
  password: SealedPassword;
}) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new PayPassowrdBloc());
  const entry = usePasswordEntry();
  // Covers leaving without success, such as by the back key: the sealed password is wiped on
  // unmount or when another one is passed in.
  useEffect(() => () => password.wipe(), [password]);

  usePasswordRequest(bloc, async () => {
    password.wipe();
    // The cached total must know of the new password before the flow closes.
    await repository.updateWalletTotal();
    Application.pop(true);
  });

  const confirm = () => {
    // An entry never completed is "" and never matches a six-digit password.
    if (entry.value === '' || !password.equalsText(entry.value)) {
      Toast.toast(MISMATCH_MSG);
      return;
    }
    // Sends the sealed original, not the typed repetition.
    bloc.add(new ResetPasswordSubmitted(password, code));
  };
  return (
    <PayPasswordScaffold title="确认密码" testId="commit-password-msg-page">
      <PasswordBoxes onFull={entry.onFull} onIncomplete={entry.onIncomplete} />
      <PrimaryHint>请重复输入6位数字支付密码</PrimaryHint>
      <PayPasswordButton label="确认密码" onTap={confirm} />
    </PayPasswordScaffold>
  );
}
