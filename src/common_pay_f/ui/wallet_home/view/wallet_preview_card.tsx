/*
 * Shows a list of transactions under a title bar with a button for more, with a thin line between
 * neighbouring rows. The card holds no state: it draws what it is given and passes taps up through
 * the callbacks. Rows are keyed by transaction id, or by position when the id is absent. Its title
 * bar is 40 units high, the figure `previewCount` subtracts.
 */
import { Fragment } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { WalletTransactionListBean } from '../../../bean/wallet_transaction_list_bean';
import { WalletDetailListItem } from './wallet_detail_list_item';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The newest transactions; nothing at all while loading, empty or failed. */
export function WalletPreviewCard(p: {
  list: readonly WalletTransactionListBean[];
  onMore: () => void;
  /** The press on "查看更多" begins, before its click. */
  onMoreDown?: () => void;
  /**
   * Passed unchanged to each memoised row, so it should keep its identity between renders.
   */
  onTap: (bean: WalletTransactionListBean) => void;
}) {
  // Without this an empty list would still draw the title bar and its button.
  if (p.list.length === 0) return null;
  return (
    <div
      data-testid="wallet-preview-card"
      style={{ borderRadius: r(12), background: argb(GlobalColor.white), overflow: 'hidden' }}
    >
      <div
        style={{
          height: h(40),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(16)}`,
        }}
      >
        <b style={{ flex: 1, fontSize: sp(16), color: argb(GlobalColor.grey1A) }}>钱包明细</b>
        <button
          type="button"
          onPointerDown={p.onMoreDown}
          onClick={p.onMore}
          style={{
            border: 'none',
            background: 'none',
            color: argb(GlobalColor.grey99),
            fontSize: sp(13),
            cursor: 'pointer',
          }}
        >
          查看更多 ›
        </button>
      </div>
      {p.list.map((bean, i) => (
        <Fragment key={bean.id ?? `i${i}`}>
          {i > 0 && (
            <div
              style={{ height: 1, background: argb(GlobalColor.greyF2), margin: `0 ${w(16)}` }}
            />
          )}
          <WalletDetailListItem bean={bean} onTap={p.onTap} />
        </Fragment>
      ))}
    </div>
  );
}
