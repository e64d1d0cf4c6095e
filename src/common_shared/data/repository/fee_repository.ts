import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import {
  ChargeRecordListReq,
  CouponListReq,
  ExchangeCouponReq,
  ExchangeListReq,
  MonthCardPayHisReq,
  MsgDetailsReq,
  ParkingOrderListReq,
  ParkingRecordReq,
  ParkingRecoredListReq,
  PlateNonSearchFeeReq,
  SharedOrderListReq,
  VehicleDetailReq,
  WashDetailReq,
  WashListReq,
  type BindCarReq,
} from '../req/fee_reqs';

const USER_CAR = '/app-api/parking/cos/user-car/get';

/**
 * Paths and request maps of the fee area: plate fees, gates, cars, orders, coupons and the
 * older messages. Each call hands the reply's data back unchanged; nothing is kept.
 */
export class FeeRepository {
  fetchSearchCarOrderData(plateNo: string, plateColor: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/parking-fee/get', {
      queryParameters: new VehicleDetailReq(plateNo, plateColor).toJson(),
    });
  }

  servicePlateNonIn(req: PlateNonSearchFeeReq): Promise<unknown> {
    return BaseNetManager.post('/app-api/parking/cos/car-in/pmsScanCode', { data: req.toJson() });
  }

  servicePlateNonOut(req: PlateNonSearchFeeReq): Promise<unknown> {
    return BaseNetManager.post('/app-api/parking/cos/car-out/pmsScanCode', { data: req.toJson() });
  }

  /** An empty map: the query holds only the constant parameters. */
  fetchUserCarListData(): Promise<unknown> {
    return BaseNetManager.get(USER_CAR, { queryParameters: {} });
  }

  /** No map at all: no query. */
  getMyCarList(): Promise<unknown> {
    return BaseNetManager.get(USER_CAR);
  }

  serviceBindCar(req: BindCarReq): Promise<unknown> {
    return BaseNetManager.post('/app-api/parking/cos/user-car/bind', { data: req.toJson() });
  }

  serviceBindLicense(req: BindCarReq): Promise<true> {
    return BaseNetManager.postBoolean('/app-api/parking/cos/user-car/bindLicense', req.toJson());
  }

  serviceUnbindCar(id: number): Promise<true> {
    return BaseNetManager.postBoolean('/app-api/parking/cos/user-car/unbind', { id });
  }

  getParkingRecordList(req: ParkingRecoredListReq): Promise<unknown> {
    return BaseNetManager.post('/app-api/parking/cos/car-unpaid/page', { data: req.toJson() });
  }

  getParkingRecordPayedList(req: ParkingRecoredListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/car-pay/page', {
      queryParameters: req.toJson(),
    });
  }

  getParkingRecordDetail(id: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/car-unpaid/get', { queryParameters: { id } });
  }

  getParkingRecordPayedDetail(id: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/car-pay/get', { queryParameters: { id } });
  }

  serviceParkingRecordList(req: ParkingRecordReq): Promise<unknown> {
    return BaseNetManager.post('app/getMyParkingList', { data: req.toJson() });
  }

  fetchMonthlyPayHistory(req: MonthCardPayHisReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/month-order/page', {
      queryParameters: req.toJson(),
    });
  }

  fetchMonthlyPayHistoryById(id: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/month-order/get', { queryParameters: { id } });
  }

  getChargeRecordList(req: ChargeRecordListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/charge/charge-order/page', {
      queryParameters: req.toJson(),
    });
  }

  getChargeRecordDetail(id: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/charge/charge-order/get', { queryParameters: { id } });
  }

  getChargeRecordDetailByOrderNo(orderNo: string): Promise<unknown> {
    return BaseNetManager.get('/app-api/charge/charge-order/get-by-order-no', {
      queryParameters: { orderNo },
    });
  }

  getChargeGunInfo(connectorId: string): Promise<unknown> {
    return BaseNetManager.get('/app-api/charge/connector-info/get', {
      queryParameters: { connectorId },
    });
  }

  /** The data object, or null when nothing is charging. */
  getChargeCurrentOrder(): Promise<unknown> {
    return BaseNetManager.get('/app-api/charge/charge-order/get-current-order');
  }

  /** The current stay for the home card, or null. */
  fetchParkingFeeInfo(): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/car-in/get');
  }

  getWashList(req: WashListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/wash/store-order/page', { queryParameters: req.toJson() });
  }

  getWashListDetail(req: WashDetailReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/wash/store-order/get', { queryParameters: req.toJson() });
  }

  serviceGetShareOrderList(req: SharedOrderListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/share/share-order/page', {
      queryParameters: req.toJson(),
    });
  }

  /** The reply's data, not just its code: the server answers false for a step it did not take. */
  carUserConfirmShareOrder(id: number): Promise<unknown> {
    return BaseNetManager.put('/app-api/parking/share/share-order/my-confirmEntry', {
      data: { id },
    });
  }

  serviceMyCouponList(req: CouponListReq): Promise<unknown> {
    return BaseNetManager.post('/app/getMyCouponList', { data: req.toJson() });
  }

  serviceUsesExchangeCouponList(req: ExchangeListReq): Promise<unknown> {
    return BaseNetManager.post('/app/getPointsExchangeList', { data: req.toJson() });
  }

  serviceExchangeCoupon(req: ExchangeCouponReq): Promise<true> {
    return BaseNetManager.postBoolean('/app/pointsExchange', req.toJson());
  }

  serviceMyCreditRecord(req: ParkingOrderListReq): Promise<unknown> {
    return BaseNetManager.post('/app/getPointRecordList', { data: req.toJson() });
  }

  fetchGetMsgList(req: ParkingOrderListReq): Promise<unknown> {
    return BaseNetManager.post('/app/systemMsg/getSystemMsgList', { data: req.toJson() });
  }

  fetchGetMsgDetails(req: MsgDetailsReq): Promise<unknown> {
    return BaseNetManager.post('/app/systemMsg/systemMsgDetails', { data: req.toJson() });
  }

  /** Marks every message read; the body holds only the constant parameters. */
  fetchMsgStatusRead(): Promise<true> {
    return BaseNetManager.postBoolean('/app/systemMsg/systemMsgStatusRead', {});
  }

  fetchMsgdelById(id: number): Promise<true> {
    return BaseNetManager.postBoolean('/app/systemMsg/delById', { id });
  }
}
