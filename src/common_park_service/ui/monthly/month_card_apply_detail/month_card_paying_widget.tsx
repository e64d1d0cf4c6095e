import { useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector } from '@/common_base/bloc/use_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AdditionalProperties } from '../../../bean/month_card_bean';
import type { MonthlyApplyDetailBean } from '../../../bean/monthly_apply_detail_bean';
import { MonthCardDateInfoCard } from '../apply_month_card_page/month_card_date_info_card';
import {
  MonthCardStrategyDataGetEvent,
  type ApplyMonthCardPageBloc,
} from '../apply_month_card_page/bloc/apply_month_card_page_bloc';
import { MonthCardApplyCardSwitcher } from '../widget/month_card_apply_card_switcher';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The card key of an application, or undefined when any part of it is missing. */
export function applyCardKey(a: MonthlyApplyDetailBean) {
  const { parkId, plateNo, plateColor, carType } = a;
  if (parkId === undefined || plateNo === undefined || plateNo === '') return undefined;
  if (plateColor === undefined || carType === undefined) return undefined;
  return { parkId, plateNo, plateColor, carType };
}

/**
 * The overlay and toasts of a card order being made: shown while it runs, hidden when it is
 * made, hidden after a moment with the bloc's message when it failed or was turned away.
 */
export function useMonthCardSubmitOverlay(bloc: ApplyMonthCardPageBloc): void {
  useBlocListener(
    bloc,
    (_p, s) => {
      switch (s.status) {
        case FormzStatus.submissionInProgress:
          LoadingDialog.show();
          return;
        case FormzStatus.submissionSuccess:
          void LoadingDialog.hide();
          return;
        case FormzStatus.submissionFailure:
        case FormzStatus.submissionCanceled:
          void LoadingDialog.delayHide();
          Toast.toast(s.msg);
          return;
        default:
          return;
      }
    },
    (p, s) => p.status !== s.status,
  );
}

/**
 * The package chooser of an approved application: asks the park's packages and the start
 * rule for its car once, then offers the packages with the embedded date card.
 */
export function MonthCardPayingWidget({
  apply,
  bloc,
  onSelect,
}: {
  apply: MonthlyApplyDetailBean;
  bloc: ApplyMonthCardPageBloc;
  onSelect: (pkg: AdditionalProperties) => void;
}) {
  const key = applyCardKey(apply);
  const [chosen, setChosen] = useState<AdditionalProperties | undefined>(undefined);
  const loadStatus = useBlocSelector(bloc, (s) => s.loadStatus);
  const msg = useBlocSelector(bloc, (s) => s.msg);
  const config = useBlocSelector(bloc, (s) => s.strategyBean?.appMonthConfigRespVO);
  useMonthCardSubmitOverlay(bloc);

  const asked = useRef(false);
  const k = key && `${key.parkId}|${key.plateNo}|${key.plateColor}|${key.carType}`;
  useEffect(() => {
    if (!key || asked.current) return;
    const frame = requestAnimationFrame(() => {
      asked.current = true;
      bloc.add(
        new MonthCardStrategyDataGetEvent(key.parkId, key.plateNo, key.plateColor, key.carType),
      );
    });
    return () => cancelAnimationFrame(frame);
    // The key's parts, not the object made anew on each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, k]);

  if (!key) return <BaseEmptyWidget message="数据异常" />;
  if (loadStatus === FormzStatus.submissionFailure) return <BaseEmptyWidget message={msg} />;
  if (loadStatus !== FormzStatus.submissionSuccess) {
    return (
      <div data-testid="paying-loading" style={{ padding: `${h(20)} 0` }}>
        <RefreshLoading />
      </div>
    );
  }
  return (
    <div
      data-testid="month-card-paying"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        margin: `${h(10)} ${w(15)} 0`,
        padding: `${h(15)} ${w(15)}`,
      }}
    >
      <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        <span style={{ color: argb(GlobalColor.alertRed) }}>*</span>选择月卡
      </div>
      {config && (
        <MonthCardApplyCardSwitcher
          config={config}
          onChanged={(pkg) => {
            setChosen(pkg);
            onSelect(pkg);
          }}
        />
      )}
      {chosen && <MonthCardDateInfoCard bloc={bloc} pkg={chosen} isEmbedded />}
    </div>
  );
}
