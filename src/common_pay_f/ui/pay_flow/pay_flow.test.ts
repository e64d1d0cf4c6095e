import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyMiniConfigUtils } from '@/common_base/utils/company_mini_config_utils';
import { DialogUtils, type ActionDialogOptions } from '@/common_base/widget/dialog_utils';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { AppLinks, type AppLinkLauncher } from '@/platform/pay/app_links';
import { setMiniProgramOpener } from '@/platform/wechat_mini_program/mini_program';
import { GetPayOrderBean } from '../../bean/get_pay_order_bean';
import { NewPayType } from '../../bean/new_pay_type';
import { PayOrderResp } from '../../bean/pay_order_resp';
import { PayOrderReq } from '../../data/req/pay_order_req';
import type { PayServiceImpl } from '../../service/pay_service_impl';
import { PayOrderBloc } from '../pay_order/bloc/pay_order_bloc';
import { SealedPassword } from '../pay_password/sealed_password';
import { NewPayWidget, type NewPayCallback } from './new_pay_widget';
import { PayFlow } from './pay_flow';
import { type PayFlowPhase, refuseMove } from './pay_flow_transitions';

// ——— a scripted world: the server's answers, the dialogs, the sheet, the other apps ———

let paidAnswer: number[];
let submitAnswer: PayOrderResp | Error;
let ticketAnswer: string | Error;
/**
 * When set, the next order query puts its own resolver here and waits, so a test decides when the
 * server answers.
 */
let held: { resolve: () => void } | undefined;
let dialogs: { title: string; o: ActionDialogOptions; done: (v?: boolean) => void }[];
let onPay: NewPayCallback | undefined;
let closeSheet: () => void;
let results: [boolean, number | undefined][];
let phases: PayFlowPhase[];
const flows: PayFlow[] = [];

const service = {
  async fetchPayOrderInfo(id: number) {
    if (held) await new Promise<void>((resolve) => (held = { resolve }));
    // Answers are used up in order; an empty queue yields 0, which the flow takes as not paid,
    // while 10 counts as paid.
    return new GetPayOrderBean(id, paidAnswer.shift() ?? 0);
  },
  async fetchPayOrderSubmit(req: PayOrderReq) {
    if (ticketAnswer instanceof Error) throw ticketAnswer;
    // The ticket carries the order's id: with 't' and order 7 it is 't7'.
    return new PayOrderResp(0, 'app', JSON.stringify({ ticket: `${ticketAnswer}${req.id}` }));
  },
  async fetchPayOrderSubmitSecurity() {
    if (submitAnswer instanceof Error) throw submitAnswer;
    return submitAnswer;
  },
} as unknown as PayServiceImpl;

/** A flow whose every phase is written down, the repeats of one phase once. */
function openFlow(): PayFlow {
  const flow = new PayFlow({
    repository: { walletTotal: undefined, updateWalletTotal: async () => true } as never,
    createBloc: () => new PayOrderBloc(service),
    onResult: (paid, _msg, o) => results.push([paid, o.orderReq?.id]),
  });
  // The flow emits again when only `busy` or the sheet changes, so a phase equal to the last one
  // is dropped. The starting 'idle' is not recorded, which is why the lists begin with the first
  // move.
  flow.subscribe((s) => {
    if (phases.at(-1) !== s.phase) phases.push(s.phase);
  });
  // Registers the life-cycle observer; without it `backInTheApp` would never reach the flow.
  flow.initState();
  flows.push(flow);
  return flow;
}

/**
 * Even with 0 ms this lets pending promise chains run, which the dialogs, the sheet and the bloc
 * depend on.
 */
