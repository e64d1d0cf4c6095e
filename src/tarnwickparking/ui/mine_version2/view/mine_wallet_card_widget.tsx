/*
 * Draws the account balance on a card that has two tap targets, the card as a whole and the
 * recharge pill on it. The balance comes from `cardState` and both taps go to the caller, so the
 * widget keeps no state.
 */
import type { MouseEvent } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import type { MineWalletCardWidgetState } from '../bloc/mine_page_version2_bloc';
import { userAsset } from './mine_assets';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { RowTitleButton } from '@/common_base/widget/row_title_button';

/** The balance in yuan, with the recharge pill. */
export function MineWalletCardWidget({
  cardState,
  onTapCard,
  onTapRecharge,
}: {
  /**
   * Required, but the total inside may be absent, and the balance then shows as 0. It is held in
   * fen: 12345 appears as 123.45.
   */
  cardState: MineWalletCardWidgetState;
  onTapCard: () => void;
  onTapRecharge: () => void;
}) {
  // The pill lies inside the clickable card, so its click would bubble up and call `onTapCard` as
  // well. Stopping it here makes one tap lead to one action.
  const recharge = (e: MouseEvent) => {
    e.stopPropagation();
    onTapRecharge();
  };
  // The title button is given no handler here; a click on it reaches the card by bubbling.
  return (
    // The title is the card's button, "去充值" beside it; the whole card takes the tap.
    <div
      data-testid="mine-wallet-card"
      onClick={onTapCard}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: `${h(12)} ${w(15)} 0`,
        height: h(75),
        padding: `0 ${w(18)}`,
        borderRadius: r(12),
        backgroundImage: `url("${userAsset('user_wallet_bg.png')}")`,
        backgroundSize: '100% 100%',
        backgroundColor: argb(0xfffff4e3),
      }}
    >
      <div>
        <RowTitleButton style={{ fontSize: sp(13), color: argb(0xff7a5a2a) }}>
          账户余额（元）
        </RowTitleButton>
        <div
          data-testid="mine-wallet-balance"
          style={{ fontSize: sp(24), fontWeight: 700, color: argb(0xff4a2f08) }}
        >
          {fenToYuan(cardState.walletTotal?.balance ?? 0)}
        </div>
      </div>
      <button
        type="button"
        onClick={recharge}
        style={{
          border: 'none',
          borderRadius: r(20),
          padding: `${h(6)} ${w(14)}`,
          fontSize: sp(13),
          color: argb(GlobalColor.white),
          background: argb(0xffe9a23b),
        }}
      >
        去充值 ›
      </button>
    </div>
  );
}
