/*
 * Draws the balance card: the total with its recharged and bonus parts, then three action buttons.
 * Amounts arrive in fen inside an optional bean and pass through one function that turns a missing
 * value into a placeholder, so the card can be shown before the total is loaded. Buttons take
 * their colour as a number, convert it once and share it with a tinted icon. The card keeps no
 * state and does no checks of its own; the caller decides what an action may do.
 */
import type { CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';

export const UNKNOWN_AMOUNT = '?????';
/**
 * Colours only the password button; refund and recharge use the theme's primary colour.
 */
const ORANGE = 0xffff772e;

/** "?????" while the amount is not known. */
export function totalText(fen: number | undefined): string {
  // Tests for undefined rather than for a falsy value: 0 is a real balance and reads "0.00".
  return fen === undefined ? UNKNOWN_AMOUNT : fenToYuan(fen);
}

/**
 * The picture serves as a mask: its opaque parts let the span's background through, so the icon
 * takes `color` whatever colours the file has.
 */
function TintedIcon({ file, color }: { file: string; color: string }) {
  // The quotes keep the CSS valid if the address contains spaces or brackets.
  const url = `url("${assetUrl(`assets/wallet/${file}`)}")`;
  return (
    <span
      aria-hidden
      style={{
        width: w(18),
        height: w(18),
        background: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
    />
  );
}

function ActionButton(p: { label: string; file: string; color: number; onTap: () => void }) {
  const color = argb(p.color);
  return (
    <button
      type="button"
      onClick={p.onTap}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        border: 'none',
        background: 'none',
        color,
        fontSize: sp(14),
        height: h(48),
        cursor: 'pointer',
      }}
    >
      <TintedIcon file={p.file} color={color} />
      {p.label}
    </button>
  );
}

/**
 * Built once when the module loads, so `h` and `argb` must already work by then.
 */
const divider: CSSProperties = { width: 1, height: h(16), background: argb(GlobalColor.greyE5) };

/** Balance with its recharged and bonus parts, and the three wallet actions. */
export function WalletTotalsCard(p: {
  /**
   * Undefined makes all three amounts read as the placeholder; a single missing field affects only
   * its own amount.
   */
  total: WalletTotalBean | undefined;
  onChangePassword: () => void;
  onRefund: () => void;
  onRecharge: () => void;
}) {
  // Read on each render from the current instance, unlike the static colours. An empty
  // `headerGradient` falls back to white.
  const wallet = GlobalColor.instance.wallet;
  const primary = GlobalColor.instance.primary.primaryColor;
  return (
    <div
      data-testid="wallet-totals-card"
      style={{
        margin: `0 ${w(16)}`,
        borderRadius: r(12),
        background: argb(GlobalColor.white),
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: '0 0 33% 0',
          background: `linear-gradient(to bottom, ${argb(wallet.headerGradient[0] ?? GlobalColor.white, 0.5)}, ${argb(GlobalColor.white)})`,
        }}
      />
      <div style={{ position: 'relative', padding: `${h(20)} ${w(20)} ${h(14)}` }}>
        <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}>账户余额（元）</div>
        <div
          data-testid="wallet-balance"
          style={{
            fontSize: sp(34),
            fontWeight: 700,
            color: argb(GlobalColor.grey1A),
            margin: `${h(8)} 0 ${h(12)}`,
            whiteSpace: 'nowrap',
          }}
        >
          {totalText(p.total?.balance)}
        </div>
        <div
          style={{ display: 'flex', gap: w(24), fontSize: sp(13), color: argb(GlobalColor.grey66) }}
        >
          <span>
            充值金额{'  ￥'}
            <b data-testid="wallet-pay-balance">{totalText(p.total?.payBalance)}</b>
          </span>
          <span>
            赠送金额{'  ￥'}
            <b data-testid="wallet-bonus-balance">{totalText(p.total?.bonusBalance)}</b>
          </span>
        </div>
      </div>
      <div style={{ position: 'relative', height: 1, background: argb(GlobalColor.greyF0) }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        <ActionButton
          label="修改密码"
          file="wallet_home_change_password_btn_icon.png"
          color={ORANGE}
          onTap={p.onChangePassword}
        />
        <span style={divider} />
        <ActionButton
          label="退款"
          file="wallet_home_refund_btn_icon.png"
          color={primary}
          onTap={p.onRefund}
        />
        <span style={divider} />
        <ActionButton
          label="充值"
          file="wallet_home_recharge_btn_icon.png"
          color={primary}
          onTap={p.onRecharge}
        />
      </div>
    </div>
  );
}
