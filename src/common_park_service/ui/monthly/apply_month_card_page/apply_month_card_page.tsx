/*
 * Collects the form for a month card and sends it through one bloc that lives with the page. The
 * cards report edits as events; the bloc's status changes come back through a listener that shows
 * the overlay, toasts or a dialog and opens the next page. isAudit splits the flow: an audited
 * park gets a submit button and a free choice of car type, any other park a pay bar and the type
 * fixed by the package. On leaving, the photos still held in the state are released.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { sp } from '@/common_base/app/res/screen_util';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { getUserPhone } from '@/common_base/ui/authentication/authentication_repository';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { CustomBottomSheet, CustomBottomSheetItem } from '@/common_base/widget/custom_bottom_sheet';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { releasePicked } from '@/platform/media/media_picker';
import type { AdditionalProperties } from '../../../bean/month_card_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { MonthCardMycarBottomSheetBloc } from '../month_card_mycar_bottom_sheet/month_card_mycar_bottom_sheet_bloc';
import { showMycarSheet } from '../month_card_mycar_bottom_sheet/month_card_mycar_bottom_sheet';
import { MonthCardApplyPaySubmitWidget } from './month_card_apply_pay_submit_widget';
import {
  ApplyMonthCardPageBloc,
  CarTypeChanged,
  IDCardBackPicChanged,
  IDCardFrontPicChanged,
  IDNumberChanged,
  MasterNameChanged,
  PhoneNumberChanged,
  PlateInfoChanged,
  SubmitFormEvent,
  VehicleLicenseBackChanged,
  VehicleLicenseFrontChanged,
  type ApplyMonthCardPageEvent,
} from './bloc/apply_month_card_page_bloc';
import type { ApplyMonthCardPageState } from './bloc/apply_month_card_page_state';
import { MonthCardApplyType } from './bloc/month_card_inputs';
import { MonthCardDateInfoCard } from './month_card_date_info_card';
import { MonthCardBaseInfoCard } from './view/month_card_base_info_card';
import { MonthCardCarInfoCard } from './view/month_card_car_info_card';
import {
  MonthCardCertificateInfoCard,
  type PhotoSlotActions,
} from './view/month_card_certificate_info_card';
import './apply_month_card_page.css';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** A listener acts on a new state only when its status changed too. */
const statusChanged = (p: ApplyMonthCardPageState, s: ApplyMonthCardPageState) =>
  p.status !== s.status;

/** The form event of each photo slot, in the slots' order. */
const PHOTO_EVENTS = [
  IDCardFrontPicChanged,
  IDCardBackPicChanged,
  VehicleLicenseFrontChanged,
  VehicleLicenseBackChanged,
] as const;

const blurActive = () => (document.activeElement as HTMLElement | null)?.blur();

const photoActions: PhotoSlotActions = {
  pick: (onPicked) =>
    WidgetUtil.showCameraAlbum(
      (text) => Toast.toast(text),
      (paths) => {
        // One slot holds one photo: further paths are ignored, and an empty list leaves the slot
        // unchanged.
        const first = paths[0];
        if (first) onPicked(first);
      },
    ),
  confirmDelete: (onDelete) =>
    new CustomBottomSheet([
      <CustomBottomSheetItem
        key="delete"
        text="删除"
        onTap={() => {
          Application.pop();
          onDelete();
        }}
      />,
    ]).show(),
};

/**
 * Without monthCardInfo a purchase page has no date card, no fixed car type and a monthCardType of
 * 0.
 */
export interface ApplyMonthCardPageProps {
  parkBean: ParkBean;
  monthCardInfo?: AdditionalProperties;
  isAudit: boolean;
}

