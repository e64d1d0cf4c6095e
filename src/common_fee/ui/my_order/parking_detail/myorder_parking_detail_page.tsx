import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { useRoute, useWillPop } from '@/common_base/router/navigator_view';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { RefreshFailed } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import { openImageViewer } from '@/common_base/widget/viewer/image_show_detail_page';
import { PayServiceImpl } from '@/common_pay_f/service/pay_service_impl';
import { PayOrderPage, usePayOrderBusy } from '@/common_pay_f/ui/pay_order/pay_order_page';
import { PayOrderPageState } from '@/common_pay_f/ui/pay_order/pay_order_page_state';
import type { PayOrderReq } from '@/common_pay_f/data/req/pay_order_req';
import { ParkingRecoredDetailBean } from '@/common_shared/bean/parking_record_beans';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { PriceUnitUtils } from '../price_unit_utils';
import { CreateSingleOrderEvent, MyorderParkingBloc } from '../parking/bloc/myorder_parking_bloc';
import { handsToCompany, useCreateOrderReaction } from '../parking/my_order_parking_list';
import { ParkNameWidget } from '../parking/park_name_widget';
import { PAID_BADGE, UNPAID_BADGE } from '../parking/view/myorder_parking_list_item';
import {
  GetDetailEvent,
  MyorderParkingDetailBloc,
  type MyorderParkingDetailState,
  type ParkingDetailRecord,
} from './bloc/myorder_parking_detail_bloc';

export const PAID_BAR = 0xffc8f4d0;
export const UNPAID_BAR = 0xffffe2cf;
export const NOT_CERTIFIED_TEXT = '未认证，不可查看';

/** What the page reads of either kind of record. */
export function detailFields(bean: ParkingDetailRecord) {
  const d =
    bean instanceof ParkingRecoredDetailBean
      ? { ...bean.rest, parkName: bean.parkName, amount: bean.amount }
      : bean;
  return {
    plateNo: d.plateNo ?? '',
    parkName: d.parkName ?? '',
    parkNameBase64: d.parkNameBase64 ?? '',
    isAuth: d.isAuth,
    inTime: d.inTime,
    outTime: d.outTime,
    parkingTimeDesc: d.parkingTimeDesc ?? '',
    amount: d.amount ?? 0,
    inPic: d.inPic ?? '',
    outPic: d.outPic ?? '',
  };
}

/** The detail's cashier: a paid record closes the page with true. */
export class MyorderParkingDetailPageState extends PayOrderPageState {
  private onPaid: (() => void) | undefined;

  whenPaid(callback: () => void): void {
    this.onPaid = callback;
  }

  override payOrderResult(paid: boolean, message: string, o: { orderReq?: PayOrderReq } = {}) {
    if (paid) this.onPaid?.();
    super.payOrderResult(paid, message, o);
  }
}

/** "fee/myorderDetail": one parking record; an unpaid one is paid here on its own. */
export function MyorderParkingDetailPage({ id, isPayed }: { id: number; isPayed: boolean }) {
  return (
    <PayOrderPage
      createState={() => new MyorderParkingDetailPageState()}
      childBuild={(cashier) => <DetailBody id={id} isPayed={isPayed} cashier={cashier} />}
    />
  );
}

class DetailBlocs {
  readonly detail = new MyorderParkingDetailBloc(new FeeServiceImpl());
  readonly parking = new MyorderParkingBloc(new PayServiceImpl());

  get isClosed(): boolean {
    return this.detail.isClosed;
  }

  close(): void {
    this.detail.close();
    this.parking.close();
  }
}

