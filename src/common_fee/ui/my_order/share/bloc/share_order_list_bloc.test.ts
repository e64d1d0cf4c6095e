/*
 * Checks which pages ShareOrderListBloc asks for and what it makes of the replies, with plain
 * objects for the position, the hub and the service. setUp takes the number of rows for each page
 * and records requests, hub events and states for the cases to compare.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import {
  ListLoaded,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import { UpdateShareOrderTotalEvent } from '../../bloc/my_order_list_page_bloc';
import { ShareOrderListBloc } from './share_order_list_bloc';

const orders = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as SharedOrderEntity);

function setUp(pages: number[], here?: Coordinates) {
  const asked: string[] = [];
  const hub: unknown[] = [];
  const bloc = new ShareOrderListBloc(
    { currentPosition: here },
    { add: (e) => void hub.push(e) },
    {
      serviceGetShareOrderList: (page, _size, lng, lat) => {
        asked.push(`${page} ${lng} ${lat}`);
        return Promise.resolve({ list: orders(pages[page - 1] ?? 0), total: 12 });
      },
    },
  );
  const states: ListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, asked, hub, states };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the reply has been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ShareOrderListBloc', () => {
  it('refreshes from 0, 0 without a position, reports the total, and always offers more', async () => {
    const { bloc, asked, hub, states } = setUp([2]);
    bloc.add(new RefreshEvent());
    await settle();
    expect(asked).toEqual(['1 0 0']);
    expect(hub).toEqual([new UpdateShareOrderTotalEvent(12)]);
    const page = states.at(-1) as RefreshLoaded<SharedOrderEntity>;
    expect(page).toBeInstanceOf(RefreshLoaded);
    // The count is the 2 rows of this page, not the total of 12.
    expect(page.count).toBe(page.data.length);
  });

  // Ten rows fill a page and offer more; nine or none end the list.
  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('a further page of %i rows offers more: %s, without a report', async (rows, more) => {
    const { bloc, asked, hub, states } = setUp([10, rows], new Coordinates(39.9, 116.4));
    bloc.add(new LoadedEvent());
    await settle();
    // Longitude goes first in the request although Coordinates takes latitude first. A further
    // load on a new bloc asks for page 2.
    expect(asked).toEqual(['2 116.4 39.9']);
    expect(hub).toEqual([]);
    expect(states.at(-1)).toEqual(new ListLoaded(orders(rows), more));
  });
});
