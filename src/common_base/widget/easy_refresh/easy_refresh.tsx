/*
 * Wraps a scrolling list with a pull-to-refresh header and a load-more footer. PullGesture watches
 * the scrolled element and calls the screen's tasks; their results are turned into status changes
 * on a RefreshController. IndicatorSnapshots listens to that controller and converts its statuses
 * into the states that the two views draw. The tasks are read through a ref at the moment they are
 * needed, so a screen may pass new functions at each render without the gesture being attached
 * again.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BrandColor } from '../../app/res/brand_paint';
import { PullGesture } from '../refresh/pull_gesture';
import { RefreshScrollContext } from '../refresh/refresh_scroll_context';
import { LoadStatus, RefreshController, RefreshStatus } from '../refresh/refresh_controller';
import {
  CustomEasyRefreshFooterView,
  CustomEasyRefreshHeaderView,
} from './custom_easy_refresh_indicators';
import {
  CustomEasyRefreshFooter,
  CustomEasyRefreshHeader,
  IndicatorMode,
  IndicatorResult,
  PROCESSED_MS,
  type IndicatorState,
} from './indicator';

/**
 * Returning nothing counts as success, and a throw or a rejected promise as failure. noMore has
 * its own effect for loads; for a refresh it counts as completed.
 */
export type EasyTask = () => Promise<IndicatorResult | void> | IndicatorResult | void;

export interface EasyRefreshProps {
  onRefresh?: EasyTask;
  onLoad?: EasyTask;
  header?: CustomEasyRefreshHeader;
  footer?: CustomEasyRefreshFooter;
  /** A screen that starts refreshes itself keeps this controller (`requestRefresh`). */
  controller?: RefreshController;
  children?: ReactNode;
  /**
   * Names the scrolled area and lets it take the focus, so that the keyboard can scroll it: a
   * screen whose rows hold no control of their own needs one.
   */
  label?: string;
}

/** Indicator state of the header from the controller's statuses. */
function headerState(c: RefreshController, result: IndicatorResult): IndicatorState {
  // Idle covers two looks: a pull that has not reached the trigger, with an offset above 0, and
  // rest. Completed and failed share one mode and differ by the result passed in.
  const mode = {
    [RefreshStatus.idle]: c.headerOffset > 0 ? IndicatorMode.drag : IndicatorMode.inactive,
    [RefreshStatus.canRefresh]: IndicatorMode.armed,
    [RefreshStatus.refreshing]: IndicatorMode.processing,
    [RefreshStatus.completed]: IndicatorMode.processed,
    [RefreshStatus.failed]: IndicatorMode.processed,
  }[c.headerStatus];
  return { mode, result, offset: c.headerOffset };
}

/**
 * The offset is the same extent in each case, so the footer keeps its height while its content
 * changes. Statuses not listed, such as idle, read as inactive.
 */
function footerState(c: RefreshController, extent: number): IndicatorState {
  switch (c.footerStatus) {
    case LoadStatus.loading:
      return { mode: IndicatorMode.processing, result: IndicatorResult.none, offset: extent };
    case LoadStatus.noMore:
      return { mode: IndicatorMode.done, result: IndicatorResult.noMore, offset: extent };
    case LoadStatus.failed:
      return { mode: IndicatorMode.done, result: IndicatorResult.fail, offset: extent };
    default:
      return { mode: IndicatorMode.inactive, result: IndicatorResult.none, offset: extent };
  }
}

/** Keeps one snapshot object per change, as the indicators compare states by identity. */
class IndicatorSnapshots {
  private header: IndicatorState;
  private footer: IndicatorState;
  /**
   * Has to be set before the controller is told that a refresh ended, because the header state
   * built on that notice copies it.
   */
  headerResult = IndicatorResult.none;

  constructor(
    private readonly c: RefreshController,
    private readonly extent: number,
  ) {
    // Field initialisers have already run, so the first header state carries the result none.
    this.header = headerState(c, this.headerResult);
    this.footer = footerState(c, extent);
  }
  /**
   * Arrow functions, because these members are passed around unbound; their fixed identity also
   * keeps React from subscribing again at each render.
   */
  subscribe = (l: () => void) =>
    this.c.subscribe(() => {
      // Both states are replaced before the listener is called, as React reads the snapshots in
      // response to it. Between changes the getters return the same objects, which
      // useSyncExternalStore requires.
      this.header = headerState(this.c, this.headerResult);
      this.footer = footerState(this.c, this.extent);
      l();
    });
  getHeader = () => this.header;
  getFooter = () => this.footer;
}

