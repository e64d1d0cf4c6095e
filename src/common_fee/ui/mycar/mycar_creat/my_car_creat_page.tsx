/*
 * Shows the form for a plate number, its colour and optional certification photos, and sends it
 * through a MycarCreatBloc created by the page. Inputs add events to the bloc and the page redraws
 * from its state; the page itself keeps only the keyboard controller and the last picked colour.
 * When a car is passed in, an effect fills the form from it and the certification switch is
 * locked. Submitting picks one of three events, and a successful request closes the page with
 * true.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { CustomBottomSheet, CustomBottomSheetItem } from '@/common_base/widget/custom_bottom_sheet';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { PlateColorSwitcherAutoMatch } from '@/common_base/widget/plate_no_keyboard/plate_color_switcher';
import { PlateNoInput } from '@/common_base/widget/plate_no_keyboard/plate_no_input';
import { PlateStyle } from '@/common_base/widget/plate_no_keyboard/plate_style';
import { Toast } from '@/common_base/widget/toast/toast';
import { openImageViewer } from '@/common_base/widget/viewer/image_show_detail_page';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { feeThemeButton } from '../../widget/fee_theme_button';
import type { ImageEnum } from './my_car_creat_config';
import {
  MycarBindIdentifySubmitted,
  MycarCreatBloc,
  MycarCreatEditingEvent,
  MycarImagesChangedEvent,
  MycarIsIdentifyChanged,
  MycarOnlyBindSubmitted,
  MycarOnlyIdentifySubmitted,
  MycarPlateColorSelectEvent,
  MycarTabSelectIndexChanged,
} from './mycar_creat_bloc';
import type { MycarCreatState } from './mycar_creat_state';
import type { PhotoSlotActions } from './view/my_car_create_photo_widget';
import { MyCarCreateTitleWidget } from './view/my_car_create_title_widget';
import { MyCarTabContentWidget } from './view/my_car_tab_content_widget';

/**
 * Comparing with the previous state limits the toast to the moment the upload fails; later changes
 * that leave the failure status standing don't repeat it.
 */
const imageFailed = (p: MycarCreatState, s: MycarCreatState) =>
  p.imageStatus !== s.imageStatus && s.imageStatus === FormzStatus.submissionFailure;

