/*
 * Binds the quantity, start and end rows of a card form to the form bloc. Steps and date picks go
 * out as events; the new state comes back, the end is derived from it, and an effect writes the
 * fee and the end into the bloc again. Unless the card is embedded, a component without output
 * also watches the plate rule load and explains a fixed start.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/common_base/bloc/use_bloc';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AdditionalProperties } from '../../../bean/month_card_bean';
import { NO_CAR } from '../month_card_mycar_bottom_sheet/month_card_mycar_bottom_sheet';
import {
  MonthCardEndTimeChanged,
  MonthCardNumChanged,
  MonthCardStartTimeChanged,
  MonthCardTotalFeeChanged,
  PlateInfoChanged,
  type ApplyMonthCardPageBloc,
} from './bloc/apply_month_card_page_bloc';
import { MonthCardApplyType } from './bloc/month_card_inputs';
import { getEndTime } from './month_card_end_time';
import { MonthCardDateInfoView, ymd, type StartRow } from './view/month_card_date_info_view';

/** The start rule's notice once the plate's rule has loaded, or a toast when it failed. */
function StartNotice({ bloc }: { bloc: ApplyMonthCardPageBloc }) {
  useBlocListener(
    bloc,
    (_p, s) => {
      if (s.loadStatus === FormzStatus.submissionFailure) {
        Toast.toast('车牌数据加载失败，请重新选择');
        // Clears the plate after a failed load, so the user has to choose one again.
        bloc.add(new PlateInfoChanged(NO_CAR, 0, MonthCardApplyType.pay));
        return;
      }
      // A notice is dropped, not queued, while another alert is open: the listener runs again only
      // when loadStatus next changes.
      if (s.loadStatus !== FormzStatus.submissionSuccess || DialogUtils.instance.isAlertShowing)
        return;
      const r = s.strategyBean;
      const remark = r?.curStartTimeRemark;
      const start = ymd(r?.curStartTime === undefined ? undefined : new Date(r.curStartTime));
      // Any other remark, or a missing rule, leaves the text undefined and no dialog opens.
      const text =
        remark === 0 || remark === 3
          ? `当前该车牌在${start}已入场，包月开始时间不可更改，如需选择时间请先驶离该车场。`
          : remark === 2
            ? '当前该车牌已存在包月，包月开始时间必须是上次包月结束时间，系统自动续期因此不能选择。'
            : remark === 4
              ? '当前该车牌包月已过期，车辆当前在停该车场，包月开始时间不可更改，如需选择时间请先驶离该车场。'
              : undefined;
      if (text) void DialogUtils.instance.showAlertDialog(text, '好的', '操作确认');
    },
    (p, s) => p.loadStatus !== s.loadStatus,
  );
  return null;
}

/** Quantity, start and end of a card bound to the form bloc; the total and the end follow every change. */
export function MonthCardDateInfoCard({
  bloc,
  pkg,
  isEmbedded = false,
}: {
  bloc: ApplyMonthCardPageBloc;
  pkg: AdditionalProperties;
  isEmbedded?: boolean;
}) {
  const s = useBloc(bloc);
  const [count, setCount] = useState(1);
  // Brings the bloc's number in line with the local count, which starts at 1.
  useEffect(() => bloc.add(new MonthCardNumChanged(1)), [bloc]);
  const start = s.startTime.value;
  const quantity = s.number.value;
  // For a one-month package from 1 March 2025 with quantity 2, the start moves to 1 May and back a
  // day, giving 30 April at 23:59:59.
  const end = start ? getEndTime(start, quantity, pkg) : undefined;
  // Has no dependency list, so it runs after every render. It settles only if the bloc stops
  // producing new states for unchanged values. A price of 30000 with quantity 2 sends 60000; a
  // missing price counts as 0.
  useEffect(() => {
    bloc.add(new MonthCardTotalFeeChanged((pkg.price ?? 0) * quantity));
    if (end) bloc.add(new MonthCardEndTimeChanged(end));
  });
  const step = (d: number) => {
    if (d < 0 && count <= 1) {
      Toast.toast('数量不能小于1');
      return;
    }
    // The screen shows the local count, while fee and end use the bloc's number, so both must
    // change together.
    setCount(count + d);
    bloc.add(new MonthCardNumChanged(count + d));
  };
  const pickStart = () => {
    // The upper bound is 24 hours from now, which leaves today and tomorrow to choose from.
    const now = new Date();
    void WidgetUtil.showDateTimePicker(
      (d) => {
        const day = new Date(d);
        day.setHours(0, 0, 0, 0);
        bloc.add(new MonthCardStartTimeChanged(day));
      },
      'yyyy年 MM月 dd日',
      { minDateTime: now, maxDateTime: new Date(now.getTime() + 86_400_000) },
    );
  };
  const rule = s.strategyBean;
  // Only an explicit true fixes the start; a rule without the flag leaves it choosable.
  const startRow: StartRow = !rule
    ? 'unknown'
    : rule.curStartTimeDisable === true
      ? 'fixed'
      : 'choosable';
  return (
    <>
      {!isEmbedded && <StartNotice bloc={bloc} />}
      <MonthCardDateInfoView
        count={count}
        start={start}
        end={end}
        startRow={startRow}
        isEmbedded={isEmbedded}
        onStep={step}
        onPickStart={pickStart}
      />
    </>
  );
}
