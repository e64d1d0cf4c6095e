import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { formatAmount } from '@/common_base/utils/money';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** A label of a detail table. */
export function WalletRefundTitleCell({ title }: { title: string }) {
  return (
    <div
      role="rowheader"
      style={{
        padding: `${h(10)} ${w(10)} ${h(10)} 0`,
        color: argb(GlobalColor.grey99),
        fontWeight: 500,
        fontSize: sp(14),
      }}
    >
      {title}
    </div>
  );
}

/** A value of a detail table; an amount gets a small "￥" and bold figures. */
export function WalletRefundValueCell({ value, isAmount }: { value: string; isAmount: boolean }) {
  return (
    <div
      role="cell"
      data-amount={isAmount || undefined}
      style={{
        padding: `${h(10)} 0`,
        color: argb(GlobalColor.grey22),
        fontWeight: isAmount ? 700 : 500,
        fontSize: sp(14),
        wordBreak: 'break-all',
      }}
    >
      {isAmount && <span style={{ fontSize: sp(11) }}>￥</span>}
      {value}
    </div>
  );
}

export type DetailRow = [title: string, value: string, isAmount?: boolean];

/** Two columns: labels as wide as the widest of them but never under 100 units, values the rest. */
export function WalletDetailTable({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <div
      role="table"
      style={{
        display: 'grid',
        gridTemplateColumns: `minmax(${w(100)}, max-content) 1fr`,
        alignItems: 'start',
      }}
    >
      {rows.map(([title, value, isAmount]) => (
        <div key={title} role="row" style={{ display: 'contents' }}>
          <WalletRefundTitleCell title={title} />
          <WalletRefundValueCell value={value} isAmount={isAmount === true} />
        </div>
      ))}
    </div>
  );
}

/** An amount row's value: yuan with two decimals, 0 when the record has none. */
export const amountText = (fen: number | undefined): string => formatAmount(fen ?? 0);

/** The big centred amount at the top of a result card. */
export function ResultAmount({ fen }: { fen: number | undefined }) {
  return (
    <div
      data-testid="result-amount"
      style={{ textAlign: 'center', color: argb(GlobalColor.grey22), fontWeight: 700 }}
    >
      <span style={{ fontSize: sp(20) }}>￥</span>
      <span style={{ fontSize: sp(36), color: argb(GlobalColor.black) }}>{amountText(fen)}</span>
    </div>
  );
}

/** A dashed separator with room above and below. */
export function ResultDashedLine({ above, below }: { above: number; below: number }) {
  return (
    <div
      aria-hidden
      style={{
        margin: `${h(above)} 0 ${h(below)}`,
        height: 1,
        backgroundImage: `repeating-linear-gradient(to right, ${argb(GlobalColor.greyE0)} 0 3px, transparent 3px 6px)`,
      }}
    />
  );
}

export function ResultCard({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="result-card"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(8),
        padding: `${h(25)} ${w(15)}`,
      }}
    >
      {children}
    </div>
  );
}
