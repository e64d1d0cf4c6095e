/*
 * Collects a new six-digit pay password and hands it, with the SMS code, to the commit route. Each
 * attempt seals the digits in a fresh object that is wiped once that route has closed; a result of
 * true closes this page too and passes true on.
 */
import { Application } from '@/common_base/router/application';
import { Toast } from '@/common_base/widget/toast/toast';
import { PayPaths } from '../../router/pay_paths';
import { SealedPassword } from './sealed_password';
import { SIX_DIGITS_MSG } from './update_check';
import { usePasswordEntry } from './use_password_entry';
import {
  PasswordBoxes,
  PayPasswordButton,
  PayPasswordScaffold,
  PrimaryHint,
} from './view/pay_password_scaffold';

/** The new pay password, after the SMS code. */
export function SetPasswordMsgPage({ code }: { code: string }) {
  const entry = usePasswordEntry();
  const next = () => {
    // The entry is "" unless the row is full, so a half-typed row is stopped here.
    if (entry.value.length !== 6) {
      Toast.toast(SIX_DIGITS_MSG);
      return;
    }
    const password = new SealedPassword(entry.value);
    void Application.open(PayPaths.commitPassword, { code, password }).then((done) => {
      password.wipe();
      if (done === true) Application.pop(true);
    });
  };
  return (
    <PayPasswordScaffold title="设置密码" testId="set-password-msg-page">
      <PasswordBoxes onFull={entry.onFull} onIncomplete={entry.onIncomplete} />
      <PrimaryHint>请输入6位数字支付密码</PrimaryHint>
      <PayPasswordButton label="下一步" onTap={next} />
    </PayPasswordScaffold>
  );
}
