import { Cubit } from '@/common_base/bloc/bloc';
import { GlobalApp } from '@/common_base/app/global_app';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  AppLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
} from '@/platform/lifecycle/app_lifecycle';
import { NewPayType } from '../../bean/new_pay_type';
import type { PayOrderReq } from '../../data/req/pay_order_req';
import { NewPayWidget, type NewPaySheet } from './new_pay_widget';
import {
  GetPayOrderEvent,
  PayOrderBloc,
  type PayOrderState,
} from '../pay_order/bloc/pay_order_bloc';
import { companyHandOffRefusal, type CompanyPayRecord } from './company_hand_off';
import {
  loadCompanyMiniProgram,
  payAtCompany,
  type PayChannelHost,
  payWithAlipay,
  payWithMiniPage,
  payWithWallet,
  payWithWechat,
  showSubmitFailure,
} from './pay_channels';
import { type PayFlowClock, timerClock } from './pay_flow_clock';
import {
  canMove,
  isPaying,
  isRunning,
  type PayFlowPhase,
  refuseMove,
} from './pay_flow_transitions';

export const FIRST_QUERY_WAIT_MS = 2000;
export const REQUERY_WAIT_MS = 3000;
const LAST_SILENT_COUNT = 5;

export interface SubmitOrderOptions {
  /** The ways to pay offered, in order; the wallet only when the module switch allows it. */
  tovuPayType?: readonly NewPayType[];
  /** Accepted and not read. */
  pevoPayType?: readonly NewPayType[];
}

/** What the flow tells its screen once the server answered the queried order. */
export type PayFlowResult = (paid: boolean, message: string, o: { orderReq?: PayOrderReq }) => void;

export interface PayFlowOptions {
  repository?: AuthenticationRepository;
  clock?: PayFlowClock;
  /** Tests give the request bloc a service of their own. */
  createBloc?: () => PayOrderBloc;
  onResult?: PayFlowResult;
}

export class PayFlowState {
  constructor(
    readonly phase: PayFlowPhase,
    readonly busy: boolean,
  ) {}
}

/** One running query sequence; closing the flow or its end cancels what is left of it. */
interface Sequence {
  ended: boolean;
}

/**
 * The one pay flow of a paying screen: opens the pay sheet, pays by the wallet (the pay
 * password sealed, sent once, wiped), by WeChat's pay mini program or by the Alipay page, then
 * queries the order on the server. Its phases move only along `PAY_FLOW_TRANSITIONS`. One
 * payment at a time; `onResult` says paid only when the server answers the queried order as
 * paid; after `close` nothing runs and late answers go nowhere.
 */
export class PayFlow extends Cubit<PayFlowState> implements AppLifecycleObserver {
  currentState: AppLifecycleState | undefined;
  pendingOrderId = 0;
  pendingOrderReq: PayOrderReq | undefined;
  queryOrderId = 0;
  queryOrderReq: PayOrderReq | undefined;
  queryOnResume = false;
  queryCount = 0;
  readonly repository: AuthenticationRepository | undefined;
  onResult: PayFlowResult;

  private readonly clock: PayFlowClock;
  private readonly makeBloc: () => PayOrderBloc;
  private _bloc: PayOrderBloc | undefined;
  private unsubscribeBloc: (() => void) | undefined;
  private removeObserver: (() => void) | undefined;
  private initialised = false;
  private sheet: NewPaySheet | undefined;
  private creatingWork = false;
  private sequence: Sequence | undefined;
  /** What the screen does once the driver is back from a company's mini program. */
  private companyReturn: (() => void) | undefined;
  private readonly waits = new Set<() => void>();
  /** What the pay channels may do to the flow. */
  private readonly host: PayChannelHost = {
    isClosed: () => this.isClosed,
    sheetOpen: () => this.sheet !== undefined,
    bloc: () => this.bloc,
    move: (to) => this.move(to),
    closeSheet: () => this.closeSheet(),
    hold: (req) => this.hold(req),
    release: (req) => {
      if (this.pendingOrderId === req.id) this.shouldShowMini(false);
    },
    settleHandOff: (handed, failed) => this.settleHandOff(handed, failed),
    awaitCompanyReturn: (run) => (this.companyReturn = run),
  };

  constructor(o: PayFlowOptions = {}) {
    super(new PayFlowState('idle', false));
    this.repository = o.repository ?? StartUpExt.loginState;
    this.clock = o.clock ?? timerClock;
    this.makeBloc = o.createBloc ?? (() => new PayOrderBloc());
    this.onResult = o.onResult ?? (() => {});
  }

