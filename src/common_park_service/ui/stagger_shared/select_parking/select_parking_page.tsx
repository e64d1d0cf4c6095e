/*
 * Lets the user search for a car park by name and closes with the one picked. The bloc's status
 * decides which body is drawn: results, an empty notice with an offer to add a car park, or the
 * search history. The same status drives the loading dialog and the failure toast through a
 * listener. Submitted words, history taps and the clear button all go to the bloc as events, and
 * the page keeps no search data itself.
 */
import { useCallback, useEffect, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { BackArrow } from '@/common_base/widget/app_bar_frame';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import { ParkServicePaths } from '../../../router/park_service_paths';
import type { ParkingItemBean } from '../../../bean/parking_item_bean';
import {
  DelSearchHistory,
  GetSearchHistory,
  SearchParking,
  SearchTextChanged,
  SelectParkingBloc,
  type SelectParkingState,
} from './bloc/select_parking_bloc';
import { SelectParkingTopSearch } from './view/select_parking_top_search';
import { SelectHisPage, SelectNoResPage, SelectResPage } from './view/select_parking_views';

/**
 * While busy, the area below the search bar stays empty and the loading dialog stands in for it.
 */
type Body = 'busy' | 'results' | 'none' | 'history';

/**
 * The status is tested before the data, because old hits stay in the state after a failure or a
 * clear. Clearing the word after a search with five hits leaves dataLength at 5, but the status is
 * submissionCanceled and the history shows.
 */
function bodyOf(s: SelectParkingState): Body {
  if (s.status === FormzStatus.submissionInProgress) return 'busy';
  if (s.status === FormzStatus.submissionSuccess) return s.dataLength ? 'results' : 'none';
  return 'history';
}

/** Picks a car park by name; closes with the chosen `ParkingItemBean`, or nothing. */
export function SelectParkingPage() {
  const auth = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new SelectParkingBloc(auth, ParkSearchDao.instance));
  const state = useBloc(bloc);
  const body = bodyOf(state);

  // The history is read when the page opens and each time the body turns back to it.
  const shownBefore = useRef<Body | undefined>(undefined);
  // The ref starts undefined, so the first render counts as a turn to the history and triggers the
  // initial read. Later status changes that stay on the history do not read again; after a
  // deletion the bloc does that itself.
  useEffect(() => {
    if (body === 'history' && shownBefore.current !== 'history') bloc.add(new GetSearchHistory());
    shownBefore.current = body;
  }, [bloc, body]);

  useBlocListener(
    bloc,
    (_prev, s) => {
      // Runs only when the status changes, so a history read, which leaves the status alone,
      // cannot repeat a toast or reopen the dialog.
      if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
      else if (s.status === FormzStatus.submissionSuccess) void LoadingDialog.delayHide();
      else if (s.status === FormzStatus.submissionFailure) {
        void LoadingDialog.delayHide();
        Toast.toast(s.msg);
      }
    },
    (prev, cur) => prev.status !== cur.status,
  );

  // These callbacks keep their identity between renders, which lets the memoized result and
  // history lists skip redraws.
  const submit = useCallback((text: string) => bloc.submit(text), [bloc]);
  const pick = useCallback((item: ParkingItemBean) => Application.pop(item), []);
  const remove = useCallback((k: string) => bloc.add(new DelSearchHistory(k)), [bloc]);
  // Opens the page for adding a car park and, when it reports success, searches again.
  const add = () =>
    void Application.open(ParkServicePaths.addParking, undefined, {
      function: (added) => {
        // Searches with the word still held in the state, so the new car park can turn up without
        // retyping. Closing that page with anything but true changes nothing.
        if (added === true) bloc.add(new SearchParking());
      },
    });

  return (
    <div
      data-testid="select-parking-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `calc(${h(6)} + env(safe-area-inset-top)) ${w(15)} ${h(6)} ${w(10)}`,
          minHeight: h(48),
          boxSizing: 'border-box',
        }}
      >
        <FeedbackWidget
          label="返回"
          onPressed={() => Application.pop()}
          data-testid="select-parking-back"
        >
          <BackArrow color={GlobalColor.black} />
        </FeedbackWidget>
        <SelectParkingTopSearch
          searchText={state.searchText}
          showClear={state.isSearchTextNotEmpty}
          onSubmit={submit}
          onClear={() => bloc.add(new SearchTextChanged(''))}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body === 'results' && <SelectResPage data={state.data ?? []} onPick={pick} />}
        {body === 'none' && <SelectNoResPage searchText={state.searchText} onAdd={add} />}
        {body === 'history' && (
          <SelectHisPage hisData={state.hisData} onSearch={submit} onDelete={remove} />
        )}
      </div>
    </div>
  );
}
