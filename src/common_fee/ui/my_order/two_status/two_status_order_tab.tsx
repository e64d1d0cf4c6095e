/*
 * Draws a filter switch over a list and keeps the two in step through the hub. A tap on the switch
 * only sends the hub an event; the hub's new state then comes back through the selectors and the
 * reaction, which asks the list bloc for a refresh. The hub is the one holder of the filter, and
 * the list bloc reads it from there when it fetches.
 */
import type { ReactNode } from 'react';
import { h } from '@/common_base/app/res/screen_util';
import { useBlocSelector } from '@/common_base/bloc/use_bloc';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { useStateReaction } from '../../widget/use_state_reaction';
import type { MyOrderListPageBloc } from '../bloc/my_order_list_page_bloc';
import type { MyOrderListPageState } from '../bloc/my_order_list_page_state';
import { OrderState } from '../order_state';
import { MyorderStateSwitch } from '../widget/myorder_state_switch';
import { OrderTabList } from '../widget/order_tab_list';
import type { TwoStatusOrderKind, TwoStatusOrderListBloc } from './two_status_order_list_bloc';

const LIST_STYLE = { paddingTop: h(12) };

interface Props<T> {
  hub: MyOrderListPageBloc;
  bloc: TwoStatusOrderListBloc<T>;
  /**
   * Must read the same hub field as the kind inside the list bloc, or the switch and the rows
   * would follow different filters.
   */
  kind: Pick<TwoStatusOrderKind<T>, 'stateOf' | 'stateEvent'>;
  filterShowOf: (s: MyOrderListPageState) => boolean;
  /** The switch's labels for ongoing and finished. */
  labels: readonly [string, string];
  emptyText: string;
  testId: string;
  itemKey: (bean: T) => string | number;
  renderItem: (bean: T, finished: boolean) => ReactNode;
}

/** The charging and car-wash tabs: the hub's ongoing/finished switch over one refreshable list. */
export function TwoStatusOrderTab<T>(props: Props<T>) {
  const { hub, bloc, kind } = props;
  const show = useBlocSelector(hub, props.filterShowOf);
  const state = useBlocSelector(hub, kind.stateOf);
  // A state other than done, none included, has its rows drawn as not finished.
  const finished = state === OrderState.done;

  // Whoever changed the filter, the list starts again at page 1.
  useStateReaction(hub, hub.state, (prev, s) => {
    // Compares this tab's filter alone, so a hub change that only brings new totals does not start
    // another fetch.
    if (kind.stateOf(prev) !== kind.stateOf(s)) bloc.add(new RefreshEvent());
  });

  return (
    <div
      data-testid={props.testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {show && (
        <MyorderStateSwitch
          selectIndex={state.value}
          labels={props.labels}
          onTap={(i) => hub.add(kind.stateEvent(OrderState.fromValue(i)))}
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <OrderTabList<T>
          bloc={bloc}
          emptyText={props.emptyText}
          listStyle={LIST_STYLE}
          itemKey={props.itemKey}
          renderItem={(b) => props.renderItem(b, finished)}
        />
      </div>
    </div>
  );
}
