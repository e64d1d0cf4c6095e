/*
 * Takes the current pay password as the first step of a change and passes it, sealed, to the
 * commit route. Only the number of digits is checked here. When that route reports true, this page
 * closes with true; otherwise it stays for another try. A second button leaves for the SMS route
 * instead.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp } from '@/common_base/app/res/screen_util';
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
} from './view/pay_password_scaffold';

/** The current pay password, first step of changing it. */
export function UpdataPasswordMsgPage() {
  const entry = usePasswordEntry();
  const next = () => {
    // A row with five digits reads as "", just like an untouched one, so both get the same
    // message.
    if (entry.value.length !== 6) {
      Toast.toast(SIX_DIGITS_MSG);
      return;
    }
    const old = new SealedPassword(entry.value);
    void Application.open(PayPaths.updataCommitPassword, old).then((done) => {
      // Wiped whatever the result was. The row's own entry is kept, so another tap on the button
      // seals it afresh.
      old.wipe();
      if (done === true) Application.pop(true);
    });
  };
  return (
    <PayPasswordScaffold title="修改密码" testId="updata-password-msg-page">
      <div style={{ textAlign: 'center', fontSize: sp(15), color: argb(GlobalColor.grey33) }}>
        请输入原支付密码
      </div>
      <PasswordBoxes onFull={entry.onFull} onIncomplete={entry.onIncomplete} />
      <PayPasswordButton label="下一步" onTap={next} />
      <div style={{ textAlign: 'center', marginTop: h(16) }}>
        <button
          type="button"
          onClick={() => {
            // Popped first and without a result, so the SMS page replaces this one and does not
            // stack on top of it.
            Application.pop();
            void Application.open(PayPaths.payPasswordMsg);
          }}
          style={{
            border: 'none',
            background: 'none',
            fontSize: sp(14),
            color: argb(GlobalColor.instance.primary.primaryColor),
            cursor: 'pointer',
          }}
        >
          忘记密码
        </button>
      </div>
    </PayPasswordScaffold>
  );
}
