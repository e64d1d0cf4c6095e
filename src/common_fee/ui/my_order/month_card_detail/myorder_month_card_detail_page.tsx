/*
 * Shows one month-card order with its card, or an empty view when the arguments are incomplete or
 * the load fails. MyorderMonthCardDetailPage checks the arguments and only then mounts Loaded,
 * which creates the bloc and adds the event in an effect. A state reaction copies each change of
 * status into local state and drives the loading dialog and the toast. The body is chosen from
 * that local copy and drawn inside Frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  MonthlyCardItemStatus,
  MonthlyCardItemType,
} from '@/common_park_service/ui/monthly/widget/monthly_card_item_status';
import { MonthlyCardPaymentInfoCard } from '@/common_park_service/ui/monthly/widget/monthly_card_payment_info_card';
import { useStateReaction } from '../../widget/use_state_reaction';
import {
  MonthCardDetailGetEvent,
  MyorderMonthCardDetailBloc,
  MyorderMonthCardDetailInitial,
  type MyorderMonthCardDetailState,
} from './myorder_month_card_detail_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

const BACKGROUND = argb(GlobalColor.greyF3F5F7);
const EMPTY_PIC = 'assets/empty/nodata_common.png';

export interface MonthCardOrderKey {
  id: number | null;
  parkId: number | null;
  plateNo: string | null;
  plateColor: number | null;
}

/**
 * The bar stays in place while the children scroll: minHeight 0 lets the flex child shrink below
 * its content's height, so it scrolls instead of stretching the column.
 */
function Frame({ children }: { children?: ReactNode }) {
  return (
    <div
      data-testid="month-card-order-detail"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: BACKGROUND }}
    >
      <div
        style={{
          height: 'env(safe-area-inset-top)',
          background: argb(GlobalColor.white),
          flex: 'none',
        }}
      />
      <DefaultAppBar title="我的月卡" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/** A month-card order with the car's card at that car park as it stands now. */
export function MyorderMonthCardDetailPage(args: MonthCardOrderKey) {
  const { id, parkId, plateNo, plateColor } = args;
  // Only null counts as missing, so an id or colour of 0 and an empty plate still load. Checking
  // here, outside Loaded, means an incomplete key creates no bloc and sends no request.
  if (id === null || parkId === null || plateNo === null || plateColor === null) {
    return (
      <Frame>
        <BaseEmptyWidget message="数据异常" imagePath={EMPTY_PIC} />
      </Frame>
    );
  }
  return <Loaded event={new MonthCardDetailGetEvent(id, parkId, plateNo, plateColor)} />;
}

function Loaded({ event }: { event: MonthCardDetailGetEvent }) {
  const bloc = useCreateBloc(() => new MyorderMonthCardDetailBloc());
  const [shown, setShown] = useState<MyorderMonthCardDetailState>(bloc.state);
  // Loaded once, when the page opens.
  const [first] = useState(event);
  // The page builds a new event object on each render; depending on `event` instead of `first`
  // would add a load every time.
  useEffect(() => bloc.add(first), [bloc, first]);
  useStateReaction(bloc, new MyorderMonthCardDetailInitial(), (prev, s) => {
    // A state that differs only in msg or beans neither redraws the page nor touches the dialog.
    if (prev.status === s.status) return;
    setShown(s);
    // The dialog shown here is hidden by the success and failure branches, so a load has to end in
    // one of those two.
    if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
    else if (s.status === FormzStatus.submissionSuccess) void LoadingDialog.hide();
    else if (s.status === FormzStatus.submissionFailure) {
      void LoadingDialog.delayHide();
      Toast.toast(s.msg);
    }
  });

  let body = null;
  // Until an answer arrives body stays null and only the frame is drawn.
  if (shown.status === FormzStatus.submissionSuccess && shown.carDetailBean && shown.orderBean) {
    body = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          padding: `${h(10)} ${w(15)} max(${h(10)}, calc(${h(10)} + env(safe-area-inset-bottom)))`,
        }}
      >
        <MonthlyCardItemStatus
          type={MonthlyCardItemType.monthCardOrderDetail}
          bean={shown.carDetailBean}
          onRenewed={() => {}}
        />
        <MonthlyCardPaymentInfoCard bean={shown.orderBean} isOrder />
      </div>
    );
  } else if (shown.status === FormzStatus.submissionFailure) {
    body = <BaseEmptyWidget message="加载失败" imagePath={EMPTY_PIC} />;
  }
  return <Frame>{body}</Frame>;
}
