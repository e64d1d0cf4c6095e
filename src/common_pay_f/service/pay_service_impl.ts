/*
 * Sits between the payment screens and `PayRepository`. Most methods await one repository call and
 * decode its raw answer with the `fromJson` of the matching bean, so callers get typed objects;
 * the two password methods pass the repository's boolean through. Nothing is caught or cached
 * here: a repository rejection and a decoding error both reach the caller as a rejected promise,
 * and each call asks the repository again.
 */
import { BaseListDynamicResp } from '@/common_base/bean/base_list_dynamic_resp';
import { BusinessPayResp } from '../bean/business_pay_resp';
import { ChargeOrderResp } from '../bean/charge_order_resp';
import { CreateOrderBean } from '../bean/create_order_bean';
import { GetPayOrderBean } from '../bean/get_pay_order_bean';
import { PayOrderResp } from '../bean/pay_order_resp';
import { WalletRechargeBean } from '../bean/wallet_recharge_bean';
import { WalletRechargeResultBean } from '../bean/wallet_recharge_result_bean';
import { WalletRefundBean } from '../bean/wallet_refund_bean';
import { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import { WalletTransactionListBean } from '../bean/wallet_transaction_list_bean';
import { PayRepository } from '../data/repository/pay_repository';
import type { ChargeOrderReq } from '../data/req/charge_order_req';
import type { PayOrderReq } from '../data/req/pay_order_req';
import type { WalletTransactionListReq } from '../data/req/wallet_transaction_list_req';

/** The pay and wallet service; fails with the network manager's failure value or a decode error. */
export class PayServiceImpl {
  /**
   * The repository can be passed in; without one, each service makes its own.
   */
  constructor(private readonly repository: PayRepository = new PayRepository()) {}

  async fetchPayOrderInfo(id: number): Promise<GetPayOrderBean> {
    return GetPayOrderBean.fromJson(await this.repository.getPayOrder(id));
  }

  async fetchPayOrderSubmit(req: PayOrderReq): Promise<PayOrderResp> {
    return PayOrderResp.fromJson(await this.repository.payOrderSubmit(req));
  }

  /**
   * Same request and answer types as `fetchPayOrderSubmit`, but sent through the repository's
   * security variant.
   */
  async fetchPayOrderSubmitSecurity(req: PayOrderReq): Promise<PayOrderResp> {
    return PayOrderResp.fromJson(await this.repository.payOrderSubmitSecurity(req));
  }

  async fetchWalletTotal(): Promise<WalletTotalBean> {
    return WalletTotalBean.fromJson(await this.repository.fetchWalletTotal());
  }

  async fetchWalletTransactionList(
    req: WalletTransactionListReq,
  ): Promise<WalletTransactionListBean[]> {
    // Two steps of decoding: the envelope of the page first, then each entry of its `list`. Only
    // the rows are returned, so a caller that pages has to judge the end from the number of rows.
    const page = BaseListDynamicResp.fromJson(
      await this.repository.fetchWalletTransactionList(req),
    );
    return page.list.map((e) => WalletTransactionListBean.fromJson(e));
  }

  async fetchWalletTransaction(id: number): Promise<WalletTransactionListBean> {
    return WalletTransactionListBean.fromJson(await this.repository.fetchWalletTransaction(id));
  }

  async fetchBusinessPayResult(orderNo: string): Promise<BusinessPayResp> {
    return BusinessPayResp.fromJson(await this.repository.fetchBusinessPayResult(orderNo));
  }

  async fetchWalletRechargeState(orderNo: string): Promise<WalletRechargeResultBean> {
    return WalletRechargeResultBean.fromJson(
      await this.repository.fetchWalletRechargeState(orderNo),
    );
  }

  /**
   * Despite its name this is no plain read: it posts to the refund creation endpoint, so calling
   * it again sends another creation request. To follow an existing refund, use
   * `fetchWalletRefundState` with its id.
   */
  async fetchWalletRefund(): Promise<WalletRefundBean> {
    return WalletRefundBean.fromJson(await this.repository.fetchWalletRefund());
  }

  async fetchWalletRefundState(id: number): Promise<WalletRefundBean> {
    return WalletRefundBean.fromJson(await this.repository.fetchWalletRefundState(id));
  }

  /**
   * The body is an untyped map handed on as it is, so its keys are up to the caller.
   */
  async fetchCreateOrderBean(body: Record<string, unknown>): Promise<CreateOrderBean> {
    return CreateOrderBean.fromJson(await this.repository.parkingFeeCreateOrder(body));
  }

  async rechargeCreate(req: ChargeOrderReq): Promise<ChargeOrderResp> {
    return ChargeOrderResp.fromJson(await this.repository.rechargeCreate(req));
  }

  async fetchWalletRechargePackageUrl(): Promise<WalletRechargeBean[]> {
    const data = await this.repository.fetchWalletRechargePackageUrl();
    // This answer is a bare list without a page envelope, so its shape is checked here. Null or an
    // object fails with a clear message instead of an error from `map`; an empty list passes and
    // gives an empty result.
    if (!Array.isArray(data)) throw new TypeError('充值套餐不是列表');
    // One entry that can't be decoded fails the whole load; there is no skipping of single
    // packages.
    return data.map((e) => WalletRechargeBean.fromJson(e));
  }

  /**
   * Sets the password on the strength of an SMS code, while `updatePayPassword` asks for the old
   * password instead.
   */
  resetPayPassword(code: string, password: string): Promise<boolean> {
    return this.repository.resetPayPassword(code, password);
  }

  updatePayPassword(oldPassword: string, password: string): Promise<boolean> {
    return this.repository.updatePayPassword(oldPassword, password);
  }
}
