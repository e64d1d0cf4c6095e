/*
 * Provides the shared layout and outcome styles of the wallet result pages. A page picks an entry
 * of ResultStatuses and gives it to WalletResultFrame, which takes the colours, icon and words
 * from it and puts the page's children in the scrolling area. Those children are typically
 * ResultWaiting until a query has answered, then a card with ResultBackButton below it. Nothing
 * here navigates or fetches; leaving and retrying go through the callbacks.
 */
import type { ReactNode } from 'react';
import { AssetsPath } from '@/common_base/app/assets_path';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { assetUrl } from '@/common_base/app/res/asset_url';

/** The look of one outcome: band, slot, strip, icon and words. */
export interface ResultStatus {
  /**
   * Fills the top 240 units, behind the bar and the status.
   */
  band: number;
  /**
   * Colour of the rounded bar that the content seems to come out of.
   */
  slot: number;
  /**
   * Start colour of the fade laid over the content's upper edge; it runs to transparent.
   */
  strip: number;
  /**
   * A file name only; the frame puts the wallet asset path in front.
   */
  icon: string;
  text: string;
}

/**
 * The satisfies check makes every entry a complete ResultStatus, while as const keeps the keys and
 * literal texts exact. The two success entries differ only in their words, and so do the two
 * failure entries.
 */
export const ResultStatuses = {
  paySuccess: {
    band: GlobalColor.successBand,
    slot: GlobalColor.successSlot,
    strip: GlobalColor.successStrip,
    icon: 'wallet_refund_success.png',
    text: '支付成功!',
  },
  payFail: {
    band: GlobalColor.failBand,
    slot: GlobalColor.failSlot,
    strip: GlobalColor.failStrip,
    icon: 'wallet_refund_fail.png',
    text: '支付失败!',
  },
  refundProgress: {
    band: GlobalColor.pendingBand,
    slot: GlobalColor.pendingSlot,
    strip: GlobalColor.pendingStrip,
    icon: 'wallet_refund_progress.png',
    text: '退款中...',
  },
  refundSuccess: {
    band: GlobalColor.successBand,
    slot: GlobalColor.successSlot,
    strip: GlobalColor.successStrip,
    icon: 'wallet_refund_success.png',
    text: '退款成功!',
  },
  refundFail: {
    band: GlobalColor.failBand,
    slot: GlobalColor.failSlot,
    strip: GlobalColor.failStrip,
    icon: 'wallet_refund_fail.png',
    text: '退款失败!',
  },
} as const satisfies Record<string, ResultStatus>;

/**
 * These four are vertical positions on one scale, which h() turns into CSS lengths, so they have
 * to be changed together.
 */
const BAND = 240;
/**
 * The icon is 58 units high and ends at 178, which leaves 29 units above the slot.
 */
const STATUS_TOP = 120;
/**
 * The slot is 8 units high and covers 207 to 215.
 */
const SLOT_TOP = 207;
/**
 * Halfway down the slot (207 + 4), so the content appears to slide out of it. The content's first
 * 29 units still lie over the band, which ends at 240.
 */
const CONTENT_TOP = 211;

/**
 * The result pages' common frame: a coloured band with the bar and the status, a slot bar near
 * its lower edge and, below, the scrolling content, whose top fades out of the slot.
 */
export function WalletResultFrame({
  title,
  status,
  onBack,
  children,
  testId,
}: {
  title: string;
  status: ResultStatus;
  /**
   * Called by the bar's arrow; the page decides what leaving means.
   */
  onBack: () => void;
  children: ReactNode;
  testId?: string;
}) {
  // Paint order matters here. The content follows the slot and so covers its lower half, and the
  // fade follows the content to lie over it, with pointer events off so that taps and scrolling
  // reach what is below. The bar comes earlier and needs its zIndex to stay above these layers.
  // The slot's side insets of 8 against the content's 15 let it stick out 7 units on each side.
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: h(BAND),
          background: argb(status.band),
        }}
      />
      <div style={{ position: 'relative', zIndex: 2 }}>
        <DefaultAppBar
          title={title}
          centerTitle
          backgroundColor={GlobalColor.transparent}
          backIconColor={GlobalColor.white}
          titleStyle={{ color: argb(GlobalColor.white), fontWeight: 700, fontSize: sp(17) }}
          elevation={0}
          onBack={onBack}
        />
      </div>
      <div
        data-testid="result-status"
        style={{
          position: 'absolute',
          top: h(STATUS_TOP),
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(4),
        }}
      >
        <img
          src={assetUrl(`${AssetsPath.instance.walletPath}/${status.icon}`)}
          alt=""
          style={{ width: w(68), height: h(58), objectFit: 'contain' }}
        />
        <span style={{ color: argb(GlobalColor.white), fontWeight: 700, fontSize: sp(20) }}>
          {status.text}
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          top: h(SLOT_TOP),
          left: w(8),
          right: w(8),
          height: h(8),
          borderRadius: r(4),
          background: argb(status.slot),
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: h(CONTENT_TOP),
          left: w(15),
          right: w(15),
          bottom: 0,
          overflowY: 'auto',
          paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(10)})`,
        }}
      >
        {children}
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: h(CONTENT_TOP),
          left: w(15),
          right: w(15),
          height: h(30),
          pointerEvents: 'none',
          background: `linear-gradient(to bottom, ${argb(status.strip)}, transparent)`,
        }}
      />
    </div>
  );
}

/** What a result page shows while it has nothing: "查询中.", or the failure with a retry. */
export function ResultWaiting({
  failure,
  onRetry,
  waitingText = '查询中.',
}: {
  /**
   * Undefined means still waiting. Any string counts as a failure, even an empty one, so
   * PaySuccessFrame puts QUERY_FAILED in place of an empty message.
   */
  failure?: string;
  /**
   * Without it a failure shows its text but no button.
   */
  onRetry?: () => void;
  waitingText?: string;
}) {
  // The height is the same for waiting and failure, so the box doesn't jump when one replaces the
  // other.
  return (
    <div
      data-testid="result-waiting"
      style={{
        height: h(150),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: h(12),
        background: argb(GlobalColor.white),
        borderRadius: r(8),
        fontSize: sp(15),
        color: argb(GlobalColor.grey66),
      }}
    >
      <span>{failure ?? waitingText}</span>
      {failure !== undefined && onRetry && (
        <button
          type="button"
          onClick={onRetry}
          style={{
            border: `1px solid ${argb(GlobalColor.greyCC)}`,
            background: argb(GlobalColor.white),
            borderRadius: r(15),
            padding: `${h(5)} ${w(20)}`,
            fontSize: sp(14),
            color: argb(GlobalColor.grey33),
          }}
        >
          重试
        </button>
      )}
    </div>
  );
}

/** "返回" under a result card, in the brand's theme-button colours. */
export function ResultBackButton({ onTap }: { onTap: () => void }) {
  // PaySuccessFrame passes the same handler here as to the bar's arrow, so both ways out do the
  // same.
  return (
    <div style={{ marginTop: h(30) }}>
      <LoginThemeButtonWidget
        child={
          <span style={{ color: argb(GlobalColor.white), fontWeight: 700, fontSize: sp(17) }}>
            返回
          </span>
        }
        onPressed={onTap}
        options={{
          splashColor: GlobalColor.instance.themeButton.enabledGradient,
          hasShadow: false,
        }}
      />
    </div>
  );
}
