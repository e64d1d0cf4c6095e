/*
 * Holds the order counts and filter choices that the hub and its tab pages share, and hands the
 * bloc down through a React context. A count event fetches the totals in parallel and writes them
 * in one emit; afterwards a tab page corrects its own entry with the totals its list request
 * returned. Both paths pass ongoing and finished counts through `splitOrderState`, which decides
 * whether a filter switch shows and which side is selected. Corrections are ignored until the
 * first full count has filled `orderTotal`.
 */
import { createContext, createElement, useContext, type ReactNode } from 'react';
import { Bloc } from '@/common_base/bloc/bloc';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { splitOrderState } from '../order_state';
import {
  GetAllTypeOrderTotalEvent,
  MyOrderListPageEvent,
  UpdateChargeOrderStateEvent,
  UpdateChargeOrderTotalEvent,
  UpdateMyOrderListPageStateEvent,
  UpdateShareOrderTotalEvent,
  UpdateWashOrderStateEvent,
  UpdateWashOrderTotalEvent,
} from './my_order_list_page_event';
import { HAS_MONTH_CARD, MyOrderListPageState } from './my_order_list_page_state';

export * from './my_order_list_page_event';
export { HAS_MONTH_CARD, MyOrderListPageState } from './my_order_list_page_state';

/**
 * These are positions in `orderTotal` and must match the order in which `countAll` builds it;
 * parking sits at 0 and month cards come last.
 */
const CHARGE_TAB = 1;
const WASH_TAB = 2;
const SHARE_TAB = 3;

/** The hub's counts and the choices its tab pages share. */
export class MyOrderListPageBloc extends Bloc<MyOrderListPageEvent, MyOrderListPageState> {
  constructor(private readonly service: FeeServiceImpl = new FeeServiceImpl()) {
    super(new MyOrderListPageState());
    // A newer count event replaces one still running; the older run then finds `isCurrent()` false
    // and emits nothing.
    this.on(GetAllTypeOrderTotalEvent, (_e, emit, run) => this.countAll(emit, run), {
      concurrency: 'restart',
    });
    this.on(
      UpdateMyOrderListPageStateEvent,
      (e, emit) => {
        emit(this.state.copyWith({ stateIndex: e.stateIndex }));
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      UpdateChargeOrderStateEvent,
      (e, emit) => {
        // Changes the selected side alone; the totals and the switch stay as the last count or
        // correction left them.
        emit(this.state.copyWith({ chargeState: e.state }));
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      UpdateWashOrderStateEvent,
      (e, emit) => {
        emit(this.state.copyWith({ washState: e.state }));
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      UpdateChargeOrderTotalEvent,
      (e, emit) => {
        const s = this.state;
        // Without a first count there is no entry to replace: `replaced` would return an empty
        // list, yet the filter state would already have moved away from `pure`.
        if (s.orderTotal.length === 0) return;
        // Recomputed because a correction can empty one side: if the last ongoing charge has ended
        // and 14 are finished, (0, 14, ing) hides the switch and selects `done`.
        const split = splitOrderState(e.ingTotal, e.doneTotal, s.chargeState);
        emit(
          s.copyWith({
            orderTotal: replaced(s.orderTotal, CHARGE_TAB, e.ingTotal + e.doneTotal),
            chargeFilterShow: split.show,
            chargeState: split.state,
          }),
        );
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      UpdateWashOrderTotalEvent,
      (e, emit) => {
        // Reads the state at the moment of the event, so charging fields changed just before are
        // carried over by `copyWith`.
        const s = this.state;
        if (s.orderTotal.length === 0) return;
        const split = splitOrderState(e.ingTotal, e.doneTotal, s.washState);
        emit(
          s.copyWith({
            orderTotal: replaced(s.orderTotal, WASH_TAB, e.ingTotal + e.doneTotal),
            washFilterShow: split.show,
            washState: split.state,
          }),
        );
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      UpdateShareOrderTotalEvent,
      (e, emit) => {
        const s = this.state;
        if (s.orderTotal.length === 0) return;
        // Shared orders have no ongoing and finished sides, so the number is replaced without a
        // split.
        emit(s.copyWith({ orderTotal: replaced(s.orderTotal, SHARE_TAB, e.total) }));
      },
      { concurrency: 'concurrent' },
    );
  }

  /** All counts or none: one failure leaves the labels without numbers, silently. */
  private async countAll(
    emit: (s: MyOrderListPageState) => void,
    run: { isCurrent(): boolean },
  ): Promise<void> {
    const svc = this.service;
    let counts: number[];
    try {
      // The results are read by position below, so the order of these calls matters. The
      // month-card call stands last because it is conditional; anything after it would shift when
      // the flag is off.
      counts = await Promise.all([
        svc.getParkingRecordPayedCount(),
        svc.getParkingRecordCount(),
        svc.getChargeRecordCount(0),
        svc.getChargeRecordCount(1),
        svc.getWashCount(0),
        svc.getWashCount(1),
        svc.serviceGetShareOrderCount(),
        ...(HAS_MONTH_CARD ? [svc.getMonthlyOrderCount()] : []),
      ]);
    } catch {
      // Nothing is emitted, so the previous state stays whole: an empty `orderTotal` before the
      // first count, the older numbers on a recount.
      return;
    }
    // Checked after the wait, since a newer count may have started meanwhile and its numbers must
    // not be overwritten by older ones.
    if (!run.isCurrent()) return;
    const [payed = 0, unpaid = 0, chargeIng = 0, chargeDone = 0, washIng = 0, washDone = 0] =
      counts;
    const share = counts[6] ?? 0;
    const orderTotal = [payed + unpaid, chargeIng + chargeDone, washIng + washDone, share];
    // Appended under the same flag as the request, so the list has five entries with month cards
    // and four without.
    if (HAS_MONTH_CARD) orderTotal.push(counts[7] ?? 0);
    // Applied to the state current now: a tab's choice made meanwhile survives.
    const s = this.state;
    // For example, 2 ongoing and 13 finished under `pure` show the switch and select `ing`; if the
    // user had already picked `done`, it is kept.
    const charge = splitOrderState(chargeIng, chargeDone, s.chargeState);
    const wash = splitOrderState(washIng, washDone, s.washState);
    emit(
      s.copyWith({
        orderTotal,
        chargeFilterShow: charge.show,
        chargeState: charge.state,
        washFilterShow: wash.show,
        washState: wash.state,
      }),
    );
  }
}

function replaced(list: readonly number[], at: number, value: number): number[] {
  // Works on a copy because the list belongs to the current state. A position past the end is
  // ignored, so the number of entries can't grow here.
  const copy = [...list];
  if (at < copy.length) copy[at] = value;
  return copy;
}

/**
 * The null default is what lets `useMyOrderListPageBloc` notice a missing provider.
 */
const HubContext = createContext<MyOrderListPageBloc | null>(null);

/** Puts the hub's bloc above its tab pages (and above a tab page under test). */
export function MyOrderListPageBlocProvider({
  bloc,
  children,
}: {
  bloc: MyOrderListPageBloc;
  children?: ReactNode;
}) {
  return createElement(HubContext.Provider, { value: bloc }, children);
}

/** The hub's bloc for a tab page; a tab page outside the hub is a programming error. */
export function useMyOrderListPageBloc(): MyOrderListPageBloc {
  const bloc = useContext(HubContext);
  if (!bloc) throw new Error('useMyOrderListPageBloc outside MyOrderListPageBlocProvider');
  return bloc;
}
