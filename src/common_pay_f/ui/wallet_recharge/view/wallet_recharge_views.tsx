/*
 * Draws the parts of the recharge screen: the balance header, the two-column package grid, the pay
 * button and the agreement row. The chosen index and the agreement tick come in as props and taps
 * leave through callbacks, so nothing here keeps a copy that could drift from the page's state.
 * Amounts arrive in fen and become yuan text at the moment they are drawn.
 */
import { memo, useId } from 'react';
import { CheckBoxWords } from '@/common_base/widget/check/check_box_words';
import { keyPressProps } from '@/common_base/widget/key_press';
import { AssetsPath } from '@/common_base/app/assets_path';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import { CustomCheckBox } from '@/common_base/widget/check/custom_check_box';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import type { WalletRechargeBean } from '../../../bean/wallet_recharge_bean';

/**
 * Takes a bare file name with its extension; walletPath is looked up on each call rather than once
 * at module load.
 */
const wallet = (name: string) => assetUrl(`${AssetsPath.instance.walletPath}/${name}`);

/** The balance in yuan, 0.00 while no totals are known. */
export const balanceText = (fen: number | undefined) => fenToYuan(fen ?? 0);

/**
 * Only the top corners are rounded, because the page puts a white strip directly below the card. A
 * balance of 12345 fen reads 123.45.
 */
export function RechargeHeaderCard({ balanceFen }: { balanceFen: number | undefined }) {
  return (
    <div
      style={{
        margin: `0 ${w(15)}`,
        padding: `${h(14)} ${w(15)}`,
        borderRadius: `${r(12)} ${r(12)} 0 0`,
        background: `${argb(GlobalColor.white, 0.6)}`,
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
      }}
    >
      <img
        src={wallet('wallet_recharge_account.png')}
        alt=""
        style={{ width: w(22), height: w(22) }}
      />
      <span style={{ color: argb(0xff8b5a2b), fontSize: sp(14) }}>账户余额(元)</span>
      <span
        data-testid="recharge-balance"
        style={{
          marginLeft: 'auto',
          color: argb(0xff5a3414),
          fontWeight: 700,
          fontSize: sp(26),
        }}
      >
        {balanceText(balanceFen)}
      </span>
    </div>
  );
}

/**
 * Memoised, so moving the selection from tile 0 to tile 1 renders those two again and leaves the
 * rest alone. This holds only while onSelect keeps its identity: the page passes a state setter,
 * and an inline arrow in its place would make every tile render on each page render.
 */
const PackageTile = memo(function PackageTile({
  bean,
  selected,
  index,
  onSelect,
}: {
  /**
   * Both prices are in fen: payPrice 10000 with bonusPrice 500 reads 赠送5.00元 over 100.00元. The tag
   * is drawn for a zero bonus too, as 赠送0.00元.
   */
  bean: WalletRechargeBean;
  /**
   * Drives the border and aria-pressed together. The border is transparent rather than absent when
   * unselected, so a tile keeps its size as the choice moves.
   */
  selected: boolean;
  /**
   * Handed back through onSelect, which lets the grid give one shared callback to all tiles
   * instead of a closure for each.
   */
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <button
      type="button"
      data-testid="recharge-package"
      aria-pressed={selected}
      onClick={() => onSelect(index)}
      style={{
        position: 'relative',
        height: h(96),
        borderRadius: r(10),
        background: argb(GlobalColor.greyF5F6F8),
        border: `1px solid ${selected ? argb(GlobalColor.highlightOrange) : 'transparent'}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <span
        data-testid="recharge-package-tag"
        style={{
          position: 'absolute',
          top: h(-8),
          left: w(-1),
          minWidth: w(90),
          padding: `${h(2)} ${w(8)}`,
          boxSizing: 'border-box',
          backgroundImage: `url("${wallet('wallet_recharge_amount_tag.png')}")`,
          backgroundSize: '100% 100%',
          color: argb(GlobalColor.white),
          fontSize: sp(12),
          textAlign: 'center',
        }}
      >
        赠送{fenToYuan(bean.bonusPrice)}元
      </span>
      <span style={{ fontSize: sp(24), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        {fenToYuan(bean.payPrice)}
      </span>
      <span style={{ fontSize: sp(14), color: argb(GlobalColor.grey22), marginLeft: w(2) }}>
        元
      </span>
    </button>
  );
});

/**
 * Selection goes by position, not by id: if the list is replaced, the same index marks whatever
 * package now stands there. The ids serve as React keys and so must be unique within the list.
 */
export function RechargePackageGrid({
  list,
  selectIndex,
  onSelect,
}: {
  /**
   * Undefined is drawn as an empty grid, the same as a list with no packages.
   */
  list: readonly WalletRechargeBean[] | undefined;
  /**
   * Counts from zero. An index beyond the list marks no tile.
   */
  selectIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div
      data-testid="recharge-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: w(10),
        rowGap: h(18),
        paddingTop: h(10),
      }}
    >
      {(list ?? []).map((bean, i) => (
        <PackageTile
          key={bean.id}
          bean={bean}
          index={i}
          selected={i === selectIndex}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}

/**
 * Has no disabled look or flag: each tap reaches onTap, and the page's handler decides whether
 * something is still missing and tells the user what.
 */
export function RechargePayButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ marginTop: h(60) }}>
      <LoginThemeButtonWidget
        child={
          <span style={{ color: argb(GlobalColor.white), fontWeight: 700, fontSize: sp(17) }}>
            确认金额并支付
          </span>
        }
        onPressed={onTap}
        options={{
          splashColor: GlobalColor.instance.themeButton.enabledGradient,
          hasShadow: false,
          'data-testid': 'recharge-pay',
        }}
      />
    </div>
  );
}

/**
 * The box and the words beside it are two controls for one flag. The agreement's title stands
 * outside the words, so opening the agreement does not change the tick.
 */
export function RechargeAgreementRow({
  isAgree,
  onAgree,
  onAgreement,
}: {
  isAgree: boolean;
  /**
   * Receives the value to store, whether the box or the words were tapped; the tick changes on
   * screen once the parent passes it back as isAgree.
   */
  onAgree: (v: boolean) => void;
  onAgreement: () => void;
}) {
  // Ties the box to the words that name it for assistive technology. useId keeps the id distinct
  // if the row is mounted more than once on a page.
  const wordsId = useId();
  const common = AssetsPath.instance.commonPath;
  // Gives the ticked and unticked pictures the same size, so toggling does not shift the row.
  const img = (name: string) => (
    <img src={assetUrl(`${common}/${name}`)} alt="" style={{ width: w(16), height: w(16) }} />
  );
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: h(14),
        fontSize: sp(13),
      }}
    >
      <span data-testid="recharge-agree" data-checked={isAgree}>
        <CustomCheckBox
          checkedImage={img('check_box_selected1.png')}
          uncheckedImage={img('check_box_unselected1.png')}
          size={18}
          value={isAgree}
          onChanged={onAgree}
          labelledBy={wordsId}
        />
      </span>
      <CheckBoxWords
        id={wordsId}
        checked={isAgree}
        onChanged={onAgree}
        style={{ color: argb(GlobalColor.grey99), marginLeft: w(4) }}
      >
        我已阅读并同意
      </CheckBoxWords>
      <span
        role="link"
        onClick={onAgreement}
        {...keyPressProps(onAgreement)}
        style={{ color: argb(GlobalColor.instance.primary.primaryColor), cursor: 'pointer' }}
      >
        《钱包协议》
      </span>
    </div>
  );
}
