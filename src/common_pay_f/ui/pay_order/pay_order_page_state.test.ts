/*
 * Runs a `PayOrderPageState` subclass through whole payments under fake timers, with the pay
 * service, dialogs, toasts, loading overlay, pay sheet and mini-program opener replaced by
 * scripted doubles. A test opens a screen, submits an order, picks a channel through the captured
 * `onPay`, answers the jump dialog, then moves `AppLifecycle` to the background and back to set
 * off the order query. The doubles write what they see into module-level arrays, and the
 * assertions read those. `beforeEach` resets this shared state, so a test sets its own answers
 * after that and before the step that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils, type ActionDialogOptions } from '@/common_base/widget/dialog_utils';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { Application } from '@/common_base/router/application';
import { CompanyMiniConfigUtils } from '@/common_base/utils/company_mini_config_utils';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import {
  setMiniProgramOpener,
  type MiniProgramRequest,
} from '@/platform/wechat_mini_program/mini_program';
import { GetPayOrderBean } from '../../bean/get_pay_order_bean';
import { NewPayType } from '../../bean/new_pay_type';
import { PayOrderResp } from '../../bean/pay_order_resp';
import { PayOrderReq } from '../../data/req/pay_order_req';
import type { PayServiceImpl } from '../../service/pay_service_impl';
import { NewPayWidget, type NewPayCallback } from '../pay_flow/new_pay_widget';
import { SealedPassword } from '../pay_password/sealed_password';
import { PayOrderBloc } from './bloc/pay_order_bloc';
import { PayOrderPageState } from './pay_order_page_state';

// ——— a scripted world: the server's answers, the dialogs, the sheet, WeChat ———

type Answer = number | Error;
/**
 * Query answers in order, one used up per query: 10 is reported as paid, 0 as unpaid, and an
 * `Error` is thrown. An empty queue answers 0.
 */
let answers: Answer[];
let queried: number[];
let submitted: Record<string, unknown>[];
let submitAnswer: PayOrderResp | Error;
let ticketAnswer: string | Error;
/**
 * Dialogs still open: `answer` takes an entry out, so a list of titles shows exactly what the user
 * would still face.
 */
let dialogs: { title: string; o: ActionDialogOptions; done: (v?: boolean) => void }[];
let toasts: string[];
let opened: MiniProgramRequest[];
/**
 * Belongs to the sheet shown last; a second screen's sheet replaces it, and it is undefined until
 * a sheet has been shown.
 */
let onPay: NewPayCallback | undefined;

const service = {
  async fetchPayOrderInfo(id: number) {
    // Recorded before the answer is looked at, so a query that fails is counted too.
    queried.push(id);
    const a = answers.shift() ?? 0;
    if (a instanceof Error) throw a;
    return new GetPayOrderBean(id, a);
  },
  // The outside hand-off's link ticket, made by the server for the order.
  async fetchPayOrderSubmit(req: PayOrderReq) {
    if (ticketAnswer instanceof Error) throw ticketAnswer;
    // The order id is joined to the ticket, which ties a ticket to its order: `t` and order 7 give
    // `t7`.
    return new PayOrderResp(0, 'app', JSON.stringify({ ticket: `${ticketAnswer}${req.id}` }));
  },
  async fetchPayOrderSubmitSecurity(req: PayOrderReq) {
    // Stored as JSON at the moment of the call, so wiping the sealed password later does not
    // change what the test compares.
    submitted.push(req.toJson());
    if (submitAnswer instanceof Error) throw submitAnswer;
    return submitAnswer;
  },
} as unknown as PayServiceImpl;

/**
 * Records each reported result before the base sees it. With `callBase` false it acts as a screen
 * that never calls `super.payOrderResult`.
 */
class Screen extends PayOrderPageState {
  results: [boolean, string, number | undefined][] = [];
  constructor(private readonly callBase = true) {
    super({ walletTotal: undefined, updateWalletTotal: async () => true } as never);
  }
  /**
   * Reads only the module-level `service` and no instance field, so it works even if called while
   * the base constructor is still running.
   */
  protected override createBloc() {
    return new PayOrderBloc(service);
  }
  override payOrderResult(paid: boolean, msg: string, o: { orderReq?: PayOrderReq } = {}) {
    this.results.push([paid, msg, o.orderReq?.id]);
    if (this.callBase) super.payOrderResult(paid, msg, o);
  }
}

const screens: Screen[] = [];
/**
 * Calls `initState` by hand, as `PayOrderPage` does in its effect, and registers the screen so
 * that `afterEach` can close it.
 */
