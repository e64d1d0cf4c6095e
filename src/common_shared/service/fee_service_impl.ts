/*
 * Sits between the fee screens and the fee repository: a method builds or forwards a request,
 * awaits the raw reply and turns it into typed beans. Replies come in several shapes, namely a
 * single record, a bare array, a page with a total and an older page that also carries offset and
 * limit, and each has its own decoder. Counts reuse the list requests with a page of one row and
 * read just the total. A few operations hand the repository's result back unchanged. The service
 * keeps no state besides its repository.
 */
import { BaseListDynamicResp } from '@/common_base/bean/base_list_dynamic_resp';
import { BindCarBean } from '../bean/bind_car_bean';
import {
  CouponBean,
  ExchangeCouponBean,
  MonthlyPayHisItemBean,
  MsgBean,
  MyCarListBean,
  PointRecordBean,
} from '../bean/fee_misc_beans';
import {
  ChargeGunInfoBean,
  ChargeRecordListBean,
  ChargeRecordListWithTotalBean,
  SharedOrderEntityWithTotal,
  WashListBean,
  WashListWithTotalBean,
} from '../bean/order_beans';
import {
  ParkingRecordBean,
  ParkingRecoredDetailBean,
  ParkingRecoredPayedListBean,
} from '../bean/parking_record_beans';
import { VehicleOrderBean, VehicleOrderEntity } from '../bean/vehicle_order_bean';
import { FeeRepository } from '../data/repository/fee_repository';
import {
  ChargeRecordListReq,
  CouponListReq,
  ExchangeCouponReq,
  ExchangeListReq,
  MonthCardPayHisReq,
  ParkingOrderListReq,
  ParkingRecordReq,
  ParkingRecoredListReq,
  SharedOrderListReq,
  WashListReq,
  type BindCarReq,
  type MsgDetailsReq,
  type PlateNonSearchFeeReq,
  type WashDetailReq,
} from '../data/req/fee_reqs';
import type { FeeService } from './fee_service';
import { listOf, olderPageOf, pageOf } from '@/common_base/bean/list_of';

/**
 * Page size sent by the methods whose own size parameter is named _pageSize. A caller that passes
 * 20 still gets pages of 10, so it must reckon its page numbers in tens.
 */
const PAGE = 10;

/** A count is the total of a page of one row; its list is not decoded. */
function count(data: unknown): number {
  // The wrapper is still checked: { list: [{ bogus: true }], total: 37 } gives 37, but a reply
  // lacking its list or its total throws.
  return BaseListDynamicResp.fromJson(data).total;
}

/** Awaits the fee repository and decodes its replies strictly; a decoding failure fails the call. */
export class FeeServiceImpl implements FeeService {
  /**
   * The default lets callers write `new FeeServiceImpl()`. The FeeService type leaves this field
   * out, so code holding only that type can't go round the decoding.
   */
  constructor(readonly repository: FeeRepository = new FeeRepository()) {}

  async fetchSearchCarOrderData(plateNo: string, plateColor: number): Promise<VehicleOrderEntity> {
    return VehicleOrderEntity.fromJson(
      await this.repository.fetchSearchCarOrderData(plateNo, plateColor),
    );
  }

  async servicePlateNonIn(req: PlateNonSearchFeeReq): Promise<VehicleOrderBean> {
    return VehicleOrderBean.fromJson(await this.repository.servicePlateNonIn(req));
  }

  async servicePlateNonOut(req: PlateNonSearchFeeReq): Promise<VehicleOrderBean> {
    return VehicleOrderBean.fromJson(await this.repository.servicePlateNonOut(req));
  }

  /**
   * Expects a bare array; a page object such as { list: [] } makes the call fail.
   */
  async fetchUserCarListData(): Promise<BindCarBean[]> {
    // fromJson is handed over detached from its class, here and in the other list methods, so it
    // must not rely on `this`.
    return listOf(await this.repository.fetchUserCarListData(), BindCarBean.fromJson);
  }

  /**
   * Asks the same path as fetchUserCarListData but without the appId parameter, and decodes the
   * rows into another bean.
   */
  async getMyCarList(): Promise<MyCarListBean[]> {
    return listOf(await this.repository.getMyCarList(), MyCarListBean.fromJson);
  }

