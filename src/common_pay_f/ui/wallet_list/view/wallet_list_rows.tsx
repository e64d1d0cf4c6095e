/*
 * Turns the flat, header-separated transaction list into month cards. toSections cuts the list at
 * its header rows, and MonthSectionView draws each resulting section with a pinned title, the
 * totals that headerTotals formats for the current filter, and the rows beneath. Taps on the title
 * or a row go back to the parent through callbacks.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import {
  TransactionItemType,
  type WalletTransactionListBean,
} from '../../../bean/wallet_transaction_list_bean';
import { WalletDetailListItem } from '../../wallet_home/view/wallet_detail_list_item';
import { absYuan } from '../../wallet_home/view/wallet_icons';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** "收入 ￥.." and "支出 ￥.." as the direction filter allows, unsigned. */
export function headerTotals(bean: WalletTransactionListBean, filtedIndex: number): string {
  // Index 0 gives both totals, 1 only income and 2 only expense. The statistics may be absent, in
  // which case absYuan receives undefined.
  const s = bean.monthlyStatistics;
  const income = filtedIndex !== 2 ? `收入 ￥${absYuan(s?.priceEnter)}` : '';
  // The four spaces separate the totals only when both are present; they stay visible because the
  // totals element uses white-space "pre".
  const gap = filtedIndex === 0 ? '    ' : '';
  const expense = filtedIndex !== 1 ? `支出 ￥${absYuan(s?.priceOuter)}` : '';
  return `${income}${gap}${expense}`;
}

/** One month: its header stays pinned at the top while the month's rows scroll under it. */
export interface MonthSection {
  header: WalletTransactionListBean;
  rows: WalletTransactionListBean[];
}

/**
 * Keeps the incoming order and never merges sections. For example, header May, a, b, header April,
 * c becomes two sections with two rows and one row.
 */
export function toSections(list: readonly WalletTransactionListBean[]): MonthSection[] {
  const out: MonthSection[] = [];
  for (const row of list) {
    // A list that doesn't start with a header still opens a section: its first row then serves as
    // the header and is kept among the rows too, so no transaction is lost. This also guarantees
    // that out.at(-1) exists in the else branch.
    if (row.itemType === TransactionItemType.header || out.length === 0) {
      out.push({ header: row, rows: row.itemType === TransactionItemType.header ? [] : [row] });
    } else out.at(-1)!.rows.push(row);
  }
  return out;
}

export function MonthSectionView({
  section,
  filtedIndex,
  onPickMonth,
  onTap,
}: {
  section: MonthSection;
  filtedIndex: number;
  /**
   * Takes no month, because the title of any section opens the same picker.
   */
  onPickMonth: () => void;
  onTap: (bean: WalletTransactionListBean) => void;
}) {
  // The sticky header is bound to its own section, so the next month's header pushes it away. A
  // divider precedes each transaction except one at index 0, and a row without an id falls back to
  // its index as key.
  return (
    <section
      data-testid="wallet-month-section"
      style={{
        margin: `0 ${w(12)} ${h(12)}`,
        borderRadius: r(12),
        background: argb(GlobalColor.white),
      }}
    >
      <div
        data-testid="wallet-month-header"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          background: argb(GlobalColor.white),
          borderTopLeftRadius: r(12),
          borderTopRightRadius: r(12),
          padding: `${h(12)} ${w(16)} 0`,
        }}
      >
        <button
          type="button"
          data-testid="wallet-month-title"
          onClick={onPickMonth}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: sp(16),
            fontWeight: 700,
            color: argb(GlobalColor.grey1A),
            cursor: 'pointer',
          }}
        >
          {section.header.title ?? ''} ▾
        </button>
        <div
          data-testid="wallet-month-totals"
          style={{
            fontSize: sp(12),
            color: argb(GlobalColor.grey99),
            margin: `${h(6)} 0 ${h(10)}`,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {headerTotals(section.header, filtedIndex)}
        </div>
        <div style={{ height: 1, background: argb(GlobalColor.greyF2) }} />
      </div>
      {section.rows.map((row, i) =>
        row.itemType === TransactionItemType.empty ? (
          <div key={`e${i}`} style={{ padding: `${h(10)} 0` }}>
            <BaseEmptyWidget message="筛选无数据" bottomSpace={false} />
          </div>
        ) : (
          <div key={row.id ?? `i${i}`}>
            {i > 0 && (
              <div
                style={{ height: 1, background: argb(GlobalColor.greyF2), margin: `0 ${w(16)}` }}
              />
            )}
            <WalletDetailListItem bean={row} onTap={onTap} />
          </div>
        ),
      )}
      <div style={{ height: r(12) }} />
    </section>
  );
}
