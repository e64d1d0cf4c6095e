/*
 * Lets a member book an entry to a car park by plate, entry time and duration. The form bloc holds
 * the field texts, the loaded park and both request statuses, while the page keeps the park to
 * display, the chosen car and the plate keyboard. On mount it sends the default entry time, then
 * the request for the park's detail, and refreshes the car list through a second bloc. User input
 * goes back as text events, and two listeners turn status changes into the loading dialog, toasts
 * and the closing of the page.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { RefreshEvent, RefreshLoaded } from '@/common_base/ui/base/bloc/list_bloc';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { Toast } from '@/common_base/widget/toast/toast';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { FeeRoutes } from '@/common_shared/router/fee_routes';
import { ParkPickerUtil } from '@/common_shared/utils/park_picker_util';
import { AppointmentReminderCard } from '../view/appointment_cards';
import { DURATION_TEXTS, defaultEntryTime, durationOf } from './bloc/appointment_form_rules';
import { ParkAppointmentCreatBloc } from './bloc/park_appointment_creat_bloc';
import {
  LoadedParkingDetailEvent,
  ParkAppointmentSubmitEvent,
  ParkAppointmentTextChangedEvent,
} from './bloc/park_appointment_creat_event';
import { LabelEnum, type ParkAppointmentCreatState } from './bloc/park_appointment_creat_state';
import { ParkCarListBloc } from './bloc/park_car_list_bloc';
import { showCarSheet } from './car_sheet';
import { ParkAppointmentCreatCarnoWidget } from './view/park_appointment_creat_carno_widget';
import {
  ParkAppointmentCreatInfoWidget,
  appointmentFeeText,
} from './view/park_appointment_creat_info_widget';
import { ParkAppointmentCreatTipsWidget } from './view/park_appointment_creat_tips_widget';

/**
 * Limits a listener to changes of one status. Without it every typed character would run both
 * listeners, and each would hide the loading dialog again.
 */
const changed =
  (key: 'requestStatus' | 'getDataStatus') =>
  (prev: ParkAppointmentCreatState, cur: ParkAppointmentCreatState) =>
    prev[key] !== cur[key];

