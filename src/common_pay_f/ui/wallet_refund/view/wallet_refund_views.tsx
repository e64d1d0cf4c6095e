/*
 * Draws the parts of the refund screen: the amount card, the rules card, and the bottom section
 * with the agreement row and the refund button. The tick and the amounts come in as props and taps
 * go out through callbacks, so the parent decides what a tap leads to. The bottom section floats
 * over the page, and the rules card leaves room for it with its bottom margin, so those two sizes
 * have to be changed together.
 */
import { useId } from 'react';
import { CheckBoxWords } from '@/common_base/widget/check/check_box_words';
import { keyPressProps } from '@/common_base/widget/key_press';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { CustomCheckboxAnimation } from '@/common_base/widget/check/custom_checkbox_animation';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { formatAmount } from '@/common_base/utils/money';

/**
 * A function and not a constant, so the colour is read at each render; a constant would keep
 * whatever the theme was when the module loaded.
 */
const primary = () => GlobalColor.instance.primary.primaryColor;

/** What the card shows: the refunded amount as the headline, both parts with two decimals. */
export function refundCardTexts(a: { payBalance: number; bonusBalance: number }) {
  // Both amounts are in fen: 57500 and 2550 give the headline 575.00 and the parts ￥575.00 and
  // ￥25.50. The headline has no sign, as the title above it already names the unit.
  return {
    headline: formatAmount(a.payBalance),
    refundable: `￥${formatAmount(a.payBalance)}`,
    bonus: `￥${formatAmount(a.bonusBalance)}`,
  };
}

export function RefundAmountCard({
  payBalance,
  bonusBalance,
}: {
  /**
   * The part that is paid back, in fen. It feeds both the headline and the refundable line, so
   * those two agree.
   */
  payBalance: number;
  /**
   * The granted part, in fen. It is shown apart because a refund clears it instead of paying it
   * out.
   */
  bonusBalance: number;
}) {
  const t = refundCardTexts({ payBalance, bonusBalance });
  // Equal flex on both halves keeps the thin divider in the middle while the texts fit. The const
  // assertion keeps textAlign a literal type; widened to string, it would not be accepted as a
  // style.
  const half = {
    flex: 1,
    textAlign: 'center',
    fontSize: sp(13),
    color: argb(GlobalColor.grey66),
  } as const;
  return (
    <div
      data-testid="refund-amount-card"
      style={{
        margin: `${h(10)} ${w(15)} 0`,
        borderRadius: r(10),
        background: `linear-gradient(to bottom, ${argb(0xffe6fbf5)}, ${argb(GlobalColor.white)} ${h(60)})`,
        padding: `${h(20)} ${w(15)} ${h(16)}`,
      }}
    >
      <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}>退款金额(元）</div>
      <div
        data-testid="refund-headline"
        style={{
          marginTop: h(8),
          fontSize: sp(32),
          fontWeight: 700,
          color: argb(GlobalColor.grey22),
        }}
      >
        {t.headline}
      </div>
      <div
        style={{ height: 1, background: argb(GlobalColor.greyEE), margin: `${h(14)} 0 ${h(12)}` }}
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={half}>
          可退款金额：<span data-testid="refund-refundable">{t.refundable}</span>
        </div>
        <div style={{ width: 1, height: h(14), background: argb(GlobalColor.greyDD) }} />
        <div style={half}>
          赠送金额：<span data-testid="refund-bonus">{t.bonus}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Rule 1 is written out in the card, since part of it is highlighted. The numbers are typed into
 * the texts, so the array order must follow them, and each text doubles as its React key and must
 * stay unique.
 */
export const REFUND_RULES = [
  '2. 赠送金额重置：用户退款后若重新充值，钱包内的赠送金额从零重新开始计算，先前的赠送金额不会保留。',
  '3.  目前系统支持原路退回期限为12个月，若充值时间超过退款期限但仍需退款，需联系人工客服处理，将由客服人员协助完成线下退款操作。',
  '4.本退款仅支持个人账户充值金额的退款，赠送金额为系统赠送不可参与退款。',
] as const;

/**
 * Takes the height left over in the parent's flex column and scrolls inside it. Without minHeight
 * 0 a flex item does not normally shrink below its content, unless it scrolls itself as this one
 * does. The bottom margin keeps the last rule clear of the floating refund section, including the
 * safe area.
 */
export function RefundRulesCard({
  serviceTel,
  onCall,
}: {
  /**
   * Shown exactly as passed in; what a tap on it does is left to onCall.
   */
  serviceTel: string;
  onCall: () => void;
}) {
  // Shared by all paragraphs. The closing one spreads it and then sets marginTop, which has to
  // come after the zero margin to take effect.
  const rule = {
    fontSize: sp(14),
    lineHeight: 1.8,
    color: argb(GlobalColor.grey55),
    margin: 0,
  } as const;
  return (
    <div
      data-testid="refund-rules"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        margin: `${h(12)} ${w(15)} calc(${h(100)} + env(safe-area-inset-bottom))`,
        borderRadius: r(10),
        background: argb(GlobalColor.white),
        padding: `${h(18)} ${w(15)}`,
      }}
    >
      <div style={{ display: 'inline-block', position: 'relative', marginBottom: h(12) }}>
        <span
          style={{
            position: 'relative',
            zIndex: 1,
            fontSize: sp(16),
            fontWeight: 700,
            color: argb(primary()),
          }}
        >
          退款协议
        </span>
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: h(1),
            height: h(6),
            borderRadius: r(3),
            background: argb(0x6623b975),
          }}
        />
      </div>
      <p style={rule}>
        1. 全额退款政策：因涉及赠送金额，退款服务
        <span
          data-testid="refund-rule-highlight"
          style={{ color: argb(GlobalColor.highlightOrange) }}
        >
          仅支持全额退款，即赠送金额一并清零；
        </span>
      </p>
      {REFUND_RULES.map((t) => (
        <p key={t} style={rule}>
          {t}
        </p>
      ))}
      <p style={{ ...rule, marginTop: h(10) }}>
        *如有疑问，可联系客服{' '}
        <span
          role="link"
          tabIndex={0}
          data-testid="refund-service-tel"
          onClick={onCall}
          style={{ fontWeight: 700, color: argb(primary()), cursor: 'pointer' }}
        >
          {serviceTel}
        </span>
      </p>
    </div>
  );
}

