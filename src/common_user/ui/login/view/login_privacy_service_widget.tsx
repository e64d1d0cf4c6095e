import { argb } from '../../../../common_base/app/res/argb';
import { BaseConstantUrl } from '../../../../common_base/app/base_constant_url';
import { GlobalColor } from '../../../../common_base/app/res/global_color';
import { h, sp, w } from '../../../../common_base/app/res/screen_util';
import { AgreementCheckMark } from '../../common/check_mark';
import { openAgreement } from '../../common/login_assets';
import { UserLoginString } from './user_login_string';

/** The agreement row of the password-login pages. */
export function LoginPrivacyServiceWidget({
  reminderCheck,
  onChanged,
}: {
  reminderCheck: boolean;
  onChanged: (value: boolean) => void;
}) {
  const link = {
    color: argb(GlobalColor.instance.primary.primaryColor),
    cursor: 'pointer',
  } as const;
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
      <AgreementCheckMark value={reminderCheck} onChanged={onChanged} />
      <span style={{ fontSize: sp(12), color: argb(0xff999999) }}>
        {UserLoginString.serviceDesc}
        <span
          role="link"
          style={link}
          onClick={() => openAgreement('隐私政策', BaseConstantUrl.webPrivacyUrl)}
        >
          《隐私政策》
        </span>
        和
        <span
          role="link"
          style={link}
          onClick={() => openAgreement('用户协议', BaseConstantUrl.webUserServiceUrl)}
        >
          《用户协议》
        </span>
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
        color: argb(0xffbbbbbb),
        textAlign: 'left',
      }}
    >
      未注册手机号验证后自动创建账号
    </div>
  );
}
