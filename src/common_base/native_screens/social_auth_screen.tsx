import { argb } from '@/common_base/app/res/argb';
import { h, sp } from '@/common_base/app/res/screen_util';
import { StandInChoice, StandInHeader, standInCard, standInPage } from './stand_in_parts';
import { GlobalColor } from '@/common_base/app/res/global_color';

import type { SocialAuthAnswer, SocialProvider } from '@/platform/pay/native_pay';

/**
 * Keyed by the full `SocialProvider` union, so adding a provider without an entry here fails to
 * compile.
 */
const LOOK: Record<SocialProvider, { title: string; color: number; app: string }> = {
  wechat: { title: '微信授权登录', color: GlobalColor.wechatGreen, app: '微信' },
  alipay: { title: '支付宝授权登录', color: GlobalColor.alipayBlue, app: '支付宝' },
};

/**
 * Stands in for the WeChat or Alipay app's authorisation page: the tester approves as an
 * account that is bound to a phone, as a new account, or refuses.
 */
export function SocialAuthScreen({
  provider,
  appName,
  onAnswer,
}: {
  provider: SocialProvider;
  appName: string;
  onAnswer: (answer: SocialAuthAnswer) => void;
}) {
  const look = LOOK[provider];
  // Builds one choice. The answer doubles as the test id, so `refuse` gives `social-auth-refuse`,
  // and renaming an answer changes the id as well.
  const button = (label: string, answer: SocialAuthAnswer, filled: boolean) => (
    <StandInChoice
      testId={`social-auth-${answer}`}
      label={label}
      color={look.color}
      filled={filled}
      onClick={() => onAnswer(answer)}
    />
  );
  return (
    <div data-testid="social-auth-screen" style={{ ...standInPage, alignItems: 'stretch' }}>
      <StandInHeader title={look.title} color={look.color} />
      <div style={standInCard}>
        <div style={{ fontSize: sp(17), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
          {appName} 申请使用你的{look.app}账号登录
        </div>
        <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
          获得你的公开信息（昵称、头像等）
        </div>
        <div style={{ height: h(10) }} />
        {button('允许（已绑定手机号的账号）', 'bound', true)}
        {button('允许（新账号，未绑定手机号）', 'new', true)}
        {button('拒绝', 'refuse', false)}
        <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey99), textAlign: 'center' }}>
          演示环境：此页代替{look.app}应用完成授权
        </div>
      </div>
    </div>
  );
}
