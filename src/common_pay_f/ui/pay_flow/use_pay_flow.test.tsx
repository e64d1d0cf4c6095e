/*
 * Drives a small screen built on `usePayFlow` with a scripted server, clock and sheet. A click on
 * its button makes an order, the stubbed `NewPayWidget.show` keeps the callback the flow hands it,
 * and the test calls that callback to pay. Server queries are held as open promises, so a test
 * chooses when an answer arrives and whether the screen still exists by then. The `let` variables
 * record what happened and start afresh before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyMiniConfigUtils } from '@/common_base/utils/company_mini_config_utils';
import { DialogUtils, type ActionDialogOptions } from '@/common_base/widget/dialog_utils';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { GetPayOrderBean } from '../../bean/get_pay_order_bean';
import { NewPayType } from '../../bean/new_pay_type';
import { PayOrderResp } from '../../bean/pay_order_resp';
import { PayOrderReq } from '../../data/req/pay_order_req';
import type { PayServiceImpl } from '../../service/pay_service_impl';
import { NewPayWidget, type NewPayCallback } from './new_pay_widget';
import { PayOrderBloc } from '../pay_order/bloc/pay_order_bloc';
import { SealedPassword } from '../pay_password/sealed_password';
import type { PayFlowClock } from './pay_flow_clock';
import { FIRST_QUERY_WAIT_MS } from './pay_flow';
import { usePayFlow } from './use_pay_flow';

// ——— a scripted world: a clock run by hand, the server's query answers, the sheet ———

/** Waits that run only when the test says so. */
class HandClock implements PayFlowClock {
  /**
   * Waits in the order they were asked for; cancelling one or passing its length replaces the list
   * with a filtered copy.
   */
  private waits: { ms: number; run: () => void }[] = [];
  after(ms: number, run: () => void) {
    const w = { ms, run };
    this.waits.push(w);
    // Cancels by identity, so two waits of equal length stay apart, and cancelling one that has
    // already run changes nothing.
    return () => (this.waits = this.waits.filter((x) => x !== w));
  }
  /** Runs the waits of this length that are due now. */
  async pass(ms: number) {
    // The length must match exactly: `pass(1000)` leaves a wait of 1500 in place, since no elapsed
    // time is added up.
    const due = this.waits.filter((w) => w.ms === ms);
    // Taken off before running, so a wait of the same length that is asked for during the run
    // stays for the next `pass`.
    this.waits = this.waits.filter((w) => w.ms !== ms);
    await act(async () => due.forEach((w) => w.run()));
  }
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
}
function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so `resolve` is set before it is returned; the `!`
  // tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let clock: HandClock;
/**
 * One entry per query sent, in order; a test answers a query by resolving its entry.
 */
let queries: Deferred<GetPayOrderBean>[];
let sheets: number;
let onPay: NewPayCallback | undefined;
let dialogs: string[];
let created: number;
let paid: (number | undefined)[];

/**
 * Has just the two calls a wallet payment needs: the submit answers by itself, while a query stays
 * open until the test resolves it.
 */
const service = {
  fetchPayOrderInfo() {
    const d = deferred<GetPayOrderBean>();
    queries.push(d);
    return d.promise;
  },
  async fetchPayOrderSubmitSecurity() {
    return new PayOrderResp(10);
  },
} as unknown as PayServiceImpl;

/** A paying screen on the hook: its button makes order 31 and pays it. */
function Screen({ order }: { order: Promise<number> }) {
  const { busy, pay } = usePayFlow({
    clock,
    createBloc: () => new PayOrderBloc(service),
    repository: { walletTotal: undefined, updateWalletTotal: async () => true } as never,
    createOrder: async () => {
      // Counted before the wait, so a second order shows up even while the first is still held
      // back.
      created += 1;
      const id = await order;
      return { req: PayOrderReq.pebu(id, `NO${id}`), amountFen: 1250 };
    },
    onPaid: (req) => paid.push(req?.id),
  });
  return (
    <button type="button" data-busy={busy} onClick={() => void pay()}>
      支付
    </button>
  );
}

