/*
 * Draws a charging order as a tappable card: station and status on top, start and end times around
 * an arrow, then power, duration and, once finished, the total. The caller passes the order and
 * whether it counts as finished; the texts come from the shared charge helpers, which turn missing
 * values into zeros or empty texts. A tap hands the same order back to the caller, which decides
 * what to open.
 */
import { memo, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import { MyorderPriceWidget } from '../widget/myorder_price_widget';
import { chargeDateTime, chargeDurationText, chargePowerText, TOTAL_RED } from './charge_texts';
import { GlobalColor } from '@/common_base/app/res/global_color';

const ARROWS = 'packages/common_fee/assets/my_order';
/**
 * Spread into other styles or used alone to lift values out of the grey that the card sets for its
 * text.
 */
const DARK: CSSProperties = { color: argb(GlobalColor.grey22) };

/**
 * Stacks the date over the time, for the start and, on a finished order, for the end. A missing or
 * zero timestamp leaves both lines empty.
 */
function When({ ts }: { ts: number | undefined }) {
  const { date, time } = chargeDateTime(ts);
  return (
    <div style={{ textAlign: 'center' }}>
      <div>{date}</div>
      <div style={DARK}>{time}</div>
    </div>
  );
}

/** One charging order; the labels on the right share one grid column. */
export const MyorderChargeListItemWidget = memo(function MyorderChargeListItemWidget({
  bean,
  finished,
  onTap,
}: {
  /**
   * Missing fields don't break the row: no station name gives an empty text, no power "0.0度", and
   * no total a price of 0.
   */
  bean: ChargeRecordListBean;
  /**
   * Not read from the order itself. It picks the status text and colour and the arrow image, and
   * decides whether the end time, the end reason and the total appear; an ongoing order shows a
   * dash for its end.
   */
  finished: boolean;
  onTap: (bean: ChargeRecordListBean) => void;
}) {
  // `totalMoney` is divided by 100 for the price widget, so 12345 is shown as 123.45. In the grid
  // the first column is as wide as its widest label, and the two halves of the total label are
  // pushed to its edges, so their colon lines up with the one above.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="charge-order-row"
      onClick={() => onTap(bean)}
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        margin: `0 ${w(15)} ${h(12)}`,
        padding: `${h(12)} ${w(15)}`,
        fontSize: sp(13),
        fontWeight: 500,
        color: argb(GlobalColor.grey66),
        lineHeight: 1.6,
        WebkitTapHighlightColor: 'transparent',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(10) }}>
        <span style={{ ...DARK, fontSize: sp(15), minWidth: 0 }}>{bean.stationName ?? ''}</span>
        <span style={{ flex: 'none', color: argb(finished ? 0xff2aa515 : 0xffff772e) }}>
          {finished ? '已完成' : '进行中'}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          padding: `${h(10)} 0`,
        }}
      >
        <When ts={bean.startTime} />
        <img
          src={assetUrl(
            `${ARROWS}/charge_list_item_icon_${finished ? 'finished' : 'unfinished'}.png`,
          )}
          alt=""
          style={{ width: w(50), aspectRatio: '2.5' }}
        />
        {finished ? (
          <When ts={bean.endTime} />
        ) : (
          <div style={{ textAlign: 'center' }}>
            <div>充电结束时间</div>
            <div style={DARK}>-</div>
          </div>
        )}
      </div>
      <div style={{ borderTop: `0.5px solid ${argb(GlobalColor.greyEE)}` }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingTop: h(8) }}>
        <div>
          <div>
            充电度数：
            <span data-testid="charge-power" style={{ ...DARK, fontSize: sp(15), fontWeight: 700 }}>
              {chargePowerText(bean.totalPower)}
            </span>
          </div>
          {finished && <div>结束原因：其他</div>}
        </div>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'max-content auto',
            alignItems: 'baseline',
          }}
        >
          <span>充电时长：</span>
          <span data-testid="charge-duration" style={DARK}>
            {chargeDurationText(bean.chargeTime)}
          </span>
          {finished && (
            <>
              <span
                data-testid="charge-total-label"
                style={{ display: 'flex', justifyContent: 'space-between' }}
              >
                <span>总</span>
                <span>计：</span>
              </span>
              <MyorderPriceWidget
                price={(bean.totalMoney ?? 0) / 100}
                symbolSize={13}
                integerSize={17}
                decimalSize={12}
                color={TOTAL_RED}
              />
            </>
          )}
        </div>
      </div>
    </div>
  );
});
