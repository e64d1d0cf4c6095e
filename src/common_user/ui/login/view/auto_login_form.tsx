import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc } from '@/common_base/bloc/use_bloc';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import type { LoginBloc } from '../bloc/login_bloc';
import { AutoLoginSubmitted } from '../bloc/login_event';
import { themeButtonOptions } from './login_form';

/** The one-key login layout; nothing fills its inputs, so its button stays disabled. */
export function AutoLoginForm({ bloc }: { bloc: LoginBloc }) {
  const state = useBloc(bloc);
  const link = { color: argb(GlobalColor.instance.primary.primaryColor), fontSize: sp(14) };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: h(60) }}
    >
      <div
        style={{
          textAlign: 'center',
          fontSize: sp(21),
          fontWeight: 700,
          color: argb(GlobalColor.grey1A),
        }}
      >
        138*****000
      </div>
      <div style={{ padding: `${h(30)} ${w(30)} 0` }}>
        <LoginThemeButtonWidget
          child="一键登录"
          options={themeButtonOptions()}
          onPressed={state.submitStatus ? () => bloc.add(new AutoLoginSubmitted(1)) : null}
        />
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(16)} ${w(30)}` }}
      >
        <span style={link}>验证码登录</span>
        <span style={link}>账号密码登录</span>
      </div>
    </div>
  );
}
