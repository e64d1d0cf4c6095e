/*
 * Shows the search screen for car parks, stations or wash stores and closes with the place the
 * user picks. The head widget's text goes to the bloc as events, and the bloc's `panel` decides
 * whether the lower area shows results with places or history with favourites. Picking a place,
 * from the map's places or a history chip, goes through `choose`, which saves it and pops the
 * route with its position and name. Tapping a park, station or store opens its detail page
 * instead, and a refresh event for the kind reloads the favourites.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventNames, type EventName } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Toast } from '@/common_base/widget/toast/toast';
import type { PoiItem } from '@/common_map_amap/search/poi_item';
import { ParkRoutes } from '@/common_shared/router/park_routes';
import { UserRoutes } from '@/common_shared/router/user_routes';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { SearchHistoryPoiBean } from '@/common_shared/bean/search_history_poi_bean';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { parkCardActions } from '@/common_shared/utils/park_card_actions';
import { ParkingItemWidget } from '@/common_shared/widget/park_item/parking_item_widget';
import { ChargeStationBean } from '../../bean/charge_station_bean';
import { WashStoreBean } from '../../bean/wash_store_bean';
import { ParkServicePaths } from '../../router/park_service_paths';
import { ChargeCollectItemWidget } from '../../widget/charge_collect_item_widget';
import { ChargeStationItemWidget } from '../../widget/charge_station_items';
import { WashStoreItemWidget } from '../../widget/wash_store_item_widget';
import {
  DeleteHistoryEvent,
  ParkServiceSearchBloc,
  SaveHistoryEvent,
  SearchCollectEvent,
  SearchContentChangeEvent,
  SearchHistoryEvent,
  type SearchKind,
  type SearchResultItem,
} from './bloc/park_service_search_bloc';
import { ParkServiceSearchHeadWidget } from './view/park_service_search_head_widget';
import {
  ParkServiceSearchHistoryContentPage,
  ParkServiceSearchHistoryWidget,
} from './view/park_service_search_history_content';
import { ParkServiceSearchPoiContentPage } from './view/park_service_search_poi_content';

/** What the screen closes with: the place's [latitude, longitude] and its name. */
export type ServiceSearchResult = [[number, number], string];

/**
 * Event that asks for a reload of the favourites, by kind; the Record type demands an entry for
 * each kind.
 */
const REFRESH: Record<SearchKind, EventName> = {
  1: EventNames.parkSearchCollectionListRefresh,
  2: EventNames.chargeSearchCollectionListRefresh,
  3: EventNames.washSearchCollectionListRefresh,
};

/** A card's whole area takes a finger's tap; the card's name is its button for the keyboard. */
function Tappable({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div onClick={onTap} style={{ cursor: 'pointer' }}>
      {children}
    </div>
  );
}

