/*
 * Draws one transaction as a row of icon, title over time, and signed amount. The icon and the
 * amount text come from shared helpers, while the amount's colour follows `isIncome`. Long titles
 * are cut with an ellipsis so the amount keeps its place. The row holds no state and hands the
 * whole bean back on a tap.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { WalletTransactionListBean } from '../../../bean/wallet_transaction_list_bean';
import { signedAmount, walletItemIcon } from './wallet_icons';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Used for income amounts; other amounts are black.
 */
const RED = GlobalColor.expenseRed;

/** One transaction row; a tap hands the transaction to `onTap`. */
export const WalletDetailListItem = memo(function WalletDetailListItem({
  bean,
  onTap,
}: {
  bean: WalletTransactionListBean;
  /**
   * Should be the same function on every render: `memo` compares props by identity, so a fresh
   * closure would redraw each row whenever the parent renders.
   */
  onTap: (bean: WalletTransactionListBean) => void;
}) {
  // The height of 65 is also the row height `previewCount` divides by, so both must change
  // together.
  return (
    <div
      role="button"
      data-testid="wallet-detail-list-item"
      onClick={() => onTap(bean)}
      style={{
        height: h(65),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(16)}`,
        gap: w(10),
        background: argb(GlobalColor.white),
        cursor: 'pointer',
      }}
    >
      <img
        src={assetUrl(walletItemIcon(bean))}
        alt=""
        data-testid="wallet-item-icon"
        style={{ width: w(36), height: w(36), flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: sp(15),
            color: argb(GlobalColor.grey1A),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {bean.title ?? ''}
        </div>
        <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey99), marginTop: h(4) }}>
          {BaseDateUtils.instance.timestamp2_ymdhms(bean.createTime)}
        </div>
      </div>
      <div
        data-testid="wallet-item-amount"
        style={{
          fontSize: sp(16),
          fontWeight: 700,
          textAlign: 'right',
          color: bean.isIncome ? argb(RED) : argb(GlobalColor.black),
        }}
      >
        {signedAmount(bean.tallyType, bean.price)}
      </div>
    </div>
  );
});
