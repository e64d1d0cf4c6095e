/*
 * Draws the usage card, whose size and background stay the same while its content takes one of
 * three faces. `vipCardFace` picks the face from the request status and the page the card is on,
 * and the widget renders just that one. The brief face prints its yearly totals through
 * `briefUsageLine`; the detail face lays out the same figures as four columns and adds the masked
 * phone number. Totals that are absent appear as 0 on both.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AppUtils } from '@/common_base/utils/app_utils';
import { fenToYuan } from '@/common_base/utils/money';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { MineUserAssetsBean } from '../../../bean/mine_beans';
import type { MineVipCardWidgetState } from '../bloc/mine_page_version2_bloc';
import { brandUserAsset } from './mine_assets';

/**
 * Height in design units for all three faces, scaled by `h` where it is used. The brief face fills
 * only its top: 9 padding, 26 for the title row, 5 margin and 12 × 1.3 = 15.6 for the line, about
 * 55.6 units when heights and text scale alike.
 */
export const VIP_CARD_HEIGHT = 230;

export type VipCardFace = 'login' | 'brief' | 'detail';

/** Loaded or failed shows the totals (0 when failed); anything else the log-in face. */
export function vipCardFace(status: FormzStatus, isDetail: boolean): VipCardFace {
  // `isDetail` is read only in this branch, so a request that is pending, cancelled or not yet
  // started gives the log-in face on the detail page too.
  if (status === FormzStatus.submissionSuccess || status === FormzStatus.submissionFailure) {
    return isDetail ? 'detail' : 'brief';
  }
  return 'login';
}

/** "累计年度停车32次|充电6次|洗车4次|消费￥686.50" */
export function briefUsageLine(a: MineUserAssetsBean | undefined): string {
  // Each total falls back to 0 by itself, so a partly filled record still gives a whole line. The
  // amount is in fen: 12345 prints as 123.45, and a missing one as 0.00.
  return (
    `累计年度停车${a?.totalNumParking ?? 0}次|充电${a?.totalNumCharge ?? 0}次|` +
    `洗车${a?.totalNumWash ?? 0}次|消费￥${fenToYuan(a?.totalAmount ?? 0)}`
  );
}

/**
 * Keeps a text on one line and cuts it with an ellipsis. The four detail columns also need their
 * `minWidth: 0`, without which a long value would widen its column.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The usage card in its log-in, brief or detail face. */
export function MineVipCardWidget({
  isDetail,
  cardState,
  mobile,
}: {
  isDetail: boolean;
  /**
   * Undefined counts as a request that has not started, which leads to the log-in face.
   */
  cardState: MineVipCardWidgetState | undefined;
  /** The logged-in user's number, for the detail face. */
  mobile?: string;
}) {
  const face = vipCardFace(cardState?.status ?? FormzStatus.pure, isDetail);
  // Can be absent even on the brief and detail faces, as after a failure, so each reading of it
  // below has its own fallback.
  const a = cardState?.assets;
  return (
    <div
      data-testid="mine-vip-card"
      data-face={face}
      style={{
        boxSizing: 'border-box',
        height: h(VIP_CARD_HEIGHT),
        margin: `0 ${w(15)}`,
        borderRadius: r(12),
        border: `1px solid ${argb(GlobalColor.white, 0.8)}`,
        overflow: 'hidden',
        backgroundImage: `url("${brandUserAsset('mine_vip_card_bg.png')}")`,
        backgroundSize: '100% 100%',
        color: argb(0xff5a3c12),
      }}
    >
      {face === 'login' && (
        <div style={{ padding: `${h(16)} ${w(18)}` }}>
          <img src={brandUserAsset('user_card_app_name.png')} alt="" style={{ height: h(22) }} />
          <div style={{ ...oneLine, marginTop: h(8), fontSize: sp(14) }}>
            立即登录，解锁专属优惠和服务！
          </div>
        </div>
      )}
      {face === 'brief' && (
        // Only the card's upper 63 units show above the tab's panel: the face fits inside them.
        <div style={{ padding: `${h(9)} ${w(18)} 0` }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              height: h(26),
            }}
          >
            <img src={brandUserAsset('user_card_app_name.png')} alt="" style={{ height: h(22) }} />
            <span
              style={{
                padding: `${h(3)} ${w(10)}`,
                fontSize: sp(12),
                lineHeight: 1.3,
                backgroundImage: `url("${brandUserAsset('mine_vip_card_brief_usage_bg.png')}")`,
                backgroundSize: '100% 100%',
              }}
            >
              累计使用{a?.totalNum ?? 0}次
            </span>
          </div>
          <div
            data-testid="vip-brief-line"
            style={{ ...oneLine, marginTop: h(5), fontSize: sp(12), lineHeight: 1.3 }}
          >
            {briefUsageLine(a)}
          </div>
        </div>
      )}
      {face === 'detail' && <DetailFace assets={a} mobile={mobile} />}
    </div>
  );
}

/**
 * Fills the card's height with its padding counted inside, because of `border-box`; otherwise the
 * padding would be added to the 100% and the content would run past the card's edge. The phone
 * number is masked before it is drawn.
 */
function DetailFace({ assets: a, mobile }: { assets?: MineUserAssetsBean; mobile?: string }) {
  // Each entry is icon file, label and finished text, in the order of the columns from left to
  // right. The label is also the React key, so it has to be unique. The first three are counts,
  // while the last is an amount converted from fen to yuan. The overall count is not among them;
  // it has its own pill above.
  const items: Array<[string, string, string]> = [
    ['mine_vip_card_detail_park_icon.png', '年度停车', `${a?.totalNumParking ?? 0}次`],
    ['mine_vip_card_detail_charge_icon.png', '年度充电', `${a?.totalNumCharge ?? 0}次`],
    ['mine_vip_card_detail_wash_icon.png', '年度洗车', `${a?.totalNumWash ?? 0}次`],
    ['mine_vip_card_detail_money_icon.png', '累计消费', `${fenToYuan(a?.totalAmount ?? 0)}元`],
  ];
  return (
    <div style={{ padding: w(20), boxSizing: 'border-box', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <img
          src={brandUserAsset('user_card_detail_app_name.png')}
          alt=""
          style={{ height: h(24) }}
        />
        <span style={{ fontSize: sp(14) }}>
          {AppUtils.instance.replacePhoneWithAsterisk(mobile)}
        </span>
      </div>
      <span
        style={{
          display: 'inline-block',
          marginTop: h(14),
          padding: `${h(3)} ${w(12)}`,
          borderRadius: r(20),
          background: `${argb(GlobalColor.white, 0.6)}`,
          fontSize: sp(13),
        }}
      >
        累计使用{a?.totalNum ?? 0}次
      </span>
      <div style={{ display: 'flex', marginTop: h(22) }}>
        {items.map(([icon, label, value]) => (
          <div key={label} style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            <img src={brandUserAsset(icon)} alt="" style={{ width: w(28), height: w(28) }} />
            <div style={{ ...oneLine, fontSize: sp(12), marginTop: h(6) }}>{label}</div>
            <div style={{ ...oneLine, fontSize: sp(15), fontWeight: 700, marginTop: h(4) }}>
              {value}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
