import { argb } from '@/common_base/app/res/argb';
import { GlobalApp } from '@/common_base/app/global_app';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { gradientCss } from '@/common_base/app/res/brand_paint';

/** The band over the password-login pages: brand gradient, white back arrow, the greeting. */
export function LoginHeaderWidget() {
  return (
    <div
      style={{
        height: h(220),
        backgroundImage: gradientCss(GlobalColor.instance.primary.headerGradient, 'to right'),
      }}
    >
      <DefaultAppBar
        title=""
        backgroundColor={GlobalColor.transparent}
        backIconColor={GlobalColor.white}
        elevation={0}
      />
      <div style={{ padding: `${h(10)} ${w(30)} 0` }}>
        <div style={{ color: argb(GlobalColor.white), fontSize: sp(22), fontWeight: 700 }}>
          欢迎登录{GlobalApp.name}
        </div>
        <div
          style={{
            marginTop: h(8),
            color: argb(GlobalColor.white, 0.5),
            fontSize: sp(13),
            whiteSpace: 'pre-line',
          }}
        >
          {'首次采用账号密码登录的用户\n可以通过忘记密码方式设置登录密码'}
        </div>
      </div>
    </div>
  );
}
