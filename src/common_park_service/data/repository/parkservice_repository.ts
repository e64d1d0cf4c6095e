/*
 * Each method turns one park-service action into one HTTP request: it fixes the verb and the path,
 * and takes the query or body from a request record's toJson or from a small literal map. Plain
 * calls go through the module's get, post and put helpers, which wrap the map the way
 * BaseNetManager expects, while the Boolean variants are called on BaseNetManager directly. The
 * class keeps no state and catches nothing, so a result or an error reaches the caller as
 * BaseNetManager gives it. No method relies on another having run first.
 */
import type { ShakeSettingConfigBean } from '@/common_base/bean/shake_setting_config_bean';
import { ShakeSetting } from '@/common_base/bean/shake_setting_config_bean';
import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import type { JsonMap } from '@/common_base/bean/record_fields';
import { SharedOrderListReq } from '@/common_shared/data/req/fee_reqs';
import {
  SharedParkListReq,
  type AddParkingReq,
  type ChargePayOrderReq,
  type ChargeStationListReq,
  type CreateOrderParkReq,
  type CreateSharedDesireReq,
  type CreateSharedParkReq,
  type MonthCardApplyListReq,
  type MonthCardApplyReq,
  type MonthCardDetailReq,
  type ParkSharedListReq,
  type SearchParkingReq,
  type WashStoreListReq,
} from '../req/park_service_reqs';

// Two paged calls of the sharing area always ask for pages of ten, whatever their caller says.
const SHARED_PAGE = 10;

/**
 * Without a query the options object stays empty instead of carrying an undefined queryParameters
 * key. An explicit empty map is still passed on as a query.
 */
const get = (path: string, queryParameters?: JsonMap) =>
  BaseNetManager.get(path, queryParameters === undefined ? {} : { queryParameters });
/**
 * The body is nested under data here, whereas postBoolean, putBoolean and deleteBoolean below
 * receive the bare map; mixing the two shapes up would change what is sent.
 */
const post = (path: string, data: JsonMap) => BaseNetManager.post(path, { data });
const put = (path: string, data: JsonMap) => BaseNetManager.put(path, { data });

/**
 * Paths and request maps of the park-service area: month cards, charging, car wash, space
 * sharing and the shake settings. Each call hands the reply's data back unchanged.
 */
export class ParkserviceRepository {
  // Month cards.
  getMonthCardApplyDetails(id: number) {
    return get('/app-api/parking/cos/month-apply/get', { id });
  }
  /** The owner's data in full; the server answers it only after the identity check. */
  revealMonthCardApply(id: number) {
    return get('/app-api/parking/cos/month-apply/reveal', { id });
  }
  cancelMonthCardApply(id: number) {
    return BaseNetManager.postBoolean('/app-api/parking/cos/month-apply/cancel', { id });
  }
  createMonthCardApply(req: MonthCardApplyReq) {
    return post('/app-api/parking/cos/month-apply/create', req.toJson());
  }
  /**
   * Takes the same sixteen-key body as createMonthRenewOrder and createMonthCardApply; only the
   * path decides which of the three happens, so the caller must pick the right method.
   */
  createMonthOrder(req: MonthCardApplyReq) {
    return post('/app-api/parking/cos/month-order/create-not-apply', req.toJson());
  }
  createMonthRenewOrder(req: MonthCardApplyReq) {
    return post('/app-api/parking/cos/month-order/create', req.toJson());
  }
  /**
   * A GET, so the record's keys become the query. With only parkId 1001 and a plate set,
   * plateColor and carType still go along as null.
   */
  validateMonthOrder(req: MonthCardDetailReq) {
    return get('/app-api/parking/cos/month-order/validate-order', req.toJson());
  }
  validateMonthApplyOrder(req: MonthCardDetailReq) {
    return get('/app-api/parking/cos/month-apply/validate-order-apply', req.toJson());
  }
  getMonthStartDate(req: MonthCardDetailReq) {
    return get('/app-api/parking/cos/month-car-info/get-month-start-date', req.toJson());
  }
  getMonthCardNum() {
    return get('/app-api/parking/cos/month-car-info/get-month-card-num');
  }
  getMonthConfigByParkld(parkId: number) {
    return get('/app-api/parking/cos/month-config/getMonthConfigByParkId', { parkId });
  }
  fetchMonthlyPayCarDetail(req: MonthCardDetailReq) {
    return get('/app-api/parking/cos/month-car-info/get-month-car', req.toJson());
  }
  getMonthApply(req: MonthCardApplyListReq) {
    return get('/app-api/parking/cos/month-apply/page', req.toJson());
  }
  getMonthCardList() {
    return get('/app-api/parking/cos/month-car-info/list');
  }

  // Car parks.
  addParking(req: AddParkingReq) {
    return BaseNetManager.postBoolean('/app-api/parking/cos/parking-info/create', req.toJson());
  }
  searchParking(req: SearchParkingReq) {
    return get('/app-api/parking/cos/parking-info/list-by-name', req.toJson());
  }

