/*
 * Runs the destination search screen: what is typed goes to a ParkSearchBloc as events, and the
 * state selected back from it decides what is drawn. While the input counts as valid the body
 * lists place results, otherwise it lists the history and the favourite parks. A tapped place of
 * either kind ends in the same callback, which records it in the history and closes the page with
 * a ParkSearchResult. The back button closes it without a result, so whoever opened the page has
 * to cope with none.
 */
import { useCallback } from 'react';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import type { PoiItem } from '@/common_map_amap/search/poi_item';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import { SearchHistoryPoiBean } from '@/common_shared/bean/search_history_poi_bean';
import { ParkPaths } from '../../router/park_paths';
import {
  DeleteHistoryEvent,
  ParkSearchBloc,
  SaveHistoryEvent,
  SearchContentChangeEvent,
} from './park_search_bloc';
import { ParkingHistoryContentWidget } from './view/parking_history_content_widget';
import { ParkingSearchHeadWidget } from './view/parking_search_head_widget';
import { ParkingSearchPoiContentWidget } from './view/parking_search_poi_content_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** What the screen closes with: the place's [latitude, longitude] and its name. */
export type ParkSearchResult = [[number, number], string];

/**
 * One shared array, because a `[]` written inside the selector would be a new reference on each
 * call and look like a change although there is still no data.
 */
const NO_COLLECT: readonly CollectionBean[] = [];

/** Look for a destination: place results as one types, else recent places and favourite parks. */
export function ParkingSearchPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new ParkSearchBloc(repository));
  const valid = useBlocSelector(bloc, (s) => s.content.input.valid);
  // Items and text come from the same slice of state, so the highlight uses the text stored beside
  // the results and not the field's current content.
  const poi = useBlocSelector(bloc, (s) => s.poi);
  const history = useBlocSelector(bloc, (s) => s.history.items);
  const collect = useBlocSelector(bloc, (s) => s.collect.data ?? NO_COLLECT);

  // Depends on the bloc alone, which keeps `choosePoi` stable too; the memoised result rows rely
  // on that to skip redraws.
  const choose = useCallback(
    (place: SearchHistoryPoiBean) => {
      bloc.add(new SaveHistoryEvent(place));
      const result: ParkSearchResult = [[place.lat, place.lng], place.address];
      Application.pop(result);
    },
    [bloc],
  );
  const choosePoi = useCallback(
    (item: PoiItem) => {
      // A place without a position, id or title cannot be a destination.
      if (!item.latlng || item.poiId === undefined || item.title === undefined) return;
      // Latitude goes before longitude; both are plain numbers, so the compiler would not notice a
      // swap.
      choose(
        new SearchHistoryPoiBean(
          item.poiId,
          item.title,
          item.latlng.latitude,
          item.latlng.longitude,
        ),
      );
    },
    [choose],
  );
  const askDelete = useCallback(
    async (item: SearchHistoryPoiBean) => {
      const confirmed = await DialogUtils.instance.showActionDialog('确认删除该历史记录?');
      // The strict comparison means that a dialog closed with anything but `true` deletes nothing.
      if (confirmed === true) bloc.add(new DeleteHistoryEvent(item.poiId));
    },
    [bloc],
  );

  // The head stays outside the switch, so its field remains mounted and keeps its text while the
  // two bodies replace each other. `minHeight: 0` lets the body shrink below its content, which
  // the bodies need in order to scroll inside themselves.
  return (
    <div
      data-testid="park-search-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top)', flex: 'none' }} />
      <ParkingSearchHeadWidget
        onBack={() => Application.pop()}
        onChange={(text) => bloc.add(new SearchContentChangeEvent(text))}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {valid ? (
          <ParkingSearchPoiContentWidget items={poi.items} text={poi.text} onChoose={choosePoi} />
        ) : (
          <ParkingHistoryContentWidget
            items={history}
            onChoose={choose}
            onDelete={(item) => void askDelete(item)}
            collect={collect}
            onOpenCollect={() => void Application.open(ParkPaths.parkCollect)}
            onOpenPark={(item) => void Application.open(ParkPaths.parkDetail, item.shopId)}
          />
        )}
      </div>
    </div>
  );
}
