/*
 * Asks for the new pay password twice and sends the change through the bloc. Each row has its own
 * entry; on confirm, updateCheck compares both with the old password handed over by the opening
 * page, and only a null answer lets the event go out. Success wipes the old password and pops with
 * true, which tells the opener to close as well.
 */
import { useEffect } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { Toast } from '@/common_base/widget/toast/toast';
import { PayPassowrdBloc, UpdatePasswordSubmitted } from './bloc/pay_passowrd_bloc';
import { SealedPassword } from './sealed_password';
import { updateCheck } from './update_check';
import { usePasswordEntry } from './use_password_entry';
import { usePasswordRequest } from './use_password_request';
import {
  PasswordBoxes,
  PayPasswordButton,
  PayPasswordScaffold,
} from './view/pay_password_scaffold';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The new pay password twice; a match that differs from the old one sends the change. */
export function UpdataCommitPasswordPage({ oldPassword }: { oldPassword: SealedPassword }) {
  const bloc = useCreateBloc(() => new PayPassowrdBloc());
  const first = usePasswordEntry();
  const repeat = usePasswordEntry();
  // Covers leaving without success, such as going back. After a success the wipe simply runs twice
  // and sets "" again.
  useEffect(() => () => oldPassword.wipe(), [oldPassword]);

  // A failed request does not come through here, so the old password stays readable and the user
  // can confirm again.
  usePasswordRequest(bloc, () => {
    oldPassword.wipe();
    Application.pop(true);
  });

  const confirm = () => {
    const problem = updateCheck(oldPassword, first.value, repeat.value);
    // The repeat is tested against the old password first: old 111111, first 222222, repeat 111111
    // gives the same-as-old message, not the mismatch.
    if (problem !== null) {
      Toast.toast(problem);
      return;
    }
    // The event holds the same sealed object, not a copy, so wiping it right here could leave the
    // request with empty digits.
    bloc.add(new UpdatePasswordSubmitted(oldPassword, new SealedPassword(first.value)));
  };
  return (
    <PayPasswordScaffold title="修改密码" testId="updata-commit-password-page">
      <div style={{ fontSize: sp(15), color: argb(GlobalColor.grey33) }}>
        请输入新密码
        <span style={{ color: argb(GlobalColor.warnOrange) }}>(*新密码不能与原密码相同)</span>
      </div>
      <div data-testid="new-password-row">
        <PasswordBoxes onFull={first.onFull} onIncomplete={first.onIncomplete} />
      </div>
      <div
        style={{
          textAlign: 'center',
          fontSize: sp(15),
          color: argb(GlobalColor.grey33),
          marginTop: h(12),
        }}
      >
        请重复输入您的新密码
      </div>
      <div data-testid="repeat-password-row">
        <PasswordBoxes onFull={repeat.onFull} onIncomplete={repeat.onIncomplete} />
      </div>
      <PayPasswordButton label="确认密码" onTap={confirm} />
    </PayPasswordScaffold>
  );
}
