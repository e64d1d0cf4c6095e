/*
 * Draws the news list page whose tabs, keyword and rows all come from one bloc. Taps, swipes,
 * typing and pulls become bloc events, and the new state flows back as header, pager pages and
 * rows. Changes of the request status drive the loading dialog, the toast and the refresh
 * controller. The pager hook keeps the tab marked on screen apart from the selection sent to the
 * bloc, since a slide may pass tabs that are not to be selected.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useCallback, useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { CustomSmartRefresh } from '@/common_base/widget/refresh/custom_smart_refresh';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { SwipePage, SwipePager } from '@/common_base/widget/swipe_pager';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  ParkNews2Bloc,
  ParkNews2LoadNoreDataEvent,
  ParkNews2RefreshDataEvent,
  ParkNews2SearchKeyChanged,
  ParkNews2SetTabsEvent,
  ParkNews2TabSelectIndexChanged,
} from './bloc/park_news2_bloc';
import { openNewsForUser } from './park_news_open';
import { useNewsPager } from './use_news_pager';
import { ParkNewsEmpty, ParkNewsHeaderWidget, ParkNewsItem } from './view/park_news_views';

const LOOK = {
  headerBackground: `linear-gradient(to bottom, ${argb(0xffbd3a0d)}, #fff)`,
  accent: 0xffc95933,
};

/** The older news list of 50 a page ("/park/parkNews2List"): one bloc holds tabs and articles. */
export function ParkNews2ListPage() {
  const bloc = useCreateBloc(() => new ParkNews2Bloc());
  const state = useBloc(bloc);
  // The initializer function builds one controller for the life of the page; later renders get the
  // same one back.
  const [controller] = useState(() => new RefreshController());
  // Kept stable between renders, because the pager hook builds its scroll and tap handlers on it.
  const select = useCallback(
    (i: number) => bloc.add(new ParkNews2TabSelectIndexChanged(i)),
    [bloc],
  );
  // Only the page at the shown index mounts a list below, so the single controller serves one
  // refresh view at a time.
  const { pager, shown, onScroll, onTabTap } = useNewsPager(select);

  // The tabs are asked for before the first rows. Leaving the page before the frame cancels both
  // events.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      bloc.add(new ParkNews2SetTabsEvent());
      bloc.add(new ParkNews2RefreshDataEvent());
    });
    return () => cancelAnimationFrame(frame);
  }, [bloc]);
  useEffect(() => () => controller.dispose(), [controller]);

  // The last argument limits this to changes of the request status, so a state that differs only
  // in the keyword does not show the same toast again.
  useBlocListener(
    bloc,
    (_p, s) => {
      if (s.requestStatus === FormzStatus.submissionInProgress) {
        LoadingDialog.show();
        return;
      }
      // Every status other than in progress closes the dialog first, so a failed request does not
      // leave it over the page.
      void LoadingDialog.hide();
      if (s.requestStatus === FormzStatus.submissionSuccess) {
        controller.pageLoaded(s.hasMore);
      } else if (s.requestStatus === FormzStatus.submissionFailure) {
        Toast.toast(s.msg);
        // A request can also start from the search button, with no pull behind it, so each gesture
        // is failed only when the controller reports it as under way.
        if (controller.isRefresh) controller.refreshFailed();
        if (controller.isLoading) controller.loadFailed();
      }
    },
    (p, s) => p.requestStatus !== s.requestStatus,
  );

  // Before the first answer there may be no data at all; that counts as no rows and shows the
  // empty view.
  const data = state.data ?? [];
  return (
    <div
      data-testid="park-news2-list-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5F6F8),
      }}
    >
      <ParkNewsHeaderWidget
        look={LOOK}
        tabs={state.tabs}
        selected={shown}
        onTabTap={onTabTap}
        keyword={state.searchKey.value}
        onKeyword={(t) => bloc.add(new ParkNews2SearchKeyChanged(t))}
        onSearch={() => bloc.add(new ParkNews2RefreshDataEvent())}
      />
      <SwipePager ref={pager} onScroll={onScroll}>
        {state.tabs.map((t, i) => (
          <SwipePage key={`${t.dictValue ?? ''}-${String(i)}`} role="tabpanel" label={t.dictLabel}>
            {i === shown && (
              <CustomSmartRefresh
                label="资讯列表"
                controller={controller}
                onRefresh={() => bloc.add(new ParkNews2RefreshDataEvent())}
                // The footer ends rows: under the empty view it would only repeat it.
                onLoading={
                  data.length > 0 ? () => bloc.add(new ParkNews2LoadNoreDataEvent()) : undefined
                }
              >
                {data.length === 0 ? (
                  <ParkNewsEmpty />
                ) : (
                  <RefreshListView
                    items={data}
                    itemKey={(n) => n.id}
                    renderItem={(n, at) => (
                      <div style={{ marginTop: h(at === 0 ? 15 : 8) }}>
                        <ParkNewsItem bold bean={n} onTap={(b) => void openNewsForUser(b.id)} />
                      </div>
                    )}
                  />
                )}
              </CustomSmartRefresh>
            )}
          </SwipePage>
        ))}
      </SwipePager>
    </div>
  );
}
