import { argb } from '@/common_base/app/res/argb';
import {
  createRef,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { slideScroll, SwipePage, SwipePager } from '@/common_base/widget/swipe_pager';
import { ParkInfomationMsgPage } from './msg/park_infomation_msg_page';
import { ParkInfomationNewsPage } from './news/park_infomation_news_page';
import { ParkInfomationBlocs } from './park_infomation_blocs';
import {
  INFO_TABS,
  ParkInfomationAppBar,
  ParkInfomationTabPills,
  pillOpacities,
} from './view/park_infomation_tab_pills';

/** How long a pill tap or a tab request moves the pager. */
const CHANGE_TAB_MS = 300;

const filterColour = () => GlobalColor.instance.filter.selectedColor;

/**
 * The information screen "消息": news and notifications side by side, chosen by the pills or by
 * swiping. A new, present `tabIndex` switches to that tab; the same one or none changes nothing.
 */
export function ParkInfomationPage({
  tabIndex,
  onBack,
}: {
  /** 0 news, 1 notifications. */
  tabIndex?: number;
  /** Given when the page was pushed: the title bar's back arrow. */
  onBack?: () => void;
}) {
  const blocs = useCreateBloc(() => new ParkInfomationBlocs());
  const pager = useRef<HTMLDivElement>(null);
  const [pills] = useState(() => INFO_TABS.map(() => createRef<HTMLDivElement>()));
  // The pager's position, 0 to 1, and the tab it last settled on.
  const position = useRef(0);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [moved, setMoved] = useState(false);
  const movedRef = useRef(false);
  // The notification page is made anew each time it comes into view.
  const [msgVisit, setMsgVisit] = useState<number | null>(null);
  const msgShown = useRef(false);
  const sliding = useRef<(() => void) | null>(null);
  const [, setConfigLoaded] = useState(false);

  const paintPills = useCallback(
    (v: number) => {
      const opacity = pillOpacities(v);
      pills.forEach((p, i) => {
        if (p.current) p.current.style.opacity = String(opacity[i]);
      });
    },
    [pills],
  );

  // The pills' blend is set here only, so that a redraw never undoes a frame's blend.
  useLayoutEffect(() => paintPills(position.current), [paintPills]);

  const settle = useCallback((i: number) => {
    if (indexRef.current === i) return;
    indexRef.current = i;
    setIndex(i);
  }, []);

  const onScroll = useCallback(() => {
    const el = pager.current;
    // Layout is read before the pills are painted: a read after it would restyle them at once.
    const width = el?.clientWidth ?? 0;
    if (!el || width === 0) return;
    const v = Math.min(1, Math.max(0, el.scrollLeft / width));
    if (v !== position.current || !movedRef.current) {
      position.current = v;
      paintPills(v);
    }
    if (!movedRef.current) {
      movedRef.current = true;
      setMoved(true);
    }
    // Only when the notifications come into view or leave it; made in a transition, so that
    // their first draw yields to the frames of the swipe.
    if (v > 0 !== msgShown.current) {
      msgShown.current = v > 0;
      startTransition(() => setMsgVisit((visit) => (v > 0 ? (visit ?? Date.now()) : null)));
    }
    if (sliding.current) return;
    const near = Math.round(v);
    if (Math.abs(v - near) * width < 2) settle(near);
  }, [paintPills, settle]);

  const changeTab = useCallback(
    (i: number) => {
      const el = pager.current;
      if (!el) return;
      sliding.current?.();
      settle(i);
      sliding.current = slideScroll(el, i * el.clientWidth, CHANGE_TAB_MS, () => {
        sliding.current = null;
      });
    },
    [settle],
  );

  // After the first frame: the asked-for tab, then the configuration not held yet.
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      if (tabIndex === 1) changeTab(1);
      void StartUpExt.loadMissingConfig().then(() => {
        if (live) setConfigLoaded(true);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      sliding.current?.();
    };
    // Only the first frame's tab index counts here; later ones arrive below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changeTab]);

  const lastTabIndex = useRef(tabIndex);
  useEffect(() => {
    if (tabIndex === lastTabIndex.current) return;
    lastTabIndex.current = tabIndex;
    if (tabIndex !== undefined) changeTab(tabIndex);
  }, [tabIndex, changeTab]);

  useEffect(() => {
    const sub = EventBus.on(EventNames.changeParkInfoTab, (arg) => {
      if (typeof arg === 'number' && Number.isInteger(arg) && arg !== indexRef.current) {
        changeTab(arg);
      }
    });
    return () => sub.cancel();
  }, [changeTab]);

  return (
    <div
      data-testid="park-infomation-page"
      data-tab={index}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <ParkInfomationAppBar onBack={onBack} />
      <ParkInfomationTabPills
        pillRefs={pills}
        filter={filterColour()}
        selected={index}
        moved={moved}
        onTap={changeTab}
      />
      <SwipePager ref={pager} onScroll={onScroll}>
        <SwipePage role="tabpanel" label="资讯">
          <ParkInfomationNewsPage blocs={blocs} />
        </SwipePage>
        <SwipePage role="tabpanel" label="通知">
          {msgVisit !== null && <ParkInfomationMsgPage key={msgVisit} bloc={blocs.msg} />}
        </SwipePage>
      </SwipePager>
    </div>
  );
}
