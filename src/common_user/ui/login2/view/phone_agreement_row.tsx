import { argb } from '../../../../common_base/app/res/argb';
import { BaseConstantUrl } from '../../../../common_base/app/base_constant_url';
import { GlobalColor } from '../../../../common_base/app/res/global_color';
import { h, sp, w } from '../../../../common_base/app/res/screen_util';
import { AgreementCheckMark } from '../../common/check_mark';
import { openAgreement } from '../../common/login_assets';

/** The phone page's agreement row. */
export function PhoneAgreementRow({
  agreed,
  onChanged,
}: {
  agreed: boolean;
  onChanged: (value: boolean) => void;
}) {
  const link = {
    color: argb(GlobalColor.instance.primary.primaryColor),
    cursor: 'pointer',
  } as const;
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `${h(16)} ${w(30)}` }}
    >
      <span style={{ paddingTop: h(2) }}>
        <AgreementCheckMark value={agreed} onChanged={onChanged} />
      </span>
      <span style={{ fontSize: sp(12), color: argb(0xff999999), lineHeight: 1.6 }}>
        如手机号未注册，登录时将自动创建账号，继续则表示你已同意
        <span
          role="link"
          style={link}
          onClick={() => openAgreement('用户协议', BaseConstantUrl.webUserServiceUrl)}
        >
          《用户协议》
        </span>
        和
        <span
          role="link"
          style={link}
          onClick={() => openAgreement('隐私政策', BaseConstantUrl.webPrivacyUrl)}
        >
          《隐私政策》
        </span>
      </span>
    </div>
  );
}