  /** True when the returned integer is above 0; a missing integer fails. */
  async serviceBindCar(req: BindCarReq): Promise<boolean> {
    const data = await this.repository.serviceBindCar(req);
    // Without this check null > 0 would quietly be false, and a missing answer would look like a
    // binding that did not succeed. With it, 2 gives true, 0 and -1 give false, and null or text
    // throws.
    if (typeof data !== 'number') throw new TypeError('返回数据不是整数');
    return data > 0;
  }

  /**
   * The type allows no false, so a caller has to handle failure as a rejection.
   */
  serviceBindLicense(req: BindCarReq): Promise<true> {
    return this.repository.serviceBindLicense(req);
  }

  serviceUnbindCar(id: number): Promise<true> {
    return this.repository.serviceUnbindCar(id);
  }

  /**
   * Returns the rows alone; the total is dropped, yet a reply without one still fails.
   */
  async getParkingRecordList(req: ParkingRecoredListReq): Promise<VehicleOrderBean[]> {
    return pageOf(await this.repository.getParkingRecordList(req), VehicleOrderBean.fromJson);
  }

  /**
   * Sends the list request for page 1 with one row and no plate, so the total is not narrowed to a
   * single car.
   */
  async getParkingRecordCount(): Promise<number> {
    return count(await this.repository.getParkingRecordList(new ParkingRecoredListReq(1, 1)));
  }

  async getParkingRecordPayedList(
    req: ParkingRecoredListReq,
  ): Promise<ParkingRecoredPayedListBean[]> {
    return pageOf(
      await this.repository.getParkingRecordPayedList(req),
      ParkingRecoredPayedListBean.fromJson,
    );
  }

  async getParkingRecordPayedCount(): Promise<number> {
    return count(await this.repository.getParkingRecordPayedList(new ParkingRecoredListReq(1, 1)));
  }

  async getParkingRecordDetail(id: number): Promise<ParkingRecoredDetailBean> {
    return ParkingRecoredDetailBean.fromJson(await this.repository.getParkingRecordDetail(id));
  }

  /**
   * A single paid record has the same bean as a row of the paid list, so a change to that bean
   * affects both.
   */
  async getParkingRecordPayedDetail(id: number): Promise<ParkingRecoredPayedListBean> {
    return ParkingRecoredPayedListBean.fromJson(
      await this.repository.getParkingRecordPayedDetail(id),
    );
  }

  async serviceParkingRecordList(
    page: number,
    _pageSize: number,
    hasLeave: boolean,
  ): Promise<ParkingRecordBean[]> {
    const req = new ParkingRecordReq(page, PAGE, hasLeave);
    return olderPageOf(
      await this.repository.serviceParkingRecordList(req),
      ParkingRecordBean.fromJson,
    );
  }

  async fetchMonthlyPayHistory(req: MonthCardPayHisReq): Promise<MonthlyPayHisItemBean[]> {
    return pageOf(
      await this.repository.fetchMonthlyPayHistory(req),
      MonthlyPayHisItemBean.fromJson,
    );
  }

  async getMonthlyOrderCount(): Promise<number> {
    // Park, plate and colour are left out and go as null, so the count is not tied to one car or
    // park.
    return count(await this.repository.fetchMonthlyPayHistory(new MonthCardPayHisReq(1, 1)));
  }

  async fetchMonthlyPayHistoryById(id: number): Promise<MonthlyPayHisItemBean> {
    return MonthlyPayHisItemBean.fromJson(await this.repository.fetchMonthlyPayHistoryById(id));
  }

  /**
   * Unlike the parking lists, this keeps the total beside the rows, so one call serves both.
   */
  async getChargeRecordList(req: ChargeRecordListReq): Promise<ChargeRecordListWithTotalBean> {
    return ChargeRecordListWithTotalBean.fromJson(await this.repository.getChargeRecordList(req));
  }

  /**
   * The status is passed on, so each status has its own total and needs its own call.
   */
  async getChargeRecordCount(status: number): Promise<number> {
    return count(await this.repository.getChargeRecordList(new ChargeRecordListReq(1, 1, status)));
  }

