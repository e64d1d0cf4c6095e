/*
 * Renders the search result screen for a bloc that the caller passes in, so the keyword and the
 * results live in that bloc and not in the page. The head row sends text changes and submits to
 * the bloc; the page reads the state back, decodes the raw rows and picks a loading, empty or list
 * body from the status. A tap on a row opens the page that fits its kind, and a news row first has
 * to fetch its article address.
 */
import { useEffect, useMemo, useRef } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { BasePaths } from '@/common_base/router/base_paths';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { newsArticleUrl } from '@/common_park/widget/news/park_news_article';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { BackArrow } from '@/common_base/widget/app_bar_frame';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkPaths } from '@/common_park/router/park_paths';
import { parkCardActions } from '@/common_shared/utils/park_card_actions';
import { ParkServicePaths } from '@/common_park_service/router/park_service_paths';
import {
  HomeSearchNoTextEvent,
  HomeSearchSubmitEvent,
  HomeSearchTextChangeEvent,
  type HomeSearchBloc,
} from './home_search_bloc';
import { decodeRow, SearchRowView, type SearchRow } from './home_search_views';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Shared with the home bar's submit, so a blank keyword gets the same toast on both screens.
 */
export const EMPTY_KEYWORD_MSG = '请输入搜索关键词';
/**
 * Built once when the module loads, so a later change of GlobalApp.name would not reach it.
 */
export const HINT = `在${GlobalApp.name}应用中搜索`;

function Empty({ text }: { text: string }) {
  return <BaseEmptyWidget message={text} imagePath="assets/empty/nodata_search.png" />;
}

