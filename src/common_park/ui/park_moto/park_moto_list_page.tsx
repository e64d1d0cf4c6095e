/*
 * Shows the motorbike park screen: a transparent app bar over a picture header, with a paged list
 * below. The page creates the bloc and passes it to the refresh widget, whose pull gestures come
 * back as refresh and load events added to that bloc. Each loaded park becomes a card, and tapping
 * the card's navigation button starts navigation with the repository and the park's coordinates
 * and name.
 */
import { useCallback } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkMotoListBloc } from './park_moto_list_bloc';
import { ParkMotoItemWidget, ParkMotoListTopWidget } from './view/park_moto_views';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** Nearby motorbike parks, page by page. */
export function ParkMotoListPage() {
  const repository = useAuthenticationRepository();
  // `undefined` selects the bloc's default service. The repository given here is the same one the
  // page reads for distances and navigation.
  const bloc = useCreateBloc(() => new ParkMotoListBloc(undefined, repository));
  // Taken while rendering and handed to the cards for their distance text, whereas the bloc reads
  // the position itself at each request.
  const here = repository.currentPosition;
  // A stable callback matters because the cards are memoised: a new function on each render would
  // make them all render again. `void` drops the result of `startNav`, so nothing here waits for
  // navigation to start.
  const onNav = useCallback(
    (p: ParkBean) => void AMapUtils.startNav(repository, p.lat, p.lng, p.parkName),
    [repository],
  );

  // The app bar is positioned absolutely and takes no space in the column, which lets the header
  // picture begin at the very top behind it. The list takes the remaining height, and `minHeight:
  // 0` lets it shrink below its content's height instead of stretching the page. The bottom
  // padding adds the safe-area inset so the last card clears it.
  return (
    <div
      data-testid="park-moto-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar title="摩托车车位" backgroundColor={GlobalColor.transparent} elevation={0} />
      </div>
      <ParkMotoListTopWidget />
      <CustomListRefresh<ParkBean>
        bloc={bloc}
        autoLoad
        showLoadingDialog={false}
        emptyWidget={
          <BaseEmptyWidget message="暂无数据" imagePath="assets/empty/nodata_search.png" />
        }
        itemsBuilder={(items) => (
          <div
            style={{ padding: `${h(10)} ${w(12)} calc(${h(10)} + env(safe-area-inset-bottom))` }}
          >
            <RefreshListView
              items={items}
              itemKey={(p) => p.id}
              renderItem={(park) => (
                <CustomInkButton
                  radius={r(10)}
                  highlightColor={GlobalColor.greyEE}
                  margin={`0 0 ${h(10)}`}
                  rowArea
                  style={{ display: 'block', width: '100%' }}
                >
                  <ParkMotoItemWidget bean={park} here={here} onNav={onNav} />
                </CustomInkButton>
              )}
            />
          </div>
        )}
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={() => bloc.add(new LoadedEvent())}
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  );
}