/**
 * Drawn as vector shapes rather than the pictures used on the recharge page, so the ticked circle
 * follows the theme colour. The mark only mirrors value; a tap reports through onChanged and the
 * drawing changes when the parent passes the new value.
 */
export function WalletAgreementCheckMark({
  value,
  onChanged,
  labelledBy,
}: {
  value: boolean;
  onChanged: (v: boolean) => void;
  /**
   * Id of the element that names the box. The agreement row passes the id of its words, and the
   * box is then found under that text.
   */
  labelledBy?: string;
}) {
  // Scales the drawing, whose coordinates stay in a fixed 16 by 16 box. The empty circle has
  // radius 7.2 and a stroke of 1.2, so its outer edge lies at 7.2 + 0.6 = 7.8 and is not cut off
  // at 8.
  const d = w(16);
  return (
    <CustomCheckboxAnimation
      duration={200}
      value={value}
      onChanged={onChanged}
      labelledBy={labelledBy}
      label="同意钱包协议"
    >
      <span data-testid="wallet-agreement-check" style={{ display: 'inline-flex' }}>
        <svg width={d} height={d} viewBox="0 0 16 16" style={{ width: d, height: d }}>
          {value ? (
            <>
              <circle cx="8" cy="8" r="8" fill={argb(primary())} />
              <path
                d="M4.2 8.3l2.5 2.5 5-5"
                stroke={argb(GlobalColor.white)}
                strokeWidth="1.6"
                fill="none"
              />
            </>
          ) : (
            <circle
              cx="8"
              cy="8"
              r="7.2"
              stroke={argb(GlobalColor.grey99)}
              strokeWidth="1.2"
              fill="none"
            />
          )}
        </svg>
      </span>
    </CustomCheckboxAnimation>
  );
}

/** The agreement row and "全部退款", which works only while the agreement is ticked. */
export function RefundBottomSection({
  isAgree,
  onAgree,
  onAgreement,
  onRefund,
}: {
  /**
   * Gates the button in two ways: without the tick onPressed is null, and the wrapper fades to
   * half opacity.
   */
  isAgree: boolean;
  onAgree: (v: boolean) => void;
  onAgreement: () => void;
  /**
   * Reached only while the agreement is ticked. It asks for the refund and does not confirm it;
   * the page puts a dialog in between.
   */
  onRefund: () => void;
}) {
  // Used for both the enabled and the disabled look, so the difference the user sees comes from
  // the wrapper's opacity alone.
  const gradient = GlobalColor.instance.themeButton.enabledGradient;
  const wordsId = useId();
  // Positioned absolutely, so it needs a positioned ancestor to sit at the bottom of the page, and
  // it takes no space in the parent's layout.
  return (
    <div
      data-testid="refund-bottom"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 'env(safe-area-inset-bottom)',
        padding: `0 ${w(15)} ${h(12)}`,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(6),
          marginBottom: h(10),
          fontSize: sp(13),
        }}
      >
        <WalletAgreementCheckMark value={isAgree} onChanged={onAgree} labelledBy={wordsId} />
        <CheckBoxWords
          id={wordsId}
          checked={isAgree}
          onChanged={onAgree}
          style={{ color: argb(GlobalColor.grey99) }}
        >
          我已阅读并同意
        </CheckBoxWords>
        <span
          role="link"
          onClick={onAgreement}
          {...keyPressProps(onAgreement)}
          style={{ color: argb(primary()), cursor: 'pointer', marginLeft: w(-6) }}
        >
          《钱包协议》
        </span>
      </div>
      <div style={{ opacity: isAgree ? 1 : 0.5 }}>
        <LoginThemeButtonWidget
          child={
            <span style={{ color: argb(GlobalColor.white), fontWeight: 700, fontSize: sp(17) }}>
              全部退款
            </span>
          }
          onPressed={isAgree ? onRefund : null}
          options={{
            splashColor: gradient,
            unableSplashColor: gradient,
            hasShadow: false,
            'data-testid': 'refund-all',
          }}
        />
      </div>
    </div>
  );
}