function DetailBody({
  id,
  isPayed,
  cashier,
}: {
  id: number;
  isPayed: boolean;
  cashier: MyorderParkingDetailPageState;
}) {
  const { detail, parking } = useCreateBloc(() => new DetailBlocs());
  const state = useBloc(detail);
  const busy = usePayOrderBusy();
  const route = useRoute();
  const [refreshed, setRefreshed] = useState(false);
  const refreshedRef = useRef(false);

  const close = (result: boolean) => {
    const nav = Application.navigator;
    if (!route || !nav.contains(route)) return;
    if (nav.top === route) nav.pop(result);
    else nav.removeRoute(route);
  };
  useWillPop(() => {
    close(refreshedRef.current);
    return false;
  });
  useEffect(() => {
    cashier.whenPaid(() => close(true));
  });

  useEffect(() => {
    detail.add(new GetDetailEvent(id, isPayed));
    const sub = EventBus.on(EventNames.refreshParkDetailData, () => {
      refreshedRef.current = true;
      setRefreshed(true);
      detail.add(new GetDetailEvent(id, isPayed));
    });
    return () => sub.cancel();
  }, [detail, id, isPayed]);

  useLoadReaction(detail);

  const bean = state.bean;
  const record = bean ? detailFields(bean) : undefined;
  const payRecord = bean instanceof ParkingRecoredDetailBean ? bean : undefined;
  const vehicle = usePayRecord(payRecord);
  useCreateOrderReaction(parking, cashier, () => vehicle?.amount ?? 0);

  const pay = () => {
    if (busy || !vehicle) return;
    if (handsToCompany() && (vehicle.amount ?? 0) > 0) {
      cashier.submitOrderToCompanyMiniProgram(vehicle.amount ?? 0, { owingData: [vehicle] });
    } else {
      parking.add(new CreateSingleOrderEvent(vehicle));
    }
  };

  const bar = isPayed ? PAID_BAR : UNPAID_BAR;
  let body: ReactNode;
  if (!record) {
    body =
      state.status === FormzStatus.submissionFailure ? (
        <BaseEmptyWidget
          message="网络异常"
          subMessage={'网络似乎出现了问题，\n你可以尝试切换到其他网络环境，或者稍后重试。'}
          subMessageStyle={{ whiteSpace: 'pre-line' }}
          imagePath="assets/empty/nodata_network.png"
        />
      ) : (
        <RefreshFailed msg="加载中......" />
      );
  } else {
    body = (
      <DetailCards
        record={record}
        isPayed={isPayed}
        onPay={payRecord ? pay : undefined}
        payLabel={`￥${PriceUnitUtils.instance.fen2yuanForString(record.amount)}  支付`}
      />
    );
  }

  return (
    <div
      data-testid="parking-detail-page"
      data-refreshed={refreshed}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(0xfff3f5f7),
      }}
    >
      <div
        data-testid="parking-detail-bar"
        style={{ flex: 'none', background: argb(bar), paddingTop: 'env(safe-area-inset-top)' }}
      >
        <DefaultAppBar
          title="停车订单详情"
          backgroundColor={bar}
          elevation={0}
          onBack={() => close(refreshedRef.current)}
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: h(39.2),
            background: argb(bar),
          }}
        />
        <div style={{ position: 'relative', padding: `0 ${w(15)} ${h(20)}` }}>{body}</div>
      </div>
    </div>
  );
}

/** The record converted once for paying, per loaded record. */
function usePayRecord(bean: ParkingRecoredDetailBean | undefined) {
  return useMemo(() => bean?.toVehicleOrderBean(), [bean]);
}

/** Overlay while loading; a failed load toasts its text. */
function useLoadReaction(bloc: MyorderParkingDetailBloc) {
  const seen = useRef<MyorderParkingDetailState>(bloc.state);
  useEffect(() => {
    const react = (s: MyorderParkingDetailState) => {
      const prev = seen.current;
      seen.current = s;
      if (prev.status === s.status && prev.bean === s.bean) return;
      if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
      else if (s.status === FormzStatus.submissionSuccess) void LoadingDialog.delayHide();
      else if (s.status === FormzStatus.submissionFailure) {
        void LoadingDialog.delayHide();
        if (s.msg) Toast.toast(s.msg);
      }
    };
    react(bloc.state);
    return bloc.subscribe(react);
  }, [bloc]);
}