async function tick(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

async function answer(title: string, how: 'right' | 'cancel') {
  const d = dialogs.find((x) => x.title === title);
  expect(d, `dialog ${title}`).toBeDefined();
  dialogs.splice(dialogs.indexOf(d!), 1);
  // The promise resolves before the callback is called, yet the flow's `then` runs later as a
  // microtask. By then the callback has marked the dialog as answered, so it isn't mistaken for
  // the back key.
  d!.done(how === 'right' ? true : undefined);
  if (how === 'right') d!.o.rightCallback?.();
  else d!.o.cancelCallback?.();
  await tick();
}

/** Makes the order as a screen does, then opens the sheet for it. */
async function payOrder(flow: PayFlow, id: number) {
  // Adds 'creating' and 'idle' to the phases, hence the many `slice(2)` below. A busy flow would
  // resolve undefined here.
  const req = await flow.whileCreatingOrder(async () => PayOrderReq.pebu(id, `NO${id}`));
  flow.submitOrder(req!, 1250);
}

async function backInTheApp() {
  AppLifecycle.toBackground();
  AppLifecycle.toForeground();
  // Matches `FIRST_QUERY_WAIT_MS`, so the first query after the return has been sent and answered.
  await tick(2000);
}

beforeEach(() => {
  vi.useFakeTimers();
  paidAnswer = [];
  submitAnswer = new PayOrderResp(10);
  ticketAnswer = 't';
  held = undefined;
  dialogs = [];
  onPay = undefined;
  results = [];
  phases = [];
  // An array, even an empty one, counts as a loaded list, so `initState` doesn't go on to load the
  // configuration.
  CompanyMiniConfigUtils.config = { list: [] };
  vi.spyOn(DialogUtils.instance, 'showActionDialog').mockImplementation(
    (title, o = {}) => new Promise((done) => void dialogs.push({ title, o, done })),
  );
  vi.spyOn(Toast, 'toast').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'showTimer').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => Promise.resolve());
  vi.spyOn(NewPayWidget, 'show').mockImplementation((pay) => {
    onPay = pay;
    // Closing only resolves `closed`; the flow drops the sheet a microtask later, so a test must
    // tick before it checks the phase.
    const closed = new Promise<void>((r) => (closeSheet = r));
    return { close: () => closeSheet(), closed };
  });
  setMiniProgramOpener(async () => true);
  AppLinks.set({ canLaunch: async () => true, launch: async () => true });
});