  // Charging.
  getAuthEquip(qrcode: string) {
    // Shares its path with getAuthEquipId; the query key alone, qrcode or connectorId, tells the
    // two lookups apart.
    return get('/app-api/charge/charge/authEquip', { qrcode });
  }
  getAuthEquipId(connectorId: string) {
    return get('/app-api/charge/charge/authEquip', { connectorId });
  }
  /**
   * The caller's map is sent as it is, with no key list to fill in nulls or drop extras as the
   * request records do.
   */
  fetchChargeStationDetail(query: JsonMap) {
    return get('/app-api/charge/station-info/get', query);
  }
  /**
   * The same record type serves the three station list calls, so name and paging keys are written
   * here too, as null when the caller left them unset.
   */
  fetchNearChargeStationData(req: ChargeStationListReq) {
    return get('/app-api/charge/station-info/list-by-location', req.toJson());
  }
  /** The reply's data, not just its code: the server answers false for a charge it did not stop. */
  stopCharge(orderNo: string) {
    return post('/app-api/charge/charge/stopCharge', { orderNo });
  }
  fetchNearChargeStationSearchData(req: ChargeStationListReq) {
    return get('/app-api/charge/station-info/list-by-name', req.toJson());
  }
  fetchNearChargeStationPageData(req: ChargeStationListReq) {
    return get('/app-api/charge/station-info/page', req.toJson());
  }
  fetchChargeStationBrief(parkId: number) {
    return get('/app-api/charge/station-info/get-by-parkId', { parkId });
  }
  chargePayOrder(req: ChargePayOrderReq) {
    return post('/app-api/charge/recharge-order/chargePayOrder', req.toJson());
  }

  // Sharing.
  fetchShareParkingSum() {
    return get('/app-api/parking/share/shareStats/getStats');
  }
  fetchParkSharedDetail(parkId: number) {
    return get('/app-api/parking/share/stagger/get', { parkId });
  }
  fetchParkSharedList(req: ParkSharedListReq) {
    return get('/app-api/parking/share/stagger/page', req.toJson());
  }
  /**
   * This id belongs to a share order, while the id in publishShareCarport belongs to a share
   * space; both paths end in the same word, so only the middle segment separates them.
   */
  confirmShareCarport(id: number) {
    return put('/app-api/parking/share/share-order/proprietor-confirmEntry', { id });
  }
  createSharedCarport(req: CreateSharedParkReq) {
    return post('/app-api/parking/share/share-space/create', req.toJson());
  }
  /**
   * Sends the same 24 keys as createSharedCarport, and the space to change is named only by the
   * record's id, which the type lets a caller leave unset.
   */
  updateSharedCarport(req: CreateSharedParkReq) {
    return BaseNetManager.putBoolean('/app-api/parking/share/share-space/update', req.toJson());
  }
  publishShareCarport(id: number, shareStatus: number) {
    return put('/app-api/parking/share/share-space/proprietor-confirmEntry', { id, shareStatus });
  }
  deleteShareCarport(id: number) {
    return BaseNetManager.deleteBoolean('/app-api/parking/share/share-space/delete', { id });
  }
  createSharedDesire(req: CreateSharedDesireReq) {
    return post('/app-api/parking/share/share-needs-info/create', req.toJson());
  }
  /** The one path of the package written without its leading slash. */
  serviceGetSharedParkInfoUrl() {
    return get('app-api/parking/share/share-space/proprietor-space');
  }
  /**
   * The page size argument is accepted but not used: asking for page 2 with size 20 sends pageNo 2
   * and pageSize 10. A caller that detects the last page by counting rows has to compare with ten.
   * Longitude comes before latitude, and as both are numbers a swap would still compile.
   */
  getsharedOrder(pageNo: number, _pageSize: number, lng: number, lat: number) {
    return get(
      '/app-api/parking/share/share-order/proprietor-page',
      new SharedOrderListReq(pageNo, SHARED_PAGE, lng, lat).toJson(),
    );
  }
  serviceGetSharedParkrList(
    pageNo: number,
    _pageSize: number,
    parkName: string | null | undefined,
    lng: number,
    lat: number,
  ) {
    // An undefined parkName becomes null in toJson, while an empty string is sent as an empty
    // string.
    return get(
      '/app-api/parking/share/share-space/page',
      new SharedParkListReq({ pageNo, pageSize: SHARED_PAGE, parkName, lng, lat }).toJson(),
    );
  }
  createSharedParkInfoUrl(req: CreateOrderParkReq) {
    return post('/app-api/parking/share/share-order/create', req.toJson());
  }

  // Car wash: the three list calls send the same query to the same path.
  fetchNearWashStoreData(req: WashStoreListReq) {
    return get('/app-api/wash/store-info/page', req.toJson());
  }
  fetchNearWashStoreSearchData(req: WashStoreListReq) {
    return get('/app-api/wash/store-info/page', req.toJson());
  }
  fetchNearWashStorePageData(req: WashStoreListReq) {
    return get('/app-api/wash/store-info/page', req.toJson());
  }
  fetchWashStoreDetail(id: number) {
    return get('/app-api/wash/store-info/get', { id });
  }
  /**
   * Uses the path of fetchWashStoreDetail with parkId in place of id, so the key must not be
   * renamed; fetchWashStoreBrief also takes a parkId but has a path of its own.
   */
  fetchWashStoreDetailByParkId(parkId: number) {
    return get('/app-api/wash/store-info/get', { parkId });
  }
  fetchWashStoreBrief(parkId: number) {
    return get('/app-api/wash/store-info/get-by-parkId', { parkId });
  }
  buyWashStoreServiceUrl(serviceId: number, totalFee: number) {
    return post('/app-api/wash/store-order/buy', { serviceId, totalFee });
  }

  // Shake: the settings travel as one JSON text.
  setShakeConfig(config: ShakeSettingConfigBean) {
    // The body has the single key appConfig, whose value is a string: the config is serialised
    // here first, so it is not sent as a nested object.
    const appConfig = new ShakeSetting(config).toJsonText();
    return BaseNetManager.postBoolean('/app-api/member/app-config/save', { appConfig });
  }
}
