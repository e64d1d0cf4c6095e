/*
 * Shows the user's month cards and applications in two tabs, with counts in the titles. The page
 * owns the counts bloc and asks it again on each `refreshMonthCardStatus` event; the two lists own
 * their list blocs and send that event through `statusChanged` after a pull-down or a visit to a
 * detail page. The card list also listens to the counts bloc and reloads when its state changes.
 * Only the chosen tab is mounted, so returning to a tab builds its list anew and loads it from the
 * start.
 */
import { useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { Application } from '@/common_base/router/application';
import { useWillPop } from '@/common_base/router/navigator_view';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { CustomListRefresh } from '@/common_base/widget/refresh/custom_list_refresh';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkRoutes } from '@/common_shared/router/park_routes';
import type { MonthlyApplyDetailBean } from '../../../bean/monthly_apply_detail_bean';
import type { MonthlyPayCarDetailBean } from '../../../bean/monthly_pay_car_detail_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ApplyRecordItemStatus } from '../widget/apply_record_item_status';
import { MonthlyCardItemStatus, MonthlyCardItemType } from '../widget/monthly_card_item_status';
import {
  GetAllTypeCardTotalEvent,
  MyApplyListBloc,
  MyCardListBloc,
  MyCardRootListPageBloc,
} from './my_card_blocs';
import { CardEmptyWidget } from './view/card_empty_widget';
import { MyMonthCardTabs, type MyMonthCardTab } from './view/my_month_card_tabs';

const PAGE_GREY = argb(GlobalColor.greyF3F5F7);
/**
 * Goes over the bus and not straight to the page's bloc, so the entry control on the page below
 * updates its counts too.
 */
const statusChanged = () => EventBus.instance.emit(EventNames.refreshMonthCardStatus);
/**
 * Neither action depends on props or state, so both lists share this one object.
 */
const emptyActions = {
  onApply: () => void Application.open(ParkServicePaths.monthCardList),
  onOpenPark: (park: ParkBean) => void Application.open(ParkRoutes.parkDetail, park.id),
};

/** The cards, reloaded with every new count; a pull-up only reaches the end. */
function MyCardListPage({ counts }: { counts: MyCardRootListPageBloc }) {
  const bloc = useCreateBloc(() => new MyCardListBloc());
  // The first counts also count as a change, so opening the page loads the list twice. A failed
  // count emits nothing and reloads nothing. Do not call `statusChanged` in this handler: it would
  // ask for the counts again after every change.
  useBlocListener(counts, () => bloc.add(new RefreshEvent()));
  const open = async (card: MonthlyPayCarDetailBean) => {
    // The card may have been renewed there: it is shown anew on the way back.
    await Application.open(ParkServicePaths.monthCardDetail, {
      parkId: card.parkId,
      plateNo: card.plateNo,
      plateColor: card.plateColor,
    });
    // Runs once the detail page has closed, whatever it returned. The refresh is added directly
    // because unchanged counts would not bring one through the listener.
    bloc.add(new RefreshEvent());
    statusChanged();
  };
  return (
    <CustomListRefresh<MonthlyPayCarDetailBean>
      bloc={bloc}
      autoLoad
      label="月卡列表"
      showLoadingDialog={false}
      emptyWidget={<CardEmptyWidget {...emptyActions} />}
      itemsBuilder={(cards) => (
        <div data-testid="my-card-list" style={{ padding: `${h(10)} ${w(15)}` }}>
          {cards.map((card, i) => (
            <div
              key={`${card.parkId}-${card.plateNo}-${card.plateColor}-${i}`}
              style={{ marginBottom: h(10) }}
            >
              <MonthlyCardItemStatus
                type={MonthlyCardItemType.myMonthCardList}
                bean={card}
                onTap={() => void open(card)}
                onRenewed={(paid) => paid && bloc.add(new RefreshEvent())}
              />
            </div>
          ))}
        </div>
      )}
      onRefresh={() => {
        // The first step reloads the rows, the second the counts. If the counts turn out
        // different, the listener above reloads the rows once more.
        bloc.add(new RefreshEvent());
        statusChanged();
      }}
      onLoading={() => bloc.add(new LoadedEvent())}
      style={{ flex: 1, minHeight: 0 }}
    />
  );
}