function open(callBase = true): Screen {
  const s = new Screen(callBase);
  s.initState();
  screens.push(s);
  return s;
}

/**
 * With 0 it moves no time but still lets settled promises run their callbacks, which the
 * asynchronous steps between two taps need.
 */
async function tick(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

/** The open dialog with this title, answered by a button or the back key. */
async function answer(title: string, how: 'right' | 'cancel' | 'back') {
  const d = dialogs.find((x) => x.title === title);
  expect(d, `dialog ${title}`).toBeDefined();
  // Removed before its callbacks run, so a dialog opened by a callback stays in the list as a new
  // one.
  dialogs.splice(dialogs.indexOf(d!), 1);
  if (how === 'right') {
    d!.done(true);
    d!.o.rightCallback?.();
  } else if (how === 'cancel') {
    // The promise gives the same `undefined` as the back key; only `cancelCallback` tells the two
    // apart.
    d!.done(undefined);
    d!.o.cancelCallback?.();
  } else d!.done(undefined);
  await tick();
}

/** Pays order `id` on WeChat: the sheet's choice, the jump dialog, WeChat opened. */
async function handOffToWechat(s: Screen, id: number) {
  s.submitOrder(PayOrderReq.pebu(id, `NO${id}`), 1250);
  // `submitOrder` must have shown the sheet synchronously, since nothing is awaited before `onPay`
  // is used.
  onPay!(NewPayType.wechat, {});
  await tick();
  await answer('跳转到微信小程序进行支付', 'right');
  // Leaves the app in the background, so the caller's next `toForeground` counts as the return
  // from WeChat.
  AppLifecycle.toBackground();
}

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  queried = [];
  submitted = [];
  submitAnswer = new PayOrderResp(10);
  ticketAnswer = 't';
  dialogs = [];
  toasts = [];
  opened = [];
  onPay = undefined;
  // The promise stays pending until `answer` settles it, like a dialog waiting for the user.
  vi.spyOn(DialogUtils.instance, 'showActionDialog').mockImplementation(
    (title, o = {}) =>
      new Promise((done) => {
        dialogs.push({ title, o, done });
      }),
  );
  vi.spyOn(Toast, 'toast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'showTimer').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => Promise.resolve());
  vi.spyOn(Application, 'open').mockImplementation(() => Promise.resolve(undefined));
  vi.spyOn(NewPayWidget, 'show').mockImplementation((pay) => {
    onPay = pay;
    let close!: () => void;
    const closed = new Promise<void>((r) => (close = r));
    return { close, closed };
  });
  // This is a module setting and not a spy, so `restoreAllMocks` does not undo it; setting it here
  // replaces the failing opener one test installs.
  setMiniProgramOpener(async (r) => {
    opened.push(r);
    return true;
  });
});

