/*
 * Draws an authorisation page for one provider and passes the tester's choice to its owner. The
 * provider selects the title, colour and app name from a table, and one helper builds the buttons,
 * tying each label to its answer. The component keeps no state and does not close itself, so
 * whoever shows it has to act on the answer.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

/**
 * This union and the next repeat those in native_pay.ts. Types match by structure, so a member
 * added there has to be added here too.
 */
export type SocialProvider = 'wechat' | 'alipay';

/** The tester's answer on the stand-in authorisation page. */
export type SocialAuthAnswer = 'bound' | 'new' | 'refuse';

/**
 * Keyed by the whole union, so a new provider does not compile until it has an entry. Colours
 * carry alpha in the top byte: 0xff is opaque.
 */
const LOOK: Record<SocialProvider, { title: string; color: number; app: string }> = {
  wechat: { title: '微信授权登录', color: 0xff07c160, app: '微信' },
  alipay: { title: '支付宝授权登录', color: 0xff1677ff, app: '支付宝' },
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
  /**
   * Runs on each click; the page stays up until the owner removes it.
   */
  onAnswer: (answer: SocialAuthAnswer) => void;
}) {
  const look = LOOK[provider];
  // The answer also forms the test id, so 'new' gives social-auth-new. A filled button takes the
  // provider's colour, an unfilled one a grey border.
  const button = (label: string, answer: SocialAuthAnswer, filled: boolean) => (
    <button
      type="button"
      data-testid={`social-auth-${answer}`}
      onClick={() => onAnswer(answer)}
      style={{
        width: '100%',
        padding: `${h(12)} 0`,
        borderRadius: r(6),
        border: filled ? 'none' : `1px solid ${argb(0xffdddddd)}`,
        background: filled ? argb(look.color) : '#fff',
        color: filled ? '#fff' : argb(0xff333333),
        fontSize: sp(16),
        fontWeight: 600,
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="social-auth-screen"
      style={{
        height: '100%',
        background: argb(0xfff5f5f5),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div
        style={{
          background: argb(look.color),
          color: '#fff',
          padding: `${h(48)} ${w(20)} ${h(16)}`,
          fontSize: sp(18),
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {look.title}
      </div>
      <div
        style={{
          margin: `${h(24)} ${w(20)}`,
          padding: `${h(24)} ${w(20)}`,
          background: '#fff',
          borderRadius: r(10),
          display: 'flex',
          flexDirection: 'column',
          gap: h(14),
        }}
      >
        <div style={{ fontSize: sp(17), fontWeight: 700, color: argb(0xff1a1a1a) }}>
          {appName} 申请使用你的{look.app}账号登录
        </div>
        <div style={{ fontSize: sp(14), color: argb(0xff666666) }}>
          获得你的公开信息（昵称、头像等）
        </div>
        <div style={{ height: h(10) }} />
        {button('允许（已绑定手机号的账号）', 'bound', true)}
        {button('允许（新账号，未绑定手机号）', 'new', true)}
        {button('拒绝', 'refuse', false)}
        <div style={{ fontSize: sp(12), color: argb(0xff999999), textAlign: 'center' }}>
          演示环境：此页代替{look.app}应用完成授权
        </div>
      </div>
    </div>
  );
}
