/*
 * Collects a driver's carport wish in one form object and submits it through a bloc. Edits from
 * the view replace the form with an updated copy; after the render, the three option codes are
 * pushed into their cubits, whose members come back to the view as the highlighted options. Saving
 * checks the form first and sends a commit only when no problem text is returned. The bloc's
 * status then drives the loading dialog, the toast and, on success only, leaving the page.
 */
import { useLayoutEffect, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkingItemBean } from '../../../bean/parking_item_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { timeOfDayOf } from '../widget/time_of_day';
import { MywishBloc, MywishCommit } from './bloc/mywish_bloc';
import { CarportLayoutCubit, DataLayoutCubit, TimeLayoutCubit } from './bloc/mywish_layout_cubits';
import { MywishForm, mywishProblem, mywishReqOf } from './mywish_form';
import { MywishView, type WishChoice } from './view/mywish_views';

/**
 * Also the top offset of the scroll area, so the form starts exactly where the banner ends.
 */
const BANNER_HEIGHT = 220;
/**
 * Space the scroll area leaves free at the bottom. The save button sits 10 units above the safe
 * area, so 60 of these 70 remain for the button and the gap over it.
 */
const BAR_HEIGHT = 70;

/** A driver's wish for a carport: a car park, days, hours and a monthly price range. */
export function MywishPage() {
  const repository = useAuthenticationRepository();
  const [form, setForm] = useState(() => new MywishForm());
  // Builds on the latest form, not the one of the render that created the callback. The car park
  // and time pickers answer later, and a captured form would undo edits made since.
  const set = (fields: Parameters<MywishForm['copyWith']>[0]) => setForm((f) => f.copyWith(fields));
  const bloc = useCreateBloc(() => new MywishBloc());
  const carport = useCreateBloc(() => new CarportLayoutCubit());
  const dates = useCreateBloc(() => new DataLayoutCubit());
  const times = useCreateBloc(() => new TimeLayoutCubit());
  const members = {
    spaceType: useBloc(carport).member,
    shareDate: useBloc(dates).member,
    sharedTimeSlotsType: useBloc(times).member,
  };
  // Has no dependency list, so it runs after every render, before the browser paints. Repeating a
  // code the cubit already holds must therefore not cause another render, or the page would loop.
  useLayoutEffect(() => {
    carport.choiceCarportType(form.spaceType);
    dates.choiceDateType(form.shareDate);
    times.choiceTimeType(form.sharedTimeSlotsType);
  });

  // Reacts to status changes only; a state that differs just in its message shows no second toast.
  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.status === FormzStatus.submissionInProgress) return LoadingDialog.show();
      if (s.status === FormzStatus.submissionSuccess) {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
        // Leaves only on success. A failure keeps the page open with the form as filled in, so the
        // driver can save again.
        Application.pop();
      } else if (s.status === FormzStatus.submissionFailure) {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
      }
    },
    (prev, cur) => prev.status !== cur.status,
  );

  // The option key doubles as the form's field name: tapping the third date option arrives as
  // ('shareDate', 2) and sets { shareDate: 2 }.
  const onChoice = (key: WishChoice, code: number) => set({ [key]: code });
  // Takes the result through a callback, and anything but a ParkingItemBean leaves the form alone.
  // Name and id are set in one update so that they describe the same car park.
  const onPickPark = () =>
    void Application.open(ParkServicePaths.selectParking, undefined, {
      function: (picked) => {
        if (picked instanceof ParkingItemBean)
          set({ parkName: picked.parkName, parkId: picked.id });
      },
    });
  // One handler serves both ends of the period; the argument names the field that receives the
  // picked time.
  const onPickTime = (which: 'startTime' | 'endTime') =>
    void WidgetUtil.showDateTimePicker((date) => set({ [which]: timeOfDayOf(date) }), 'H时 mm分');
  const save = () => {
    const problem = mywishProblem(form);
    if (problem) {
      Toast.toast(problem);
      return;
    }
    // Without a signed-in user the request is built with user id 0.
    bloc.add(new MywishCommit(mywishReqOf(form, repository.user?.id ?? 0)));
  };

  return (
    <div
      data-testid="mywish-page"
      style={{ position: 'relative', height: '100%', background: argb(GlobalColor.white) }}
    >
      <img
        alt=""
        src={assetUrl(`${GlobalApp.assets.topbgPath}/my_wish_banner.png`)}
        style={{ display: 'block', width: '100%', height: h(BANNER_HEIGHT), objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          left: 0,
          right: 0,
          height: h(44),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(15)}`,
        }}
      >
        <FeedbackWidget onPressed={() => Application.pop()} data-testid="mywish-back">
          <img
            alt="返回"
            src={assetUrl('assets/common/arrow_left_white.png')}
            style={{ width: w(20), height: w(20) }}
          />
        </FeedbackWidget>
      </div>
      <div
        style={{
          position: 'absolute',
          top: h(BANNER_HEIGHT),
          bottom: `calc(${h(BAR_HEIGHT)} + env(safe-area-inset-bottom))`,
          left: 0,
          right: 0,
          overflowY: 'auto',
        }}
      >
        <MywishView
          form={form}
          members={members}
          onPickPark={onPickPark}
          onChoice={onChoice}
          onPrice={(which, text) => set({ [which]: text })}
          onPickTime={onPickTime}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(15),
          right: w(15),
          bottom: `calc(${h(10)} + env(safe-area-inset-bottom))`,
        }}
      >
        <LoginThemeButtonWidget
          child="保存愿望清单"
          onPressed={save}
          options={{
            splashColor: BrandColor.themeButton,
            hasShadow: false,
            'data-testid': 'mywish-save',
          }}
        />
      </div>
    </div>
  );
}