afterEach(() => {
  // Screens close while the spies and fake timers are still in place. `splice(0)` also empties the
  // list, so no screen is carried into the next test.
  screens.splice(0).forEach((s) => s.close());
  AppLifecycle.reset();
  CompanyMiniConfigUtils.config = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the order query after a hand-off', () => {
  it('follows the unpaid schedule to "提示", whose button reports paid false and forgets the order', async () => {
    const s = open();
    await handOffToWechat(s, 7);
    expect(opened[0]).toMatchObject({
      path: 'pages/pay/app-pay/index?orderno=7&ticket=t7',
      miniProgramType: 0,
    });
    answers = [0, 0, 0, 0, 0, 0];
    AppLifecycle.toForeground();
    // The first query comes 2000 ms after the return; 1999 and then 1 pin that boundary.
    await tick(1999);
    expect(queried).toEqual([]);
    await tick(1);
    expect(queried).toEqual([7]);
    // The first unpaid answer asks the user. The button continues the sequence, with the next
    // query 5000 ms after the tap.
    await answer('确认是否支付成功？', 'right');
    await tick(4999);
    expect(queried).toHaveLength(1);
    await tick(1);
    expect(queried).toHaveLength(2);
    // Queries 3 to 6 follow every 5000 ms without another dialog, and the sixth unpaid answer ends
    // the sequence.
    for (let n = 3; n <= 6; n++) {
      await tick(5000);
      expect(queried).toHaveLength(n);
    }
    const last = dialogs.find((d) => d.title === '提示');
    expect(last?.o.content).toContain('请重新支付尝试');
    await answer('提示', 'right');
    expect(toasts).toEqual(['支付失败']);
    expect(s.results).toEqual([[false, '支付失败', 7]]);
    // The order was forgotten when the result was reported, so another return leaves the count at
    // six.
    AppLifecycle.toForeground();
    await tick(10_000);
    expect(queried).toHaveLength(6);
  });

  it('keeps the order on the back key: the first dialog then the last one', async () => {
    const s = open();
    await handOffToWechat(s, 8);
    answers = [0];
    AppLifecycle.toForeground();
    await tick(2000);
    await answer('确认是否支付成功？', 'back');
    expect(s.pendingOrderId).toBe(8);
    // Counts 2 to 5 go silently; the sixth brings the last dialog.
    answers = [0, 0, 0, 0, 0];
    AppLifecycle.toForeground();
    // The return brings query 2 after 2 s, and queries 3 to 6 follow at 7, 12, 17 and 22 s, which
    // is 2000 + 4 * 5000 ms.
    await tick(2000 + 4 * 5000);
    expect(queried).toHaveLength(6);
    await answer('提示', 'back');
    expect(s.results).toEqual([]);
    // The back key also keeps the count, so one more unpaid answer leads straight to the last
    // dialog and not to the first.
    answers = [0];
    AppLifecycle.toForeground();
    await tick(2000);
    expect(dialogs.map((d) => d.title)).toEqual(['提示']);
  });

  it('after a failed query, "否" toasts the error and keeps the order for the next return', async () => {
    const s = open();
    await handOffToWechat(s, 9);
    answers = [new Error('网络连接失败')];
    AppLifecycle.toForeground();
    await tick(2000);
    await answer('确认是否支付成功？', 'cancel');
    expect(toasts).toEqual(['网络连接失败']);
    expect(s.results).toEqual([]);
    // The order is still pending, so the next return queries the same id again and can still
    // report it as paid.
    answers = [10];
    AppLifecycle.toForeground();
    await tick(2000);
    expect(queried).toEqual([9, 9]);
    expect(s.results).toEqual([[true, '支付成功', 9]]);
  });

  it('runs one sequence at a time: a return during the wait adds no query', async () => {
    const s = open();
    await handOffToWechat(s, 10);
    answers = [10];
    AppLifecycle.toForeground();
    await tick(1000);
    AppLifecycle.toBackground();
    AppLifecycle.toForeground();
    // Six seconds have now passed since the first return. A sequence started by the second return
    // would have queried at 3 s and shown up as a second id.
    await tick(5000);
    expect(queried).toEqual([10]);
    expect(s.results).toEqual([[true, '支付成功', 10]]);
  });

  it('ends the sequence without a dialog when the answer comes in the background', async () => {
    const s = open();
    await handOffToWechat(s, 11);
    answers = [0];
    AppLifecycle.toForeground();
    await tick(1999);
    // One millisecond before the query is due: the query is still sent, but its unpaid answer
    // opens nothing while the app is in the background.
    AppLifecycle.toBackground();
    await tick(1);
    expect(queried).toEqual([11]);
    expect(dialogs).toEqual([]);
    // The sequence must release the busy state here, or the next return could not start a new one.
    expect(s.busy).toBe(false);
    answers = [10];
    AppLifecycle.toForeground();
    await tick(2000);
    expect(s.results).toEqual([[true, '支付成功', 11]]);
  });

  it('starts the count afresh for a second payment on the same screen', async () => {
    const s = open();
    await handOffToWechat(s, 12);
    answers = [0, 0, 10];
    AppLifecycle.toForeground();
    await tick(2000);
    await answer('确认是否支付成功？', 'right');
    // Covers queries 2 and 3, due 5 s and 10 s after the button; the third takes the answer 10.
    await tick(10_000);
    expect(s.results).toEqual([[true, '支付成功', 12]]);
    await handOffToWechat(s, 13);
    answers = [0];
    AppLifecycle.toForeground();
    await tick(2000);
    // The first dialog proves the restart: had the count gone on from three, this unpaid answer
    // would have passed silently.
    expect(dialogs.map((d) => d.title)).toEqual(['确认是否支付成功？']);
  });

  it('forgets a reported order also when the override skips the base', async () => {
    const s = open(false);
    await handOffToWechat(s, 14);
    // The second 10 is a spare: a query for an order not forgotten would use it and add a second
    // result.
    answers = [10, 10];
    AppLifecycle.toForeground();
    await tick(2000);
    expect(s.results).toHaveLength(1);
    AppLifecycle.toBackground();
    AppLifecycle.toForeground();
    await tick(5000);
    expect(queried).toEqual([14]);
  });

  it('queries nothing once the screen is closed during the wait', async () => {
    const s = open();
    await handOffToWechat(s, 15);
    AppLifecycle.toForeground();
    await tick(1000);
    s.close();
    await tick(5000);
    expect(queried).toEqual([]);
    // Closing during the wait must also take down the loading overlay, as no query will follow to
    // do it.
    expect(LoadingDialog.hide).toHaveBeenCalled();
  });

  it('with no pending order a return shows and sends nothing', async () => {
    open();
    AppLifecycle.toForeground();
    await tick(5000);
    expect(queried).toEqual([]);
    expect(LoadingDialog.show).not.toHaveBeenCalled();
  });
});