/** "车场预约": books an entry to a closed car park for one of the user's cars. */
export function ParkAppointmentCreatPage({ park }: { park: ParkBean }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new ParkAppointmentCreatBloc(repository));
  const carBloc = useCreateBloc(() => new ParkCarListBloc());
  const state = useBloc(bloc);
  // The lazy initialiser keeps one controller across renders; the plate boxes and the page's hide
  // calls must share it.
  const [keyboard] = useState(() => new KeyboardController());
  // Computed once and kept, because it is a dependency of the effect below: a new value on each
  // render would run that effect again and overwrite the time the user picked.
  const [entryDefault] = useState(() => defaultEntryTime(Date.now()));
  // Starts as the park handed over by the route and is replaced when the detail arrives. If the
  // load fails, the route's park stays on screen.
  const [current, setCurrent] = useState(park);
  const [chosen, setChosen] = useState<BindCarBean>();
  // The list last shown in the sheet, used again while the car bloc has no loaded list to offer.
  const [cars, setCars] = useState<readonly BindCarBean[]>([]);

  // The page creates the controller, so it also disposes of it on unmount.
  useEffect(() => () => keyboard.dispose(), [keyboard]);
  useEffect(() => {
    bloc.add(new ParkAppointmentTextChangedEvent(LabelEnum.intime, entryDefault));
    bloc.add(new LoadedParkingDetailEvent(park.id));
  }, [bloc, park.id, entryDefault]);
  useEffect(() => carBloc.add(new RefreshEvent()), [carBloc]);

  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.requestStatus === FormzStatus.submissionInProgress) return LoadingDialog.show();
      // Every status other than in progress ends the dialog, whether the outcome is success or
      // failure.
      void LoadingDialog.hide();
      if (s.requestStatus === FormzStatus.submissionSuccess) {
        Toast.toast(s.msg);
        // The result true tells the opener that the page closed after a booking.
        Application.pop(true);
      } else if (s.requestStatus === FormzStatus.submissionFailure) {
        Toast.toast(s.msg);
      }
    },
    changed('requestStatus'),
  );
  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.getDataStatus === FormzStatus.submissionInProgress) return LoadingDialog.show();
      void LoadingDialog.hide();
      // Only the displayed park is copied here. The fee and the submit button read the bloc's own
      // data.
      if (s.getDataStatus === FormzStatus.submissionSuccess && s.data) setCurrent(s.data);
      else if (s.getDataStatus === FormzStatus.submissionFailure && s.msg) Toast.toast(s.msg);
    },
    changed('getDataStatus'),
  );

  const setText = (label: LabelEnum, text: string) =>
    bloc.add(new ParkAppointmentTextChangedEvent(label, text));

  const openCars = () => {
    keyboard.hideKeyboard();
    // Only a RefreshLoaded state carries a usable list. During a refresh or after a failed one the
    // remembered list is shown, which is empty at first, so the sheet then says that there are no
    // cars.
    const listed = carBloc.state instanceof RefreshLoaded ? carBloc.state.data : cars;
    setCars(listed);
    showCarSheet(
      listed,
      chosen?.plateNo,
      (car) => {
        // Both calls are needed: the chosen car fills the plate boxes and marks the row in the
        // sheet, while the text event puts the plate into the form that gets submitted.
        setChosen(car);
        setText(LabelEnum.carno, car.plateNo ?? '');
      },
      () =>
        void Application.open(FeeRoutes.myCarList).then((result) => {
          // The cars are fetched again only if the car list page closes with exactly true; any
          // other result keeps the present list.
          if (result === true) carBloc.add(new RefreshEvent());
        }),
    );
  };
  const openTime = () => {
    keyboard.hideKeyboard();
    // The picker hands over the text already formatted as the state expects it, and the minimum is
    // taken at the moment of opening, so a form left open for long does not offer times that have
    // passed since.
    void WidgetUtil.showDateTimePicker(
      (_date, text) => setText(LabelEnum.intime, text),
      'yyyy-MM-dd HH:mm',
      { minDateTime: new Date() },
    );
  };
  const openDuration = () => {
    keyboard.hideKeyboard();
    // The picker reports an index into DURATION_TEXTS, and durationOf turns the text at that index
    // into the value for the field. An index without a text is passed on as an empty string.
    void ParkPickerUtil.showParkPicker(
      (i) => setText(LabelEnum.duration, durationOf(DURATION_TEXTS[i] ?? '')),
      DURATION_TEXTS,
    );
  };

  // A tap on the scrolling area hides the plate keyboard, but the wrapper around the car card
  // stops the event, as otherwise tapping a plate box would close the keyboard it needs. The
  // submit button sends the loaded park, or the route's park as long as there is none, so the form
  // can be checked even after a failed load. The back button closes with true, just as a
  // successful booking does.
  return (
    <div
      data-testid="park-appointment-creat-page"
      onClick={(e) => {
        // Clicks inside children bubble up to this handler too; comparing the targets lets only a
        // click on the page's bare background count.
        if (e.target === e.currentTarget) keyboard.hideKeyboard();
      }}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: h(200),
          background: gradientCss(GlobalColor.instance.primary.headerGradient, 'to bottom'),
        }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar
          title="车场预约"
          backgroundColor={GlobalColor.transparent}
          elevation={0}
          onBack={() => Application.pop(true)}
        />
      </div>
      <div
        onClick={() => keyboard.hideKeyboard()}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(8)} ${w(15)}`,
        }}
      >
        <div onClick={(e) => e.stopPropagation()}>
          <ParkAppointmentCreatCarnoWidget
            park={current}
            here={repository.currentPosition}
            chosenPlate={chosen?.plateNo}
            keyboardController={keyboard}
            onSelectorTap={openCars}
            onPlateChanged={(plate) => setText(LabelEnum.carno, plate)}
          />
        </div>
        <ParkAppointmentCreatInfoWidget
          intime={state.intime}
          duration={state.duration}
          feeText={appointmentFeeText(state.data)}
          onTimeTap={openTime}
          onDurationTap={openDuration}
        />
        <ParkAppointmentCreatTipsWidget />
        <AppointmentReminderCard />
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${h(10)} ${w(15)} calc(${h(10)} + env(safe-area-inset-bottom))`,
          background: argb(GlobalColor.white),
        }}
      >
        <button
          type="button"
          data-testid="appointment-submit"
          onClick={() => bloc.add(new ParkAppointmentSubmitEvent(state.data ?? park))}
          style={{
            width: '100%',
            height: h(46),
            border: 'none',
            borderRadius: r(23),
            background: gradientCss(BrandColor.themeButton),
            color: argb(GlobalColor.white),
            fontSize: sp(17),
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          立即预约
        </button>
      </div>
    </div>
  );
}
