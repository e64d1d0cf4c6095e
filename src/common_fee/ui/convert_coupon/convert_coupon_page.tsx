/*
 * Builds the screen where points are traded for coupons: the balance on top, and below it one tab
 * with the offers and one with the record. The page owns the points bloc and passes it to the
 * offers tab, while each tab creates its own list bloc. A confirmed exchange runs through the
 * offers bloc; on success the points bloc is asked to reload, and the header follows because it
 * selects the balance from that bloc.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useMemo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { r } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import {
  BaseTabCategory,
  BaseTabWidget,
} from '@/common_base/widget/base_tab_widget/base_tab_widget';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import { Toast } from '@/common_base/widget/toast/toast';
import type { ExchangeCouponBean } from '@/common_shared/bean/fee_misc_beans';
import { CouponList } from '../mycoupon/coupon_list';
import { LoadedIntegralEvent, type MycreditListBloc } from '../mycredit/mycredit_list_bloc';
import { usePointsBloc } from '../mycredit/my_credit_list_page';
import { PointsHeaderBar } from '../mycredit/view/points_header_bar';
import {
  ConvertCouponExchangeEvent,
  ConvertCouponListBloc,
  ConvertCouponListState,
  ConvertCouponRecordBloc,
} from './convert_coupon_blocs';
import { CouponItemWidget } from './view/coupon_item_widget';
import { ConvertCouponHeaderWidget, ExchangeCouponRow } from './view/convert_coupon_views';

/** "fee/convertCoupon": the balance, the coupons it buys and the record; the arrow closes with true. */
export function ConvertCouponPage() {
  const points = usePointsBloc();
  // Selects only the balance, so other changes in the points state need not redraw the page.
  const point = useBlocSelector(points, (s) => s.point);
  // Kept stable across renders: a new balance redraws the page, and without the memo it would also
  // hand the tab widget new categories and new elements each time.
  const tabs = useMemo(
    () => [
      new BaseTabCategory(0, '积分兑换优惠券', <ConvertListWidget points={points} />),
      new BaseTabCategory(1, '兑换记录', <ConvertCouponRecordWidget />),
    ],
    [points],
  );
  return (
    <div
      data-testid="convert-coupon-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <PointsHeaderBar title="积分兑换优惠券" onBack={() => Application.pop(true)} />
      <div style={{ position: 'relative' }}>
        <ConvertCouponHeaderWidget point={point} />
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          background: argb(GlobalColor.white),
          borderRadius: `${r(4)} ${r(4)} 0 0`,
          overflow: 'hidden',
        }}
      >
        <BaseTabWidget categories={tabs} />
      </div>
    </div>
  );
}

/** The offered coupons; an exchange after "兑换优惠券" refreshes the balance, not the list. */
export function ConvertListWidget({ points }: { points: MycreditListBloc }) {
  const bloc = useCreateBloc(() => new ConvertCouponListBloc());
  // Handles the side effects of an exchange. List states pass through the same bloc, so the class
  // check must come first; without it a loaded page would reach the code that hides the overlay
  // and shows a message.
  useBlocListener(bloc, (_p, s) => {
    if (!(s instanceof ConvertCouponListState)) return;
    if (s.status === FormzStatus.submissionInProgress) {
      LoadingDialog.show();
      return;
    }
    // Reached after success and failure alike, so the overlay opened for the in-progress state is
    // closed either way before the message appears.
    void LoadingDialog.hide();
    Toast.toast(s.message);
    // A refused exchange leaves the balance alone, so only success asks for it again.
    if (s.status === FormzStatus.submissionSuccess) points.add(new LoadedIntegralEvent());
  });
  const exchange = async (coupon: ExchangeCouponBean) => {
    const ok = await DialogUtils.instance.showActionDialog('兑换优惠券', {
      cancel: '取消',
      right: '确定',
    });
    // Only an explicit true starts the exchange; any other result of the dialog sends nothing. A
    // second event during a running exchange is dropped by the bloc.
    if (ok === true) bloc.add(new ConvertCouponExchangeEvent(coupon.id));
  };
  // The list loads itself when shown (`autoLoad`) without the loading dialog, which is left to the
  // exchange. Refresh and pull-up merely add events; the bloc does the paging. Rows are keyed by
  // coupon id, so ids must be unique within the list.
  return (
    <CustomListRefresh<ExchangeCouponBean>
      bloc={bloc}
      autoLoad
      showLoadingDialog={false}
      onRefresh={() => bloc.add(new RefreshEvent())}
      onLoading={() => bloc.add(new LoadedEvent())}
      style={{ height: '100%' }}
      itemsBuilder={(items) => (
        <div style={{ padding: '10px 15px' }}>
          <RefreshListView
            items={items}
            itemKey={(c) => c.id}
            renderItem={(c) => (
              <div style={{ paddingBottom: 8 }}>
                <ExchangeCouponRow bean={c} onExchange={(x) => void exchange(x)} />
              </div>
            )}
          />
        </div>
      )}
    />
  );
}

/** Every coupon of the user, newest first; a row opens its detail. */
export function ConvertCouponRecordWidget() {
  // This bloc asks for coupons without a state flag, so usable, used and expired ones can share
  // the list; the card tells them apart by colour and label. The list is given no pull-up.
  const bloc = useCreateBloc(() => new ConvertCouponRecordBloc());
  return (
    <div style={{ height: '100%', background: argb(GlobalColor.white) }}>
      <CouponList
        bloc={bloc}
        pullUp={false}
        padding="10px 15px"
        renderCard={(c) => <CouponItemWidget bean={c} />}
      />
    </div>
  );
}
