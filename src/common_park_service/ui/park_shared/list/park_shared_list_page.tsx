/*
 * Joins the filter bar, the bloc that loads pages and the list that draws them. A filter choice is
 * written into the page's one query, and a RefreshEvent carrying that query goes to the bloc.
 * Refreshing and loading more send the same object, so later pages keep the chosen filters.
 * Tapping a row opens the car park's detail, and its navigation button hands the park's
 * coordinates and name to AMapUtils.
 */
import { useCallback, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import { parkSharedTypeOf, type ParkSharedItemBean } from '../../../bean/park_shared_item_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import {
  applySharedFilter,
  newSharedListQuery,
  ParkSharedListBloc,
  type SharedFilterCallbackBean,
} from './park_shared_list_bloc';
import { SharedFilterWidget } from './shared_filter_widget';
import { ParkSharedListItem } from './view/park_shared_list_item';

/** Shared car parks of one kind (1 off-peak, 2 monthly), filtered and paged. */
export function ParkSharedListPage({ shareType }: { shareType: number }) {
  const repository = useAuthenticationRepository();
  // The bloc is given the repository and not a position, so each fetch reads the position current
  // at that moment.
  const bloc = useCreateBloc(() => new ParkSharedListBloc(repository));
  // One query for the page's life: the filter bar changes it in place.
  const [query] = useState(() => newSharedListQuery(shareType));
  // Decides which of a bean's two rule lists the rows show and how the pills are worded; the
  // request uses the plain number.
  const kind = parkSharedTypeOf(shareType);
  // The rows measure their distance from the position as it stood at this render.
  const here = repository.currentPosition;

  const onFilter = useCallback(
    (choice: SharedFilterCallbackBean) => {
      // Must run before the event is added, because the request is built from the query's fields.
      // A choice with timeType 0, for example, becomes shareCardType 0 here.
      applySharedFilter(query, choice);
      bloc.add(new RefreshEvent(query));
    },
    [bloc, query],
  );
  const open = useCallback(
    (bean: ParkSharedItemBean) => {
      // The detail route needs an id, so a row without one does not react to a tap.
      if (bean.parkId === undefined) return;
      void Application.open(ParkServicePaths.mParkSharedDetail, { shareType, parkId: bean.parkId });
    },
    [shareType],
  );
  // Kept stable, like the open callback, so that the memoised rows can skip a render when nothing
  // of theirs has changed.
  const nav = useCallback(
    (bean: ParkSharedItemBean) =>
      void AMapUtils.startNav(repository, bean.lat, bean.lng, bean.parkName ?? ''),
    [repository],
  );

  return (
    <div
      data-testid="park-shared-list-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <DefaultAppBar title={shareType === 1 ? '共享车场' : '车位包月'} />
      <SharedFilterWidget onChanged={onFilter} />
      <CustomListRefresh<ParkSharedItemBean>
        bloc={bloc}
        param={query}
        autoLoad
        showLoadingDialog={false}
        emptyWidget={
          <BaseEmptyWidget message="暂无数据" imagePath="assets/empty/nodata_park_list.png" />
        }
        itemsBuilder={(items) => (
          <div style={{ padding: `${h(10)} 0 calc(${h(10)} + env(safe-area-inset-bottom))` }}>
            <RefreshListView
              items={items}
              itemKey={(b) => b.parkId ?? -1}
              renderItem={(bean) => (
                <div style={{ marginBottom: h(10) }}>
                  <ParkSharedListItem
                    bean={bean}
                    kind={kind}
                    here={here}
                    onOpen={open}
                    onNav={nav}
                  />
                </div>
              )}
            />
          </div>
        )}
        onRefresh={() => bloc.add(new RefreshEvent(query))}
        onLoading={() => bloc.add(new LoadedEvent(query))}
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  );
}
