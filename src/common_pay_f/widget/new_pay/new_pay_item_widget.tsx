/*
 * Draws the rows of the pay sheet: a radio row for a type that can be chosen, and a separate row
 * for a wallet that holds too little. Neither keeps state; the selection comes in through props,
 * and clicks or key presses go back out through callbacks. Both are memoized, so a parent that
 * passes a new callback on each render makes them render again.
 */
import { memo, useId } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import { CustomCheckboxAnimation } from '@/common_base/widget/check/custom_checkbox_animation';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { keyPressProps } from '@/common_base/widget/key_press';

/**
 * Used in the poor-wallet row as a mask as well, so there its shape matters and its own colours do
 * not.
 */
export const WALLET_ICON = 'assets/pay/pay_type_small_wallet.png';
export const WECHAT_ICON = 'assets/pay/pay_type_small_wechat.png';
export const ALIPAY_ICON = 'assets/pay/pay_type_small_ali.png';

/**
 * Side of the icon in w() units, shared by both row kinds so that their titles line up.
 */
const ICON = 28;

/**
 * The line is inset by 52 units, close to where the titles start: 16 padding + 28 icon + 10 margin
 * = 54.
 */
function Divider() {
  return (
    <div style={{ height: '0.5px', background: argb(GlobalColor.greyEE), marginLeft: w(52) }} />
  );
}

/**
 * Purely visual and hidden from assistive technology, because the row's aria-checked already tells
 * the state. With border-box the ring is drawn inside the 20 units, so the mark keeps its size
 * when the border goes away on selection.
 */
function CheckMark({ selected }: { selected: boolean }) {
  const primary = argb(GlobalColor.instance.primary.primaryColor);
  return (
    <span
      aria-hidden
      style={{
        width: w(20),
        height: w(20),
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
        border: selected ? 'none' : `1.5px solid ${argb(GlobalColor.greyAA)}`,
        background: selected ? primary : 'transparent',
        color: argb(GlobalColor.white),
        fontSize: sp(13),
        fontWeight: 700,
      }}
    >
      {selected ? '✓' : ''}
    </span>
  );
}

export interface NewPayItemWidgetProps {
  icon: string;
  title: string;
  /**
   * "" for none; otherwise shown in bold red after the title.
   */
  hint: string;
  selected: boolean;
  /**
   * Receives the opposite of the current selection: a click on an unselected row reports true, on
   * the selected row false. The row does not change by itself, so the parent decides what false
   * means.
   */
  onChanged: (value: boolean) => void;
  /** The group's one Tab stop: the chosen row, or the first while none is. */
  tabbable: boolean;
  testId?: string;
}

/** One choosable way to pay. */
export const NewPayItemWidget = memo(function NewPayItemWidget(p: NewPayItemWidgetProps) {
  // Names the radio by its title alone, which keeps the hint out of the accessible name. useId
  // keeps the id distinct when several rows are on the page.
  const titleId = useId();
  return (
    <div>
      <div
        role="radio"
        aria-checked={p.selected}
        aria-labelledby={titleId}
        data-testid={p.testId}
        onClick={() => p.onChanged(!p.selected)}
        {...keyPressProps(() => p.onChanged(!p.selected))}
        tabIndex={p.tabbable ? 0 : -1}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${h(14)} ${w(16)}`,
          cursor: 'pointer',
        }}
      >
        <img src={assetUrl(p.icon)} alt="" style={{ width: w(ICON), height: w(ICON) }} />
        <span
          id={titleId}
          style={{ marginLeft: w(10), fontSize: sp(15), color: argb(GlobalColor.grey33) }}
        >
          {p.title}
        </span>
        {p.hint !== '' && (
          <span
            style={{
              marginLeft: w(8),
              fontSize: sp(12),
              fontWeight: 700,
              color: argb(0xffff0000),
            }}
          >
            {p.hint}
          </span>
        )}
        <span style={{ flex: 1 }} />
        <CustomCheckboxAnimation value={p.selected} duration={0} onChanged={p.onChanged} mark>
          <CheckMark selected={p.selected} />
        </CustomCheckboxAnimation>
      </div>
      <Divider />
    </div>
  );
});

/** The wallet when its balance is short: not choosable, with a way to recharge. */
export const NewPayItemWalletPoorWidget = memo(function NewPayItemWalletPoorWidget({
  balanceFen,
  onRecharge,
}: {
  /**
   * In fen. Undefined is shown as a balance of zero, so an unknown balance looks the same as an
   * empty wallet.
   */
  balanceFen: number | undefined;
  /**
   * Called by the button, the row's only control. The row has no radio role and no click handler
   * of its own.
   */
  onRecharge: () => void;
}) {
  const primary = argb(GlobalColor.instance.primary.primaryColor);
  // The icon is a coloured span seen through the wallet picture as a mask. That gives it the
  // orange tint at half opacity without a second image, and the prefixed property serves browsers
  // that know only that form.
  return (
    <div>
      <div
        data-testid="pay-row-wallet-poor"
        style={{ display: 'flex', alignItems: 'center', padding: `${h(14)} ${w(16)}` }}
      >
        <span
          style={{
            width: w(ICON),
            height: w(ICON),
            opacity: 0.5,
            background: argb(0xffff690f),
            WebkitMask: `url(${assetUrl(WALLET_ICON)}) center / contain no-repeat`,
            mask: `url(${assetUrl(WALLET_ICON)}) center / contain no-repeat`,
          }}
        />
        <span style={{ marginLeft: w(10), fontSize: sp(15), color: argb(GlobalColor.greyBB) }}>
          钱包支付
        </span>
        <span style={{ marginLeft: w(8), fontSize: sp(12), color: argb(0xfff5a3a3) }}>
          余额：¥{fenToYuan(balanceFen ?? 0)}
        </span>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={onRecharge}
          style={{
            border: `1px solid ${primary}`,
            color: primary,
            background: 'transparent',
            borderRadius: r(12),
            padding: `${h(3)} ${w(10)}`,
            fontSize: sp(12),
            cursor: 'pointer',
          }}
        >
          前往充值
        </button>
      </div>
      <Divider />
    </div>
  );
});
