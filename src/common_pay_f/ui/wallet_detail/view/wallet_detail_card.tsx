/*
 * Draws the card of one wallet transaction: an icon across the top edge, the title, the signed
 * amount and four label/value rows. detailRows chooses the labels and formats the values from the
 * bean's two type fields, and the component only lays them out. Nothing is fetched or kept here,
 * so the same bean gives the same rows.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { WalletTransactionListBean } from '../../../bean/wallet_transaction_list_bean';
import { absYuan, signedAmount, walletItemIcon } from '../../wallet_home/view/wallet_icons';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The four label/value rows of a transaction, by kind: recharge, refund, or a payment. */
export function detailRows(bean: WalletTransactionListBean): [string, string][] {
  // A recharge needs both flags. payBizType 70 with any bizType other than 1 is shown as a refund,
  // and any other payBizType as a payment, even when bizType is 1.
  const wallet = bean.payBizType === 70;
  const recharge = bean.bizType === 1;
  const time = BaseDateUtils.instance.timestamp2_ymdhms(bean.createTime);
  const no = bean.no ?? '暂无';
  const bonus = `￥${absYuan(bean.bonusPrice)}`;
  if (wallet && recharge) {
    const code = bean.bizPayOrder?.channelCode;
    // Without an order or a channel code the value stays blank, and the label table is not asked
    // for undefined.
    const channel = code === undefined ? '' : AllConfigUtils.strGetLabel('pay_channel_code', code);
    return [
      ['订单号', no],
      ['充值时间', time],
      ['充值方式', channel],
      ['赠送金额', bonus],
    ];
  }
  // Used by the refund and payment rows only; a recharge has already returned with its bonus as
  // the one amount.
  const paid = `￥${absYuan(bean.payPrice)}`;
  if (wallet) {
    return [
      ['订单号', no],
      ['退款时间', time],
      ['退款金额', paid],
      ['损失赠送金额', bonus],
    ];
  }
  return [
    ['流水号', no],
    ['交易时间', time],
    ['使用支付金额', paid],
    ['使用赠送金额', bonus],
  ];
}

/**
 * Half of this size recurs in the layout and has to stay in step. The outer margin is 56 / 2 + 16
 * = 44, of which the icon covers 28 and leaves 16 free; the card's top padding is 56 / 2 + 12 =
 * 40, which leaves 12 between icon and title.
 */
const ICON = 56;

/**
 * Labels serve as React keys, so they must differ within one kind of transaction. Each row uses
 * display: contents, which puts its label and value straight into the shared grid and lines up the
 * columns; minmax(0, 1fr) lets a long order number shrink to an ellipsis and not widen the card.
 */
export function WalletDetailCard({ bean }: { bean: WalletTransactionListBean }) {
  // The relative wrapper is what the icon's absolute position counts from; without it the icon
  // would leave the card's top edge.
  return (
    <div style={{ position: 'relative', margin: `${w(ICON / 2 + 16)} ${w(16)} 0` }}>
      <img
        src={assetUrl(walletItemIcon(bean))}
        alt=""
        data-testid="wallet-detail-icon"
        style={{
          position: 'absolute',
          top: `calc(-1 * ${w(ICON / 2)})`,
          left: '50%',
          transform: 'translateX(-50%)',
          width: w(ICON),
          height: w(ICON),
        }}
      />
      <div
        data-testid="wallet-detail-card"
        style={{
          background: argb(GlobalColor.white),
          borderRadius: r(12),
          padding: `${w(ICON / 2 + 12)} ${w(20)} ${h(20)}`,
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: sp(15), color: argb(GlobalColor.grey66) }}>{bean.title ?? ''}</div>
        <div
          data-testid="wallet-detail-amount"
          style={{
            fontSize: sp(32),
            fontWeight: 700,
            color: argb(GlobalColor.grey1A),
            margin: `${h(8)} 0 ${h(18)}`,
          }}
        >
          {signedAmount(bean.tallyType, bean.price)}
        </div>
        <div
          data-testid="wallet-detail-rows"
          style={{
            display: 'grid',
            gridTemplateColumns: 'max-content minmax(0, 1fr)',
            columnGap: w(40),
            rowGap: h(14),
            textAlign: 'left',
            fontSize: sp(14),
          }}
        >
          {detailRows(bean).map(([label, value]) => (
            <div key={label} style={{ display: 'contents' }}>
              <span style={{ color: argb(GlobalColor.grey99) }}>{label}</span>
              <span
                style={{
                  color: argb(GlobalColor.grey1A),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {value}
              </span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
