/*
 * Wraps a coupon bloc in a refreshable list whose rows open the detail page. Gestures only add
 * events to the bloc; the loaded items come back through itemsBuilder. The caller supplies the
 * card, while the tap handling and the gap between rows are added here.
 */
import type { ReactNode } from 'react';
import { Application } from '@/common_base/router/application';
import { LoadedEvent, RefreshEvent, type ListBloc } from '@/common_base/ui/base/bloc/list_bloc';
import { CustomButton } from '@/common_base/widget/custom_button';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { CouponBean } from '@/common_shared/bean/fee_misc_beans';
import { FeePaths } from '../../router/fee_paths';

/** A paged list of the user's coupons; a row opens the coupon's detail. */
export function CouponList({
  bloc,
  pullUp,
  padding,
  renderCard,
}: {
  bloc: ListBloc<CouponBean, object>;
  /**
   * When false, onLoading stays undefined, so this list never sends the bloc a LoadedEvent.
   */
  pullUp: boolean;
  padding: string;
  /**
   * Draws the card alone; the result sits inside a button, so it needs no tap handler of its own.
   */
  renderCard: (coupon: CouponBean) => ReactNode;
}) {
  // The coupon object itself is handed to the route, because the detail page loads nothing and
  // shows just what the row had. Rows are keyed by coupon id, so ids must differ within one list.
  return (
    <CustomListRefresh<CouponBean>
      bloc={bloc}
      autoLoad
      showLoadingDialog={false}
      onRefresh={() => bloc.add(new RefreshEvent())}
      onLoading={pullUp ? () => bloc.add(new LoadedEvent()) : undefined}
      style={{ height: '100%' }}
      itemsBuilder={(items) => (
        <div style={{ padding }}>
          <RefreshListView
            items={items}
            itemKey={(c) => c.id}
            renderItem={(c) => (
              <div style={{ paddingBottom: 8 }}>
                <CustomButton
                  highlight
                  onTap={() => void Application.open(FeePaths.mycouponDetail, c)}
                  style={{ display: 'block' }}
                >
                  {renderCard(c)}
                </CustomButton>
              </div>
            )}
          />
        </div>
      )}
    />
  );
}