  /** The flow's request bloc, made on first use. */
  get bloc(): PayOrderBloc {
    if (!this._bloc) {
      this._bloc = this.makeBloc();
      this.unsubscribeBloc = this._bloc.subscribe((s) => this.onPayOrderState(s));
    }
    return this._bloc;
  }

  get phase(): PayFlowPhase {
    return this.state.phase;
  }

  /** A sheet is open, an order is being made, paid or queried: a pay button stays idle. */
  get busy(): boolean {
    return this.state.busy;
  }

  subscribeBusy(listener: () => void): () => void {
    let last = this.busy;
    return this.subscribe((s) => {
      if (s.busy === last) return;
      last = s.busy;
      listener();
    });
  }

  /** Observes the life cycle; after the first frame loads the company list when none is held. */
  initState(): void {
    if (this.initialised || this.isClosed) return;
    this.initialised = true;
    this.removeObserver = AppLifecycle.addObserver(this);
    this.after(0, () => void loadCompanyMiniProgram());
  }

  /** Stops observing, cancels the waits, hides its overlay; late answers go nowhere. */
  override close(): void {
    if (this.isClosed) return;
    const showing = this.phase === 'payingWallet' || this.sequence !== undefined;
    const sheet = this.sheet;
    this.sheet = undefined;
    this.creatingWork = false;
    if (this.sequence) this.sequence.ended = true;
    this.sequence = undefined;
    this.move('closed');
    this.removeObserver?.();
    for (const cancel of this.waits) cancel();
    this.waits.clear();
    sheet?.close();
    this.unsubscribeBloc?.();
    this._bloc?.close();
    if (showing) void LoadingDialog.hide();
    super.close();
  }

  /** Forgets the reported order if it is still the pending one. */
  forget(orderReq: PayOrderReq | undefined): void {
    if (orderReq === undefined || orderReq.id === this.pendingOrderId) this.shouldShowMini(false);
  }

