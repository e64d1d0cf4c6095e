import { StartUpExt } from '@/common_base/utils/start_up_ext';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import type { AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import type { PayOrderReq } from '../../data/req/pay_order_req';
import type { CompanyPayRecord } from '../pay_flow/company_hand_off';
import { PayFlow, type SubmitOrderOptions } from '../pay_flow/pay_flow';
import { PayOrderBloc } from './bloc/pay_order_bloc';

export type { CompanyPayRecord } from '../pay_flow/company_hand_off';
export { type SubmitOrderOptions } from '../pay_flow/pay_flow';

/**
 * The cashier of one paying screen under the names its screens were first written with: a
 * thin layer over `PayFlow`, which does all the work. New screens use `usePayFlow` instead.
 *
 * A screen written against it subclasses it and overrides `payOrderResult` (then calls
 * `super.payOrderResult(...)`); `paid` is true only when the server answers the queried order
 * as paid. It renders `<PayOrderPage createState={() => new MyState()} childBuild={...} />`.
 */
export class PayOrderPageState {
  /** The flow doing the work; `PayOrderPage` hands it to the views below. */
  readonly flow: PayFlow;

  constructor(
    protected readonly repository: AuthenticationRepository | undefined = StartUpExt.loginState,
  ) {
    this.flow = new PayFlow({
      repository,
      createBloc: () => this.createBloc(),
      onResult: (paid, message, o) => this.payOrderResult(paid, message, o),
    });
  }

  /** Tests give the bloc a service of their own. */
  protected createBloc(): PayOrderBloc {
    return new PayOrderBloc();
  }

  get bloc(): PayOrderBloc {
    return this.flow.bloc;
  }

  get currentState(): AppLifecycleState | undefined {
    return this.flow.currentState;
  }

  get pendingOrderId(): number {
    return this.flow.pendingOrderId;
  }

  get pendingOrderReq(): PayOrderReq | undefined {
    return this.flow.pendingOrderReq;
  }

  get queryOrderId(): number {
    return this.flow.queryOrderId;
  }

  get queryOrderReq(): PayOrderReq | undefined {
    return this.flow.queryOrderReq;
  }

  get queryOnResume(): boolean {
    return this.flow.queryOnResume;
  }

  get queryCount(): number {
    return this.flow.queryCount;
  }

  get isClosed(): boolean {
    return this.flow.isClosed;
  }

  get busy(): boolean {
    return this.flow.busy;
  }

  subscribeBusy(listener: () => void): () => void {
    return this.flow.subscribeBusy(listener);
  }

  initState(): void {
    this.flow.initState();
  }

  close(): void {
    this.flow.close();
  }

  dispose(): void {
    this.close();
  }

  /** The result hook; the base forgets the reported order if it is still the pending one. */
  payOrderResult(_paid: boolean, _message: string, o: { orderReq?: PayOrderReq } = {}): void {
    this.flow.forget(o.orderReq);
  }

  whileCreatingOrder<T>(work: () => Promise<T>): Promise<T | undefined> {
    return this.flow.whileCreatingOrder(work);
  }

  submitOrder(req: PayOrderReq, amountFen: number, o: SubmitOrderOptions = {}): void {
    this.flow.submitOrder(req, amountFen, o);
  }

  submitOrderToCompanyMiniProgram(
    amountFen: number,
    o: {
      owingData?: readonly CompanyPayRecord[];
      parkingFeeInfo?: CompanyPayRecord;
      onReturn?: () => void;
    } = {},
  ): void {
    this.flow.submitOrderToCompanyMiniProgram(amountFen, o);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.flow.didChangeAppLifecycleState(state);
  }
}
