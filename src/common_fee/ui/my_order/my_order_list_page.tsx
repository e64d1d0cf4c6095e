import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { lazyPage, type LazyPage } from '@/common_base/router/lazy_page';
import { afterNextPaint, idleAfterNextPaint } from '@/platform/frame/after_paint';
import { useWillPop } from '@/common_base/router/navigator_view';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { SwipePage, SwipePager } from '@/common_base/widget/swipe_pager';
import { useSwipeTabs } from '@/common_base/widget/swipe_tabs';
import {
  GetAllTypeOrderTotalEvent,
  HAS_MONTH_CARD,
  MyOrderListPageBloc,
  MyOrderListPageBlocProvider,
} from './bloc/my_order_list_page_bloc';
import { MyOrderParkingList } from './parking/my_order_parking_list';

export { MyOrderListOldPage } from './my_order_list_old_page';

interface HubTab {
  label: string;
  /** `onFirstData`: the page has drawn its first answer (rows, an empty list or an error). */
  page: (onFirstData: () => void) => ReactNode;
  /** Loads a tab page kept out of the hub's own code. */
  preload?: () => void;
}

/** The parking tab comes with the hub; the others load once its first rows are drawn. */
const ChargeTab = lazyPage(() =>
  import('./charge/myorder_charge_list_page').then((m) => m.MyorderChargeListPage),
);
const WashTab = lazyPage(() =>
  import('./wash/myorder_wash_list_page').then((m) => m.MyorderWashListPage),
);
const ShareTab = lazyPage(() =>
  import('./share/share_order_list_page').then((m) => m.ShareOrderListPage),
);
const MonthCardTab = lazyPage(() =>
  import('./month_card/myorder_month_card_list_page').then((m) => m.MyorderMonthCardListPage),
);

const lazyTab = (label: string, Page: LazyPage<object>): HubTab => ({
  label,
  page: () => <Page />,
  preload: Page.preload,
});

const TABS: readonly HubTab[] = [
  { label: '停车', page: (onFirstData) => <MyOrderParkingList onFirstData={onFirstData} /> },
  lazyTab('充电', ChargeTab),
  lazyTab('洗车', WashTab),
  lazyTab('错时共享', ShareTab),
  ...(HAS_MONTH_CARD ? [lazyTab('月卡', MonthCardTab)] : []),
];

const preloadTabs = () => {
  for (const t of TABS) t.preload?.();
};

/** A first list that never answers does not keep the other tabs' code away for good. */
const TABS_PRELOAD_LATEST_MS = 3000;

/**
 * Loads the other tabs' code once the browser is idle after the first tab's answer is drawn.
 * Idle moments come while the first list's request is out: the 60-90 ms of module-preload
 * links (and, on a slow line, the chunks' bytes) landed between the request and its answer.
 */
function useTabsPreload(): () => void {
  const cancel = useRef<(() => void) | undefined>(undefined);
  const start = useCallback(() => {
    cancel.current ??= idleAfterNextPaint(preloadTabs);
  }, []);
  useEffect(() => {
    const late = setTimeout(start, TABS_PRELOAD_LATEST_MS);
    return () => {
      clearTimeout(late);
      cancel.current?.();
      cancel.current = undefined;
    };
  }, [start]);
  return start;
}

/** "订单": one counted tab per service over a swipeable row of the tab pages. */
export function MyOrderListPage() {
  const bloc = useCreateBloc(() => new MyOrderListPageBloc());
  // The eight count requests cost more main thread than the hub's first frame: they leave
  // once it is painted.
  useEffect(() => afterNextPaint(() => bloc.add(new GetAllTypeOrderTotalEvent())), [bloc]);
  const close = () => Application.pop(true);
  useWillPop(() => {
    close();
    return false;
  });
  return (
    <MyOrderListPageBlocProvider bloc={bloc}>
      <div
        data-testid="my-order-list-page"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: argb(GlobalColor.greyF3F5F7),
        }}
      >
        <div
          style={{
            flex: 'none',
            background: argb(GlobalColor.white),
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <DefaultAppBar title="订单" elevation={0} onBack={close} />
        </div>
        {/* A fresh hub bloc (a remount) rebuilds the tab pages, whose blocs hold it. */}
        <HubTabs key={blocKey(bloc)} bloc={bloc} />
      </div>
    </MyOrderListPageBlocProvider>
  );
}

const keys = new WeakMap<object, number>();
let nextKey = 0;
function blocKey(bloc: object): number {
  let k = keys.get(bloc);
  if (k === undefined) keys.set(bloc, (k = ++nextKey));
  return k;
}

const NO_PAGE = -1;

const selectTotals = (s: { orderTotal: readonly number[] }) => s.orderTotal;

/** The pill tab bar and the pages; only the page in view is built. */
function HubTabs({ bloc }: { bloc: MyOrderListPageBloc }) {
  const totals = useBlocSelector(bloc, selectTotals);
  // The tab follows a swipe once it passes half-way; a tapped tab's slide builds no page it passes.
  const { index, onTab, onScroll, pages } = useSwipeTabs(TABS.length);
  // The tapped tab answers in the tap's own frame; the page it shows is built just after, while
  // the row slides towards it (until then the old page stays in its place).
  const deferred = useDeferredValue(index);
  // The hub's own first frame is its bar and tabs alone: the press that opened it paints without
  // the page. The first page is then built in one go, in the task after that frame: as a
  // deferred render it was sliced between the counts' answers and started over by them.
  const [opened, setOpened] = useState(false);
  useEffect(() => afterNextPaint(() => setOpened(true)), []);
  const built = opened ? deferred : NO_PAGE;
  const preload = useTabsPreload();
  // One element per built page, so that the tap's own render leaves the old page alone.
  const page = useMemo(() => TABS[built]?.page(preload), [built, preload]);
  const filter = GlobalColor.instance.filter.selectedColor;

  return (
    <>
      <div
        role="tablist"
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'flex-start',
          gap: w(10),
          overflowX: 'auto',
          scrollbarWidth: 'none',
          background: argb(GlobalColor.white),
          padding: `${h(6)} ${w(15)} ${h(10)}`,
        }}
      >
        {TABS.map((t, i) => {
          const selected = i === index;
          const count = totals.length > 0 ? `(${totals[i] ?? 0})` : '';
          return (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onTab(i)}
              style={{
                flex: 'none',
                whiteSpace: 'nowrap',
                border: 0,
                borderRadius: r(15),
                padding: `${h(6)} ${w(14)}`,
                fontSize: sp(14),
                fontWeight: selected ? 700 : 500,
                background: argb(filter, selected ? 1 : 0.1),
                color: selected ? argb(GlobalColor.white) : argb(filter),
              }}
            >
              {t.label}
              {count}
            </button>
          );
        })}
      </div>
      <SwipePager ref={pages} onScroll={onScroll}>
        {TABS.map((t, i) => (
          <SwipePage
            key={t.label}
            role="tabpanel"
            label={t.label}
            style={{ position: 'relative', overflow: 'hidden' }}
          >
            {i === built ? page : null}
          </SwipePage>
        ))}
      </SwipePager>
    </>
  );
}
