/*
 * Shows the feedback records in a swipeable pager with a tab header above it. Taps and swipes both
 * end in a page number given to the tab sync object, and only when that returns a tab does the
 * bloc hear of a selection and reload. The pager pages all draw the same bloc state, but each has
 * its own refresh controller, which a status listener closes when a request ends. Mounting the
 * page asks for the tabs and the first load.
 */
import { useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { pageInView, SwipePage, SwipePager } from '@/common_base/widget/swipe_pager';
import { CustomSmartRefresh } from '@/common_base/widget/refresh/custom_smart_refresh';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { UserPaths } from '../../router/user_paths';
import {
  FeedBackBloc,
  FeedBackLoadNoreDataEvent,
  FeedBackRefreshDataEvent,
  FeedBackSetTabsEvent,
  FeedBackTabSelectIndexChanged,
  type FeedBackState,
} from './bloc/feed_back_bloc';
import { PagerTabSync } from '@/common_base/widget/swipe_tabs';
import { evaluateFeedback } from './feedback_sheets';
import { FeedbackDetailQuestionWidget } from './view/feedback_cards';
import { GlobalColor } from '@/common_base/app/res/global_color';

const ORANGE = GlobalColor.selectedRust;
const openHome = () => void Application.open(UserPaths.userFeedBack);

/**
 * The top padding of 48 leaves room for the app bar, which the page lays over this header with
 * absolute positioning. Changing one height means changing the other.
 */
function FeedBackHeaderWidget({
  labels,
  selected,
  onTap,
}: {
  labels: readonly string[];
  /**
   * Comes from the bloc and not from the tap, so the underline moves once the selection has been
   * accepted.
   */
  selected: number;
  onTap: (i: number) => void;
}) {
  return (
    <div
      style={{
        background: argb(GlobalColor.white),
        paddingTop: `calc(env(safe-area-inset-top) + ${h(48)})`,
      }}
    >
      <div role="tablist" style={{ display: 'flex', height: h(40), overflowX: 'auto' }}>
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            onClick={() => onTap(i)}
            style={{
              flexShrink: 0,
              border: 'none',
              background: 'none',
              padding: `0 ${w(14)}`,
              fontSize: sp(16),
              color: argb(i === selected ? ORANGE : GlobalColor.grey23252C),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <span style={{ position: 'relative', paddingBottom: h(6) }}>
              {label}
              {i === selected && (
                <span
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: 3,
                    background: argb(ORANGE),
                  }}
                />
              )}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

function FeedBackEmpty() {
  return (
    <div
      data-testid="feedback-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img
        src={assetUrl('assets/empty/icon_empty_pic2.png')}
        alt=""
        style={{ width: '100%', height: 'calc(50dvh - 100px)', objectFit: 'contain' }}
      />
      <span style={{ fontSize: sp(16), color: argb(GlobalColor.grey66) }}>当前无反馈记录～</span>
      <button
        type="button"
        onClick={openHome}
        style={{
          marginTop: h(20),
          minWidth: w(100),
          minHeight: h(40),
          border: 'none',
          borderRadius: r(4),
          background: argb(0xffff5722),
          color: argb(GlobalColor.white),
          fontSize: sp(15),
        }}
      >
        去反馈
      </button>
    </div>
  );
}

/** One pager page: the records (the same on every page) in its own pull-to-refresh area. */
function FeedBackContentPage({ bloc, state }: { bloc: FeedBackBloc; state: FeedBackState }) {
  // The lazy initializer creates one controller per mounted pager page and keeps it across
  // renders.
  const [controller] = useState(() => new RefreshController());
  // The page that created the controller also disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // Runs on a change of status only, so other state changes, such as a new tab index, do not touch
  // the controller.
  useBlocListener(
    bloc,
    (_prev, s) => {
      if (s.requestStatus === FormzStatus.submissionSuccess) {
        // Reaches the controller of every mounted page, not just the one the user pulled, because
        // they all show the same rows and need the same answer on whether more follow.
        controller.pageLoaded(s.hasMore);
      } else if (s.requestStatus === FormzStatus.submissionFailure) {
        // A failure is reported only by the controller that is actually refreshing or loading; the
        // other pages have no gesture to close.
        if (controller.isRefresh) controller.refreshFailed();
        else if (controller.isLoading) controller.loadFailed();
      }
    },
    (prev, s) => prev.requestStatus !== s.requestStatus,
  );
  // Undefined data counts as no rows, so the empty view also stands here before the first answer
  // arrives.
  const data = state.data ?? [];
  return (
    <CustomSmartRefresh
      label="反馈列表"
      controller={controller}
      onRefresh={() => bloc.add(new FeedBackRefreshDataEvent())}
      // The footer ends rows: under the empty view it would only repeat it.
      onLoading={data.length > 0 ? () => bloc.add(new FeedBackLoadNoreDataEvent()) : undefined}
    >
      {data.length === 0 ? (
        <FeedBackEmpty />
      ) : (
        data.map((bean, i) => (
          // The record's title is its button; "评价" stands beside it, not inside it.
          <div
            key={`${bean.id}-${i}`}
            data-testid="feedback-row"
            onClick={() => void Application.open(UserPaths.userFeedBackDetails)}
            style={{
              display: 'block',
              margin: `${h(i === 0 ? 15 : 8)} 0 0`,
              background: argb(GlobalColor.white),
              cursor: 'pointer',
            }}
          >
            <FeedbackDetailQuestionWidget bean={bean} onEvaluate={evaluateFeedback} />
          </div>
        ))
      )}
    </CustomSmartRefresh>
  );
}

/** The user's feedback under five category tabs, with pull-to-refresh and paging. */
export function FeedBackListPage() {
  const bloc = useCreateBloc(() => new FeedBackBloc());
  // Subscribes to the whole state, since the header needs the tabs and index and the pages need
  // the rows.
  const state = useBloc(bloc);
  const pager = useRef<HTMLDivElement>(null);
  // Kept in state because it remembers the tapped and current page between calls; a new one per
  // render would lose that memory.
  const [sync] = useState(() => new PagerTabSync());
  // Each refresh and pull-up ends in a success, hence the silentSuccess option for this list.
  useRequestStatus(bloc, (s) => s.requestStatus, { silentSuccess: true });

  useEffect(() => {
    // The pager has no pages until the tabs are in the state. The refresh after it runs with the
    // initial index 0 and so loads all categories.
    bloc.add(new FeedBackSetTabsEvent());
    bloc.add(new FeedBackRefreshDataEvent());
  }, [bloc]);

  // Fires many times during one swipe; most calls end without an event because the page is unknown
  // or the sync object returns no tab.
  const onScroll = () => {
    const page = pageInView(pager.current);
    if (page === undefined) return;
    const tab = sync.pageChanged(page);
    if (tab !== undefined) bloc.add(new FeedBackTabSelectIndexChanged(tab));
  };
  const tap = (i: number) => {
    const el = pager.current;
    // The target has to be noted before scrolling starts, so that pages passed on the way can be
    // told from the one that was tapped.
    sync.tapped(i);
    if (!el || el.clientWidth === 0) {
      // Without a laid-out pager (no layout engine) the page is reached at once.
      const tab = sync.pageChanged(i);
      if (tab !== undefined) bloc.add(new FeedBackTabSelectIndexChanged(tab));
      return;
    }
    // Only starts the movement; the selection follows from onScroll when the page arrives. In a
    // pager 390 pixels wide, tab 3 scrolls to 1170.
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  const labels = state.tabs.map((t) => t.dictLabel);
  return (
    <div
      data-testid="feedback-list"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <div style={{ position: 'relative' }}>
        <FeedBackHeaderWidget labels={labels} selected={state.selectedTabIndex} onTap={tap} />
        <div
          style={{
            position: 'absolute',
            inset: '0 0 auto 0',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <DefaultAppBar
            title="我的反馈"
            elevation={0}
            backgroundColor={GlobalColor.transparent}
            action={
              <button
                type="button"
                data-testid="feedback-list-new"
                onClick={openHome}
                style={{
                  border: 'none',
                  background: 'none',
                  fontSize: sp(18),
                  color: argb(ORANGE),
                }}
              >
                反馈
              </button>
            }
          />
        </div>
      </div>
      <SwipePager
        ref={pager}
        onScroll={onScroll}
        contained={false}
        style={{ background: argb(GlobalColor.greyF5) }}
      >
        {state.tabs.map((t) => (
          <SwipePage key={t.dictValue}>
            <FeedBackContentPage bloc={bloc} state={state} />
          </SwipePage>
        ))}
      </SwipePager>
    </div>
  );
}
