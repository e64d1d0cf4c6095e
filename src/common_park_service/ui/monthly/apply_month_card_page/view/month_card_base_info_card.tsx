/*
 * Shows which park the card is for and which steps lie ahead. The isAudit flag decides both the
 * steps and whether the chosen package appears: an audited application lists four steps and no
 * package, a direct purchase three steps and a package row with a button to choose again.
 */
import { assetUrl } from '@/common_base/app/res/asset_url';
import { fenToYuan } from '@/common_base/utils/money';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import type { AdditionalProperties } from '../../../../bean/month_card_bean';
import { monthCardTypeLabel } from '../../month_card_labels';
import { MonthlyCarTypeTag } from '../../widget/monthly_car_type_tag';
import { MonthCardProcessShowWidget } from './month_card_apply_card_title';

/** The unit word of a package's card type; empty for none or another. */
export function unitWord(monthCardType: number | undefined): string {
  // The fallback uses ?? because 0 is a real type, the day package. A missing type becomes -1,
  // which matches no key and ends as an empty string. Type 3 with duration 1 reads "1个季度" in the
  // row below.
  return { 0: '天', 1: '个月', 3: '个季度', 12: '年' }[monthCardType ?? -1] ?? '';
}

/** The park, the chosen package (when buying) and the process strip. */
export function MonthCardBaseInfoCard({
  parkBean,
  monthCardInfo,
  isAudit,
  onReselect,
}: {
  parkBean: ParkBean;
  /**
   * May be absent even when buying: the row then shows no duration or unit, a dash for the price
   * and car type 0. A price of 0 is still shown as an amount, since only undefined gives the dash.
   */
  monthCardInfo?: AdditionalProperties;
  isAudit: boolean;
  onReselect: () => void;
}) {
  const steps = isAudit
    ? ['提交资料', '人工审核', '支付费用', '办理成功']
    : ['填写信息', '支付费用', '办理成功'];
  // Images come as one comma-separated string, of which the first is used. An empty string splits
  // into one empty entry, so the check below tests for truth rather than undefined before falling
  // back to the placeholder.
  const pic = parkBean.images?.split(',')[0];
  return (
    <div className="amc-card">
      <div className="amc-park">
        <img
          className="amc-park-pic"
          src={pic ? pic : assetUrl('packages/common_base/assets/empty/nodata_park_list.png')}
          alt=""
        />
        <div className="amc-park-lines">
          <div className="amc-park-name">{(parkBean.parkName ?? '').trim()}</div>
          <div className="amc-grey">{parkBean.address ?? ''}</div>
          <div className="amc-grey">总位{parkBean.totalSpace ?? '-'}</div>
        </div>
      </div>
      {!isAudit && (
        <>
          <div className="amc-line" />
          <div className="amc-head">已选月卡</div>
          <div className="amc-row" data-testid="chosen-package">
            <span>
              {monthCardTypeLabel(monthCardInfo?.monthCardType)}(
              {monthCardInfo?.monthCardDuration ?? ''}
              {unitWord(monthCardInfo?.monthCardType)})
            </span>
            <span className="amc-red">
              ¥{monthCardInfo?.price === undefined ? '-' : fenToYuan(monthCardInfo.price)}
            </span>
            <MonthlyCarTypeTag carType={monthCardInfo?.carType ?? 0} />
            <span className="amc-spacer" />
            <button type="button" className="amc-link" onClick={onReselect}>
              重新选择
            </button>
          </div>
        </>
      )}
      <div className="amc-line" />
      <div className="amc-head">办理流程</div>
      <MonthCardProcessShowWidget steps={steps} />
    </div>
  );
}
