/*
 * Renders the publishing form and carries it from input to submission. One PublishCarportForm in
 * React state is the source of truth; the five row cubits mirror its codes so the view can show
 * the selected members. Inputs and pickers merge their fields into that form, and the submit
 * button checks it before handing a request to PublicCarportInfoBloc. The bloc's status changes
 * come back through a listener, which drives the loading dialog, the toasts and the return to the
 * rental list.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkPickerUtil } from '@/common_shared/utils/park_picker_util';
import { ParkingItemBean } from '../../../bean/parking_item_bean';
import type { StaggerSharedCarportEntity } from '../../../bean/stagger_shared_carport_entity';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { timeOfDayOf } from '../widget/time_of_day';
import { PublicCarportInfoBloc, PublicCarportInfoCommit } from './bloc/public_carport_info_bloc';
import {
  PblishCarportLayoutCubit,
  PblishCarportNLayoutCubit,
  PublishDataLayoutCubit,
  PublishPropertyLayoutCubit,
  PublishTimeLayoutCubit,
  dateMember,
  twoWay,
} from './bloc/publish_layout_cubits';
import { PublishCarportForm, publishProblem, publishReqOf } from './publish_carport_form';
import { returnToRentalList } from './return_to_rental_list';
import {
  PublishCarportInfoView,
  type PublishChoice,
  type PublishText,
} from './view/publish_carport_info_view';

/**
 * The same key fetches the options for the picker and the label for the chosen value, so the two
 * stay in step.
 */
const DAYS = 'shared_days_type';
const PAY_CYCLE = 'space_pay_cycle';