/** Applying for (audited park) or buying (any other) a month card of one park. */
export function ApplyMonthCardPage({ parkBean, monthCardInfo, isAudit }: ApplyMonthCardPageProps) {
  const bloc = useCreateBloc(() => new ApplyMonthCardPageBloc());
  const parkId = parkBean.id ?? 0;
  usePhotosReleasedOnLeave(bloc);
  useSubmitOutcome(bloc, isAudit);

  // Must keep its identity between renders: CarInfo sends its starting values once per add
  // function, so a new function each time would send them again and again.
  const add = useCallback((e: ApplyMonthCardPageEvent) => bloc.add(e), [bloc]);
  // The plate is read with a hook inside this JSX, so that element must not become conditional.
  return (
    <div className="amc-page" data-testid="apply-month-card">
      <DefaultAppBar title="月卡办理" />
      <div className="amc-body" onClick={blurOutside}>
        <MonthCardBaseInfoCard
          parkBean={parkBean}
          monthCardInfo={monthCardInfo}
          isAudit={isAudit}
          onReselect={() => Application.pop()}
        />
        <CarInfo
          carType={monthCardInfo?.carType === undefined ? undefined : String(monthCardInfo.carType)}
          parkId={parkId}
          isAudit={isAudit}
          add={add}
          plateNo={useBloc(bloc).plateInfo.value.plateNo}
        />
        <MonthCardCertificateInfoCard
          actions={photoActions}
          onPhotoChanged={(slot, path) => add(new PHOTO_EVENTS[slot]!(path))}
        />
        {!isAudit && monthCardInfo && <MonthCardDateInfoCard bloc={bloc} pkg={monthCardInfo} />}
      </div>
      {isAudit ? (
        <div className="amc-bar">
          <LoginThemeButtonWidget
            child={
              <span style={{ color: argb(GlobalColor.white), fontSize: sp(16) }}>
                提交资料(审核1-3个工作日)
              </span>
            }
            options={{ splashColor: BrandColor.themeButton, 'data-testid': 'apply-submit' }}
            onPressed={() => {
              blurActive();
              // An audited application carries no card type, hence undefined in the second place.
              add(new SubmitFormEvent(parkId, undefined, MonthCardApplyType.submit));
            }}
          />
        </div>
      ) : (
        <MonthCardApplyPaySubmitWidget
          bloc={bloc}
          type={MonthCardApplyType.pay}
          parkId={parkId}
          monthCardType={monthCardInfo?.monthCardType ?? 0}
          closeOnPaid={false}
        />
      )}
    </div>
  );
}

/** The overlay, toasts, the "already applied" dialog and the way on after a submit. */
function useSubmitOutcome(bloc: ApplyMonthCardPageBloc, isAudit: boolean) {
  // Runs on status changes alone, so typing in a field does not repeat a toast or a dialog.
  useBlocListener(
    bloc,
    (_p, s) => {
      switch (s.status) {
        case FormzStatus.submissionInProgress:
          LoadingDialog.show();
          return;
        case FormzStatus.submissionFailure:
          void LoadingDialog.delayHide();
          Toast.toast(s.msg);
          return;
        case FormzStatus.submissionCanceled:
          void LoadingDialog.hide();
          // Canceled with neither a card key nor an application id leaves nowhere to go, so the
          // message is all there is. Comparing with undefined keeps an id of 0 valid.
          if (s.afterPayReq === undefined && s.afterSubmitId === undefined) {
            Toast.toast(s.msg);
            return;
          }
          void DialogUtils.instance.showAlertDialog(
            '当前该车牌号码已存在申请记录，无须重复填写信息，可直接购买月卡套餐。',
            '好的',
            '操作确认',
            { rightCallback: () => openExisting(s) },
          );
          return;
        case FormzStatus.submissionSuccess:
          void LoadingDialog.hide();
          // An audited application moves on to its result page in place of the form, so going back
          // does not return to a sent form. A purchase opens nothing here.
          if (isAudit) {
            void Application.open(
              ParkServicePaths.applyMonthCardResult,
              { afterSubmitId: s.afterSubmitId },
              { replace: true },
            );
          }
          return;
        default:
          return;
      }
    },
    statusChanged,
  );
}

/** The card or the application the plate already has, in place of this form. */
function openExisting(s: ApplyMonthCardPageState) {
  // The card key wins when both are set; the application id is looked at only without it.
  const req = s.afterPayReq?.fields;
  if (req) {
    // A null in the key becomes undefined, so the route arguments hold no null.
    void Application.open(
      ParkServicePaths.monthCardDetail,
      {
        parkId: req.parkId ?? undefined,
        plateNo: req.plateNo ?? undefined,
        plateColor: req.plateColor ?? undefined,
      },
      { replace: true },
    );
  } else if (s.afterSubmitId !== undefined) {
    void Application.open(
      ParkServicePaths.monthCardApplyDetail,
      { id: s.afterSubmitId },
      { replace: true },
    );
  }
}