/** "fee/mycarCreat": binds a new car (with or without its papers), or certifies `car`. */
export function MyCarCreatPage({ car }: { car: BindCarBean | undefined }) {
  const bloc = useCreateBloc(() => new MycarCreatBloc());
  // The lazy initialiser keeps one controller for the life of the page, shared by the plate input
  // and everything that hides the keyboard.
  const [keyboard] = useState(() => new KeyboardController());
  // The colour last picked on this page; absent until the user picks one.
  const picked = useRef<number | undefined>(undefined);
  // Used for drawing. Handlers read bloc.state instead, which gives the state at the time of the
  // tap rather than that of the last render.
  const s = useBloc(bloc);

  useEffect(() => {
    const plateNo = car?.plateNo;
    // Binding a new car, or a car without a plate number, leaves the form at the bloc's initial
    // state.
    if (!car || !plateNo) return;
    bloc.add(new MycarCreatEditingEvent(plateNo, car.plateColor));
    // Eight or more characters mark a new-energy plate: a plate of 7 passes false, one of 8 passes
    // true. Array.from counts whole code points, so a character stored as a surrogate pair still
    // counts once.
    bloc.add(new MycarPlateColorSelectEvent(car.plateColor, Array.from(plateNo).length >= 8));
    bloc.add(new MycarIsIdentifyChanged(true));
  }, [bloc, car]);

  // The true tells the opener that something was saved; leaving through the back button pops
  // without a value.
  useRequestStatus(bloc, (x) => x.requestStatus, { onSuccess: () => Application.pop(true) });
  useBlocListener(bloc, (_p, x) => Toast.toast(x.msg), imageFailed);
  // A plate that stops being blue takes the choice off "蓝牌新能源".
  useBlocListener(
    bloc,
    () => bloc.add(new MycarTabSelectIndexChanged(0)),
    (p, x) =>
      p.plateColorIndex !== x.plateColorIndex &&
      x.plateColorIndex !== 1 &&
      x.selectedTabIndex === 2,
  );

  // Stays the same function while the controller does, which in turn lets usePhotoActions keep its
  // memoised object between renders.
  const hideKeyboard = useCallback(() => keyboard.hideKeyboard(), [keyboard]);
  const photo = usePhotoActions(bloc, hideKeyboard);
  const onSelect = useCallback((i: number) => bloc.add(new MycarTabSelectIndexChanged(i)), [bloc]);

  // Handed to the button only while the plate is valid; otherwise onPressed is undefined and the
  // button is drawn at half opacity.
  const submit = () => {
    hideKeyboard();
    const plateNo = bloc.state.carnoEditing.value;
    // The car has to be tested first. Prefilling also turns isIdentify on, so with the tests
    // swapped an existing car would be submitted as a new binding.
    if (car) bloc.add(new MycarOnlyIdentifySubmitted(plateNo, car.id));
    else if (bloc.state.isIdentify) bloc.add(new MycarBindIdentifySubmitted(plateNo));
    else bloc.add(new MycarOnlyBindSubmitted(plateNo));
  };
  const back = () => {
    if (keyboard.isShowing) keyboard.hideKeyboard();
    Application.pop();
  };

  return (
    <div
      data-testid="mycar-creat-page"
      onClick={(e) => {
        // Reacts only to a tap on the bare background. Clicks bubbling up from the children have
        // another target, so using the plate input doesn't close its own keyboard.
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: h(180),
          backgroundImage: gradientCss(GlobalColor.instance.primary.headerGradient),
        }}
      />
      <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top)' }}>
        <DefaultAppBar
          title="绑定车辆"
          titleStyle={{ color: argb(GlobalColor.white) }}
          backgroundColor={GlobalColor.transparent}
          backIconColor={GlobalColor.white}
          elevation={0}
          onBack={back}
        />
      </div>
      <div
        onClick={(e) => {
          // The scroll area needs the same test of its own, since a tap on its empty space reaches
          // the page with a different target and is ignored there.
          if (e.target === e.currentTarget) hideKeyboard();
        }}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(10)} ${w(15)} calc(env(safe-area-inset-bottom) + ${h(30)})`,
        }}
      >
        <Card>
          <MyCarCreateTitleWidget title="车牌号码" />
          <PlateNoInput
            plateNo={car?.plateNo ?? ''}
            style={PlateStyle.them}
            keyboardController={keyboard}
            outerPadding={{ left: 30, right: 30 }}
            onChanged={(slots, plate) =>
              bloc.add(new MycarCreatEditingEvent(plate, picked.current, slots))
            }
          />
          <MyCarCreateTitleWidget title="车牌颜色" />
          <PlateColorSwitcherAutoMatch
            selectedColor={s.plateColorIndex}
            isNewEnergy={s.isNewEnergy}
            onChanged={(code) => {
              // Remembered so that later edits of the plate send the user's colour along.
              // Prefilling from a car doesn't set it, so until a pick those edits pass undefined.
              picked.current = code;
              // A colour pick leaves the new-energy flag as it is and just sends the current one
              // along.
              bloc.add(new MycarPlateColorSelectEvent(code, bloc.state.isNewEnergy));
            }}
          />
        </Card>
        <Card>
          <div style={{ display: 'flex', alignItems: 'center', height: h(30) }}>
            <span style={{ flex: 1, fontSize: sp(15), fontWeight: 700 }}>车辆认证</span>
            <IdentifySwitch
              on={s.isIdentify}
              disabled={car !== undefined}
              onChange={(on) => {
                hideKeyboard();
                // A fresh chooser starts at "普通车", and so does the form.
                if (on) bloc.add(new MycarTabSelectIndexChanged(0));
                // Comes after the tab reset, so the section opens with the first type already
                // chosen. Switching off sends this event alone and leaves the selected tab
                // untouched.
                bloc.add(new MycarIsIdentifyChanged(on));
              }}
            />
          </div>
        </Card>
        {s.isIdentify && (
          <Card>
            <MyCarCreateTitleWidget title="车辆类型" />
            <MyCarTabContentWidget
              plateColor={s.plateColorIndex}
              selected={s.selectedTabIndex}
              images={s.images}
              onSelect={onSelect}
              photo={photo}
            />
          </Card>
        )}
        <div style={{ marginTop: h(20) }}>
          <LoginThemeButtonWidget
            child="提交"
            options={{
              ...feeThemeButton('mycar-submit'),
              style: s.carnoEditing.valid ? undefined : { opacity: 0.5 },
            }}
            onPressed={s.carnoEditing.valid ? submit : undefined}
          />
        </div>
      </div>
    </div>
  );
}

/** Pick, preview and delete of the photo slots; every tap first puts the plate keyboard away. */
function usePhotoActions(bloc: MycarCreatBloc, hideKeyboard: () => void): PhotoSlotActions {
  // The same object is returned until bloc or hideKeyboard changes, so the photo prop stays stable
  // while the user types.
  return useMemo(
    () => ({
      onPick: (key: ImageEnum) => {
        hideKeyboard();
        WidgetUtil.showCameraAlbum(
          (text) => Toast.toast(text),
          (paths) => {
            // One slot holds one photo, so further paths are dropped. With an empty list no event
            // is added and the slot keeps what it had.
            const first = paths[0];
            if (first !== undefined) bloc.add(new MycarImagesChangedEvent(key, first, false));
          },
        );
      },
      onPreview: (url: string) => void openImageViewer({ networkUrl: url }),
      onMenu: (key: ImageEnum) =>
        new CustomBottomSheet([
          <CustomBottomSheetItem
            key="delete"
            text="删除"
            onTap={() => {
              // Closes the sheet, not the page, as the sheet is on top at this point.
              Application.pop();
              // The true marks a deletion and the path is left empty; onPick sends false with a
              // real path.
              bloc.add(new MycarImagesChangedEvent(key, '', true));
            }}
          />,
        ]).show(),
    }),
    [bloc, hideKeyboard],
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        padding: `${h(6)} ${w(15)} ${h(15)}`,
        marginBottom: h(12),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Holds no state: a click asks for the opposite of on, and the knob moves once the parent passes
 * the new value. The knob's right position follows from the sizes, 46 wide less a 22 knob less a 2
 * margin gives 22, so these numbers must change together.
 */
function IdentifySwitch({
  on,
  disabled,
  onChange,
}: {
  on: boolean;
  /**
   * Set while an existing car is being certified, where switching certification off would leave
   * nothing to submit.
   */
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-label="车辆认证"
      aria-checked={on}
      disabled={disabled}
      onClick={() => onChange(!on)}
      style={{
        position: 'relative',
        width: w(46),
        height: w(26),
        borderRadius: w(13),
        border: 0,
        padding: 0,
        background: on ? argb(BrandColor.primary) : argb(GlobalColor.greyDD),
        opacity: disabled ? 0.7 : 1,
        transition: 'background 150ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: w(2),
          left: on ? w(22) : w(2),
          width: w(22),
          height: w(22),
          borderRadius: '50%',
          background: argb(GlobalColor.white),
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
