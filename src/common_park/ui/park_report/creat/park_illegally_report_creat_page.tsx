/*
 * Builds the report form and owns the blocs and the plate keyboard that its sections share. A fix
 * from the location bloc drives the map and address sections, which post the place to the form
 * bloc. Plate and photos reach that bloc through the callbacks here, while the type row adds its
 * own event. Submitting only adds an event. Its outcome comes back as a change of requestStatus,
 * which the listener turns into the loading dialog, a toast and, on success, leaving the page.
 */
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useCreateBloc,
} from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import {
  useAuthenticationBloc,
  useAuthenticationRepository,
} from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { Toast } from '@/common_base/widget/toast/toast';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import { ListCard } from '../../../widget/list_card';
import {
  OUTSIDE_CITY_MSG,
  outsideReportCity,
  ParkIllegallyReportCreatBloc,
} from './bloc/park_illegally_report_creat_bloc';
import {
  ParkReportPhotoChangedEvent,
  ParkReportSubmitEvent,
  ParkReportTextChangedEvent,
} from './bloc/park_illegally_report_creat_event';
import { LabelEnum } from './bloc/park_illegally_report_creat_state';
import { ParkReportAddressInfoWidget } from './park_report_address_info_widget';
import { ParkReportMapWidget } from './park_report_map_widget';
import { ParkReportTypeWidget } from './park_report_type_widget';
import { ParkReportUploadPhotoWidget } from './park_report_upload_photo_widget';
import { ParkReportCarNumWidget } from './view/park_report_car_num_widget';
import { ParkReportUserInfoWidget } from './view/park_report_user_info_widget';

/** Takes the keyboard away and the focus from any text input. */
function dismissInputs(keyboard: KeyboardController) {
  // Runs on clicks that bubble up to the form's scroll area. The plate section stops its own
  // clicks from bubbling, otherwise a tap on a plate box would also hide the keyboard meant for
  // it.
  keyboard.hideKeyboard();
  // The focused element can be null or something other than an HTMLElement, so the type is checked
  // before blur().
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The alert role lets screen readers announce the notice when a fix makes it appear. It blocks
 * nothing by itself: the submit button below still adds its event.
 */
function OutsideCityNotice() {
  return (
    <div
      role="alert"
      data-testid="report-outside-city"
      style={{
        flex: 'none',
        marginBottom: h(12),
        padding: `${h(10)} ${w(12)}`,
        borderRadius: r(8),
        background: argb(GlobalColor.alertRed, 0.08),
        color: argb(GlobalColor.alertRed),
        fontSize: sp(14),
        textAlign: 'center',
      }}
    >
      {OUTSIDE_CITY_MSG}
    </div>
  );
}

/** "新增违停举报": the place from the user's fix, the plate, the type and three photos. */
export function ParkIllegallyReportCreatPage() {
  const repository = useAuthenticationRepository();
  // The blocs are created at page level because the sections and the provider around the map must
  // all work on the same instances.
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const bloc = useCreateBloc(() => new ParkIllegallyReportCreatBloc(repository));
  // Undefined while there is no user; the contact row then masks an empty string.
  const mobile = useBloc(useAuthenticationBloc()).user?.mobile;
  // Said as soon as the fix is known, so that no one fills in a form that cannot be sent.
  const outside = useBlocSelector(locationBloc, (s) => outsideReportCity(s.location));
  // The initializer form keeps one controller across renders, so the plate boxes, the type row and
  // the photo slots all hide and show the same keyboard.
  const [keyboard] = useState(() => new KeyboardController());
  // The effect does nothing on mount; it only returns the cleanup that disposes the controller
  // when the page goes.
  useEffect(() => () => keyboard.dispose(), [keyboard]);

  // The predicate at the end lets only a changed requestStatus through, so edits to other fields
  // never repeat a toast. A failed attempt runs submissionInProgress, then submissionFailure: the
  // dialog opens, then closes with the message. Two equal statuses in a row count as no change.
  useBlocListener(
    bloc,
    (_prev, s) => {
      // Returns early, since neither of the outcomes below applies while the request runs.
      if (s.requestStatus === FormzStatus.submissionInProgress) return LoadingDialog.show();
      if (s.requestStatus === FormzStatus.submissionSuccess) {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
        // Passes true as the result, unlike the bare pop() of the back button, so the opener can
        // tell a sent report from an abandoned one.
        Application.pop(true);
      } else if (s.requestStatus === FormzStatus.submissionFailure) {
        // The page stays open with its blocs, so the user can correct the form and submit again.
        void LoadingDialog.hide();
        Toast.toast(s.msg);
      }
    },
    (prev, cur) => prev.requestStatus !== cur.requestStatus,
  );

  // One element reused between the cards. Without flex 'none' the column would squeeze these empty
  // spacers to nothing once the cards overflow it.
  const gap = <div style={{ height: h(12), flex: 'none' }} />;
  // The title bar and the submit bar keep their size, and only the region between them scrolls, so
  // the button stays in view however long the form is.
  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div
        data-testid="report-creat-page"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argb(GlobalColor.greyF5),
        }}
      >
        <div style={{ flex: 'none', background: argb(GlobalColor.white) }}>
          <div style={{ height: 'env(safe-area-inset-top)' }} />
          <DefaultAppBar
            title="新增违停举报"
            onBack={() => {
              // The page passes its own back handler so that the plate keyboard is hidden before
              // the page is popped.
              keyboard.hideKeyboard();
              Application.pop();
            }}
          />
        </div>
        <div
          role="region"
          aria-label="举报表单"
          tabIndex={0}
          onClick={() => dismissInputs(keyboard)}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'none',
            padding: `0 ${w(15)}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {gap}
          {outside && <OutsideCityNotice />}
          <ListCard>
            <ParkReportMapWidget mapBloc={mapBloc} locationBloc={locationBloc} bloc={bloc} />
          </ListCard>
          {gap}
          <ListCard title="举报信息">
            <ParkReportAddressInfoWidget locationBloc={locationBloc} bloc={bloc} />
          </ListCard>
          {gap}
          <ListCard title="信息填写">
            <ParkReportUserInfoWidget mobile={mobile} />
            <ParkReportTypeWidget keyboardController={keyboard} bloc={bloc} />
            <div style={{ width: '100%' }} onClick={(e) => e.stopPropagation()}>
              <ParkReportCarNumWidget
                keyboardController={keyboard}
                onChanged={(plate) =>
                  bloc.add(new ParkReportTextChangedEvent(LabelEnum.carno, plate))
                }
              />
            </div>
            <ParkReportUploadPhotoWidget
              keyboardController={keyboard}
              bloc={bloc}
              onChanged={(paths) => bloc.add(new ParkReportPhotoChangedEvent(paths))}
            />
          </ListCard>
          {gap}
        </div>
        <div
          style={{
            flex: 'none',
            background: argb(GlobalColor.white),
            padding: `${h(12)} ${w(15)} calc(${h(12)} + env(safe-area-inset-bottom))`,
          }}
        >
          <LoginThemeButtonWidget
            child="提交"
            onPressed={() => bloc.add(new ParkReportSubmitEvent())}
            options={{ splashColor: BrandColor.themeButton, 'data-testid': 'report-submit' }}
          />
        </div>
      </div>
    </MapBlocsProvider>
  );
}