/** Publishes a new carport (the blank record) or edits a stored one. */
export function PublishCarportInfoPage({ carport }: { carport: StaggerSharedCarportEntity }) {
  // The record is read once, on the first render. A different carport passed to a mounted page
  // would not replace the form; that takes a remount, for instance through a new key.
  const [form, setForm] = useState(() => PublishCarportForm.of(carport));
  const [lists] = useState(() => ({
    days: AllConfigUtils.getList(DAYS),
    payCycles: AllConfigUtils.getList(PAY_CYCLE),
  }));
  // Merges into the latest form rather than the one seen at render time, so a picker or photo
  // callback that fires late does not undo edits made meanwhile. The empty dependency list keeps
  // its identity stable, which onPhotos relies on.
  const set = useCallback(
    (fields: Parameters<PublishCarportForm['copyWith']>[0]) => setForm((f) => f.copyWith(fields)),
    [],
  );
  const bloc = useCreateBloc(() => new PublicCarportInfoBloc());
  const organisation = useCreateBloc(() => new PblishCarportLayoutCubit());
  const spaceType = useCreateBloc(() => new PblishCarportNLayoutCubit());
  const shareDate = useCreateBloc(() => new PublishDataLayoutCubit());
  const timeSlot = useCreateBloc(() => new PublishTimeLayoutCubit());
  const property = useCreateBloc(() => new PublishPropertyLayoutCubit());
  // These are hook calls, so their number and order must stay the same on each render; do not put
  // one behind a condition.
  const members = {
    customerType: useBloc(organisation).member,
    spaceType: useBloc(spaceType).member,
    shareDate: useBloc(shareDate).member,
    sharedTimeSlotsType: useBloc(timeSlot).member,
    propertyType: useBloc(property).member,
  };

  // At every draw each row's holder is set from the form's code, so loaded values show.
  useLayoutEffect(() => {
    // The form wins over the cubits: a cubit changed without the form is set back after the next
    // render. A stored shareDate of 2 selects HOLIDAY here. Running as a layout effect corrects
    // the rows before the browser paints.
    organisation.choiceCarportType(twoWay(form.customerType));
    spaceType.choiceCarportType(twoWay(form.spaceType));
    shareDate.choiceDateType(dateMember(form.shareDate));
    timeSlot.choiceDateType(twoWay(form.sharedTimeSlotsType));
    property.choiceDateType(twoWay(form.propertyType));
  });

  // Reacts to a change of status alone. Two failed attempts in a row still show two toasts,
  // because the in-progress status comes between them.
  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.status === FormzStatus.submissionInProgress) return LoadingDialog.show();
      if (s.status === FormzStatus.submissionFailure) {
        // The loading dialog opened at the start of the submission is closed on both outcomes; an
        // outcome that skipped this would leave it covering the page.
        void LoadingDialog.hide();
        Toast.toast(s.msg);
      } else if (s.status === FormzStatus.submissionSuccess) {
        void LoadingDialog.hide();
        // An edit leaves at once after its toast, while a new carport hands the return to the
        // success dialog as a callback.
        if (form.editMode) {
          Toast.toast('修改成功');
          returnToRentalList();
        } else {
          void DialogUtils.instance.showAlertSuccessDialog(returnToRentalList);
        }
      }
    },
    (prev, cur) => prev.status !== cur.status,
  );

  const onChoice = (key: PublishChoice, code: number) => {
    // Works because each row's codes equal its enum positions: choosing HOLIDAY stores shareDate
    // 2. The form is what gets submitted, so updating the cubit alone would lose the choice.
    set({ [key]: code });
    if (key === 'customerType') organisation.choiceCarportType(code);
    else if (key === 'spaceType') spaceType.choiceCarportType(code);
    else if (key === 'shareDate') shareDate.choiceDateType(code);
    else if (key === 'sharedTimeSlotsType') timeSlot.choiceDateType(code);
    else property.choiceDateType(code);
  };
  const onText = (key: PublishText, text: string) => set({ [key]: text });
  const onPickPark = () =>
    void Application.open(ParkServicePaths.selectParking, undefined, {
      function: (picked) => {
        // Anything but a parking item, such as a result without a choice, leaves the earlier car
        // park in place.
        if (!(picked instanceof ParkingItemBean)) return;
        // Name, id and coordinates change together, so the request never pairs one car park's name
        // with another's position.
        set({ parkName: picked.parkName, parkId: picked.id, lat: picked.lat, lng: picked.lng });
      },
    });
  // Serves both configured lists; key says which form field receives the chosen value.
  const pickCode = (list: typeof lists.days, key: 'sharedDaysType' | 'spacePayCycle') =>
    void ParkPickerUtil.showParkConfigPicker((i) => {
      // The picker gives an index, not a value. An index outside the list becomes '' and then NaN,
      // which the next check discards; an entry with the value "30" stores the number 30.
      const value = Number.parseInt(list[i]?.value ?? '', 10);
      if (Number.isInteger(value)) set({ [key]: value });
    }, list);
  // Reduces the picked date to seconds since midnight, so the day does not matter and start and
  // end can be compared as numbers.
  const onPickTime = (which: 'startTime' | 'endTime') =>
    void WidgetUtil.showDateTimePicker((date) => set({ [which]: timeOfDayOf(date) }), 'H时 mm分');
  // A stored photo stays kept even where its address has no scheme (a path on the server).
  const [stored] = useState(() => new Set(form.photos));
  // Sorts the grid's report into files to upload and photos to keep. With '/up/1.jpg' stored, a
  // local list of '/up/1.jpg' and 'blob:a' gives newPaths ['blob:a'] and keptUrls ['/up/1.jpg'].
  // Without the lookup in stored, the server path would be uploaded as if it were a local file.
  const onPhotos = useCallback(
    (local: string[], online: string[]) =>
      set({
        newPaths: local.filter((p) => !stored.has(p)),
        keptUrls: [...local.filter((p) => stored.has(p)), ...online],
      }),
    [set, stored],
  );

  // Stops at the first problem, so the owner sees one message per tap and nothing is uploaded for
  // an incomplete form.
  const submit = () => {
    const problem = publishProblem(form);
    if (problem) {
      Toast.toast(problem);
      return;
    }
    // The photo lists travel beside the request because its spaceUrl is still empty; the bloc
    // joins the kept and newly uploaded addresses into it. A second tap during a running
    // submission is dropped there, so the button needs no lock of its own.
    bloc.add(
      new PublicCarportInfoCommit(publishReqOf(form), form.newPaths, form.keptUrls, form.editMode),
    );
  };

  return (
    <div
      data-testid="publish-carport-info-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top)' }} />
      <DefaultAppBar
        title={form.editMode ? '编辑车位' : '发布车位'}
        onBack={() => Application.pop()}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PublishCarportInfoView
          form={form}
          members={members}
          daysLabel={AllConfigUtils.getLabel(DAYS, form.sharedDaysType)}
          payCycleLabel={AllConfigUtils.getLabel(PAY_CYCLE, form.spacePayCycle)}
          priceUnit={AllConfigUtils.space_pay_cycle_label(form.spacePayCycle)}
          onText={onText}
          onChoice={onChoice}
          onPickPark={onPickPark}
          onPickDays={() => pickCode(lists.days, 'sharedDaysType')}
          onPickPayCycle={() => pickCode(lists.payCycles, 'spacePayCycle')}
          onPickTime={onPickTime}
          onPhotos={onPhotos}
          onRemark={(remarks) => set({ remarks })}
        />
      </div>
      <div style={{ padding: `${h(8)} ${w(15)} calc(${h(8)} + env(safe-area-inset-bottom))` }}>
        <LoginThemeButtonWidget
          child={form.editMode ? '确认' : '发布'}
          onPressed={submit}
          options={{
            splashColor: BrandColor.themeButton,
            hasShadow: false,
            'data-testid': 'publish-submit',
          }}
        />
      </div>
    </div>
  );
}
