import { useId } from 'react';
import { CheckBoxWords } from '@/common_base/widget/check/check_box_words';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { AgreementCheckMark } from '../../common/check_mark';
import { AgreementLink } from '@/common_base/widget/agreement_link';
import { UserLoginString } from './user_login_string';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The agreement row of the password-login pages. */
export function LoginPrivacyServiceWidget({
  reminderCheck,
  onChanged,
}: {
  reminderCheck: boolean;
  onChanged: (value: boolean) => void;
}) {
  const wordsId = useId();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        padding: `${h(12)} ${w(30)}`,
      }}
    >
      <AgreementCheckMark value={reminderCheck} onChanged={onChanged} labelledBy={wordsId} />
      <span style={{ fontSize: sp(12), color: argb(GlobalColor.grey99) }}>
        <CheckBoxWords id={wordsId} checked={reminderCheck} onChanged={onChanged}>
          {UserLoginString.serviceDesc}
        </CheckBoxWords>
        <AgreementLink name="隐私政策" />和<AgreementLink name="用户协议" />
      </span>
    </div>
  );
}

/** The tip that an unregistered number gets an account. */
export function LoginTipsWidget() {
  return (
    <div
      style={{
        paddingLeft: w(35),
        marginTop: h(10),
        fontSize: sp(12),
        color: argb(GlobalColor.greyBB),
        textAlign: 'left',
      }}
    >
      未注册手机号验证后自动创建账号
    </div>
  );
}