/**
 * The pull-to-refresh area of the screens that own their tasks: a spinner header that follows
 * the pull, and a footer that loads the next page as soon as the list's end comes into view.
 */
export function EasyRefresh(p: EasyRefreshProps) {
  // The defaults are created anew at each render, which is harmless because the effect below
  // depends on the numeric trigger offset and not on these objects.
  const header = p.header ?? new CustomEasyRefreshHeader(BrandColor.primary);
  const footer = p.footer ?? new CustomEasyRefreshFooter();
  const [own] = useState(() => new RefreshController(PROCESSED_MS));
  const controller = p.controller ?? own;
  // Created once, with the controller and footer extent of the first render, so a screen has to
  // keep the same controller for as long as this component is mounted.
  const [snaps] = useState(() => new IndicatorSnapshots(controller, footer.triggerOffset));
  const headerNow = useSyncExternalStore(snaps.subscribe, snaps.getHeader);
  const footerNow = useSyncExternalStore(snaps.subscribe, snaps.getFooter);
  const latest = useRef(p);
  // Without a dependency list this runs after each render, so the gesture's callbacks find the
  // newest props.
  useEffect(() => {
    latest.current = p;
  });
  const [gesture, setGesture] = useState<PullGesture | null>(null);
  const trigger = header.triggerOffset;
  // The scrolled element; a long list inside draws only the rows in view of it.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);

  // The element is held in state and not in a ref, so setting it causes a render and this effect
  // then runs with it.
  useEffect(() => {
    const el = scrollEl;
    if (!el) return;
    // Awaiting inside the try turns both a synchronous throw and a rejection into fail, so the
    // chained handlers get a result in either case and the indicator can leave its busy state.
    const run = async (task: EasyTask | undefined) => {
      try {
        return (await task?.()) ?? IndicatorResult.success;
      } catch {
        return IndicatorResult.fail;
      }
    };
    // The callbacks are built on request from the latest props. Where the screen has no such task,
    // undefined is passed in its place.
    const g = new PullGesture(
      el,
      controller,
      () => ({
        onRefresh: latest.current.onRefresh
          ? () =>
              void run(latest.current.onRefresh).then((r) => {
                // Comes before the status change below, whose notice makes the snapshots read this
                // result. A successful refresh also asks for the footer state to be reset, so that
                // loading can begin again after noMore.
                snaps.headerResult = r;
                if (r === IndicatorResult.fail) controller.refreshFailed();
                else controller.refreshCompleted({ resetFooterState: true });
              })
          : undefined,
        onLoading: latest.current.onLoad
          ? () =>
              void run(latest.current.onLoad).then((r) => {
                // Each outcome maps to its own footer status: noMore and fail lead to a text,
                // anything else to the inactive footer.
                if (r === IndicatorResult.noMore) controller.loadNoData();
                else if (r === IndicatorResult.fail) controller.loadFailed();
                else controller.loadComplete();
              })
          : undefined,
      }),
      { triggerOffset: trigger },
    );
    const detach = g.attach();
    // Kept in state so that a tap on the failed footer can call retry on the gesture now attached.
    setGesture(g);
    return detach;
  }, [controller, snaps, trigger, scrollEl]);

  // The header lies outside the scrolled element, at the top of the frame, while the footer
  // scrolls with the rows and exists only with an onLoad task. Tapping the footer does something
  // just in the failed status.
  return (
    <div
      data-testid="easy-refresh"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <CustomEasyRefreshHeaderView state={headerNow} color={header.color} />
      </div>
      <div
        ref={setScrollEl}
        data-testid="easy-scroll"
        role={p.label === undefined ? undefined : 'region'}
        aria-label={p.label}
        tabIndex={p.label === undefined ? undefined : 0}
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        <RefreshScrollContext value={scrollEl}>{p.children}</RefreshScrollContext>
        {p.onLoad && (
          <div
            onClick={() =>
              controller.footerStatus === LoadStatus.failed ? gesture?.retry() : undefined
            }
          >
            <CustomEasyRefreshFooterView state={footerNow} footer={footer} />
          </div>
        )}
      </div>
    </div>
  );
}
