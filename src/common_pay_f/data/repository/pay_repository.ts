import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import type { ChargeOrderReq } from '../req/charge_order_req';
import type { PayOrderReq } from '../req/pay_order_req';
import type { WalletTransactionListReq } from '../req/wallet_transaction_list_req';

/** Paths and request maps of the pay and wallet endpoints. */
export class PayRepository {
  getPayOrder(id: number): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/pay/order/get', { queryParameters: { id } });
  }

  payOrderSubmit(req: PayOrderReq): Promise<unknown> {
    return BaseNetManager.post<unknown>('/app-api/pay/order/submit', { data: req.toJson() });
  }

  /** A wallet payment: the pay password travels only inside the encrypted body. */
  payOrderSubmitSecurity(req: PayOrderReq): Promise<unknown> {
    return BaseNetManager.post<unknown>('/app-api/pay/order/submit-security', {
      data: req.toJson(),
      security: true,
    });
  }

  /** The wallet totals of the logged-in user; sent without a query, so without `appId`. */
  fetchWalletTotal(): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/pay/wallet/get');
  }

  fetchWalletTransactionList(req: WalletTransactionListReq): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/pay/wallet-transaction/page-statistics', {
      queryParameters: req.toJson(),
    });
  }

  fetchWalletTransaction(id: number): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/pay/wallet-transaction/get', {
      queryParameters: { id },
    });
  }

  fetchBusinessPayResult(orderNo: string): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/parking/cos/parking-fee/get-order', {
      queryParameters: { orderNo },
    });
  }

  fetchWalletRechargeState(orderNo: string): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/pay/wallet-recharge/get-by-order-no', {
      queryParameters: { orderNo },
    });
  }

  /** No map at all: the body is JSON null and carries no `appId`. */
  fetchWalletRefund(): Promise<unknown> {
    return BaseNetManager.post<unknown>('/app-api/pay/wallet-refund/create');
  }

  fetchWalletRefundState(id: number): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/pay/wallet-refund/get', {
      queryParameters: { id },
    });
  }

  /** The caller's body goes as it is (a null entry stays, with its key). */
  parkingFeeCreateOrder(body: Record<string, unknown>): Promise<unknown> {
    return BaseNetManager.post<unknown>('/app-api/parking/cos/parking-fee/create-order', {
      data: { ...body },
    });
  }

  rechargeCreate(req: ChargeOrderReq): Promise<unknown> {
    return BaseNetManager.post<unknown>('/app-api/pay/wallet-recharge/create', {
      data: req.toJson(),
    });
  }

  /** An empty query map, so that `appId` is the only parameter. */
  fetchWalletRechargePackageUrl(): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/pay/wallet-recharge-package/list', {
      queryParameters: {},
    });
  }

  /** The new pay password travels only inside the encrypted body. */
  resetPayPassword(code: string, password: string): Promise<boolean> {
    return BaseNetManager.putBoolean(
      '/app-api/pay/wallet/reset-pay-password',
      { password, code },
      { security: true },
    );
  }

  updatePayPassword(oldPassword: string, password: string): Promise<boolean> {
    return BaseNetManager.putBoolean(
      '/app-api/pay/wallet/update-pay-password',
      { oldPassword, password },
      { security: true },
    );
  }
}
