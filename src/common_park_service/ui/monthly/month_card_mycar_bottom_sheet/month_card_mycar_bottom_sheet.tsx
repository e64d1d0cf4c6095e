/*
 * Lets the user pick one of their cars in a bottom sheet and hands the choice back through a
 * promise. The bloc comes from the caller and outlives the sheet, so the loaded list and the
 * marked car are still there at the next opening. Its status drives everything shown: the body is
 * chosen from it during render, while the listener reacts to its changes with toasts or by
 * closing. A caller has three results to tell apart: a real car, NO_CAR, and undefined.
 */
import { useEffect } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { CustomBottomSheetItem } from '@/common_base/widget/custom_bottom_sheet';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { FeeRoutes } from '@/common_shared/router/fee_routes';
import type { MonthCardMycarBottomSheetBloc } from './month_card_mycar_bottom_sheet_bloc';
import { GetMyCarListEvent, UpdateSelectedIndexEvent } from './month_card_mycar_bottom_sheet_state';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The absence of a car: no plate, id and colour -1. */
export const NO_CAR = new BindCarBean(-1, -1, undefined);
export const LOGIN_FIRST = '请登录后使用此功能';

/** The sheet's content over the page's bloc; `close` ends the sheet with a car or nothing. */
export function MonthCardMycarBottomSheet({
  bloc,
  close,
}: {
  bloc: MonthCardMycarBottomSheetBloc;
  close: (car?: BindCarBean) => void;
}) {
  const state = useBloc(bloc);
  // False asks for the list without forcing a reload, so reopening the sheet over an already
  // loaded bloc sends no new request.
  useEffect(() => bloc.add(new GetMyCarListEvent(false)), [bloc]);
  // Runs only when the status changes. Marking a car alters selectIndex but not the status, so it
  // doesn't bring up a toast again.
  useBlocListener(
    bloc,
    (_p, s) => {
      if (s.status === FormzStatus.submissionFailure) Toast.toast(s.msg);
      else if (s.status === FormzStatus.submissionSuccess && !s.data?.length) {
        Toast.toast('请先添加车辆！');
      } else if (s.status === FormzStatus.submissionCanceled) {
        // Reached when a reload no longer contains the marked car. Closing with NO_CAR rather than
        // nothing lets the caller drop its old car, whereas undefined means the sheet was
        // dismissed.
        Toast.toast('车辆列表已更新，请重新选择');
        close(NO_CAR);
      }
    },
    (p, s) => p.status !== s.status,
  );

  const myCars = (
    <CustomBottomSheetItem
      linkText="我的车辆"
      linkTextStyle={{ color: argb(BrandColor.primary), fontSize: sp(16), fontWeight: 700 }}
      onTap={() =>
        void Application.open(FeeRoutes.myCarList).then((changed) => {
          // Only an exact true from the car list page forces a reload; returning without a change
          // keeps the list as it is.
          if (changed === true) bloc.add(new GetMyCarListEvent(true));
        })
      }
    />
  );

  // Finished loads are tested before the login, so a result already in the bloc is shown first.
  // The login check covers the remaining states: signed out gives the hint, and otherwise a load
  // is taken to be under way.
  let body;
  if (state.status === FormzStatus.submissionFailure) {
    body = <BaseEmptyWidget message="车牌列表加载失败，请重试" padded />;
  } else if (state.status === FormzStatus.submissionSuccess && !state.data?.length) {
    body = <BaseEmptyWidget message="暂无车牌信息，请添加后选择。" padded />;
  } else if (state.status === FormzStatus.submissionSuccess) {
    body = state.data?.map((car) => (
      <CustomBottomSheetItem
        key={car.id}
        text={car.plateNo ?? ''}
        color={GlobalColor.greyF7F8FA}
        selected={car.id === state.selectIndex}
        onTap={() => {
          // The mark is stored before closing, so the bloc knows the choice at the next opening
          // and can check it against a reloaded list.
          bloc.add(new UpdateSelectedIndexEvent(car.id));
          close(car);
        }}
      />
    ));
  } else if (!checkLogin()) {
    body = <BaseEmptyWidget message={LOGIN_FIRST} padded />;
  } else {
    body = <RefreshLoading />;
  }
  // The link to the user's cars appears after a failure or an empty result too, since adding a car
  // there and coming back is a way to get a new load.
  const loaded =
    state.status === FormzStatus.submissionFailure ||
    state.status === FormzStatus.submissionSuccess;
  return (
    <div
      data-testid="mycar-sheet"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: `${r(20)} ${r(20)} 0 0`,
        overflow: 'hidden',
        maxHeight: h(600),
        overflowY: 'auto',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {body}
      {loaded && myCars}
    </div>
  );
}

/** Opens the car sheet; resolves the chosen car, or undefined when dismissed. */
export function showMycarSheet(
  bloc: MonthCardMycarBottomSheetBloc,
): Promise<BindCarBean | undefined> {
  // The popup's close function becomes the sheet's close, so the value passed to it is what this
  // promise resolves with.
  return Application.showPopup<BindCarBean>(
    (close) => <MonthCardMycarBottomSheet bloc={bloc} close={close} />,
    { kind: 'sheet', barrierDismissible: true },
  );
}