function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: r(10),
        padding: `${h(4)} ${w(15)}`,
        marginTop: h(10),
      }}
    >
      {children}
    </div>
  );
}

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: h(44),
        gap: w(12),
      }}
    >
      <span style={{ flex: 'none', fontSize: sp(15), color: argb(0xff999999) }}>{title}</span>
      <span
        style={{
          minWidth: 0,
          fontSize: sp(15),
          color: argb(0xff333333),
          display: 'flex',
          justifyContent: 'flex-end',
          textAlign: 'right',
        }}
      >
        {children}
      </span>
    </div>
  );
}

function DetailCards({
  record,
  isPayed,
  onPay,
  payLabel,
}: {
  record: ReturnType<typeof detailFields>;
  isPayed: boolean;
  onPay: (() => void) | undefined;
  payLabel: string;
}) {
  const dates = BaseDateUtils.instance;
  const badge = isPayed ? PAID_BADGE : UNPAID_BADGE;
  const time = (ms: number | undefined) => (ms === undefined ? '' : dates.timestamp2_ymdhms(ms));
  const look = () =>
    void openImageViewer({ networkUrlList: [record.inPic, record.outPic], index: 0 });
  const tb = GlobalColor.instance.themeButton;
  return (
    <>
      <Card>
        <Row title="车牌号码">
          <span data-testid="detail-plate" style={{ fontWeight: 700 }}>
            {record.plateNo}
          </span>
        </Row>
      </Card>
      <Card>
        <div style={{ fontSize: sp(16), fontWeight: 700, padding: `${h(12)} 0` }}>停车信息</div>
        <div style={{ height: 1, background: argb(0xffeeeeee) }} />
        <Row title="停车场">
          <ParkNameWidget
            parkName={record.parkName}
            parkNameBase64={record.parkNameBase64}
            isAuth={record.isAuth}
            isDetail
          />
        </Row>
        <Row title="入场时间">{time(record.inTime)}</Row>
        <Row title="离场时间">{time(record.outTime)}</Row>
        <Row title="停车时长">{record.parkingTimeDesc}</Row>
        <Row title={isPayed ? '已付金额' : '应付金额'}>
          <span data-testid="detail-amount">
            {PriceUnitUtils.instance.fen2yuanForString(record.amount)}
          </span>
        </Row>
        <Row title="支付状态">
          <span style={{ fontWeight: 500, color: argb(isPayed ? 0xff00b14f : 0xfff76609) }}>
            {isPayed ? '已支付' : '未支付'}
          </span>
        </Row>
        <Row title="停车照片">
          {record.isAuth === true ? (
            <button
              type="button"
              data-testid="detail-look"
              onClick={look}
              style={{
                border: 0,
                padding: `${h(3)} ${w(12)}`,
                borderRadius: r(12),
                fontSize: sp(13),
                color: argb(badge.color),
                background: argb(badge.background),
              }}
            >
              查看
            </button>
          ) : (
            <span data-testid="detail-no-photo">{NOT_CERTIFIED_TEXT}</span>
          )}
        </Row>
        <div style={{ height: h(9) }} />
      </Card>
      {onPay && (
        <div style={{ marginTop: h(30) }}>
          <LoginThemeButtonWidget
            onPressed={onPay}
            options={{
              splashColor: tb.enabledGradient,
              unableSplashColor: tb.enabledGradient.map((c) => (c & 0x00ffffff) | 0x80000000),
              radius: 25,
              'data-testid': 'detail-pay',
            }}
            child={
              <span style={{ color: '#fff', fontSize: sp(17), fontWeight: 700, whiteSpace: 'pre' }}>
                {payLabel}
              </span>
            }
          />
        </div>
      )}
    </>
  );
}
