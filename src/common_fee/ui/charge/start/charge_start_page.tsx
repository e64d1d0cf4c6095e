/*
 * The page where a driver picks a car and a pre-pay amount and starts charging. A tap on the
 * button validates both, stores the order to make in the `next` ref and starts the pay flow. The
 * flow calls back into createOrder, which sends a commit to the bloc and waits for its end. Once
 * paid, onPaid looks up the order number by pay-order id and replaces this page with the charging
 * page. The loading dialog and failure toasts hang on the bloc's status, apart from the pay flow.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { fenToYuan, parseYuanText } from '@/common_base/utils/money';
import { CustomBottomSelectSheet } from '@/common_base/widget/custom_bottom_select_sheet';
import { BackArrow } from '@/common_base/widget/app_bar_frame';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { PlateSearchBloc } from '@/common_fee/ui/plate_search/bloc/plate_search_bloc';
import { PlateListEvent } from '@/common_fee/ui/plate_search/bloc/plate_search_event';
import { PlateSearchPlateNoSelector } from '@/common_fee/ui/plate_search/plate_search_plate_no_selector';
import { PayOrderReq } from '@/common_pay_f/data/req/pay_order_req';
import { usePayFlow } from '@/common_pay_f/ui/pay_flow/use_pay_flow';
import type { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';
import { ChargePayOrderReq } from '@/common_park_service/data/req/park_service_reqs';
import { ParkServiceRoutes } from '@/common_shared/router/park_service_routes';
import {
  ChargeStartBloc,
  ChargeStartCommit,
  type ChargeStartState,
} from './bloc/charge_start_bloc';
import {
  ChargePriceCard,
  HeaderWidget,
  InfoRow,
  PrepayAmountButton,
  cardStyle,
} from './view/charge_start_views';

export const NO_CAR = '请选择充电车辆';
/**
 * Kept as yuan text, like later choices; parsed it is 3000 fen.
 */
const INITIAL_AMOUNT = '30.00';

/** Resolves with the state the commit that `start` began ended in (none when none began). */
function commitEnded(
  bloc: ChargeStartBloc,
  start: () => void,
): Promise<ChargeStartState | undefined> {
  // Subscribes before calling `start`, so the in-progress state can't be missed. A final state
  // counts only after that one, which keeps a leftover result of an earlier commit from being
  // taken for this one's.
  return new Promise((resolve) => {
    let began = false;
    const stop = bloc.subscribe((s) => {
      if (s.status === FormzStatus.submissionInProgress) began = true;
      else if (began) {
        stop();
        resolve(s);
      }
    });
    start();
    // The in-progress state must arrive during `start()` itself. If it hasn't, the commit was not
    // taken up, and waiting on would leave the promise open for good.
    if (!began) {
      stop();
      resolve(undefined);
    }
  });
}