/** A tap outside a text field takes the focus away from it. */
function blurOutside(e: React.MouseEvent) {
  // The target is the innermost element tapped, so a tap on a field is recognised although the
  // handler sits on the page body.
  const t = e.target as HTMLElement;
  if (t.tagName !== 'INPUT') (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The picked photos live only in memory, until the page goes. */
function usePhotosReleasedOnLeave(bloc: ApplyMonthCardPageBloc) {
  // The effect does nothing on mount and returns just a cleanup, which runs when the page goes or
  // the bloc changes.
  useEffect(
    () => () => {
      // Read inside the cleanup, so it holds the photos as they are at that moment, not those of
      // the first render.
      const s = bloc.state;
      for (const p of [
        s.idCardFrontPic,
        s.idCardBackPic,
        s.vehicleLicenseFront,
        s.vehicleLicenseBack,
      ]) {
        // Slots without a valid picture are passed over.
        if (p.valid) releasePicked(p.value);
      }
    },
    [bloc],
  );
}

/** Binds the car card: the plate sheet, the car-type rule and the owner's fields. */
function CarInfo({
  carType,
  parkId,
  isAudit,
  add,
  plateNo,
}: {
  carType: string | undefined;
  parkId: number;
  isAudit: boolean;
  add: (e: ApplyMonthCardPageEvent) => void;
  plateNo: string;
}) {
  const cars = useCreateBloc(() => new MonthCardMycarBottomSheetBloc());
  // Values become strings so they can be compared with carType, which is text as well: 1 and '1'
  // would never match.
  const types = AllConfigUtils.getList('parking_car_type').map((e) => ({
    label: e.label ?? '',
    value: String(e.value ?? ''),
  }));
  // The audited radio starts on the package's type, else on the first dictionary entry.
  const [chosen, setChosen] = useState<string>(() => {
    // An unknown type gives -1, which max lifts to 0, the first entry. With an empty dictionary
    // the choice is then '0'.
    const at = Math.max(
      0,
      types.findIndex((t) => t.value === carType),
    );
    return types[at]?.value ?? String(at);
  });
  const [phone, setPhone] = useState(() => getUserPhone());
  // Once per form bloc (a StrictMode remount brings a fresh one).
  const started = useRef<unknown>(undefined);
  // The fields show a phone and a type before the user touches them, so the bloc must be told, or
  // it would treat them as missing. Later changes of phone or chosen rerun the effect and stop at
  // the started check, since their handlers have already sent them.
  useEffect(() => {
    if (started.current === add) return;
    started.current = add;
    add(new PhoneNumberChanged(phone));
    if (isAudit) {
      add(new CarTypeChanged(chosen));
    } else if (carType !== undefined) {
      add(new CarTypeChanged(carType));
    }
  }, [add, carType, chosen, isAudit, phone]);

  const pickCar = async () => {
    blurActive();
    const car = await showMycarSheet(cars);
    // No car from the sheet keeps the current plate.
    if (!car) return;
    // The type goes along because it decides which checks the bloc makes for the plate.
    add(
      new PlateInfoChanged(
        car,
        parkId,
        isAudit ? MonthCardApplyType.submit : MonthCardApplyType.pay,
      ),
    );
  };

  const tapType = (v: string) => {
    if (isAudit) {
      setChosen(v);
      add(new CarTypeChanged(v));
      return;
    }
    // In a purchase the type can't be changed here: a tap on the package's own type is ignored,
    // any other asks to go back and choose another package.
    if (v === carType) return;
    blurActive();
    void DialogUtils.instance.showActionDialog('操作确认', {
      content:
        '你选择的套餐类型为普通车型/大型车辆，不能选择车型，如需要变更车型，请返回上一个页面重新选择套餐。',
      cancel: '取消',
      right: '好的',
      rightCallback: () => Application.pop(),
    });
  };

  // For a purchase the mark comes from the package, so a tap can't move it.
  return (
    <MonthCardCarInfoCard
      types={types}
      selectedType={isAudit ? chosen : carType}
      onTypeTap={tapType}
      plateNo={plateNo}
      onPickCar={() => void pickCar()}
      phone={phone}
      onPhoneChanged={(text) => {
        // Local state feeds the text field, the event the form that is submitted.
        setPhone(text);
        add(new PhoneNumberChanged(text));
      }}
      onMasterNameChanged={(text) => add(new MasterNameChanged(text))}
      onIdNumberChanged={(text) => add(new IDNumberChanged(text))}
    />
  );
}
