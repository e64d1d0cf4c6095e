/*
 * Draws one wash order as a tappable card. The status code picks both the label's text and its
 * colour through the wash_status helpers, and the remaining values are formatted here from the
 * bean. A tap hands the whole bean back to the caller, so the row itself knows nothing of
 * navigation.
 */
import { memo, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { displayText } from '@/common_base/data/net/display_text';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import type { WashListBean } from '@/common_shared/bean/order_beans';
import { WashCommonCard } from './wash_common_card';
import { shortYuan, washStatusColor, washStatusLabel } from './wash_status';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * The nowrap keeps label and value on one line, so a long value runs on instead of making the row
 * taller.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span style={{ whiteSpace: 'nowrap' }}>
      {label}：{children}
    </span>
  );
}

/** One wash ticket: service, state, store, validity, price and purchase time. */
export const MyorderWashListItemWidget = memo(function MyorderWashListItemWidget({
  bean,
  onTap,
}: {
  /**
   * A missing status gives an empty label in the default grey, and a missing amount counts as 0
   * and reads 0.0.
   */
  bean: WashListBean;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw the row even for the same bean.
   */
  onTap: (bean: WashListBean) => void;
}) {
  // The service name may shrink and end in an ellipsis because its minWidth is 0, while flex none
  // keeps the status label at full width. The amount is in hundredths: 1500 is shown as 15.0 and
  // 1234 as 12.34.
  return (
    <WashCommonCard>
      <CustomInkButton
        data-testid="wash-order-row"
        highlightColor={GlobalColor.greyF2}
        radius={r(10)}
        onTap={() => onTap(bean)}
        padding={`${h(12)} ${w(15)}`}
        style={{ color: argb(GlobalColor.grey99), fontSize: sp(13), fontWeight: 400 }}
      >
        <div style={{ width: '100%', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                color: argb(GlobalColor.grey22),
                fontSize: sp(15),
                fontWeight: 500,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {displayText(bean.serviceName, '')}
            </span>
            <span
              data-testid="wash-row-status"
              style={{ marginLeft: w(8), flex: 'none', color: argb(washStatusColor(bean.status)) }}
            >
              {washStatusLabel(bean.status)}
            </span>
          </div>
          <div
            style={{
              borderTop: `0.5px solid ${argb(GlobalColor.greyEE)}`,
              margin: `${h(8)} 0 ${h(4)}`,
            }}
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), lineHeight: 1.5 }}>
            <Field label="适用门店">{displayText(bean.storeName, '')}</Field>
            <div style={{ display: 'flex', gap: w(25) }}>
              <Field label="有效期">{displayText(bean.endTime, '')}</Field>
              <span style={{ whiteSpace: 'nowrap' }}>价格：￥{shortYuan(bean.amount)}</span>
            </div>
            <Field label="购买时间">{BaseDateUtils.instance.timestamp2_ymdhms(bean.payTime)}</Field>
          </div>
        </div>
      </CustomInkButton>
    </WashCommonCard>
  );
});
