/*
 * Shows the entry time, duration and fee of the booking as rows of one card. The values arrive as
 * finished strings and the pickers are opened by callbacks, so the form's state stays with the
 * page.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { fenToShortYuan } from '@/common_base/utils/money';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { CardRow, TitledCard } from '../../view/appointment_cards';

/** "¥  5.0": the park's booking fee in its shortest yuan form; 0.0 without a loaded rule. */
export function appointmentFeeText(park: ParkBean | undefined): string {
  // A missing park, rule or fee each leads to 0. Fees are counted in fen: 500 fen are 5 yuan and
  // read 5.0.
  return `¥  ${fenToShortYuan(park?.bookingRuleRespVO?.appointmentFees ?? 0)}`;
}

/**
 * Purely decorative, so it is hidden from screen readers.
 */
const Arrow = () => (
  <span style={{ color: argb(GlobalColor.grey99), marginLeft: w(6) }} aria-hidden>
    ›
  </span>
);

export interface ParkAppointmentCreatInfoProps {
  intime: string;
  /**
   * Digits without a unit: "2" is shown as 2小时, while an empty string brings up the grey prompt.
   */
  duration: string;
  feeText: string;
  onTimeTap: () => void;
  onDurationTap: () => void;
}

/** "预约信息": entry time, duration and the fee. */
export const ParkAppointmentCreatInfoWidget = memo(function ParkAppointmentCreatInfoWidget(
  p: ParkAppointmentCreatInfoProps,
) {
  // The fee row gets neither a tap handler nor an arrow, as the fee follows from the park and
  // cannot be chosen.
  return (
    <TitledCard title="预约信息">
      <div style={{ marginTop: h(6) }}>
        <CardRow
          testId="appointment-intime"
          label="预约入场时间"
          value={p.intime}
          onTap={p.onTimeTap}
          trailing={<Arrow />}
        />
        <CardRow
          testId="appointment-duration"
          label="预约停车时长"
          value={p.duration === '' ? '请选择停车时长' : `${p.duration}小时`}
          valueColor={p.duration === '' ? GlobalColor.grey99 : GlobalColor.grey33}
          onTap={p.onDurationTap}
          trailing={<Arrow />}
        />
        <CardRow
          testId="appointment-fee"
          label="预约费用"
          value={p.feeText}
          valueColor={0xfff33f47}
        />
      </div>
    </TitledCard>
  );
});
