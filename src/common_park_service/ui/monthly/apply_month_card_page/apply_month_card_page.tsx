import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import dayjs from 'dayjs';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { getUserPhone } from '@/common_base/ui/authentication/authentication_repository';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { fenToYuan } from '@/common_base/utils/money';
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
import { monthCardTypeLabel } from '../month_card_labels';
import { MonthCardMycarBottomSheetBloc } from '../month_card_mycar_bottom_sheet/month_card_mycar_bottom_sheet_bloc';
import {
  NO_CAR,
  showMycarSheet,
} from '../month_card_mycar_bottom_sheet/month_card_mycar_bottom_sheet';
import { MonthlyCarTypeTag } from '../widget/monthly_car_type_tag';
import { MonthCardApplyPaySubmitWidget } from '../widget/month_card_apply_pay_submit_widget';
import {
  ApplyMonthCardPageBloc,
  CarTypeChanged,
  IDCardBackPicChanged,
  IDCardFrontPicChanged,
  IDNumberChanged,
  MasterNameChanged,
  MonthCardEndTimeChanged,
  MonthCardNumChanged,
  MonthCardStartTimeChanged,
  MonthCardTotalFeeChanged,
  PhoneNumberChanged,
  PlateInfoChanged,
  SubmitFormEvent,
  VehicleLicenseBackChanged,
  VehicleLicenseFrontChanged,
  type ApplyMonthCardPageEvent,
} from './bloc/apply_month_card_page_bloc';
import type { ApplyMonthCardPageState } from './bloc/apply_month_card_page_state';
import { MonthCardApplyType } from './bloc/month_card_inputs';
import { getEndTime } from './month_card_end_time';
import './apply_month_card_page.css';

const ASSETS = 'packages/common_park_service/assets';
const img = (path: string) => assetUrl(`${ASSETS}/${path}`);

/** The unit word of a package's card type; empty for none or another. */
export function unitWord(monthCardType: number | undefined): string {
  return { 0: '天', 1: '个月', 3: '个季度', 12: '年' }[monthCardType ?? -1] ?? '';
}

const ymd = (d: Date | undefined) => (d ? dayjs(d).format('YYYY-MM-DD') : '');

/** A listener acts on a new state only when its status changed too. */
const statusChanged = (p: ApplyMonthCardPageState, s: ApplyMonthCardPageState) =>
  p.status !== s.status;

export interface ApplyMonthCardPageProps {
  parkBean: ParkBean;
  monthCardInfo?: AdditionalProperties;
  isAudit: boolean;
}

