/*
 * Joins the search box, the search bloc and the result area. Typing adds a text event to the bloc,
 * whose collect states are turned into the SearchView drawn below the box. Retry adds the bloc's
 * searchText as a new text event, so it goes through the same 300 ms wait as a keystroke.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import {
  ParkSearchBloc,
  SearchCollectParkState,
  SearchContentCancleEvent,
  SearchContentChangeEvent,
} from './park_search_bloc';
import {
  ParkingSearchHeadWidget,
  ParkingSearchResults,
  type SearchView,
} from './view/parking_search_views';

/**
 * Loading and failure are tested first, so the last line takes every other status. A success with
 * undefined data becomes an empty hit list, which draws the empty view rather than a blank area.
 */
function viewOf(s: SearchCollectParkState): SearchView {
  if (s.status === FormzStatus.submissionInProgress) return { kind: 'loading' };
  if (s.status === FormzStatus.submissionFailure) return { kind: 'failed', msg: s.msg };
  return { kind: 'hits', parks: s.data ?? [] };
}

/** The garage package's car-park search by name. */
export function ParkingSearchPage() {
  const bloc = useCreateBloc(() => new ParkSearchBloc());
  // The last search's outcome stays while "搜索" is tapped.
  const [view, setView] = useState<SearchView>({ kind: 'none' });
  // The instanceof check lets the button's state pass without touching the view.
  useBlocListener(bloc, (_prev, s) => {
    if (s instanceof SearchCollectParkState) setView(viewOf(s));
  });
  return (
    <div
      data-testid="garage-parking-search-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <ParkingSearchHeadWidget
        onBack={() => Application.pop()}
        onChanged={(text) => bloc.add(new SearchContentChangeEvent(text))}
        onSearch={() => bloc.add(new SearchContentCancleEvent())}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ParkingSearchResults
          view={view}
          onRetry={() => bloc.add(new SearchContentChangeEvent(bloc.searchText))}
        />
      </div>
    </div>
  );
}
