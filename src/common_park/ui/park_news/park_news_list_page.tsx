/*
 * Draws the news list page from two blocs: one holds the tabs, the selected tab and the keyword,
 * the other the rows. On each render the first bloc's state is turned into the list parameter,
 * which travels with the refresh, load-more and search events to the second. On opening, the page
 * itself asks only for the tabs; the first rows are left to the list's autoLoad.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useCallback, useEffect, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { CustomListRefresh } from '@/common_base/widget/refresh/custom_list_refresh';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { SwipePage, SwipePager } from '@/common_base/widget/swipe_pager';
import type { NewsSwipperBean } from '@/common_util/bean/news_swipper_bean';
import {
  ParkNewsBloc,
  ParkNewsSearchKeyChanged,
  ParkNewsSetTabsEvent,
  ParkNewsTabSelectIndexChanged,
} from './bloc/park_news_bloc';
import { ParkNewsListBloc } from './bloc/park_news_list_bloc';
import { parkNewsListParam } from './park_news_list_params';
import { openNewsForUser } from './park_news_open';
import { useNewsPager } from './use_news_pager';
import { ParkNewsEmpty, ParkNewsHeaderWidget, ParkNewsItem } from './view/park_news_views';

/** The older news list ("/park/parkNewsList"): type tabs over pages of ten articles. */
export function ParkNewsListPage() {
  const bloc = useCreateBloc(() => new ParkNewsBloc());
  // Created here and not inside a pager page, so the same list bloc goes on serving when the
  // selection moves to another tab.
  const listBloc = useCreateBloc(() => new ParkNewsListBloc());
  const state = useBloc(bloc);
  const input = useRef<HTMLInputElement>(null);
  const select = useCallback((i: number) => bloc.add(new ParkNewsTabSelectIndexChanged(i)), [bloc]);
  // Two indexes are in play: shown marks the tab in the header, while the list mounts on the
  // bloc's selected index. A slide that passes a tab may move the mark without moving the
  // selection, so no list is mounted for it.
  const { pager, shown, onScroll, onTabTap } = useNewsPager(select);

  useEffect(() => {
    // Leaving the page before this frame cancels the event.
    const frame = requestAnimationFrame(() => bloc.add(new ParkNewsSetTabsEvent()));
    return () => cancelAnimationFrame(frame);
  }, [bloc]);

  // With tab 2 selected, its dictValue '3' and the keyword 'park', this gives informationType 3
  // and keywords 'park'; the first tab with an empty keyword gives an empty object.
  const param = parkNewsListParam(state);
  const look = {
    headerBackground: `linear-gradient(to bottom, ${argb(BrandColor.primary)} 50%, #fff)`,
    accent: BrandColor.primary,
  };
  return (
    <div
      data-testid="park-news-list-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5F6F8),
      }}
    >
      <ParkNewsHeaderWidget
        look={look}
        tabs={state.tabs}
        selected={shown}
        onTabTap={onTabTap}
        keyword={state.searchKey.value}
        onKeyword={(t) => bloc.add(new ParkNewsSearchKeyChanged(t))}
        onSearch={() => {
          // Taking the focus off the input closes a phone's on-screen keyboard, which would cover
          // the results.
          input.current?.blur();
          // Typing changes the keyword in the page's bloc only; the search is sent from here, with
          // the parameter of the latest render.
          listBloc.add(new RefreshEvent(param));
        }}
        inputRef={input}
      />
      <SwipePager ref={pager} onScroll={onScroll}>
        {state.tabs.map((t, i) => (
          <SwipePage key={`${t.dictValue ?? ''}-${String(i)}`} role="tabpanel" label={t.dictLabel}>
            {i === state.selectedTabIndex && (
              <CustomListRefresh<NewsSwipperBean>
                bloc={listBloc}
                param={{ ...param }}
                autoLoad
                showLoadingDialog
                label="资讯列表"
                emptyWidget={<ParkNewsEmpty />}
                onRefresh={() => listBloc.add(new RefreshEvent(param))}
                onLoading={() => listBloc.add(new LoadedEvent(param))}
                itemsBuilder={(items) => (
                  <RefreshListView
                    items={items}
                    itemKey={(n) => n.id}
                    renderItem={(n, at) => (
                      <div style={{ marginTop: at === 0 ? 0 : h(8) }}>
                        <ParkNewsItem bean={n} onTap={(b) => void openNewsForUser(b.id)} />
                      </div>
                    )}
                  />
                )}
              />
            )}
          </SwipePage>
        ))}
      </SwipePager>
    </div>
  );
}