/** Starting a charge ("/charge/ChargeStartPage"): the car, the pre-pay, then the cashier. */
export function ChargeStartPage({ equipBean: gun }: { equipBean: ChargeAuthEquipBean }) {
  const bloc = useCreateBloc(() => new ChargeStartBloc());
  const plateBloc = useCreateBloc(() => new PlateSearchBloc());
  // Undefined until the selector reports a choice; `start` refuses to go on without a plate
  // number.
  const [car, setCar] = useState<BindCarBean | undefined>();
  const [amountText, setAmountText] = useState(INITIAL_AMOUNT);
  // Order numbers of the pay orders this page made, by pay-order id: the paid one's is followed.
  const orderNos = useRef(new Map<number, string>());
  // The order to make on the next "开始充电", checked before the flow starts.
  const next = useRef<{ req: ChargePayOrderReq; fen: number } | undefined>(undefined);
  // The picker draws from the list answers it sees: ask once it is listening.
  useEffect(() => plateBloc.add(new PlateListEvent()), [plateBloc]);

  const { pay } = usePayFlow({
    createOrder: async () => {
      // Read from the ref, so the flow sees what the last tap stored, whichever render this
      // callback belongs to.
      const order = next.current;
      if (!order) return undefined;
      const s = await commitEnded(bloc, () => bloc.add(new ChargeStartCommit(order.req)));
      const created = s?.order;
      // Covers three cases at once: no commit began, the commit failed, or a field is missing. It
      // also narrows the types, since the bloc's own check isn't visible in the state's type.
      if (created?.id === undefined || created.orderNo === undefined) return undefined;
      // Stored before the request is handed over, because onPaid gets only the pay-order request
      // and needs this entry to find the order number.
      orderNos.current.set(created.id, created.orderNo);
      return { req: PayOrderReq.pebu(created.id, created.orderNo), amountFen: order.fen };
    },
    onPaid: (orderReq) => {
      const orderNo = orderReq ? orderNos.current.get(orderReq.id) : undefined;
      // Without a known number there is no charging session to show, so the page stays where it
      // is.
      if (orderNo === undefined) return;
      // Replacing the route keeps the paid start page out of the way back, where it could begin a
      // second order.
      void Application.open(ParkServiceRoutes.chargingPage, { orderNo }, { replace: true });
    },
  });

  useBlocListener(
    bloc,
    (_prev, s) => {
      // The listener runs only when the status changes. A retry passes through in progress again,
      // so a second failure in a row still shows its toast. Success shows nothing here, as the pay
      // flow carries on from there.
      if (s.status === FormzStatus.submissionInProgress) return LoadingDialog.show();
      void LoadingDialog.hide();
      if (s.status === FormzStatus.submissionFailure) Toast.toast(s.msg);
    },
    (p, s) => p.status !== s.status,
  );

  const openSheet = () =>
    new CustomBottomSelectSheet((text) => {
      // Closes the sheet before the new amount is applied to the page beneath.
      Application.pop();
      if (text !== '') setAmountText(text);
    }).show();

  const start = () => {
    const plateNo = car?.plateNo;
    // The car is checked before the amount, so with both wrong the driver sees the car message
    // first.
    if (!plateNo) return Toast.toast(NO_CAR);
    const fen = parseYuanText(amountText);
    // Unreadable text parses to undefined, but 0 parses as a number and needs its own test.
    if (fen === undefined || fen <= 0) return Toast.toast('请输入正确的金额');
    const f = gun.fields;
    // A snapshot of the choices at the tap; later changes on the page don't reach an order under
    // way. `amount`, `totalFee` and `fen` come from one parse, so the cashier asks for the sum
    // that was ordered. It is set before `pay()` because createOrder reads it, and a ref, unlike
    // state, is readable at once.
    next.current = {
      fen,
      req: new ChargePayOrderReq({
        stationId: f.stationId ?? '0',
        equipmentId: f.equipmentId ?? '',
        connectorId: f.connectorId ?? '',
        amount: fen,
        totalFee: fen,
        plateNo,
      }),
    };
    void pay();
  };

  // Built here and passed into the header, so the back arrow and title scroll with the content
  // while the start button stays fixed below.
  const top = (
    <div style={{ display: 'flex', alignItems: 'center', height: h(48), padding: `0 ${w(8)}` }}>
      <span
        role="button"
        aria-label="返回"
        onClick={() => Application.pop(true)}
        style={{ cursor: 'pointer' }}
      >
        <BackArrow color={GlobalColor.white} />
      </span>
      <span
        style={{
          flex: 1,
          textAlign: 'center',
          marginRight: w(26),
          color: argb(GlobalColor.white),
          fontSize: sp(17),
          fontWeight: 700,
        }}
      >
        启动充电
      </span>
    </div>
  );

  // The amount button shows the text parsed to fen and formatted back, so what the driver sees
  // comes from the same parser that `start` uses.
  return (
    <div
      data-testid="charge-start-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF4F5F7),
      }}
    >
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: h(20) }}>
        <HeaderWidget gun={gun} top={top} />
        <ChargePriceCard
          gun={gun}
          onDetail={() => void Application.open(ParkServiceRoutes.chargeGunPriceDetail, gun)}
        />
        <div style={cardStyle}>
          <InfoRow label="充电车辆">
            <PlateSearchPlateNoSelector bloc={plateBloc} onSelected={setCar} />
          </InfoRow>
          <InfoRow label="支付方式">预支付</InfoRow>
          <InfoRow
            label={
              <>
                预支付金额
                <span style={{ fontSize: sp(11), color: argb(GlobalColor.grey99) }}>
                  （实时原路退款）
                </span>
              </>
            }
          >
            <PrepayAmountButton yuan={fenToYuan(parseYuanText(amountText))} onTap={openSheet} />
          </InfoRow>
        </div>
      </div>
      <div
        style={{
          padding: `${h(10)} ${w(15)}`,
          paddingBottom: `calc(${h(10)} + env(safe-area-inset-bottom))`,
          background: argb(GlobalColor.white),
        }}
      >
        <CustomInkButton
          padding={`${h(13)} 0`}
          onTap={start}
          style={{ backgroundImage: gradientCss(BrandColor.themeButton), borderRadius: h(24) }}
        >
          <span style={{ color: argb(GlobalColor.white), fontSize: sp(16) }}>开始充电</span>
        </CustomInkButton>
      </div>
    </div>
  );
}
