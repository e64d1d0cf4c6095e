import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  FirstLoadedEvent,
  ListLoadFailed,
  ListLoaded,
  ListLoading,
  RefreshLoaded,
  type ListBloc,
  type ListState,
} from '../../ui/base/bloc/list_bloc';
import { LoadingDialog } from '../loading/loading_dialog';
import type { CustomRefreshFooter } from './custom_refresh_footer';
import { CustomSmartRefresh } from './custom_smart_refresh';
import { RefreshController } from './refresh_controller';
import { RefreshEmpty, RefreshFailed, RefreshLoading } from './refresh_views';

export { RefreshListView } from './refresh_list_view';

/** Wait after the first frame before the first load. */
export const FIRST_LOAD_DELAY_MS = 250;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyListBloc = ListBloc<any, any>;

export interface CustomListRefreshProps<T> {
  /** The list's bloc: its states are drawn here. */
  bloc: ListBloc<T, object>;
  /** Where the first-load event goes, when not to `bloc`. */
  blocContext?: AnyListBloc;
  /** Handed unchanged to the first load (null stays null). */
  param?: Record<string, unknown> | null;
  autoLoad: boolean;
  showLoadingDialog: boolean;
  itemsBuilder: (items: readonly T[]) => ReactNode;
  emptyWidget?: ReactNode;
  onRefresh: () => unknown;
  onLoading?: () => unknown;
  /** Offered under a failed first load's text. */
  onRetry?: () => unknown;
  onCreated?: (controller: RefreshController) => void;
  footer?: CustomRefreshFooter;
  style?: CSSProperties;
  /** Names the scrolled area, which then takes the focus (see `CustomSmartRefresh`). */
  label?: string;
}

const taken = (s: ListState) =>
  s instanceof ListLoading ||
  s instanceof ListLoaded ||
  s instanceof RefreshLoaded ||
  s instanceof ListLoadFailed;

/** What the list shows: the last taken state, the items of every page so far, pull-up on or off. */
class ListView<T> {
  /** Changed in place; the one list handed to `itemsBuilder`. */
  readonly items: T[] = [];
  canLoadMore = false;
  private listeners = new Set<() => void>();
  private snapshot: { state: ListState; version: number };

  constructor(state: ListState) {
    this.snapshot = { state, version: 0 };
  }

  get current() {
    return this.snapshot;
  }

  /** Takes a new state into the kept items; returns false for a state the list ignores. */
  take(state: ListState): boolean {
    if (state === this.snapshot.state || !taken(state)) return false;
    if (state instanceof RefreshLoaded) {
      this.canLoadMore = state.data.length >= state.count;
      this.items.splice(0, this.items.length, ...(state.data as T[]));
    } else if (state instanceof ListLoaded && state.data) {
      this.items.push(...(state.data as T[]));
    }
    this.snapshot = { state, version: this.snapshot.version + 1 };
    for (const l of [...this.listeners]) l();
    return true;
  }

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getSnapshot = () => this.snapshot;
}

/**
 * The paged list of the screens: draws its bloc's states, keeps the items of every page loaded
 * so far, and turns pull-down and pull-up into the screen's callbacks.
 */
export function CustomListRefresh<T>(p: CustomListRefreshProps<T>) {
  const { bloc } = p;
  const [controller] = useState(() => new RefreshController());
  const [view] = useState(() => new ListView<T>(bloc.state));
  const { state: shown } = useSyncExternalStore(view.subscribe, view.getSnapshot);
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });

  useEffect(() => {
    return bloc.subscribe((state) => {
      if (!view.take(state)) return;
      const { showLoadingDialog } = latest.current;
      if (state instanceof RefreshLoaded) {
        if (showLoadingDialog) void LoadingDialog.hide();
        controller.refreshCompleted({ resetFooterState: true });
        // A load-more overtaken by this refresh never reports back.
        if (controller.isLoading) controller.loadComplete();
        // A first page short of a whole page is all there is.
        if (state.data.length < bloc.pageSize) controller.loadNoData();
      } else if (state instanceof ListLoaded && state.data) {
        if (showLoadingDialog) void LoadingDialog.hide();
        if (controller.isLoading) {
          if (state.hasMore) controller.loadComplete();
          else controller.loadNoData();
        }
      } else {
        if (state instanceof ListLoading && showLoadingDialog) LoadingDialog.show();
        if (state instanceof ListLoadFailed && showLoadingDialog) void LoadingDialog.hide();
        if (controller.isRefresh) controller.refreshFailed();
        else if (controller.isLoading) controller.loadFailed();
      }
    });
  }, [bloc, controller, view]);

  useEffect(() => {
    const timer = setTimeout(() => {
      const { autoLoad, blocContext, param, onCreated } = latest.current;
      if (autoLoad) {
        (blocContext ?? bloc).add(new FirstLoadedEvent(param === undefined ? null : param));
      }
      onCreated?.(controller);
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.resetNoData();
    };
  }, [bloc, controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  const empty = () => p.emptyWidget ?? <RefreshEmpty />;
  let content: ReactNode;
  if (shown instanceof RefreshLoaded || shown instanceof ListLoaded) {
    content = view.items.length === 0 ? empty() : p.itemsBuilder(view.items);
  } else if (shown instanceof ListLoading) {
    content = p.showLoadingDialog ? <div /> : <RefreshLoading />;
  } else if (shown instanceof ListLoadFailed) {
    content = <RefreshFailed msg={shown.msg} onRetry={p.onRetry} />;
  } else {
    content = empty();
  }

  // The footer ends rows: under the empty view it would only repeat it.
  const pullUp = p.onLoading && view.canLoadMore && view.items.length > 0;
  return (
    <CustomSmartRefresh
      controller={controller}
      onRefresh={() => void latest.current.onRefresh()}
      onLoading={pullUp ? () => void latest.current.onLoading?.() : undefined}
      footer={p.footer}
      style={p.style}
      label={p.label}
    >
      {content}
    </CustomSmartRefresh>
  );
}
