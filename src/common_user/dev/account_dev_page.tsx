import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { UserPaths } from '../router/user_paths';

const button = {
  display: 'block',
  width: '100%',
  marginTop: h(10),
  padding: `${h(11)} 0`,
  border: 'none',
  borderRadius: r(22),
  color: '#fff',
  fontSize: sp(15),
} as const;

/** Opens the account pages until the mine tab does; the identity check shows its result. */
export default function AccountDevPage() {
  const [identified, setIdentified] = useState('未验证');
  const entries: Array<[string, string, () => Promise<unknown>]> = [
    ['个人信息', 'dev-account-info', () => Application.checkLoginOpen(UserPaths.accountInfo)],
    ['设置签名', 'dev-signature', () => Application.checkLoginOpen(UserPaths.settingSignature)],
    ['注销账号', 'dev-logoff', () => Application.checkLoginOpen(UserPaths.logoff)],
    ['完善信息', 'dev-complete-info', () => Application.checkLoginOpen(UserPaths.completeInfo)],
    ['设置密码', 'dev-setting-pwd', () => Application.open(UserPaths.settingPwd)],
    ['忘记密码', 'dev-forget-pwd', () => Application.open(UserPaths.forgetPwd)],
  ];
  const color = argb(GlobalColor.instance.primary.primaryColor);
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <DefaultAppBar title="账号页面" />
      <div style={{ padding: `${h(10)} ${w(24)}` }}>
        {entries.map(([title, id, open]) => (
          <button
            key={id}
            type="button"
            data-testid={id}
            style={{ ...button, background: color }}
            onClick={() => void open()}
          >
            {title}
          </button>
        ))}
        <button
          type="button"
          data-testid="dev-identify"
          style={{ ...button, background: color }}
          onClick={() =>
            void Application.open(UserPaths.accountIdentify).then((ok) =>
              setIdentified(ok === true ? '验证通过' : '未验证'),
            )
          }
        >
          身份验证
        </button>
        <p data-testid="dev-identify-result" style={{ fontSize: sp(14), color: '#666' }}>
          身份验证结果：{identified}
        </p>
      </div>
    </div>
  );
}