/** The map pages' search: the kind's places by name and the map's places, else history and favourites. */
export function ParkServiceSearchPage({ kind }: { kind: SearchKind }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(
    () => new ParkServiceSearchBloc(kind, new ParkingServiceImpl(), repository),
  );
  const panel = useBlocSelector(bloc, (s) => s.panel);
  const poi = useBlocSelector(bloc, (s) => s.poi);
  const items = useBlocSelector(bloc, (s) => s.items);
  const history = useBlocSelector(bloc, (s) => s.history);
  // Loading and failure both give undefined, so the view below gets favourites only after a
  // success and is told no failure text.
  const collect = useBlocSelector(bloc, (s) =>
    s.collect.status === FormzStatus.submissionSuccess ? s.collect.data : undefined,
  );
  const here = repository.currentPosition;
  const park = useMemo(() => parkCardActions(repository), [repository]);
  const nav = useCallback(
    (lat: number | undefined, lng: number | undefined, name: string | undefined) =>
      void AMapUtils.startNav(repository, lat, lng, name),
    [repository],
  );

  const choose = useCallback(
    (place: SearchHistoryPoiBean) => {
      // Queued before the pop, while this page still uses the bloc. The saved place is what the
      // next search screen lists first.
      bloc.add(new SaveHistoryEvent(place));
      // Latitude comes first, and the place's name is held in `address`.
      const result: ServiceSearchResult = [[place.lat, place.lng], place.address];
      Application.pop(result);
    },
    [bloc],
  );
  // A tap on an incomplete place does nothing. An empty title is refused like a missing one,
  // whereas the id is only tested for undefined.
  const choosePoi = (p: PoiItem) => {
    // A place needs its position, id and name to be a destination.
    if (!p.latlng || p.poiId === undefined || !p.title) return;
    choose(new SearchHistoryPoiBean(p.poiId, p.title, p.latlng.latitude, p.latlng.longitude));
  };
  const askDelete = async (item: SearchHistoryPoiBean) => {
    const confirmed = await DialogUtils.instance.showActionDialog('确认删除该历史记录?');
    // Only an explicit yes deletes; any other outcome of the dialog leaves the row. The bloc then
    // reads the list again by itself.
    if (confirmed === true) bloc.add(new DeleteHistoryEvent(item.poiId));
  };

  // Car parks take the bare id as route argument, stations and stores an object holding it.
  const openPark = (id: number) => void Application.open(ParkRoutes.parkDetail, id);
  const openStation = (id: number) => void Application.open(ParkServicePaths.chargeDetail, { id });
  const openStore = (id: number) => void Application.open(ParkServicePaths.washDetail, { id });

  // Picks the card by class, so the services have to return real bean instances; whatever is
  // neither a park nor a station is handled as a wash store.
  const resultRow = (item: SearchResultItem, i: number) => {
    if (item instanceof ParkBean) {
      return (
        <Tappable key={item.id} onTap={() => openPark(item.id)}>
          <ParkingItemWidget bean={item} here={here} on={park} />
        </Tappable>
      );
    }
    if (item instanceof ChargeStationBean) {
      // The id may be missing: the key then falls back to the row's index and a tap does nothing.
      // An id of 0 still opens, as only undefined is refused.
      const id = item.id;
      return (
        <Tappable key={id ?? i} onTap={() => id !== undefined && openStation(id)}>
          <ChargeStationItemWidget bean={item} here={here} />
        </Tappable>
      );
    }
    const id = item.id;
    return (
      <Tappable key={id ?? i} onTap={() => id !== undefined && openStore(id)}>
        <WashStoreItemWidget
          bean={item}
          here={here}
          onNav={(b) => nav(b.fields.lat, b.fields.lng, b.name)}
        />
      </Tappable>
    );
  };

  // Favourites of each kind come as the same bean, so the card is chosen by `kind`. Two ids are in
  // play: `bean.id` keys the row, while `shopId` is the one its detail page opens with.
  const collectRow = (bean: CollectionBean) => {
    const shopId = bean.shopId;
    if (kind === 1) {
      // The overrides must follow the spread, or the favourite's own id would win: favourite 7 for
      // place 2001 has to become a park with id 2001. The name moves from `collectName` to
      // `parkName`.
      const asPark = ParkBean.fromJson({
        ...bean.toJson(),
        id: shopId,
        parkName: bean.collectName ?? null,
      });
      return (
        <Tappable key={bean.id} onTap={() => openPark(shopId)}>
          <ParkingItemWidget bean={asPark} here={here} on={park} />
        </Tappable>
      );
    }
    if (kind === 2) {
      return (
        <Tappable key={bean.id} onTap={() => openStation(shopId)}>
          <ChargeCollectItemWidget
            bean={bean}
            here={here}
            onNav={(b) => nav(b.fields.lat, b.fields.lng, b.collectName)}
          />
        </Tappable>
      );
    }
    const asStore = WashStoreBean.fromJson({
      ...bean.toJson(),
      id: shopId,
      name: bean.collectName ?? null,
    });
    return (
      <Tappable key={bean.id} onTap={() => openStore(shopId)}>
        <WashStoreItemWidget
          bean={asStore}
          here={here}
          onNav={(b) => nav(b.fields.lat, b.fields.lng, b.name)}
        />
      </Tappable>
    );
  };

  // False also while the favourites load, after a failure and for an empty list.
  const showsFavourites = panel === 'history' && (collect?.length ?? 0) > 0;
  useEventBus(REFRESH[kind], () => bloc.add(new SearchCollectEvent()), showsFavourites);

  // With one gradient colour the second falls back to the first and gives an even tone; with none
  // both become 0.
  const [g0, g1] = GlobalColor.instance.primary.headerGradient;
  return (
    <div
      data-testid="service-search-page"
      style={{ position: 'relative', height: '100%', background: argb(GlobalColor.greyF3F5F7) }}
    >
      <div
        style={{
          background: `linear-gradient(to right, ${argb(g0 ?? 0, 0.2)}, ${argb(g1 ?? g0 ?? 0, 0.2)})`,
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: h(25),
        }}
      >
        <ParkServiceSearchHeadWidget
          kind={kind}
          onBack={() => Application.pop()}
          onEmptied={() => {
            // Both events end the running search. The favourites load switches the panel at once,
            // before the history has been read.
            bloc.add(new SearchCollectEvent());
            bloc.add(new SearchHistoryEvent());
          }}
          onSearch={(text) => {
            // The bloc doesn't check for empty text, so it has to be stopped here.
            if (text === '') Toast.toast('请输入搜索关键词');
            else bloc.add(new SearchContentChangeEvent(text));
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top) + ${h(53)})`,
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: `${r(10)} ${r(10)} 0 0`,
          background: argb(GlobalColor.greyF3F5F7),
          overflow: 'hidden',
        }}
      >
        {panel === 'history' ? (
          <ParkServiceSearchHistoryContentPage
            history={history}
            collect={collect}
            chips={(list) => (
              <ParkServiceSearchHistoryWidget
                items={list}
                onChoose={choose}
                onDelete={(item) => void askDelete(item)}
              />
            )}
            row={collectRow}
            onAll={() => void Application.open(UserRoutes.collectionList, kind)}
          />
        ) : (
          <ParkServiceSearchPoiContentPage
            kind={kind}
            items={items}
            places={poi}
            here={here}
            row={resultRow}
            onChoose={choosePoi}
          />
        )}
      </div>
    </div>
  );
}