/** The head row: back, the keyword field and "搜索"; it searches once as it appears. */
function HomeSearchHeadWidget({ bloc }: { bloc: HomeSearchBloc }) {
  const field = useRef<HTMLInputElement>(null);
  // Holds the bloc the first search was sent for, not a plain flag. A second run of the effect
  // with the same bloc, as in React's Strict Mode, sends nothing, while a different bloc gets its
  // own first search.
  const started = useRef<HomeSearchBloc | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    // The input is uncontrolled and defaultValue counts just at mount, so the keyword of a swapped
    // bloc has to be written into the element by hand.
    if (field.current) field.current.value = bloc.state.searchKey.value;
    bloc.add(new HomeSearchSubmitEvent());
  }, [bloc]);
  // Checks the given text but sends the event without it, so the bloc must already hold the
  // keyword from the change events. Three spaces trim to '' and give the toast instead of a
  // search.
  const submit = (text: string) => {
    if (text.trim() === '') Toast.toast(EMPTY_KEYWORD_MSG);
    else bloc.add(new HomeSearchSubmitEvent());
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)} ${w(12)}` }}>
      <button
        type="button"
        aria-label="返回"
        onClick={() => Application.pop()}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
      >
        <BackArrow />
      </button>
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          // Enter checks the element's own text, while the 搜索 button checks the keyword held by
          // the bloc.
          submit(field.current?.value ?? '');
        }}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          background: argb(GlobalColor.white),
          borderRadius: r(20),
          padding: `0 ${w(12)}`,
          height: h(38),
        }}
      >
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          aria-label="搜索关键词"
          placeholder={HINT}
          defaultValue={bloc.state.searchKey.value}
          onChange={(e) => {
            const text = e.target.value;
            bloc.add(new HomeSearchTextChangeEvent(text));
            // An emptied field sends two events in this order: the change to '', then the no-text
            // event. A field of spaces sends just the first, since this comparison does not trim.
            if (text === '') bloc.add(new HomeSearchNoTextEvent());
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(14) }}
        />
        <span
          style={{
            width: 1,
            height: h(16),
            background: argb(GlobalColor.greyDD),
            margin: `0 ${w(8)}`,
          }}
        />
        <button
          type="button"
          onClick={() => submit(bloc.state.searchKey.value)}
          style={{
            border: 'none',
            background: 'none',
            color: argb(BrandColor.primary),
            fontSize: sp(14),
          }}
        >
          搜索
        </button>
      </form>
    </div>
  );
}

/**
 * Gets the address before navigating, because the web view page takes it as an argument. A failed
 * request opens nothing, and isMounted is a function so that it is read after the await and not at
 * tap time.
 */
async function openNews(id: number, isMounted: () => boolean): Promise<void> {
  let url: string;
  try {
    url = await newsArticleUrl(id);
  } catch {
    return;
  }
  if (!isMounted()) return;
  void Application.open(BasePaths.webViewJSPage, { title: '资讯详情', url });
}

/** The search result screen over the home bar's bloc. */
export function HomeSearchResultPage({ bloc }: { bloc: HomeSearchBloc }) {
  const state = useBloc(bloc);
  const repository = useAuthenticationRepository();
  const on = useMemo(() => parkCardActions(repository), [repository]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and news taps would open nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Fires when the status turns into a failure, so a later state that stays at failure does not
  // repeat the toast.
  useBlocListener(
    bloc,
    (_p, cur) => {
      if (cur.errorMsg && cur.errorMsg.trim() !== '') Toast.toast(cur.errorMsg);
    },
    (prev, cur) => prev.status !== cur.status && cur.status === FormzStatus.submissionFailure,
  );
  const rows = useMemo(() => state.searchResult.map(decodeRow), [state.searchResult]);
  const onTap = (row: SearchRow) => {
    switch (row.kind) {
      case 'PARKING':
        void Application.open(ParkPaths.parkDetail, row.bean.id);
        return;
      case 'CHARGE': {
        // An id that is not a number is passed on as undefined, and the detail page is opened all
        // the same.
        const id = row.bean.id;
        void Application.open(ParkServicePaths.chargeDetail, {
          id: typeof id === 'number' ? id : undefined,
        });
        return;
      }
      case 'WASH':
        void Application.open(ParkServicePaths.washDetail, { id: row.bean.id });
        return;
      case 'NEWS':
        void openNews(row.bean.id, () => mounted.current);
        return;
      default:
        return;
    }
  };

  let body;
  // The initial status counts as loading because the head row submits as soon as it mounts. A
  // later search replaces the old rows with the spinner too, and statuses not named here, success
  // among them, go to the list.
  switch (state.status) {
    case FormzStatus.pure:
    case FormzStatus.submissionInProgress:
      body = <RefreshLoading />;
      break;
    case FormzStatus.submissionCanceled:
      body = <Empty text="暂无搜索结果" />;
      break;
    case FormzStatus.submissionFailure:
      body = <Empty text={state.errorMsg?.trim() ? state.errorMsg : '搜索失败，请重新搜索'} />;
      break;
    default:
      body =
        rows.length === 0 ? (
          <Empty text="暂无搜索结果" />
        ) : (
          <div
            style={{ padding: `${h(12)} ${w(12)} calc(${h(12)} + env(safe-area-inset-bottom))` }}
          >
            {rows.map((row, i) => (
              <SearchRowView
                key={i}
                row={row}
                here={repository.currentPosition}
                on={on}
                onTap={onTap}
              />
            ))}
          </div>
        );
  }

  // The gradient starts from the brand colour with a new alpha byte: the mask drops the old one
  // and the OR sets 0x40, so 0xff0dbea5 would become 0x400dbea5. The result panel is placed h(110)
  // from the page's top edge, not below the head row, so a taller head row would run under it.
  return (
    <div
      data-testid="home-search-page"
      style={{
        position: 'relative',
        height: '100%',
        backgroundImage: gradientCss(
          [((BrandColor.primary & 0xffffff) | 0x40000000) >>> 0, GlobalColor.white],
          'to bottom',
        ),
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top)' }} />
      <HomeSearchHeadWidget bloc={bloc} />
      <div
        style={{
          position: 'absolute',
          top: h(110),
          left: 0,
          right: 0,
          bottom: 0,
          overflowY: 'auto',
          background: argb(GlobalColor.greyF3F5F7),
          borderRadius: `${r(16)} ${r(16)} 0 0`,
        }}
      >
        {body}
      </div>
    </div>
  );
}