describe('the wallet payment', () => {
  it('sends the password once, only in the channel extras, and keeps it nowhere', async () => {
    const s = open();
    s.submitOrder(PayOrderReq.pebu(20, 'NO20'), 1250);
    const sealed = new SealedPassword('135790');
    answers = [10];
    onPay!(NewPayType.wallet, { password: sealed });
    // A second tap before the first has finished: the one entry in `submitted` shows that it is
    // ignored.
    onPay!(NewPayType.wallet, { password: new SealedPassword('135790') });
    await tick();
    expect(submitted).toEqual([
      {
        id: 20,
        orderNo: 'NO20',
        channelCode: 'wallet',
        channelExtras: { clientType: 'app', payChannel: 'wx', payPassword: '135790' },
        displayMode: null,
        returnUrl: null,
        password: null,
      },
    ]);
    expect(sealed.isWiped).toBe(true);
    // The wallet pays inside the app, so the query follows after 2000 ms with no lifecycle change,
    // and the result comes from that query.
    await tick(2000);
    expect(queried).toEqual([20]);
    expect(s.results).toEqual([[true, '支付成功', 20]]);
    // The places that still hold the order request after the payment; the password must be in none
    // of them.
    const kept = JSON.stringify([
      s.bloc.state.orderReq?.toJson(),
      s.pendingOrderReq,
      s.queryOrderReq,
    ]);
    expect(kept).not.toContain('135790');
  });

  it('offers "忘记密码" and "重试" on a wrong password, and toasts other failures', async () => {
    const s = open();
    // The server text carries a code in brackets, yet the dialog title expected below is a fixed
    // text without it.
    submitAnswer = new Error('钱包支付密码错误（1002003005）');
    s.submitOrder(PayOrderReq.pebu(21), 100);
    onPay!(NewPayType.wallet, { password: new SealedPassword('000000') });
    await tick();
    await answer('钱包支付密码错误，请重试', 'right');
    expect(Application.open).not.toHaveBeenCalled();
    submitAnswer = new Error('钱包余额不足');
    // Uses the same sheet callback without a new `submitOrder`: a refused password leaves the
    // order payable.
    onPay!(NewPayType.wallet, { password: new SealedPassword('135790') });
    await tick();
    expect(toasts).toEqual(['钱包余额不足']);
    // Neither refusal starts a query, since no payment was accepted.
    expect(queried).toEqual([]);
  });
});