  async getChargeRecordDetail(id: number): Promise<ChargeRecordListBean> {
    return ChargeRecordListBean.fromJson(await this.repository.getChargeRecordDetail(id));
  }

  async getChargeRecordDetailByOrderNo(orderNo: string): Promise<ChargeRecordListBean> {
    return ChargeRecordListBean.fromJson(
      await this.repository.getChargeRecordDetailByOrderNo(orderNo),
    );
  }

  async getChargeGunInfo(connectorId: string): Promise<ChargeGunInfoBean> {
    return ChargeGunInfoBean.fromJson(await this.repository.getChargeGunInfo(connectorId));
  }

  async getWashList(req: WashListReq): Promise<WashListWithTotalBean> {
    return WashListWithTotalBean.fromJson(await this.repository.getWashList(req));
  }

  async getWashCount(status: number): Promise<number> {
    return count(await this.repository.getWashList(new WashListReq(1, 1, status)));
  }

  async getWashListDetail(req: WashDetailReq): Promise<WashListBean> {
    return WashListBean.fromJson(await this.repository.getWashListDetail(req));
  }

  async serviceGetShareOrderList(
    page: number,
    _pageSize: number,
    lng: number,
    lat: number,
  ): Promise<SharedOrderEntityWithTotal> {
    const req = new SharedOrderListReq(page, PAGE, lng, lat);
    return SharedOrderEntityWithTotal.fromJson(await this.repository.serviceGetShareOrderList(req));
  }

  async serviceGetShareOrderCount(): Promise<number> {
    // The request requires a position, but only the total is read from the reply, so both
    // coordinates are simply 0.
    return count(
      await this.repository.serviceGetShareOrderList(new SharedOrderListReq(1, 1, 0.0, 0.0)),
    );
  }

  async carUserConfirmShareOrder(id: number): Promise<boolean> {
    const data = await this.repository.carUserConfirmShareOrder(id);
    // Here false is a valid answer and is returned; anything that is not a boolean, null included,
    // throws instead of being taken as false.
    if (typeof data !== 'boolean') throw new TypeError('返回数据不是布尔值');
    return data;
  }

  async serviceCouponList(page: number, _pageSize: number, flag?: number): Promise<CouponBean[]> {
    // The flag comes first, before page and size. When it is left out, the request carries used as
    // null.
    const req = new CouponListReq(flag, page, PAGE);
    return olderPageOf(await this.repository.serviceMyCouponList(req), CouponBean.fromJson);
  }

  async serviceExchangeCouponList(
    _kind: number,
    page: number,
    _pageSize: number,
  ): Promise<ExchangeCouponBean[]> {
    // The last argument is the request's type, fixed at 1; page 2 is sent as offset 2, a page
    // number rather than a row position.
    const req = new ExchangeListReq(page, PAGE, 1);
    return olderPageOf(
      await this.repository.serviceUsesExchangeCouponList(req),
      ExchangeCouponBean.fromJson,
    );
  }

  serviceExchangeCoupon(id: number): Promise<true> {
    return this.repository.serviceExchangeCoupon(new ExchangeCouponReq(id));
  }

  /** Always the first page: the one caller asks for page 1 of 10. */
  async serviceCreditRecord(_page: number, _pageSize: number): Promise<PointRecordBean[]> {
    const req = new ParkingOrderListReq(1, PAGE);
    return olderPageOf(await this.repository.serviceMyCreditRecord(req), PointRecordBean.fromJson);
  }

  async serviceGetMsgList(page: number, _pageSize: number): Promise<MsgBean[]> {
    // Shares its request class with the credit record but passes the page on, so page 2 is sent as
    // pageNo 2.
    const req = new ParkingOrderListReq(page, PAGE);
    return olderPageOf(await this.repository.fetchGetMsgList(req), MsgBean.fromJson);
  }

  /**
   * The reply is not decoded, hence unknown: the caller must check its shape before using it.
   */
  serviceGetMsgDetails(req: MsgDetailsReq): Promise<unknown> {
    return this.repository.fetchGetMsgDetails(req);
  }

  serviceMsgStatusRead(): Promise<true> {
    return this.repository.fetchMsgStatusRead();
  }

  serviceMsgdelById(id: number): Promise<true> {
    return this.repository.fetchMsgdelById(id);
  }
}
