/*
 * Draws one month card in three layouts and starts its renewal. cardItemFacts reduces the layout
 * and the bean to plain values for the third row, the warning and the button, and the component
 * places them in the shared status card. A renewal runs from the button through the bottom sheet
 * and ends in onRenewed. Only the card detail layout gives the button a handler; in the list it is
 * decorative.
 */
import { useRef } from 'react';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { sp } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import type { MonthlyPayCarDetailBean } from '../../../bean/monthly_pay_car_detail_bean';
import { MonthCardDetailReq } from '../../../data/req/park_service_reqs';
import { get_ymd } from '../month_card_labels';
import { MonthCardRenewBottomSheet } from '../month_card_renew_bottom_sheet/month_card_renew_bottom_sheet';
import {
  cardStatusColor,
  MonthlyItemButton,
  MonthlyStatusCard,
  plateInfoRow,
  to_ymdhms,
  type InfoRow,
} from './month_card_status_parts';

/** Where a card is shown. */
export enum MonthlyCardItemType {
  myMonthCardList = 'myMonthCardList',
  myMonthCardDetail = 'myMonthCardDetail',
  monthCardOrderDetail = 'monthCardOrderDetail',
}

export interface MonthlyCardItemStatusProps {
  type: MonthlyCardItemType;
  bean: MonthlyPayCarDetailBean;
  onTap?: () => void;
  /** The renewal sheet's answer: true when a renewal was paid in it. */
  onRenewed: (renewed: boolean) => void;
}

/** What the third row, the warning and the button of a card show in a layout. */
export function cardItemFacts(type: MonthlyCardItemType, bean: MonthlyPayCarDetailBean) {
  // A missing day count is treated as 0, so a card flagged as near expiry without one reads
  // "今天到期".
  const days = bean.expireDays ?? 0;
  // With status 1 and expireDays 12, both detail layouts show "12天" left, while the list shows the
  // purchase time. Any other status shows the purchase time everywhere.
  const remaining = type !== MonthlyCardItemType.myMonthCardList && bean.monthCardStatus === 1;
  // The order detail gets neither button nor warning. The warning is drawn inside the button's
  // row, so it cannot appear without one.
  const bottom = type !== MonthlyCardItemType.monthCardOrderDetail;
  // Status 2 suppresses the warning even when the bean is flagged as near expiry. Otherwise
  // expireDays 3 gives "3天后到期".
  const warns = bottom && bean.isExpireNear === true && bean.monthCardStatus !== 2;
  return {
    third: remaining
      ? { label: '剩余可用：', value: `${days}天` }
      : { label: '购买时间：', value: to_ymdhms(bean.createTime) },
    warning: warns ? (days !== 0 ? `${days}天后到期` : '今天到期') : undefined,
    button: bottom ? { enabled: bean.isRenew === true } : undefined,
  };
}

/** One car's month card at one car park, with its status, validity and renewal. */
export function MonthlyCardItemStatus({
  type,
  bean,
  onTap,
  onRenewed,
}: MonthlyCardItemStatusProps) {
  const facts = cardItemFacts(type, bean);
  const inList = type === MonthlyCardItemType.myMonthCardList;
  // A second tap while the sheet opens would stack another sheet.
  const opening = useRef(false);
  const renew = async () => {
    if (opening.current) return;
    // Set before the await, so a tap arriving before the next render already sees it; a state
    // value would still read false there.
    opening.current = true;
    const { parkId, plateNo, plateColor, carType } = bean;
    const req = new MonthCardDetailReq({ parkId, plateNo, plateColor, carType });
    try {
      onRenewed(
        await MonthCardRenewBottomSheet.open(req, bean.endTime, bean.expireDays, bean.startTime),
      );
    } finally {
      // Runs on failure too. Without it a rejected open would leave the button dead until the card
      // is mounted again.
      opening.current = false;
    }
  };
  const rows: InfoRow[] = [
    plateInfoRow(bean),
    {
      label: '有效期限：',
      value: `${get_ymd(bean.startTime)} 至 ${get_ymd(bean.endTime)}`,
      testId: 'card-validity',
    },
    { label: facts.third.label, value: facts.third.value, testId: 'card-third-row' },
  ];
  return (
    // In the list the whole card is the one tap target.
    <MonthlyStatusCard
      testId="monthly-card-item"
      onTap={onTap}
      inert={inList}
      parkName={bean.parkName}
      rows={rows}
      actions={
        facts.button && (
          <>
            {facts.warning && (
              <span
                data-testid="card-warning"
                style={{ color: argb(GlobalColor.alertRed), fontSize: sp(13) }}
              >
                {facts.warning}
              </span>
            )}
            <MonthlyItemButton
              text="续费"
              testId="card-renew"
              enabled={facts.button.enabled}
              decorative={inList}
              onPressed={
                type === MonthlyCardItemType.myMonthCardDetail ? () => void renew() : undefined
              }
            />
          </>
        )
      }
      tag={
        bean.monthCardStatus === undefined
          ? undefined
          : {
              label: AllConfigUtils.getLabel('parking_month_card_status', bean.monthCardStatus),
              color: cardStatusColor(bean.monthCardStatus),
            }
      }
    />
  );
}