  /**
   * Runs the making of a business order as part of the payment: while it runs (and while a
   * payment runs) a second call does nothing and resolves undefined.
   */
  async whileCreatingOrder<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy || this.isClosed) return undefined;
    this.creatingWork = true;
    this.move('creating');
    try {
      return await work();
    } finally {
      this.creatingWork = false;
      if (this.phase === 'creating') this.move(this.restingPhase());
      else this.sync();
    }
  }

  /** Opens the pay sheet for the order and pays it by the chosen way. Amount in fen. */
  submitOrder(req: PayOrderReq, amountFen: number, o: SubmitOrderOptions = {}): void {
    if (this.isClosed || this.sheet !== undefined || this.paying) return;
    const types = o.tovuPayType ?? NewPayType.defaultTypes;
    const base = req.withoutPassword();
    this.openSheet(types, amountFen, (type, { password }) => {
      if (this.paying) return;
      switch (type) {
        case NewPayType.wallet:
          if (password) payWithWallet(this.host, base, password);
          return;
        case NewPayType.wechat:
          void payWithWechat(this.host, base);
          return;
        case NewPayType.alipay:
          void payWithAlipay(this.host, base);
          return;
        default:
          return;
      }
    });
  }

  /**
   * Brand 2's parking payment: the operating company's own mini program takes it. No order is
   * remembered and nothing is queried afterwards: back from the mini program the sheet closes
   * and `onReturn` lets the screen read its records again, which say whether it was paid.
   */
  submitOrderToCompanyMiniProgram(
    amountFen: number,
    o: {
      owingData?: readonly CompanyPayRecord[];
      parkingFeeInfo?: CompanyPayRecord;
      onReturn?: () => void;
    } = {},
  ): void {
    if (this.isClosed || this.sheet !== undefined || this.paying) return;
    // The stay's plate, or the first arrears record's in its absence, is the one handed over.
    const plateNo = o.parkingFeeInfo?.plateNo ?? o.owingData?.[0]?.plateNo;
    const records = [{ plateNo }, ...(o.owingData ?? [])];
    const refusal = companyHandOffRefusal(records);
    if (refusal !== undefined) {
      Toast.toast(refusal);
      return;
    }
    this.openSheet([NewPayType.wechat], amountFen, (type) => {
      if (type === NewPayType.wechat) {
        void payAtCompany(this.host, o.owingData, o.parkingFeeInfo, o.onReturn ?? (() => {}));
      }
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.currentState = state;
    if (state === 'resumed') this.toForeground();
  }

  // ——— phases ———

  private move(to: PayFlowPhase): boolean {
    if (!canMove(this.phase, to)) {
      refuseMove(this.phase, to);
      return false;
    }
    this.sync(to);
    return true;
  }

  private sync(phase: PayFlowPhase = this.phase): void {
    const busy = this.sheet !== undefined || this.creatingWork || isRunning(phase);
    this.emit(new PayFlowState(phase, busy));
  }

  private get paying(): boolean {
    return isPaying(this.phase);
  }

  /** Where a step that ends without a verdict leaves the flow. */
  private restingPhase(): PayFlowPhase {
    if (this.sheet !== undefined) return 'choosing';
    return this.pendingOrderId !== 0 ? 'handedOff' : 'idle';
  }

  // ——— the sheet and the hand-offs ———

  private openSheet(
    types: readonly NewPayType[],
    amountFen: number,
    onPay: Parameters<typeof NewPayWidget.show>[0],
  ): void {
    const sheet = NewPayWidget.show(onPay, types, amountFen, this.repository);
    this.sheet = sheet;
    this.move('choosing');
    void sheet.closed.then(() => {
      if (this.sheet === sheet) this.sheet = undefined;
      if (this.phase === 'choosing') this.move('cancelled');
      else this.sync();
    });
  }

  private closeSheet(): void {
    this.sheet?.close();
  }

  /** A hand-off ended: handed over, declined with the sheet still open, or failed. */
  private settleHandOff(handed: boolean, failed: boolean): void {
    if (this.phase !== 'payingMini' && this.phase !== 'payingH5') return;
    if (handed) this.move('handedOff');
    else if (failed) this.move('failed');
    else this.move(this.sheet !== undefined ? 'choosing' : 'cancelled');
  }

  /** A pending order; each hand-off starts its count afresh. */
  private hold(req: PayOrderReq): void {
    this.pendingOrderId = req.id;
    this.pendingOrderReq = req.withoutPassword();
    this.queryCount = 0;
  }

  /** Back from a company's mini program: the sheet under it closes, the screen reloads. */
  private returnFromCompany(): boolean {
    const onReturn = this.companyReturn;
    if (onReturn === undefined) return false;
    this.companyReturn = undefined;
    this.closeSheet();
    onReturn();
    return true;
  }

  // ——— answers of the request bloc ———

  private onPayOrderState(s: PayOrderState): void {
    if (this.isClosed) return;
    switch (s.submitStatus) {
      case FormzStatus.submissionInProgress:
        if (this.phase !== 'payingWallet') this.move('payingWallet');
        LoadingDialog.show();
        return;
      case FormzStatus.submissionSuccess:
        void LoadingDialog.hide();
        if (s.orderReq?.payType === NewPayType.wallet) void this.searchWalletConfig(s.orderReq);
        else if (s.orderReq?.payType === NewPayType.wechat && s.orderResp)
          void payWithMiniPage(this.host, s.orderReq, s.orderResp);
        else this.move(this.restingPhase());
        return;
      case FormzStatus.submissionFailure:
        this.move(this.sheet !== undefined ? 'choosing' : 'failed');
        void LoadingDialog.hide();
        void showSubmitFailure(this.host, s.msg);
        return;
      default:
        break;
    }
    const seq = this.sequence;
    switch (s.queryStatus) {
      case FormzStatus.submissionInProgress:
        LoadingDialog.show();
        return;
      case FormzStatus.submissionSuccess:
        if (!seq) return;
        if (s.orderBean?.isPaid === true) {
          void LoadingDialog.hide();
          this.report(true, s.msg, s.orderReq);
          return;
        }
        this.getOrderResultFalse(seq, s.msg, s.orderBean?.id ?? 0, s.orderReq, () =>
          this.report(false, s.msg, s.orderReq),
        );
        return;
      case FormzStatus.submissionFailure:
        if (!seq) return;
        this.getOrderResultFalse(seq, s.msg, this.queryOrderId, this.queryOrderReq, undefined);
        return;
      default:
        return;
    }
  }

  private async searchWalletConfig(req: PayOrderReq): Promise<void> {
    this.closeSheet();
    // The sequence holds the pay button idle while the total is refreshed.
    const seq = this.beginSequence();
    try {
      await this.repository?.updateWalletTotal();
    } catch {
      // The query goes ahead whatever became of the total.
    }
    if (this.isClosed || seq.ended) return;
    this.hold(req);
    this.shouldShowMini(true);
    this.getOrder(seq);
  }

  // ——— the query sequence ———

  private toForeground(): void {
    if (this.isClosed || this.returnFromCompany()) return;
    // One sequence at a time: a return during one leaves it running.
    if (this.sequence) return;
    this.shouldShowMini(true);
    if (this.queryOnResume && this.queryOrderId !== 0) this.getOrder(this.beginSequence());
  }

  private shouldShowMini(flag: boolean): void {
    this.queryOnResume = flag;
    if (flag) {
      this.queryOrderId = this.pendingOrderId;
      this.queryOrderReq = this.pendingOrderReq;
    } else {
      this.pendingOrderId = 0;
      this.pendingOrderReq = undefined;
      this.queryOrderId = 0;
      this.queryOrderReq = undefined;
    }
  }

  private beginSequence(): Sequence {
    if (this.sequence) this.sequence.ended = true;
    const seq: Sequence = { ended: false };
    this.sequence = seq;
    this.move('querying');
    return seq;
  }

  /** Ends the running sequence; `to` is where the flow goes, by default where it rests. */
  private endSequence(to?: PayFlowPhase): void {
    if (!this.sequence) return;
    this.sequence.ended = true;
    this.sequence = undefined;
    this.move(to ?? this.restingPhase());
  }

  private getOrder(seq: Sequence): void {
    if (!this.queryOnResume || this.queryOrderId === 0) {
      if (this.sequence === seq) this.endSequence();
      return;
    }
    LoadingDialog.show();
    this.after(FIRST_QUERY_WAIT_MS, () => {
      if (seq.ended) return;
      void LoadingDialog.hide();
      if (!this.queryOnResume || this.queryOrderId === 0) {
        this.endSequence();
        return;
      }
      this.bloc.add(new GetPayOrderEvent(this.queryOrderId, this.queryOrderReq));
    });
  }

  private getOrderResultFalse(
    seq: Sequence,
    msg: string,
    id: number,
    req: PayOrderReq | undefined,
    giveUp: (() => void) | undefined,
  ): void {
    if (this.currentState !== undefined && this.currentState !== 'resumed') {
      // In the background nobody sees a dialog: the next return starts afresh.
      void LoadingDialog.hide();
      this.endSequence();
      return;
    }
    this.queryOrderId = id;
    this.queryOrderReq = req;
    this.queryCount += 1;
    const reset = () => {
      this.queryCount = 0;
      void LoadingDialog.hide();
      Toast.toast(msg);
      if (giveUp) {
        this.endSequence('failed');
        this.shouldShowMini(false);
        giveUp();
      } else {
        // After a failed query the order stays pending for the next return.
        this.endSequence();
        this.queryOnResume = false;
      }
    };
    if (this.queryCount === 1) {
      void LoadingDialog.hide();
      let answered = false;
      void DialogUtils.instance
        .showActionDialog('确认是否支付成功？', {
          cancel: '否',
          right: '是',
          cancelCallback: () => {
            answered = true;
            reset();
          },
          rightCallback: () => {
            answered = true;
            LoadingDialog.showTimer();
            this.after(REQUERY_WAIT_MS, () => !seq.ended && this.getOrder(seq));
          },
        })
        .then(() => {
          // The back key: the order stays pending, the count as it is.
          if (!answered && this.sequence === seq) this.endSequence();
        });
      return;
    }
    if (this.queryCount <= LAST_SILENT_COUNT) {
      this.after(REQUERY_WAIT_MS, () => !seq.ended && this.getOrder(seq));
      return;
    }
    void LoadingDialog.hide();
    let answered = false;
    const content =
      `查询到你的订单处于支付失败状态，请重新支付尝试，如有问题，请致电${GlobalApp.serviceTel}` +
      `，感谢你对${GlobalApp.name}的支持，谢谢。`;
    void DialogUtils.instance
      .showActionDialog('提示', {
        content,
        cancelCallback: () => {
          answered = true;
          reset();
        },
        rightCallback: () => {
          answered = true;
          reset();
        },
      })
      .then(() => {
        if (!answered && this.sequence === seq) this.endSequence();
      });
  }

  /** Ends the sequence, forgets the order, then tells the screen. */
  private report(paid: boolean, msg: string, req: PayOrderReq | undefined): void {
    this.endSequence(paid ? 'paid' : 'failed');
    this.shouldShowMini(false);
    this.onResult(paid, msg, { orderReq: req?.withoutPassword() });
  }

  private after(ms: number, fn: () => void): void {
    if (this.isClosed) return;
    const cancel = this.clock.after(ms, () => {
      this.waits.delete(cancel);
      if (!this.isClosed) fn();
    });
    this.waits.add(cancel);
  }
}