/** Opens the screen, makes its order and pays it by the wallet up to the first query. */
async function payByWallet(id: number) {
  const view = render(<Screen order={Promise.resolve(id)} />);
  await act(async () => fireEvent.click(screen.getByText('支付')));
  // `onPay` is set only once the sheet was shown, so this step fails if the click did not lead to
  // a sheet.
  await act(async () => onPay!(NewPayType.wallet, { password: new SealedPassword('135790') }));
  // The first query goes out only after this wait; without passing it `queries` would stay empty.
  await clock.pass(FIRST_QUERY_WAIT_MS);
  expect(queries).toHaveLength(1);
  return view;
}

beforeEach(() => {
  clock = new HandClock();
  queries = [];
  sheets = 0;
  onPay = undefined;
  dialogs = [];
  created = 0;
  paid = [];
  CompanyMiniConfigUtils.config = { list: [] };
  vi.spyOn(DialogUtils.instance, 'showActionDialog').mockImplementation(
    (title: string, _o?: ActionDialogOptions) => {
      dialogs.push(title);
      // Never settles, so the flow stays at the question and no user choice follows; the tests
      // look only at which titles were asked.
      return new Promise(() => {});
    },
  );
  vi.spyOn(Toast, 'toast').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'showTimer').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => Promise.resolve());
  vi.spyOn(NewPayWidget, 'show').mockImplementation((pay) => {
    sheets += 1;
    onPay = pay;
    // `closed` never settles either, so the sheet counts as open for the rest of the test.
    return { close: () => {}, closed: new Promise<void>(() => {}) };
  });
});

afterEach(() => {
  // Unmounting comes first, so whatever the closing flow still calls meets the stubs and not the
  // real dialogs.
  cleanup();
  AppLifecycle.reset();
  CompanyMiniConfigUtils.config = undefined;
  vi.restoreAllMocks();
});

describe('a paying screen through usePayFlow', () => {
  it('makes one order and opens one sheet for a double tap, and stays busy meanwhile', async () => {
    const order = deferred<number>();
    render(<Screen order={order.promise} />);
    const button = screen.getByText('支付');
    // The button is never disabled, `data-busy` only mirrors the state, so both clicks reach
    // `pay()` and the flow itself has to turn the second away.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(created).toBe(1);
    expect(button).toHaveAttribute('data-busy', 'true');
    await act(async () => order.resolve(31));
    expect(sheets).toBe(1);
    // A third tap, now with the order made and the sheet open, must add neither an order nor a
    // sheet.
    await act(async () => fireEvent.click(button));
    expect([created, sheets]).toEqual([1, 1]);
  });

  // Order 31 is queried in each row. An answer for 31 as paid reports [31] and asks nothing; an
  // answer for 32 fails the id check in `PayOrderBloc`, so nothing is reported and the user is
  // asked, just as for an unpaid 31.
  it.each<[string, () => GetPayOrderBean, (number | undefined)[], string[]]>([
    ['the server answers the queried order as paid', () => new GetPayOrderBean(31, 10), [31], []],
    [
      'the server answers it as not paid',
      () => new GetPayOrderBean(31, 0),
      [],
      ['确认是否支付成功？'],
    ],
    // A paid answer about another order says nothing about this one.
    [
      'the answer names another order',
      () => new GetPayOrderBean(32, 10),
      [],
      ['确认是否支付成功？'],
    ],
  ])('reports paid only when %s', async (_case, answer, expected, asked) => {
    await payByWallet(31);
    await act(async () => queries[0]!.resolve(answer()));
    expect(paid).toEqual(expected);
    expect(dialogs).toEqual(asked);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const view = await payByWallet(31);
    view.unmount();
    // The same answer that reports order 31 as paid on a mounted screen; here it must reach
    // neither the callback nor a dialog.
    await act(async () => queries[0]!.resolve(new GetPayOrderBean(31, 10)));
    expect(paid).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});
