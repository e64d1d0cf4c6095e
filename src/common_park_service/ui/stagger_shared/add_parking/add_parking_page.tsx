/*
 * Collects a car park proposal and sends it through AddParkingBloc, which holds the form state.
 * Text input, the map page and the dictionary pickers all become bloc events, and the resulting
 * state flows back into the form. A change of request status drives the rest: the overlay, a toast
 * on failure, or on success a dialog after which the page closes with true.
 */
import { useEffect, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkPickerUtil } from '@/common_shared/utils/park_picker_util';
import { AddressItem } from '../../../bean/address_item';
import { ParkServicePaths } from '../../../router/park_service_paths';
import {
  AddParkingBloc,
  AddParkingCommit,
  ParingLocationSelected,
  ParingNameChanged,
  ParingTypeSelected,
  ServiceScopeSelected,
  TotalSpaceChanged,
} from './bloc/add_parking_bloc';
import { ADD_SUCCESS_TEXT, ADD_SUCCESS_TITLE, AddSuccessDialog } from './view/add_success_dialog';
import { AddParkingForm } from './view/add_parking_form';

/**
 * These keys serve both the picker's list and the label of the chosen value, so the two come from
 * the same dictionary.
 */
const TYPE_DICT = 'parking_type';
const SCOPE_DICT = 'parking_service_scope';

/** Shows the confirmation; resolves once it has closed, by its button or a tap beside it. */
function showAddSuccessDialog(): Promise<unknown> {
  return Application.showPopup<void>(
    (close) => (
      <AddSuccessDialog title={ADD_SUCCESS_TITLE} content={ADD_SUCCESS_TEXT} onOk={() => close()} />
    ),
    { kind: 'dialog', barrierDismissible: true },
  );
}

/** Proposes a car park the picker could not find; closes with true once the server took it. */
export function AddParkingPage() {
  const bloc = useCreateBloc(() => new AddParkingBloc());
  const state = useBloc(bloc);
  // Tells the success chain whether the page is still mounted when the dialog closes. A ref can be
  // read from an older closure and causes no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React Strict Mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.requestStatus === FormzStatus.submissionInProgress) LoadingDialog.show();
      else if (s.requestStatus === FormzStatus.submissionFailure) {
        Toast.toast(s.msg);
        void LoadingDialog.hide();
      } else if (s.requestStatus === FormzStatus.submissionSuccess) {
        // The steps are chained so the dialog waits for the overlay to go and the pop waits for
        // the dialog.
        void LoadingDialog.hide()
          .then(showAddSuccessDialog)
          .then(() => {
            // If the page has gone in the meantime, a pop would close some other page.
            if (shown.current) Application.pop(true);
          });
      }
    },
    (prev, cur) => prev.requestStatus !== cur.requestStatus,
  );

  const pickPlace = () =>
    void Application.open(ParkServicePaths.sharedMapSelect, undefined, {
      function: (picked) => {
        // A result of another type leaves the earlier place untouched.
        if (!(picked instanceof AddressItem)) return;
        // Missing parts become empty text or 0, which the commit check counts as no place. An
        // incomplete pick therefore replaces the previous one and is refused at commit.
        bloc.add(
          new ParingLocationSelected(
            picked.city ?? '',
            picked.district ?? '',
            picked.township ?? '',
            picked.address ?? '',
            picked.latlng?.latitude ?? 0,
            picked.latlng?.longitude ?? 0,
          ),
        );
      },
    });
  const pickFrom = (dict: string, selected: (value: number) => void) => {
    // Read once, so the index the picker reports points into the same list it was given.
    const list = AllConfigUtils.getList(dict);
    void ParkPickerUtil.showParkConfigPicker((i) => {
      // Dictionary values are text: '2' gives 2, while a missing or non-numeric value gives NaN
      // and is dropped by the integer check. A value of 0 passes.
      const value = Number.parseInt(list[i]?.value ?? '', 10);
      if (Number.isInteger(value)) selected(value);
    }, list);
  };

  // The app bar's arrow closes without a result, which lets the caller tell a cancel from the true
  // of an accepted proposal.
  return (
    <div
      data-testid="add-parking-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top)' }} />
      <DefaultAppBar title="添加车场" onBack={() => Application.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(15)}` }}>
        <AddParkingForm
          state={state}
          typeLabel={(v) => AllConfigUtils.getLabel(TYPE_DICT, v)}
          scopeLabel={(v) => AllConfigUtils.getLabel(SCOPE_DICT, v)}
          onName={(t) => bloc.add(new ParingNameChanged(t))}
          onTotal={(t) => bloc.add(new TotalSpaceChanged(t))}
          onPickPlace={pickPlace}
          onPickType={() => pickFrom(TYPE_DICT, (v) => bloc.add(new ParingTypeSelected(v)))}
          onPickScope={() => pickFrom(SCOPE_DICT, (v) => bloc.add(new ServiceScopeSelected(v)))}
        />
      </div>
      <div
        style={{
          padding: `${h(8)} ${w(15)} calc(${h(8)} + env(safe-area-inset-bottom))`,
        }}
      >
        <LoginThemeButtonWidget
          child="新增"
          onPressed={() => bloc.add(new AddParkingCommit())}
          options={{
            splashColor: BrandColor.themeButton,
            hasShadow: false,
            'data-testid': 'add-parking-submit',
          }}
        />
      </div>
    </div>
  );
}