afterEach(() => {
  // Closing comes first, while the fakes are still in place: it cancels waits made on the fake
  // clock and may hide the loading overlay. A flow that a test already closed ignores the second
  // call.
  flows.splice(0).forEach((f) => f.close());
  AppLifecycle.reset();
  CompanyMiniConfigUtils.config = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the phases of a payment', () => {
  it('wallet with password: the order, the sheet, the payment, the query, paid', async () => {
    const flow = openFlow();
    paidAnswer = [10];
    await payOrder(flow, 5);
    onPay!(NewPayType.wallet, { password: new SealedPassword('135790') });
    await tick(2000);
    expect(phases).toEqual(['creating', 'idle', 'choosing', 'payingWallet', 'querying', 'paid']);
    expect(results).toEqual([[true, 5]]);
    expect(flow.busy).toBe(false);
  });

  it('a refused wallet payment leaves the sheet open for another try, and then pays', async () => {
    const flow = openFlow();
    // The message lacks the wrong-password code, so it is only toasted and no dialog needs an
    // answer.
    submitAnswer = new Error('钱包余额不足');
    await payOrder(flow, 6);
    onPay!(NewPayType.wallet, { password: new SealedPassword('135790') });
    await tick();
    expect(phases.slice(2)).toEqual(['choosing', 'payingWallet', 'choosing']);
    // Busy because the sheet is still open, although no payment is running.
    expect(flow.busy).toBe(true);
    submitAnswer = new PayOrderResp(10);
    paidAnswer = [10];
    onPay!(NewPayType.wallet, { password: new SealedPassword('135790') });
    await tick(2000);
    expect(phases.slice(5)).toEqual(['payingWallet', 'querying', 'paid']);
    expect(results).toEqual([[true, 6]]);
  });

  it('the Alipay pay page: handed off, then queried on the return', async () => {
    const flow = openFlow();
    paidAnswer = [10];
    await payOrder(flow, 7);
    onPay!(NewPayType.alipay, {});
    await tick();
    // Handing over doesn't start a query; the order stays pending until the app is resumed.
    expect(phases.slice(2)).toEqual(['choosing', 'payingH5', 'handedOff']);
    await backInTheApp();
    expect(phases.slice(4)).toEqual(['handedOff', 'querying', 'paid']);
    expect(results).toEqual([[true, 7]]);
  });

  it('a pay page without a ticket keeps the sheet open, and another way still pays', async () => {
    const flow = openFlow();
    ticketAnswer = new Error('支付订单不是待支付状态');
    await payOrder(flow, 8);
    onPay!(NewPayType.alipay, {});
    await tick();
    // The ticket is fetched before the sheet closes, so its failure settles back to 'choosing'
    // instead of 'failed'.
    expect(phases.slice(2)).toEqual(['choosing', 'payingH5', 'choosing']);
    paidAnswer = [10];
    onPay!(NewPayType.wallet, { password: new SealedPassword('135790') });
    await tick(2000);
    expect(phases.at(-1)).toBe('paid');
  });

  it('WeChat answered as not paid: "否" ends the payment as failed', async () => {
    const flow = openFlow();
    await payOrder(flow, 9);
    onPay!(NewPayType.wechat, {});
    await tick();
    await answer('跳转到微信小程序进行支付', 'right');
    expect(phases.slice(2)).toEqual(['choosing', 'payingMini', 'handedOff']);
    paidAnswer = [0];
    await backInTheApp();
    // The first unpaid answer after a hand-off asks the driver at once; later ones are queried
    // again silently. "否" ends the sequence and reports the order once as unpaid.
    await answer('确认是否支付成功？', 'cancel');
    expect(phases.slice(4)).toEqual(['handedOff', 'querying', 'failed']);
    expect(results).toEqual([[false, 9]]);
    expect(flow.busy).toBe(false);
  });

  it('the company hand-off: the sheet stays under WeChat and closes on the return', async () => {
    CompanyMiniConfigUtils.config = {
      list: [{ val: '12', ghId: 'gh_company', page: 'pages/fee/index' }],
    };
    const flow = openFlow();
    let reloads = 0;
    flow.submitOrderToCompanyMiniProgram(500, {
      owingData: [{ tenantId: 12, plateNo: 'A1' }],
      onReturn: () => void reloads++,
    });
    onPay!(NewPayType.wechat, {});
    await tick();
    await answer('跳转到微信小程序进行支付', 'right');
    // `payAtCompany` moves no phase, so the flow stays in 'choosing' until the return closes the
    // sheet.
    expect(phases).toEqual(['choosing']);
    await backInTheApp();
    expect(phases).toEqual(['choosing', 'cancelled']);
    // The screen's reload runs once and `onResult` stays silent, since no order is queried on this
    // way.
    expect([reloads, results]).toEqual([1, []]);
  });

  it('a closed sheet cancels, and a new order opens it again', async () => {
    const flow = openFlow();
    await payOrder(flow, 10);
    closeSheet();
    await tick();
    expect(phases).toEqual(['creating', 'idle', 'choosing', 'cancelled']);
    expect(flow.busy).toBe(false);
    await payOrder(flow, 11);
    expect(phases.slice(4)).toEqual(['creating', 'idle', 'choosing']);
  });

  it('Alipay missing after the sheet closed: the download offer, then failed', async () => {
    const flow = openFlow();
    const launcher: AppLinkLauncher = { canLaunch: async () => false, launch: async () => false };
    AppLinks.set(launcher);
    await payOrder(flow, 13);
    onPay!(NewPayType.alipay, {});
    await tick();
    await answer('未检测到支付宝客户端，请安装后重试', 'cancel');
    // The sheet was closed before the launch check, so there is nothing to go back to and the
    // hand-off settles as failed once the dialog is answered.
    expect(phases.slice(2)).toEqual(['choosing', 'payingH5', 'failed']);
    expect(flow.busy).toBe(false);
  });

  it('an answer that comes after the screen closed reaches nobody', async () => {
    const flow = openFlow();
    paidAnswer = [10];
    held = { resolve: () => {} };
    await payOrder(flow, 12);
    onPay!(NewPayType.wallet, { password: new SealedPassword('135790') });
    await tick(2000);
    expect(phases.at(-1)).toBe('querying');
    flow.close();
    // By now this is the resolver the waiting query stored, not the empty one set above.
    held.resolve();
    // Long enough for a leftover requery wait of 3000 ms to show itself.
    await tick(10_000);
    expect(phases.slice(-2)).toEqual(['querying', 'closed']);
    expect([results, dialogs]).toEqual([[], []]);
  });
});

describe('a move the table refuses', () => {
  it('stops a test build', () => {
    expect(() => refuseMove('payingWallet', 'paid')).toThrow(/payingWallet → paid/);
  });

  it("leaves a driver's build in its phase, without a throw", async () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('VITE_DEV_PAGES', 'false');
    // Makes the import below evaluate the module afresh under the stubbed environment; the copy
    // imported at the top was loaded without the stubs.
    vi.resetModules();
    try {
      const driver = await import('./pay_flow_transitions');
      expect(() => driver.refuseMove('payingWallet', 'paid')).not.toThrow();
    } finally {
      vi.unstubAllEnvs();
      // Drops the copy loaded under the stubs, so later imports don't receive it.
      vi.resetModules();
    }
  });
});
