/*
 * Shows the user's favourites under four tabs and lets them be opened, navigated to or removed.
 * One bloc holds the chosen tab, the counts and the state of a removal; the other loads the list,
 * and each reload is a RefreshEvent carrying the kind wanted. A long press on a card leads through
 * a confirm dialog to the delete event, whose success comes back as a bloc state and is turned
 * into bus events. The page subscribes to one of those events itself, and that is how its own list
 * reloads after a removal.
 */
import { useEffect, useMemo, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { RefreshEvent, LoadedEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkRoutes } from '@/common_shared/router/park_routes';
import { parkCardActions } from '@/common_shared/utils/park_card_actions';
import { ParkServiceRoutes } from '@/common_shared/router/park_service_routes';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import {
  CollectionBloc,
  CollectionDeleteEvent,
  CollectionTabSelectIndexChanged,
  CollectionTotalGetEvent,
} from './bloc/collection_bloc';
import { CollectionListBloc, type CollectionListParam } from './bloc/collection_list_bloc';
import { collectionTabLabels } from './collection_tabs';
import {
  CONTENT_TOP,
  CollectionHeaderCard,
  CollectionItem,
  CollectionTabBar,
  type CollectionItemHandlers,
} from './view/collection_views';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const OFFLINE_STORE_MSG = '该洗车点已下线，看看别的吧';

/** Each kind's search refresh after a removal. */
const SEARCH_REFRESH = {
  1: EventNames.parkSearchCollectionListRefresh,
  2: EventNames.chargeSearchCollectionListRefresh,
  3: EventNames.washSearchCollectionListRefresh,
} as const;

/**
 * Opens by shopId, the id of the place, while the list keys its rows by the favourite's own id.
 * The car park route takes the bare id, the other two an object. A kind outside 1 to 3 does
 * nothing.
 */
function openDetail(bean: CollectionBean) {
  switch (bean.collectType) {
    case 1:
      void Application.open(ParkRoutes.parkDetail, bean.shopId);
      return;
    case 2:
      void Application.open(ParkServiceRoutes.chargeDetail, { id: bean.shopId, pushToNear: true });
      return;
    case 3:
      // Only an explicit true opens the page; false, null and a missing status all count as
      // offline. A tap on a greyed-out card still gets here, because CollectionItem switches off
      // pointer events inside the card and not on the button around it.
      if (bean.fields.status === true) {
        void Application.open(ParkServiceRoutes.washDetail, { id: bean.shopId });
      } else {
        Toast.toast(OFFLINE_STORE_MSG);
      }
  }
}

/** The user's favourite car parks, charging stations and wash stores, with their counts. */
export function CollectionListPage({ initialKind }: { initialKind: number }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new CollectionBloc());
  const listBloc = useCreateBloc(() => new CollectionListBloc(bloc, repository));
  const labels = useMemo(() => collectionTabLabels(), []);
  const selected = useBlocSelector(bloc, (s) => s.selectedTabIndex);
  const total = useBlocSelector(bloc, (s) => s.total);
  // Keeps the kind last asked for outside React state, so the bus callback below reads the current
  // one without subscribing again on each tab change. initialKind counts on the first render only;
  // a later change of the prop is ignored.
  const tab = useRef(initialKind);
  const param = { collectType: selected };

  // The blocs may be made anew by a remount: start (and listen) with the ones in use.
  useEffect(() => {
    bloc.add(CollectionTotalGetEvent.instance);
    bloc.add(new CollectionTabSelectIndexChanged(tab.current));
    // Only this opening request carries countsAsked, as the event for the counts has just been
    // added above. The list widget has autoLoad off, so the first load starts here.
    const opening: CollectionListParam = { collectType: tab.current, countsAsked: true };
    listBloc.add(new RefreshEvent(opening));
    const sub = EventBus.on(EventNames.collectionListRefresh, () =>
      listBloc.add(new RefreshEvent({ collectType: tab.current })),
    );
    return () => sub.cancel();
  }, [bloc, listBloc]);

  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.delRequestStatus === FormzStatus.submissionInProgress) {
        LoadingDialog.show();
        return;
      }
      // Reached on success and on failure alike, so the dialog closes and the message shows
      // however the removal ended.
      void LoadingDialog.delayHide();
      Toast.toast(s.msg);
      if (s.delRequestStatus === FormzStatus.submissionSuccess && s.deletedBean) {
        EventBus.emit(EventNames.collectionListRefresh);
        // The cast is for the type checker only: a kind without an entry gives undefined and the
        // next line skips it. Removing a charging station (kind 2) emits the general refresh
        // first, then chargeSearchCollectionListRefresh.
        const search = SEARCH_REFRESH[s.deletedBean.collectType as 1 | 2 | 3];
        if (search) EventBus.emit(search);
      }
    },
    (prev, s) =>
      prev.delRequestStatus !== s.delRequestStatus && s.delRequestStatus !== FormzStatus.pure,
  );
  useBlocListener(
    bloc,
    (_prev, s) => {
      void LoadingDialog.delayHide();
      Toast.toast(s.msg);
    },
    (prev, s) =>
      prev.getTotalStatus !== s.getTotalStatus &&
      s.getTotalStatus === FormzStatus.submissionFailure,
  );

  // Kept stable between renders because CollectionItem is memoised; a fresh object each time would
  // redraw the cards on each tab or count change.
  const handlers = useMemo<CollectionItemHandlers>(
    () => ({
      open: openDetail,
      remove: (bean) =>
        void DialogUtils.instance.showActionDialog('是否删除该收藏？').then((ok) => {
          if (ok) bloc.add(new CollectionDeleteEvent(bean));
        }),
      navTo: (lat, lng, name) => {
        // Compared with undefined and not by truthiness, so that a coordinate of 0 still
        // navigates.
        if (lat !== undefined && lng !== undefined) {
          void AMapUtils.startNav(repository, lat, lng, name ?? '');
        }
      },
      park: parkCardActions(repository),
    }),
    [bloc, repository],
  );

  const choose = (i: number) => {
    // The ref moves first, so a bus refresh from now on asks for the new kind. The reload takes i
    // and not param, which still holds the tab of the last render: on a tap from 0 to 2,
    // param.collectType is 0 here.
    tab.current = i;
    bloc.add(new CollectionTabSelectIndexChanged(i));
    listBloc.add(new RefreshEvent({ collectType: i }));
  };

  const here = repository.currentPosition;
  return (
    <div
      data-testid="collection-list-page"
      style={{
        position: 'relative',
        height: '100%',
        background: argb(GlobalColor.greyF3F5F7),
        overflow: 'hidden',
      }}
    >
      <CollectionHeaderCard index={selected} />
      <div
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <DefaultAppBar
          backgroundColor={GlobalColor.transparent}
          backIconColor={GlobalColor.grey1A}
          elevation={0}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: `${h(CONTENT_TOP)} 0 0 0`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CollectionTabBar labels={labels} total={total} selected={selected} onTap={choose} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CustomListRefresh<CollectionBean>
            bloc={listBloc}
            param={param}
            autoLoad={false}
            showLoadingDialog={false}
            onRefresh={() => listBloc.add(new RefreshEvent(param))}
            onLoading={() => listBloc.add(new LoadedEvent(param))}
            style={{ height: '100%' }}
            itemsBuilder={(items) => (
              <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
                <RefreshListView
                  items={items}
                  itemKey={(b) => `${b.collectType}-${b.id}`}
                  renderItem={(b) => <CollectionItem bean={b} here={here} on={handlers} />}
                />
              </div>
            )}
          />
        </div>
      </div>
    </div>
  );
}
