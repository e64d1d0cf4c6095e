/*
 * Lets the user search the news by keyword and group, and opens a tapped article. The keyword and
 * the filter position live in this component; `newsSearchParam` turns them into the parameter that
 * goes with the list events. Typing alone sends nothing: a search starts from the search box or
 * from a change of group. The loaded articles reach the list through CustomListRefresh, while an
 * article's address is resolved here and handed to a second bloc, `blocs.czb`.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { LoadedEvent, FirstLoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { CustomRefreshFooter } from '@/common_base/widget/refresh/custom_refresh_footer';
import { CustomListRefresh } from '@/common_base/widget/refresh/custom_list_refresh';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { CZBLoadUrlCommitEvent } from '@/common_plugin/ui/czb/czb_bloc';
import type { ParkNewsBean } from '@/common_shared/bean/park_news_bean';
import { ParkInfomationNewsListItemWidget } from '../../../widget/news/park_infomation_news_list_item_widget';
import { newsArticleUrl } from '../../../widget/news/park_news_article';
import type { ParkInfomationBlocs } from '../park_infomation_blocs';
import { ParkInfomationNewsSearchBar } from '../view/park_infomation_news_search_bar';
import { ParkInfomationNewsTopFilterWidget } from '../view/park_infomation_news_top_filter_widget';
import { NEWS_GROUPS, newsSearchParam } from './news_search_param';

const NEWS_FOOTER = new CustomRefreshFooter({
  noMoreText: '已经加载全部资讯信息',
  failedText: '加载失败, 点击重试',
});

/** The "资讯" tab: the search box, the group filter and the articles; a tap opens an article. */
export const ParkInfomationNewsPage = memo(function ParkInfomationNewsPage({
  blocs,
}: {
  blocs: ParkInfomationBlocs;
}) {
  const bloc = blocs.news;
  // Kept as typed, blanks included; trimming happens only when the parameter is built.
  const [keyword, setKeyword] = useState('');
  // A place in the filter bar, not a group's value: 0 is all, and position 1 stands for
  // `groups[0]`. If the groups' values are 4 and 2, position 2 filters by 2.
  const [position, setPosition] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as an initial value, because React's strict mode runs the
    // cleanup and the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // When there are no groups the filter bar is left out, and the position stays at 0 unless one
  // was chosen before.
  const groups = AllConfigUtils.getList(NEWS_GROUPS);

  // Takes the position as an argument because a new state value is visible only in the next
  // render. On a change from all to the second group, `position` is still 0 here while `at` is 2.
  const search = (at: number) => {
    bloc.add(new FirstLoadedEvent(newsSearchParam(keyword, at)));
    // Takes the focus from the box, which also closes the on-screen keyboard on a phone.
    input.current?.blur();
  };

  const openArticle = useCallback(
    async (news: ParkNewsBean) => {
      let url: string;
      try {
        url = await newsArticleUrl(news.id);
      } catch {
        // Without an address the tap has no effect. The click handler does not await this
        // function, so an error let through would become an unhandled rejection.
        return;
      }
      // The page may have been unmounted while the address was fetched; the article is then not
      // opened.
      if (mounted.current) blocs.czb.add(new CZBLoadUrlCommitEvent(url));
    },
    [blocs],
  );

  const param = newsSearchParam(keyword, position);
  return (
    <div
      data-testid="news-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <div style={{ padding: `${h(6)} 20px 0` }}>
        <ParkInfomationNewsSearchBar
          keyword={keyword}
          onChanged={setKeyword}
          onSearch={() => search(position)}
          inputRef={input}
        />
      </div>
      {groups.length > 0 && (
        <div style={{ padding: `${h(10)} 20px 0` }}>
          <ParkInfomationNewsTopFilterWidget
            entries={groups}
            height={32}
            selected={position}
            onChanged={(p) => {
              setPosition(p);
              // The new position is passed on directly, for the state set above has not reached
              // this render's `position`.
              search(p);
            }}
          />
        </div>
      )}
      <CustomListRefresh<ParkNewsBean>
        bloc={bloc}
        autoLoad
        showLoadingDialog={false}
        footer={NEWS_FOOTER}
        label="资讯列表"
        onRefresh={() => bloc.add(new RefreshEvent(param))}
        onLoading={() => bloc.add(new LoadedEvent(param))}
        itemsBuilder={(items) => (
          <div style={{ padding: `${h(10)} 0` }}>
            <RefreshListView
              items={items}
              itemKey={(n) => n.id}
              renderItem={(n, i) => (
                <div
                  role="button"
                  onClick={() => void openArticle(n)}
                  style={{
                    cursor: 'pointer',
                    borderTop: i === 0 ? undefined : `0.5px solid ${argb(0xfff0f1fa)}`,
                    paddingTop: i === 0 ? 0 : h(10),
                    paddingBottom: h(10),
                  }}
                >
                  <ParkInfomationNewsListItemWidget bean={n} />
                </div>
              )}
            />
          </div>
        )}
        style={{ flex: 1, minHeight: 0, padding: '0 20px' }}
      />
    </div>
  );
});