describe('the company mini-program hand-off', () => {
  // `val` is text while the records carry a numeric `tenantId`, so the lookup has to match '12'
  // with 12.
  const company = { val: '12', ghId: 'gh_company', page: 'pages/fee/index' };
  it.each([
    [
      'no company list',
      undefined,
      { tenantId: 12, plateNo: '京A12345' },
      '暂未匹配到对应的运营公司',
    ],
    ['no tenant', [company], { plateNo: '京A12345' }, '暂未匹配到对应的运营公司'],
    ['no plate', [company], { tenantId: 12 }, '请检查车辆信息是否正确'],
    [
      'no entry',
      [company],
      { tenantId: 13, plateNo: '京A1' },
      '小程序运营公司信息获取失败，请重试',
    ],
  ])('%s toasts', async (_name, list, record, text) => {
    CompanyMiniConfigUtils.config = list ? { list } : undefined;
    const s = open();
    s.submitOrderToCompanyMiniProgram(500, { parkingFeeInfo: record });
    // A record without a plate is refused before the sheet opens.
    onPay?.(NewPayType.wechat, {});
    await tick();
    expect(toasts).toEqual([text]);
    expect(opened).toEqual([]);
  });

  it('takes missing fields from the first arrears record and encodes the page', async () => {
    CompanyMiniConfigUtils.config = { list: [company] };
    const s = open();
    // The tenant comes from `parkingFeeInfo` and the missing plate from `owingData[0]`: the fields
    // are filled one by one, not record by record.
    s.submitOrderToCompanyMiniProgram(500, {
      parkingFeeInfo: { tenantId: 12 },
      owingData: [{ plateNo: '京A 12&3' }],
    });
    onPay!(NewPayType.wechat, {});
    await tick();
    await answer('跳转到微信小程序进行支付', 'right');
    // The space becomes `%20` and the ampersand `%26`; left as it is, `&` would cut the plate to
    // `京A 12` and begin another parameter.
    expect(opened).toEqual([
      {
        username: 'gh_company',
        path: 'pages/fee/index?plateNumber=%E4%BA%ACA%2012%263',
        miniProgramType: 0,
      },
    ]);
    // The sheet stays open under WeChat; another screen pays a record with a colour.
    const other = open();
    other.submitOrderToCompanyMiniProgram(500, {
      parkingFeeInfo: { tenantId: 12, plateNo: 'A1', plateColor: 2 },
    });
    onPay!(NewPayType.wechat, {});
    await tick();
    await answer('跳转到微信小程序进行支付', 'right');
    // `plateColor` joins the path only when the record has one, unlike in the first hand-off.
    expect(opened[1]?.path).toBe('pages/fee/index?plateNumber=A1&plateColor=2');
    // Nothing was remembered: a return queries nothing.
    AppLifecycle.toForeground();
    await tick(5000);
    expect(queried).toEqual([]);
  });

  it('back from the mini program closes the sheet and lets the screen reload, once', async () => {
    CompanyMiniConfigUtils.config = { list: [company] };
    let sheetClosed = 0;
    // Replaces the default double to count the closes; `closed` never settles, so nothing here
    // depends on the sheet reporting its end.
    vi.spyOn(NewPayWidget, 'show').mockImplementation((pay) => {
      onPay = pay;
      return { close: () => void sheetClosed++, closed: new Promise<void>(() => {}) };
    });
    const s = open();
    let reloads = 0;
    const onReturn = () => void reloads++;
    // A declined jump hands nothing over: a return then changes nothing.
    s.submitOrderToCompanyMiniProgram(500, {
      owingData: [{ tenantId: 12, plateNo: 'A1' }],
      onReturn,
    });
    onPay!(NewPayType.wechat, {});
    await tick();
    await answer('跳转到微信小程序进行支付', 'cancel');
    AppLifecycle.toBackground();
    AppLifecycle.toForeground();
    expect([sheetClosed, reloads]).toEqual([0, 0]);

    onPay!(NewPayType.wechat, {});
    await tick();
    await answer('跳转到微信小程序进行支付', 'right');
    expect(opened).toHaveLength(1);
    // Under WeChat the sheet stays; back in the app it closes and the records load again.
    expect(sheetClosed).toBe(0);
    AppLifecycle.toBackground();
    AppLifecycle.toForeground();
    expect([sheetClosed, reloads]).toEqual([1, 1]);
    AppLifecycle.toBackground();
    AppLifecycle.toForeground();
    await tick(5000);
    // The return is used up by the first foreground; a second one neither closes nor reloads
    // again.
    expect([sheetClosed, reloads]).toEqual([1, 1]);
    expect(queried).toEqual([]);
  });

  it('a mini program that does not open toasts and reloads nothing on a return', async () => {
    CompanyMiniConfigUtils.config = { list: [company] };
    // False means that WeChat did not open, so the hand-off must not wait for a return.
    setMiniProgramOpener(async () => false);
    const s = open();
    let reloads = 0;
    s.submitOrderToCompanyMiniProgram(500, {
      parkingFeeInfo: { tenantId: 12, plateNo: 'A1' },
      onReturn: () => void reloads++,
    });
    onPay!(NewPayType.wechat, {});
    await tick();
    await answer('跳转到微信小程序进行支付', 'right');
    expect(toasts).toEqual(['跳转失败：请检查手机微信状态']);
    AppLifecycle.toBackground();
    AppLifecycle.toForeground();
    expect(reloads).toBe(0);
  });
});

describe('the pay link ticket', () => {
  it('opens no pay page when the server makes no ticket for the order', async () => {
    ticketAnswer = new Error('支付订单不是待支付状态');
    const s = open();
    s.submitOrder(PayOrderReq.pebu(9, 'NO9'), 1250);
    onPay!(NewPayType.wechat, {});
    await tick();
    // The ticket is fetched only after the jump is confirmed, and its failure stops the hand-off
    // before the opener is called.
    await answer('跳转到微信小程序进行支付', 'right');
    expect(opened).toEqual([]);
    expect(toasts).toEqual(['支付订单不是待支付状态']);
  });
});
