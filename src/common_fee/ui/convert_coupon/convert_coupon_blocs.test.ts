/*
 * Checks the coupon blocs against hand-made services, with no network. Each test subscribes before
 * it adds events, collects the emitted states in an array and waits for that array to reach the
 * expected state or length. The cases cover when a pull-up is offered, how page numbers advance,
 * and how an exchange reports success, refusal and a double tap.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ListLoaded,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UNTIL } from '@/test/waits';
import type { CouponBean, ExchangeCouponBean } from '@/common_shared/bean/fee_misc_beans';
import {
  ConvertCouponExchangeEvent,
  ConvertCouponListBloc,
  ConvertCouponListState,
  MycouponListBloc,
  MycouponRecordBloc,
} from './convert_coupon_blocs';

/**
 * The beans carry little more than an id; the cast hides the absent fields, which these blocs
 * never read.
 */
const offers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i }) as ExchangeCouponBean);
const coupons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, used: 0 }) as CouponBean);

/** Whether the list view offers a pull-up after this first page (what `CustomListRefresh` reads). */
const offersMore = (s: ListState) => s instanceof RefreshLoaded && s.data.length >= s.count;

/**
 * `pages` holds the size of each page in order: with [10, 10, 3], page 3 returns three offers, and
 * a page past the end returns none. `asked` records the page numbers requested.
 */
function exchangeBloc(pages: number[], exchange: () => Promise<true> = async () => true) {
  const asked: number[] = [];
  const bloc = new ConvertCouponListBloc({
    serviceExchangeCouponList: async (_kind, page) => {
      asked.push(page);
      return offers(pages[page - 1] ?? 0);
    },
    serviceExchangeCoupon: exchange,
  });
  const states: ListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, asked };
}

describe('ConvertCouponListBloc', () => {
  // The bloc hands over 10 as the count to reach, so 7 items fall short while 10 and 12 satisfy
  // `data.length >= count`.
  it.each([
    [[7], false],
    [[10], true],
    [[12], true],
  ])('a first page of %j offers a pull-up: %s', async (pages, more) => {
    const { bloc, states } = exchangeBloc(pages);
    bloc.add(new RefreshEvent());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(RefreshLoaded), UNTIL);
    expect(offersMore(states.at(-1)!)).toBe(more);
  });

  it('offers more after a second page only when it came back full', async () => {
    const { bloc, states, asked } = exchangeBloc([10, 10, 3]);
    bloc.add(new RefreshEvent());
    // Each event waits for the state of the one before, so the pages are loaded one after another
    // and `states` can be read by index.
    await vi.waitFor(() => expect(states).toHaveLength(1), UNTIL);
    bloc.add(new LoadedEvent());
    await vi.waitFor(() => expect(states).toHaveLength(2), UNTIL);
    expect((states[1] as ListLoaded<ExchangeCouponBean>).hasMore).toBe(true);
    bloc.add(new LoadedEvent());
    await vi.waitFor(() => expect(states).toHaveLength(3), UNTIL);
    expect((states[2] as ListLoaded<ExchangeCouponBean>).hasMore).toBe(false);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('exchanges once on a double tap and reports the server’s refusal', async () => {
    let calls = 0;
    // Read at the moment of each call, so the same bloc can be switched from success to refusal
    // halfway through the test.
    let answer: () => Promise<true> = async () => true;
    const { bloc, states } = exchangeBloc([], () => {
      calls++;
      return answer();
    });
    // Both events are added before the first exchange can finish, so the second is dropped: one
    // call and two states instead of two calls and four.
    bloc.add(new ConvertCouponExchangeEvent(501));
    bloc.add(new ConvertCouponExchangeEvent(501));
    await vi.waitFor(() => expect(states).toHaveLength(2), UNTIL);
    expect(calls).toBe(1);
    expect(states.map((s) => (s as ConvertCouponListState).status)).toEqual([
      FormzStatus.submissionInProgress,
      FormzStatus.submissionSuccess,
    ]);
    expect((states[1] as ConvertCouponListState).message).toBe('兑换成功');
    answer = () => Promise.reject('积分不足');
    bloc.add(new ConvertCouponExchangeEvent(512));
    await vi.waitFor(() => expect(states).toHaveLength(4), UNTIL);
    // The third state is the new in-progress one; the fourth must carry the rejected text
    // unchanged as its message.
    expect(states[3]).toEqual(
      new ConvertCouponListState(FormzStatus.submissionFailure, '积分不足'),
    );
  });
});

describe('coupon list blocs', () => {
  it.each([0, 1, 2])('state %i: asked for, and a pull-up after any first page', async (used) => {
    const asked: Array<number | undefined> = [];
    const service = {
      serviceCouponList: async (_page: number, _size: number, flag?: number) => {
        asked.push(flag);
        return coupons(3);
      },
    };
    // State 0 goes through the subclass, 1 and 2 through its parent. Three coupons are fewer than
    // a page, yet the pull-up is offered, because the bloc passes the list's own length as the
    // count: 3 >= 3.
    const bloc = used === 0 ? new MycouponListBloc(service) : new MycouponRecordBloc(used, service);
    const states: ListState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new RefreshEvent());
    await vi.waitFor(() => expect(states).toHaveLength(1), UNTIL);
    expect(asked).toEqual([used]);
    expect(offersMore(states[0]!)).toBe(true);
  });
});
