/*
 * Passes calls on to the park-service repository, waits for the reply and turns it into something
 * typed. Single objects go through a bean's fromJson, arrays through listOf, paged replies through
 * pageOf or decodedPage, and bare numbers or flags through the two checks at the top. Where the
 * repository's promise already fits the declared type, or the data is not wanted, it is returned
 * untouched. The repository reference is the only state, so no call depends on an earlier one. A
 * failed request and a reply that cannot be decoded both reach the caller as a rejected promise.
 */
import { requireMap } from '@/common_base/bean/record_fields';
import type { ShakeSettingConfigBean } from '@/common_base/bean/shake_setting_config_bean';
import { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';
import { ChargePayOrderBean } from '../bean/charge_pay_order_bean';
import { ChargeStationBean } from '../bean/charge_station_bean';
import { MonthCardBean } from '../bean/month_card_bean';
import { MonthCardApplyBean, MonthCardInfoBean, MonthCardNumBean } from '../bean/month_card_lists';
import { MonthlyApplyDetailBean } from '../bean/monthly_apply_detail_bean';
import { MonthlyPayCarDetailBean } from '../bean/monthly_pay_car_detail_bean';
import { ParkSharedItemBean } from '../bean/park_shared_item_bean';
import { ParkingItemBean } from '../bean/parking_item_bean';
import { StaggerSharedCarportEntity } from '../bean/stagger_shared_carport_entity';
import { StatsSharedParkingEntity } from '../bean/stats_shared_parking_entity';
import { WashStoreBean } from '../bean/wash_store_bean';
import { ParkserviceRepository } from '../data/repository/parkservice_repository';
import type {
  AddParkingReq,
  ChargePayOrderReq,
  ChargeStationListReq,
  CreateOrderParkReq,
  CreateSharedDesireReq,
  CreateSharedParkReq,
  MonthCardApplyListReq,
  MonthCardApplyReq,
  MonthCardDetailReq,
  ParkSharedListReq,
  SearchParkingReq,
  WashStoreListReq,
} from '../data/req/park_service_reqs';
import type { ParkserviceService } from './parkservice_service';
import { decodedPage, listOf, pageOf } from '@/common_base/bean/list_of';

/**
 * Guards replies whose data is a bare number. NaN, 1.5 and the text "12" all throw, while 12
 * passes unchanged. Nothing is converted, so a reply in another format shows up here and not as a
 * wrong number further on.
 */
function integer(data: unknown): number {
  if (typeof data !== 'number' || !Number.isInteger(data)) {
    throw new TypeError('返回数据不是整数');
  }
  return data;
}

/** The data as it came; a boolean call's data must be a boolean. */
function boolean(data: unknown): boolean {
  // No truthiness is applied: 1, "true" and null are refused, so a caller cannot take an absent
  // answer for false.
  if (typeof data !== 'boolean') throw new TypeError('返回数据不是布尔值');
  return data;
}

/**
 * Null and undefined both become undefined, which leaves callers a single test for "no gun". Any
 * other value goes to the decoder, and what that throws reaches the caller.
 */
const optionalGun = (data: unknown) =>
  data === null || data === undefined ? undefined : ChargeAuthEquipBean.fromJson(data);

/** Awaits the park-service repository and decodes its replies; it catches nothing. */
export class ParkserviceServiceImpl implements ParkserviceService {
  /**
   * Built without an argument, the service makes its own repository; passing one lets callers
   * share or replace it.
   */
  constructor(readonly repository: ParkserviceRepository = new ParkserviceRepository()) {}

  // Month cards.
  async getMonthCardApplyDetails(id: number) {
    return MonthlyApplyDetailBean.fromJson(await this.repository.getMonthCardApplyDetails(id));
  }
  /** The application with the owner's data in full over its masked fields. */
  async revealMonthCardApply(bean: MonthlyApplyDetailBean) {
    // A bean without an id asks with 0 and does not fail here. The reply goes through requireMap
    // before the merge, because spreading null adds no fields and raises no error.
    const full = requireMap(await this.repository.revealMonthCardApply(bean.id ?? 0), 'reveal');
    // The order of the spreads decides the result: fields in the reply replace the bean's, and
    // fields it leaves out keep their value. A bean { id: 7, plate: '**' } with a reply { plate:
    // 'A1' } is decoded from { id: 7, plate: 'A1' }. A null in the reply overwrites too.
    return MonthlyApplyDetailBean.fromJson({ ...MonthlyApplyDetailBean.toJson(bean), ...full });
  }
  cancelMonthCardApply(id: number): Promise<boolean> {
    return this.repository.cancelMonthCardApply(id);
  }
  async createMonthCardApply(req: MonthCardApplyReq) {
    // The TypeError for a reply that is no whole number comes after the request has been answered,
    // so it does not mean that nothing was created.
    return integer(await this.repository.createMonthCardApply(req));
  }
  async createMonthOrder(req: MonthCardApplyReq) {
    return CreateOrderBean.fromJson(await this.repository.createMonthOrder(req));
  }
  /**
   * New cards and renewals take the same request type and decode to the same bean; only the
   * repository call differs, so what follows an order can be shared.
   */
  async createMonthRenewOrder(req: MonthCardApplyReq) {
    return CreateOrderBean.fromJson(await this.repository.createMonthRenewOrder(req));
  }
  /** Only a failure matters; the data is handed on unread. */
  validateMonthOrder(req: MonthCardDetailReq): Promise<unknown> {
    return this.repository.validateMonthOrder(req);
  }
  /**
   * Unlike validateMonthOrder, the reply is read here and has to be a whole number, so a null
   * answer rejects the call.
   */
  async validateMonthApplyOrder(req: MonthCardDetailReq) {
    return integer(await this.repository.validateMonthApplyOrder(req));
  }
  /**
   * Yields a whole MonthlyPayCarDetailBean and not a bare date, the same type that
   * fetchMonthlyPayCarDetail gives for the same kind of request.
   */
  async getMonthStartDate(req: MonthCardDetailReq) {
    return MonthlyPayCarDetailBean.fromJson(await this.repository.getMonthStartDate(req));
  }
  async getMonthCardNum() {
    return MonthCardNumBean.fromJson(await this.repository.getMonthCardNum());
  }
  /** The name keeps the server interface's spelling; the path ends in "ParkId". */
  async getMonthConfigByParkld(parkId: number) {
    return MonthCardBean.fromJson(await this.repository.getMonthConfigByParkld(parkId));
  }
  async fetchMonthlyPayCarDetail(req: MonthCardDetailReq) {
    return MonthlyPayCarDetailBean.fromJson(await this.repository.fetchMonthlyPayCarDetail(req));
  }
  async getMonthApply(req: MonthCardApplyListReq) {
    return MonthCardApplyBean.fromJson(await this.repository.getMonthApply(req));
  }
  async getMonthCardList() {
    return MonthCardInfoBean.fromJson(await this.repository.getMonthCardList());
  }

  // Car parks.
  addParking(req: AddParkingReq): Promise<boolean> {
    return this.repository.addParking(req);
  }
  async searchParking(req: SearchParkingReq) {
    // The decoder is handed over detached from its class, so it must not depend on being called as
    // a method of it. The same goes for the decoders passed to listOf, pageOf and decodedPage
    // below.
    return listOf(await this.repository.searchParking(req), ParkingItemBean.fromJson);
  }

  // Charging.
  /** None when the server names no gun. */
  async getAuthEquip(qrcode: string) {
    return optionalGun(await this.repository.getAuthEquip(qrcode));
  }
  /**
   * Takes a connector id where getAuthEquip takes the QR text. Both results have the same shape,
   * so a caller can pick one by the form of the code and treat the answer alike.
   */
  async getAuthEquipId(connectorId: string) {
    return optionalGun(await this.repository.getAuthEquipId(connectorId));
  }
  /**
   * The query is an open record because a station can be found by different keys: the charging
   * bloc sends one of id, parkId or stationId. The compiler does not catch a misspelt key.
   */
  async fetchChargeStationDetail(query: Record<string, unknown>) {
    return ChargeStationBean.fromJson(await this.repository.fetchChargeStationDetail(query));
  }
  async fetchNearChargeStationData(req: ChargeStationListReq) {
    return listOf(
      await this.repository.fetchNearChargeStationData(req),
      ChargeStationBean.fromJson,
    );
  }
  async stopCharge(orderNo: string): Promise<boolean> {
    const data = await this.repository.stopCharge(orderNo);
    // The same test and message as boolean() above. An answer of false is returned normally while
    // a non-boolean one throws, so a caller has two unsuccessful outcomes to handle.
    if (typeof data !== 'boolean') throw new TypeError('返回数据不是布尔值');
    return data;
  }
  async fetchNearChargeStationSearchData(req: ChargeStationListReq) {
    return listOf(
      await this.repository.fetchNearChargeStationSearchData(req),
      ChargeStationBean.fromJson,
    );
  }
  /**
   * Takes the same request type as the two near-station calls above but decodes a page, so its
   * result cannot take the place of their lists.
   */
  async fetchNearChargeStationPageData(req: ChargeStationListReq) {
    return decodedPage(
      await this.repository.fetchNearChargeStationPageData(req),
      ChargeStationBean.fromJson,
    );
  }
  /**
   * The key is the car park's id, not the station's own. Both can be plain numbers, so a mix-up
   * compiles.
   */
  async fetchChargeStationBrief(parkId: number) {
    return ChargeStationBean.fromJson(await this.repository.fetchChargeStationBrief(parkId));
  }
  async chargePayOrder(req: ChargePayOrderReq) {
    return ChargePayOrderBean.fromJson(await this.repository.chargePayOrder(req));
  }

  // Sharing.
  async fetchShareParkingSum() {
    return StatsSharedParkingEntity.fromJson(await this.repository.fetchShareParkingSum());
  }
  async fetchParkSharedDetail(parkId: number) {
    return ParkSharedItemBean.fromJson(await this.repository.fetchParkSharedDetail(parkId));
  }
  async fetchParkSharedList(req: ParkSharedListReq) {
    return pageOf(await this.repository.fetchParkSharedList(req), ParkSharedItemBean.fromJson);
  }
  async confirmShareCarport(id: number) {
    // The reply is checked at run time here, whereas updateSharedCarport and deleteShareCarport
    // rely on the repository's own typing.
    return boolean(await this.repository.confirmShareCarport(id));
  }
  async createSharedCarport(req: CreateSharedParkReq) {
    return integer(await this.repository.createSharedCarport(req));
  }
  updateSharedCarport(req: CreateSharedParkReq): Promise<boolean> {
    return this.repository.updateSharedCarport(req);
  }
  /**
   * The status is passed on without a range check, so keeping it within what the server accepts is
   * up to the caller.
   */
  async publishShareCarport(id: number, shareStatus: number) {
    return boolean(await this.repository.publishShareCarport(id, shareStatus));
  }
  deleteShareCarport(id: number): Promise<boolean> {
    return this.repository.deleteShareCarport(id);
  }
  async createSharedDesire(req: CreateSharedDesireReq) {
    return integer(await this.repository.createSharedDesire(req));
  }
  /**
   * The name ends in Url, but a decoded list of carports comes back. Likewise
   * createSharedParkInfoUrl gives a number and buyWashStoreServiceUrl an order bean, not an
   * address.
   */
  async serviceGetSharedParkInfoUrl() {
    return listOf(
      await this.repository.serviceGetSharedParkInfoUrl(),
      StaggerSharedCarportEntity.fromJson,
    );
  }
  /**
   * Longitude comes before latitude, the reverse of MapChangedChargeListEvent in the charging map.
   * Swapped numbers still compile, so check the order at each call.
   */
  async getsharedOrder(pageNo: number, pageSize: number, lng: number, lat: number) {
    return pageOf(
      await this.repository.getsharedOrder(pageNo, pageSize, lng, lat),
      SharedOrderEntity.fromJson,
    );
  }
  /**
   * A null or undefined parkName is passed on as it is; what a search without a name sends is
   * settled in the repository.
   */
  async serviceGetSharedParkrList(
    pageNo: number,
    pageSize: number,
    parkName: string | null | undefined,
    lng: number,
    lat: number,
  ) {
    return pageOf(
      await this.repository.serviceGetSharedParkrList(pageNo, pageSize, parkName, lng, lat),
      StaggerSharedCarportEntity.fromJson,
    );
  }
  async createSharedParkInfoUrl(req: CreateOrderParkReq) {
    return integer(await this.repository.createSharedParkInfoUrl(req));
  }

  // Car wash.
  async fetchNearWashStoreData(req: WashStoreListReq) {
    return pageOf(await this.repository.fetchNearWashStoreData(req), WashStoreBean.fromJson);
  }
  async fetchNearWashStoreSearchData(req: WashStoreListReq) {
    return pageOf(await this.repository.fetchNearWashStoreSearchData(req), WashStoreBean.fromJson);
  }
  async fetchNearWashStorePageData(req: WashStoreListReq) {
    return decodedPage(
      await this.repository.fetchNearWashStorePageData(req),
      WashStoreBean.fromJson,
    );
  }
  async fetchWashStoreDetail(id: number) {
    return WashStoreBean.fromJson(await this.repository.fetchWashStoreDetail(id));
  }
  /**
   * Finds the store by its car park, while fetchWashStoreDetail takes the store's own id; both are
   * numbers and are easily confused.
   */
  async fetchWashStoreDetailByParkId(parkId: number) {
    return WashStoreBean.fromJson(await this.repository.fetchWashStoreDetailByParkId(parkId));
  }
  async fetchWashStoreBrief(parkId: number) {
    return WashStoreBean.fromJson(await this.repository.fetchWashStoreBrief(parkId));
  }
  /**
   * Buying a wash service decodes to the bean of the charging order, so a change made to
   * ChargePayOrderBean for charging also reaches this call. The fee goes on without any
   * conversion.
   */
  async buyWashStoreServiceUrl(serviceId: number, totalFee: number) {
    return ChargePayOrderBean.fromJson(
      await this.repository.buyWashStoreServiceUrl(serviceId, totalFee),
    );
  }

  // Shake.
  setShakeConfig(config: ShakeSettingConfigBean): Promise<boolean> {
    // The repository receives the bean itself, so turning it into a request body is left to that
    // layer.
    return this.repository.setShakeConfig(config);
  }
}