/** Applying for (audited park) or buying (any other) a month card of one park. */
export function ApplyMonthCardPage({ parkBean, monthCardInfo, isAudit }: ApplyMonthCardPageProps) {
  const bloc = useCreateBloc(() => new ApplyMonthCardPageBloc());
  const cars = useCreateBloc(() => new MonthCardMycarBottomSheetBloc());
  const parkId = parkBean.id ?? 0;
  usePhotosReleasedOnLeave(bloc);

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
          if (s.afterPayReq === undefined && s.afterSubmitId === undefined) {
            Toast.toast(s.msg);
            return;
          }
          void DialogUtils.instance.showAlertDialog(
            '当前该车牌号码已存在申请记录，无须重复填写信息，可直接购买月卡套餐。',
            '好的',
            '操作确认',
            {
              rightCallback: () => {
                const req = s.afterPayReq?.fields;
                if (req) {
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
              },
            },
          );
          return;
        case FormzStatus.submissionSuccess:
          void LoadingDialog.hide();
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

  const add = useCallback((e: ApplyMonthCardPageEvent) => bloc.add(e), [bloc]);
  return (
    <div className="amc-page" data-testid="apply-month-card">
      <DefaultAppBar title="月卡办理" />
      <div className="amc-body" onClick={blurOutside}>
        <MonthCardBaseInfoCard
          parkBean={parkBean}
          monthCardInfo={monthCardInfo}
          isAudit={isAudit}
        />
        <MonthCardCarInfoCard
          carType={monthCardInfo?.carType === undefined ? undefined : String(monthCardInfo.carType)}
          parkId={parkId}
          isAudit={isAudit}
          add={add}
          cars={cars}
          plateNo={useBloc(bloc).plateInfo.value.plateNo}
        />
        <MonthCardCertificateInfoCard add={add} />
        {!isAudit && monthCardInfo && <MonthCardDateInfoCard bloc={bloc} pkg={monthCardInfo} />}
      </div>
      {isAudit ? (
        <div className="amc-bar">
          <LoginThemeButtonWidget
            child={
              <span style={{ color: '#fff', fontSize: sp(16) }}>提交资料(审核1-3个工作日)</span>
            }
            options={{ splashColor: BrandColor.themeButton, 'data-testid': 'apply-submit' }}
            onPressed={() => {
              (document.activeElement as HTMLElement | null)?.blur();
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

/** A tap outside a text field takes the focus away from it. */
function blurOutside(e: React.MouseEvent) {
  const t = e.target as HTMLElement;
  if (t.tagName !== 'INPUT') (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The picked photos live only in memory, until the page goes. */
function usePhotosReleasedOnLeave(bloc: ApplyMonthCardPageBloc) {
  useEffect(
    () => () => {
      const s = bloc.state;
      for (const p of [
        s.idCardFrontPic,
        s.idCardBackPic,
        s.vehicleLicenseFront,
        s.vehicleLicenseBack,
      ]) {
        if (p.valid) releasePicked(p.value);
      }
    },
    [bloc],
  );
}

export function MonthCardApplyCardTitle({ title, image }: { title: string; image: string }) {
  return (
    <div
      className="amc-card-title"
      style={{
        backgroundImage: `linear-gradient(to right, ${argb(BrandColor.primary, 50 / 255)} 0%, #fff 85%)`,
      }}
    >
      <span>{title}</span>
      <img src={img(image)} alt="" width={28} height={28} style={{ opacity: 0.2 }} />
    </div>
  );
}

/** The process strip: overlapping arrow boxes filling the width. */
export function MonthCardProcessShowWidget({ steps }: { steps: readonly string[] }) {
  if (steps.length === 0) return null;
  const n = steps.length;
  return (
    <div className="amc-steps">
      {steps.map((s, i) => (
        <div
          key={s}
          className={i === 0 ? 'amc-step amc-step-start' : 'amc-step amc-step-arrow'}
          style={{
            width: `calc((100% + ${w(5)} * ${n - 1}) / ${n})`,
            marginLeft: i === 0 ? 0 : `calc(-1 * ${w(5)})`,
            background: argb(BrandColor.primary, 0.3),
            color: argb(BrandColor.primary),
          }}
        >
          {s}
        </div>
      ))}
    </div>
  );
}

function MonthCardBaseInfoCard({ parkBean, monthCardInfo, isAudit }: ApplyMonthCardPageProps) {
  const steps = isAudit
    ? ['提交资料', '人工审核', '支付费用', '办理成功']
    : ['填写信息', '支付费用', '办理成功'];
  const pic = parkBean.images?.split(',')[0];
  return (
    <div className="amc-card">
      <div className="amc-park">
        <img
          className="amc-park-pic"
          src={pic ? pic : assetUrl('packages/common_base/assets/empty/nodata_park_list.png')}
          alt=""
        />
        <div className="amc-park-lines">
          <div className="amc-park-name">{(parkBean.parkName ?? '').trim()}</div>
          <div className="amc-grey">{parkBean.address ?? ''}</div>
          <div className="amc-grey">总位{parkBean.totalSpace ?? '-'}</div>
        </div>
      </div>
      {!isAudit && (
        <>
          <div className="amc-line" />
          <div className="amc-head">已选月卡</div>
          <div className="amc-row" data-testid="chosen-package">
            <span>
              {monthCardTypeLabel(monthCardInfo?.monthCardType)}(
              {monthCardInfo?.monthCardDuration ?? ''}
              {unitWord(monthCardInfo?.monthCardType)})
            </span>
            <span className="amc-red">
              ¥{monthCardInfo?.price === undefined ? '-' : fenToYuan(monthCardInfo.price)}
            </span>
            <MonthlyCarTypeTag carType={monthCardInfo?.carType ?? 0} />
            <span className="amc-spacer" />
            <button type="button" className="amc-link" onClick={() => Application.pop()}>
              重新选择
            </button>
          </div>
        </>
      )}
      <div className="amc-line" />
      <div className="amc-head">办理流程</div>
      <MonthCardProcessShowWidget steps={steps} />
    </div>
  );
}

function FormRow({ title, children, icon }: { title: string; children: ReactNode; icon?: string }) {
  return (
    <div className="amc-form-row">
      {icon && <img src={img(icon)} alt="" className="amc-icon" />}
      <span className="amc-form-title">{title}</span>
      <div className="amc-form-value">{children}</div>
    </div>
  );
}

function Chips({
  labels,
  selected,
  onTap,
}: {
  labels: { label: string; value: string }[];
  selected: string | undefined;
  onTap: (value: string) => void;
}) {
  return (
    <div className="amc-chips">
      {labels.map((l) => (
        <button
          key={l.value}
          type="button"
          className={l.value === selected ? 'amc-chip amc-chip-on' : 'amc-chip'}
          style={
            l.value === selected
              ? { borderColor: argb(BrandColor.primary), color: argb(BrandColor.primary) }
              : undefined
          }
          onClick={() => onTap(l.value)}
        >
          {l.label}
        </button>
      ))}
    </div>
  );
}

function MonthCardCarInfoCard({
  carType,
  parkId,
  isAudit,
  add,
  cars,
  plateNo,
}: {
  carType: string | undefined;
  parkId: number;
  isAudit: boolean;
  add: (e: ApplyMonthCardPageEvent) => void;
  cars: MonthCardMycarBottomSheetBloc;
  plateNo: string;
}) {
  const types = AllConfigUtils.getList('parking_car_type').map((e) => ({
    label: e.label ?? '',
    value: String(e.value ?? ''),
  }));
  // The audited radio starts on the package's type, else on the first dictionary entry.
  const [chosen, setChosen] = useState<string>(() => {
    const at = Math.max(
      0,
      types.findIndex((t) => t.value === carType),
    );
    return types[at]?.value ?? String(at);
  });
  const [phone, setPhone] = useState(() => getUserPhone());
  // Once per form bloc (a StrictMode remount brings a fresh one).
  const started = useRef<unknown>(undefined);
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
    (document.activeElement as HTMLElement | null)?.blur();
    const car = await showMycarSheet(cars);
    if (!car) return;
    add(
      new PlateInfoChanged(
        car,
        parkId,
        isAudit ? MonthCardApplyType.submit : MonthCardApplyType.pay,
      ),
    );
  };

  return (
    <div className="amc-card">
      <MonthCardApplyCardTitle title="车辆信息" image="shared/zs_bg.png" />
      <button
        type="button"
        className="amc-form-row amc-tap"
        data-testid="plate-row"
        onClick={() => void pickCar()}
      >
        <img
          src={img('monthly/monthly_card_process_car_no_icon.png')}
          alt=""
          className="amc-icon"
        />
        <span className="amc-form-title">车牌号码</span>
        <span className="amc-spacer" />
        <span style={{ color: plateNo ? argb(0xff333333) : argb(BrandColor.primary) }}>
          {plateNo || '请选择'}
        </span>
        <span className="amc-arrow" style={{ color: argb(BrandColor.primary) }}>
          ›
        </span>
      </button>
      <FormRow title="车型" icon="shared/car_icon.png">
        {isAudit ? (
          <Chips
            labels={types}
            selected={chosen}
            onTap={(v) => {
              setChosen(v);
              add(new CarTypeChanged(v));
            }}
          />
        ) : (
          <Chips
            labels={types}
            selected={carType}
            onTap={(v) => {
              if (v === carType) return;
              (document.activeElement as HTMLElement | null)?.blur();
              void DialogUtils.instance.showActionDialog('操作确认', {
                content:
                  '你选择的套餐类型为普通车型/大型车辆，不能选择车型，如需要变更车型，请返回上一个页面重新选择套餐。',
                cancel: '取消',
                right: '好的',
                rightCallback: () => Application.pop(),
              });
            }}
          />
        )}
      </FormRow>
      <FormRow title="车主姓名" icon="shared/lxr.png">
        <input
          className="amc-input"
          placeholder="请输入车主姓名"
          onChange={(e) => add(new MasterNameChanged(e.target.value))}
        />
      </FormRow>
      <FormRow title="车主电话" icon="shared/phone_icon.png">
        <input
          className="amc-input"
          type="tel"
          placeholder="请输入车主电话"
          value={phone}
          onChange={(e) => {
            setPhone(e.target.value);
            add(new PhoneNumberChanged(e.target.value));
          }}
        />
      </FormRow>
      <FormRow title="身份证号" icon="monthly/monthly_card_process_identity_card_icon.png">
        <input
          className="amc-input"
          inputMode="text"
          autoComplete="off"
          placeholder="请输入车主身份证号"
          onChange={(e) => add(new IDNumberChanged(e.target.value))}
        />
      </FormRow>
    </div>
  );
}

const PHOTOS = [
  [
    '请上传身份证-正面(人像面)',
    'monthly/monthly_card_process_identity_card.png',
    IDCardFrontPicChanged,
  ],
  [
    '请上传身份证-反面(国徽面)',
    'monthly/monthly_card_process_identity_card_back.png',
    IDCardBackPicChanged,
  ],
  ['请上传行驶证-正页', 'monthly/car_identify_bg_drivingLicense.png', VehicleLicenseFrontChanged],
  [
    '请上传行驶证-副页',
    'monthly/car_identify_bg_drivingLicenseBack.png',
    VehicleLicenseBackChanged,
  ],
] as const;

function MonthCardCertificateInfoCard({ add }: { add: (e: ApplyMonthCardPageEvent) => void }) {
  return (
    <div className="amc-card">
      <MonthCardApplyCardTitle
        title="资料上传"
        image="monthly/monthly_card_process_card_title_2.png"
      />
      <div className="amc-tips">
        <div>请上传身份证、行驶证照片</div>
        <div>请上传清晰且完整的身份证、行驶证照片</div>
      </div>
      <div className="amc-photos">
        {PHOTOS.map(([label, sample, Event]) => (
          <MonthCardPhotoSelectedWidget
            key={label}
            label={label}
            sample={img(sample)}
            onChange={(path) => add(new Event(path))}
          />
        ))}
      </div>
    </div>
  );
}

/** One photo slot: tap to pick, long press on a photo to delete it. */
export function MonthCardPhotoSelectedWidget({
  label,
  sample,
  onChange,
}: {
  label: string;
  sample: string;
  onChange: (path: string | undefined) => void;
}) {
  const [path, setPath] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const pick = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    WidgetUtil.showCameraAlbum(
      (text) => Toast.toast(text),
      (paths) => {
        const first = paths[0];
        if (!first) return;
        setPath(first);
        onChange(first);
      },
    );
  };
  const remove = () => {
    if (!path) return;
    new CustomBottomSheet([
      <CustomBottomSheetItem
        key="delete"
        text="删除"
        onTap={() => {
          Application.pop();
          setPath(undefined);
          onChange(undefined);
        }}
      />,
    ]).show();
  };
  return (
    <button
      type="button"
      className="amc-photo"
      data-testid="photo-slot"
      aria-label={label}
      onClick={() => {
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        pick();
      }}
      onPointerDown={() => {
        pressed.current = false;
        timer.current = setTimeout(() => {
          pressed.current = true;
          remove();
        }, 500);
      }}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
      onContextMenu={(e) => e.preventDefault()}
    >
      {path ? (
        <img src={path} alt="" className="amc-photo-fill" />
      ) : (
        <>
          <img src={sample} alt="" className="amc-photo-sample" />
          <span className="amc-photo-label">{label}</span>
        </>
      )}
    </button>
  );
}

function StartNotice({ bloc }: { bloc: ApplyMonthCardPageBloc }) {
  useBlocListener(
    bloc,
    (_p, s) => {
      if (s.loadStatus === FormzStatus.submissionFailure) {
        Toast.toast('车牌数据加载失败，请重新选择');
        bloc.add(new PlateInfoChanged(NO_CAR, 0, MonthCardApplyType.pay));
        return;
      }
      if (s.loadStatus !== FormzStatus.submissionSuccess || DialogUtils.instance.isAlertShowing)
        return;
      const r = s.strategyBean;
      const remark = r?.curStartTimeRemark;
      const start = ymd(r?.curStartTime === undefined ? undefined : new Date(r.curStartTime));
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

/** Quantity, start and end of a card; the total and the end follow every change. */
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
  useEffect(() => bloc.add(new MonthCardNumChanged(1)), [bloc]);
  const start = s.startTime.value;
  const quantity = s.number.value;
  const end = start ? getEndTime(start, quantity, pkg) : undefined;
  useEffect(() => {
    bloc.add(new MonthCardTotalFeeChanged((pkg.price ?? 0) * quantity));
    if (end) bloc.add(new MonthCardEndTimeChanged(end));
  });
  const step = (d: number) => {
    if (d < 0 && count <= 1) {
      Toast.toast('数量不能小于1');
      return;
    }
    setCount(count + d);
    bloc.add(new MonthCardNumChanged(count + d));
  };
  const rule = s.strategyBean;
  let startRow: ReactNode;
  if (!rule) startRow = <span className="amc-grey">选择车牌后进行查询</span>;
  else if (rule.curStartTimeDisable === true) startRow = <span>{ymd(start)}</span>;
  else {
    startRow = (
      <button
        type="button"
        className="amc-link"
        data-testid="start-date"
        style={{ color: argb(BrandColor.primary) }}
        onClick={() => {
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
        }}
      >
        {ymd(start)} ›
      </button>
    );
  }
  return (
    <div className="amc-card">
      {!isEmbedded && <StartNotice bloc={bloc} />}
      {!isEmbedded && (
        <MonthCardApplyCardTitle
          title="选择月卡时间"
          image="monthly/monthly_card_process_card_title_3.png"
        />
      )}
      <div className="amc-form-row">
        <span className="amc-required">*</span>
        <span className="amc-form-title">选择数量</span>
        <span className="amc-spacer" />
        <span className="amc-stepper">
          <button
            type="button"
            onClick={() => step(-1)}
            style={{ color: argb(BrandColor.primary) }}
          >
            -
          </button>
          <b data-testid="quantity">{count}</b>
          <button type="button" onClick={() => step(1)} style={{ color: argb(BrandColor.primary) }}>
            +
          </button>
        </span>
      </div>
      <div className="amc-form-row">
        {!isEmbedded && <span className="amc-required">*</span>}
        <span className="amc-form-title">开始日期</span>
        <span className="amc-spacer" />
        {startRow}
      </div>
      <div className="amc-form-row">
        <span className="amc-form-title">结束日期</span>
        <span className="amc-spacer" />
        {end ? (
          <span data-testid="end-date">{ymd(end)}</span>
        ) : (
          <span className="amc-grey">选择开始时间后开始计算</span>
        )}
      </div>
    </div>
  );
}