/** The applications, ten to a page. */
function MyApplyListPage() {
  // This list does not listen to the counts bloc, so a new count alone leaves its rows as they
  // are.
  const bloc = useCreateBloc(() => new MyApplyListBloc());
  const open = async (a: MonthlyApplyDetailBean) => {
    // Cancelled or paid there (a payment replaces the review by its result): shown anew.
    await Application.open(ParkServicePaths.monthCardApplyDetail, { id: a.id ?? 0 });
    bloc.add(new RefreshEvent());
    statusChanged();
  };
  return (
    <CustomListRefresh<MonthlyApplyDetailBean>
      bloc={bloc}
      autoLoad
      label="申请列表"
      showLoadingDialog={false}
      emptyWidget={<CardEmptyWidget {...emptyActions} />}
      itemsBuilder={(applies) => (
        <div data-testid="my-apply-list" style={{ padding: `${h(10)} ${w(15)}` }}>
          {applies.map((a, i) => (
            <div key={a.id ?? `i${i}`} style={{ marginBottom: h(8) }}>
              <ApplyRecordItemStatus bean={a} onTap={() => void open(a)} />
            </div>
          ))}
        </div>
      )}
      onRefresh={() => {
        bloc.add(new RefreshEvent());
        statusChanged();
      }}
      onLoading={() => {
        // A pull-up fetches the next page and also asks for the counts, so the number in the tab
        // title can follow changes made since the last answer.
        bloc.add(new LoadedEvent());
        statusChanged();
      }}
      style={{ flex: 1, minHeight: 0, background: PAGE_GREY }}
    />
  );
}

/**
 * A sideways drag must be longer than this to change the tab; exactly 60 does not.
 */
const SWIPE_PX = 60;

/** The user's month cards and applications, with their counts; it always closes with true. */
export function MyMonthCardPage() {
  // Adding the first event in the factory asks for the counts once per bloc, not on each render.
  const counts = useCreateBloc(() => {
    const b = new MyCardRootListPageBloc();
    b.add(new GetAllTypeCardTotalEvent());
    return b;
  });
  // Zeros until the first answer, so the titles read 我的月卡(0) and 申请记录(0) at first.
  const num = useBlocSelector(counts, (s) => s.num);
  const [tab, setTab] = useState<MyMonthCardTab>(0);
  useEventBus(EventNames.refreshMonthCardStatus, () => counts.add(new GetAllTypeCardTotalEvent()));
  // The page pops itself so that its opener receives true, and returns false so that the navigator
  // does not pop as well.
  useWillPop(() => {
    Application.pop(true);
    return false;
  });

  // A ref keeps the start of the touch across renders without causing one.
  const start = useRef<number | undefined>(undefined);
  return (
    <div
      data-testid="my-month-card-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_GREY }}
    >
      <DefaultAppBar
        title="我的月卡"
        backgroundColor={GlobalColor.greyF3F5F7}
        elevation={0}
        onBack={() => Application.pop(true)}
      />
      <MyMonthCardTabs
        tab={tab}
        onTab={setTab}
        num={num}
        color={GlobalColor.instance.filter.selectedColor}
      />
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onTouchStart={(e) => (start.current = e.touches[0]?.clientX)}
        onTouchEnd={(e) => {
          // When the last finger is lifted `touches` is empty, so the end point has to come from
          // `changedTouches`.
          const x0 = start.current;
          const x1 = e.changedTouches[0]?.clientX;
          start.current = undefined;
          if (x0 === undefined || x1 === undefined) return;
          // A drag from x = 200 to 130 gives -70, below -60, and moves from tab 0 to tab 1; the
          // reverse gives 70 and moves back. A long drag towards a side without a tab changes
          // nothing.
          if (x1 - x0 < -SWIPE_PX && tab === 0) setTab(1);
          else if (x1 - x0 > SWIPE_PX && tab === 1) setTab(0);
        }}
      >
        {tab === 0 ? <MyCardListPage counts={counts} /> : <MyApplyListPage />}
      </div>
    </div>
  );
}
