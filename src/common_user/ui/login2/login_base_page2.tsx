/*
 * Shows the entrance to the login pages: a close mark, a slogan, a picture, a welcome line with
 * the product name and one login button. It keeps no state and sends no request itself. Closing
 * pops the page from the router, and the button opens the phone page, where the login starts.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalApp } from '@/common_base/app/global_app';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { loginAsset } from '../common/login_assets';
import { themeButtonOptions } from '../login/view/login_form';
import { UserPaths } from '../../router/user_paths';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The close mark at the top left of the login entry. */
function CloseMark() {
  // Two diagonal strokes cross in a 24 by 24 box, running from 5 to 19 and so leaving an even
  // margin for the round caps. Width and height both use the w scale, which keeps the mark square
  // when the screen scales its two directions differently.
  return (
    <svg
      viewBox="0 0 24 24"
      style={{ width: w(24), height: w(24), display: 'block' }}
      aria-label="关闭"
    >
      <path
        d="M5 5l14 14M19 5L5 19"
        stroke={argb(GlobalColor.black)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The login entry ("/user/loginBase") that every login guard opens. */
export function LoginBasePage2() {
  // The close row has a fixed height and does not shrink, while the part below takes the remaining
  // height and scrolls, so the mark stays reachable on a low screen. The welcome line keeps its
  // white space, because the two blanks before the product name would otherwise collapse into one.
  return (
    <div
      data-testid="login-base-page"
      style={{
        height: '100%',
        background: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: h(48), display: 'flex', alignItems: 'center', flex: 'none' }}>
        <FeedbackWidget
          label="关闭"
          onPressed={() => Application.pop()}
          style={{ padding: `0 ${w(16)}` }}
        >
          <CloseMark />
        </FeedbackWidget>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(30)}` }}>
        <div style={{ fontSize: sp(16), color: argb(GlobalColor.grey66), marginTop: h(10) }}>
          城市出行，泊车有位
        </div>
        <img
          src={loginAsset('login_bg1.png')}
          alt=""
          style={{
            display: 'block',
            width: '100%',
            height: h(300),
            objectFit: 'contain',
            margin: `${h(20)} 0`,
          }}
        />
        <div style={{ fontSize: sp(22), color: argb(GlobalColor.grey1A), whiteSpace: 'pre' }}>
          {'欢迎来到  '}
          <span style={{ fontWeight: 700 }}>{GlobalApp.name}</span>
        </div>
        <div
          style={{
            fontSize: sp(14),
            color: argb(GlobalColor.grey66),
            lineHeight: 1.7,
            marginTop: h(12),
          }}
        >
          你的出行小助理，在这里你可以享受找车位、车位导航，停车缴费、车场预约、错时共享、洗车加油、充电、保险计算、审车服务、ETC办理、道路救援多种服务。
        </div>
        <div style={{ margin: `${h(40)} 0 ${h(30)}` }}>
          <LoginThemeButtonWidget
            child="登录"
            options={{ ...themeButtonOptions(), 'data-testid': 'login-base-button' }}
            onPressed={() => void Application.open(UserPaths.loginPhone)}
          />
        </div>
      </div>
    </div>
  );
}
