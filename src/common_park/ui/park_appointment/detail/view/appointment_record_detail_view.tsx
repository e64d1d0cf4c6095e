/*
 * Draws one booking's detail as two separate pieces, a scrolling body and a bar pinned to the
 * bottom, from props alone. Neither piece keeps state or loads anything: the record, the seconds
 * left and the callbacks come from the parent, and taps and the countdown's end go back through
 * those callbacks. The card look, the label rows and the rules card are shared with the other
 * booking screens. The body's bottom padding of h(90) keeps its last card clear of the bar, which
 * takes h(66) before the safe area inset.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { shortDecimal } from '@/common_base/utils/money';
import type { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import { CounterTextWidget } from '../../../../widget/counter_text_widget';
import {
  AppointmentReminderCard,
  CardRow,
  TitledCard,
  bookParkIcon,
  cardStyle,
  navRouteIcon,
} from '../../view/appointment_cards';

/**
 * Takes epoch milliseconds; the created, entry and latest exit rows all go through it, so the
 * three times read in the same format.
 */
const time = (ms: number) => BaseDateUtils.instance.timestamp2_ymdhms(ms);
/**
 * Opaque red as alpha, red, green, blue. It stays a plain number because CardRow runs its
 * valueColor through argb itself.
 */
const RED = 0xfff33f47;

/** The card, the booking's rows, the countdown while it waits for entry, and the rules. */
export function AppointmentRecordDetailBody({
  record,
  secondsLeft,
  onCountdownEnd,
}: {
  record: AppiontmentRecordBean;
  /**
   * Matters only while the status is 1, since the counter that receives it isn't mounted for the
   * other statuses.
   */
  secondsLeft: number;
  /**
   * Handed to the counter as its onFinished, so what happens when the time runs out is the
   * parent's decision.
   */
  onCountdownEnd: () => void;
}) {
  // A record without a park name gives an empty string, so the header card still renders. The same
  // name fills both the bold line and the grey line under it.
  const name = record.parkName ?? '';
  // In the first card the background has to come after the cardStyle spread, because the later key
  // wins and replaces the white. The countdown card spreads the same style but keeps the white and
  // adds only its flex layout.
  return (
    <div style={{ padding: `0 ${w(15)} ${h(90)}` }}>
      <div
        style={{
          ...cardStyle,
          background: gradientCss(
            GlobalColor.instance.parkService.successDialogGradient,
            'to bottom',
          ),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <img src={assetUrl(bookParkIcon())} alt="" style={{ width: w(22), height: w(22) }} />
          <span
            style={{
              marginLeft: w(8),
              fontSize: sp(18),
              fontWeight: 700,
              color: argb(GlobalColor.grey1A),
            }}
          >
            {name}
          </span>
        </div>
        <div style={{ marginTop: h(8), fontSize: sp(13), color: argb(GlobalColor.grey99) }}>
          {name}
        </div>
      </div>
      <TitledCard title="预约信息">
        <div style={{ marginTop: h(6) }}>
          <CardRow label="预约订单号" value={record.orderNo} />
          <CardRow label="车牌号码" value={record.plateNo} />
          <CardRow label="预约时间" value={time(record.createTime)} />
          <CardRow label="预约入场时间" value={time(record.startTime)} />
          <CardRow label="预约时长" value={`${record.parkingTime}小时`} />
          <CardRow label="最晚出场时间" value={time(record.endTime)} />
          <CardRow label="预约费用" value={`￥${shortDecimal(record.amount)}`} valueColor={RED} />
        </div>
      </TitledCard>
      {record.status === 1 && (
        <div
          data-testid="appointment-countdown"
          style={{
            ...cardStyle,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
            入场倒计时
          </span>
          <CounterTextWidget seconds={secondsLeft} type={2} onFinished={onCountdownEnd} />
        </div>
      )}
      <AppointmentReminderCard />
    </div>
  );
}

/** "取消预约" and "导航", side by side at the bottom. */
export function AppointmentRecordDetailBar({
  onCancel,
  onNavigate,
}: {
  /**
   * Runs directly on the tap; the bar asks no question of its own before calling it.
   */
  onCancel: () => void;
  onNavigate: () => void;
}) {
  // Read on each render rather than at module load, so the navigation button takes its colours
  // from the palette current at that moment.
  const palette = GlobalColor.instance.parkService;
  // The shape shared by both buttons. With flex 1 on each they split the bar's width equally, and
  // the radius of 23 is half the design height of 46, which rounds the ends. Each button spreads
  // this first and then sets its own border, background and text colour.
  const button = {
    flex: 1,
    height: h(46),
    borderRadius: r(23),
    fontSize: sp(16),
    fontWeight: 700,
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Absolute placement needs a positioned ancestor from the page that mounts the bar. The safe
  // area inset is added to the h(10) bottom padding, which keeps the buttons above the system's
  // home indicator.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        gap: w(12),
        padding: `${h(10)} ${w(15)} calc(${h(10)} + env(safe-area-inset-bottom))`,
        background: argb(GlobalColor.white),
      }}
    >
      <button
        type="button"
        data-testid="appointment-detail-cancel"
        onClick={onCancel}
        style={{
          ...button,
          border: `1px solid ${argb(GlobalColor.greyCC)}`,
          background: argb(GlobalColor.white),
          color: argb(GlobalColor.grey33),
        }}
      >
        取消预约
      </button>
      <button
        type="button"
        data-testid="appointment-detail-nav"
        onClick={onNavigate}
        style={{
          ...button,
          border: 'none',
          background: argb(palette.bottomButtonBackground),
          color: argb(palette.bottomButtonText),
        }}
      >
        <img
          src={assetUrl(navRouteIcon())}
          alt=""
          style={{ width: w(18), height: w(18), marginRight: w(6) }}
        />
        导航
      </button>
    </div>
  );
}
