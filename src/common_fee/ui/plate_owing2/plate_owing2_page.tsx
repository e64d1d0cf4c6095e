/*
 * Draws two older arrears screens that share one title bar. The first creates a bloc for the
 * requested plate, which loads by itself; the state feeds the pay bar, while a reaction turns
 * progress into a loading dialog and failure into a toast. The second has no bloc and loads
 * nothing.
 */
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { fenToYuan } from '@/common_base/utils/money';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';
import { FeeImages } from '../widget/fee_images';
import { useStateReaction } from '../widget/use_state_reaction';
import { PlateOwing2Bloc, PlateOwingOrder2State } from './plate_owing2_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * The safe-area padding sits on the coloured box around the app bar, so the brand colour also
 * fills the strip beneath the device's status bar.
 */
function TitleBar({ title }: { title: string }) {
  return (
    <div style={{ background: argb(BrandColor.primary), paddingTop: 'env(safe-area-inset-top)' }}>
      <DefaultAppBar
        title={title}
        backgroundColor={BrandColor.primary}
        backIconColor={GlobalColor.white}
        elevation={0}
        titleStyle={{ color: argb(GlobalColor.white) }}
      />
    </div>
  );
}

/** The older pay bar: figures only; its "全选" does nothing. */
export function PlateOwing2PayWidget({ totalFen, onPay }: { totalFen: number; onPay: () => void }) {
  // Formatted once and drawn twice, in the figures on the left and in the button's label, so the
  // two amounts cannot differ. The checks for zero below use the fen number, not this text.
  const total = fenToYuan(totalFen);
  return (
    <div
      data-testid="plate-owing2-pay"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: argb(GlobalColor.white),
        borderTop: `1px solid ${argb(GlobalColor.greyEE)}`,
        height: h(60),
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', paddingLeft: w(15) }}>
        <img
          src={FeeImages.shared('assets/my_car/car_paytype_normal.png')}
          alt=""
          style={{ width: w(18), height: w(18) }}
        />
        <span style={{ marginLeft: w(11), fontSize: sp(14) }}>全选</span>
        <div style={{ marginLeft: w(15), fontSize: sp(12), color: argb(GlobalColor.grey66) }}>
          <div>已选0笔</div>
          <div>
            共<span style={{ color: argb(0xffff0000), fontSize: sp(18) }}>{total}</span>元
          </div>
        </div>
      </div>
      <button
        type="button"
        data-testid="plate-owing2-pay-button"
        disabled={totalFen === 0}
        onClick={onPay}
        style={{
          width: '50%',
          height: '100%',
          border: 0,
          borderRadius: 0,
          background: argb(0xff00a42e),
          opacity: totalFen === 0 ? 0.5 : 1,
          color: argb(GlobalColor.white),
          fontSize: sp(16),
        }}
      >
        {`支付(${total}元)`}
      </button>
    </div>
  );
}

/** The older arrears screen ("/fee/plateOwing2"): an empty list over an idle pay bar. */
export function PlateOwing2Page({ req }: { req: PlateSearchFeeReq }) {
  // The factory reads the plate from req when the bloc is created, and the bloc queues its own
  // load. The page therefore sends no load event.
  const bloc = useCreateBloc(() => new PlateOwing2Bloc(req.plateNo, req.plateColor));
  const state = useBloc(bloc);
  // Runs beside the drawing, for effects that must not happen during a render. The empty state
  // passed in is the starting point for the comparison with the bloc's states.
  useStateReaction(bloc, new PlateOwingOrder2State(), (_prev, s) => {
    // Progress returns early, otherwise the next line would hide the dialog it has just shown.
    // Every other state hides it, so success and failure both end the waiting, and a failure
    // message appears with the dialog already told to go. The success message in the state is not
    // shown.
    if (s.loadState === FormzStatus.submissionInProgress) return LoadingDialog.show();
    void LoadingDialog.hide();
    if (s.loadState === FormzStatus.submissionFailure) Toast.toast(s.msg);
  });
  return (
    <div
      data-testid="plate-owing2-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <TitleBar title="欠费缴纳" />
      <div style={{ flex: 1, overflowY: 'auto' }} />
      <PlateOwing2PayWidget totalFen={state.data?.parkingFeeInfo?.totalFee ?? 0} onPay={() => {}} />
    </div>
  );
}

/** The older arrears record screen ("/fee/plateOwingRecord"): a title and nothing else. */
export function PlateOwing2RecordPage() {
  // Uses the same column layout and title bar as the page above, but takes no request and holds no
  // state, so it can be opened without arguments.
  return (
    <div
      data-testid="plate-owing2-record-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <TitleBar title="欠费记录" />
    </div>
  );
}
