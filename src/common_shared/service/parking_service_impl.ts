/*
 * Passes each call on to ParkingRepository and turns most raw replies into the type promised to
 * the caller. Single records go through a bean's fromJson, bare arrays through listOf, page
 * objects through pageOf or decodedPage, and plain values through intOf or boolOf. A plain value
 * of the wrong type therefore rejects the promise instead of reaching a screen. Cancelling an
 * appointment and sending a complaint or report skip this step and return the repository's promise
 * as it is.
 */
import { BaseListDynamicResp } from '@/common_base/bean/base_list_dynamic_resp';
import { requireMap, type JsonMap } from '@/common_base/bean/record_fields';
import { BindCarBean } from '../bean/bind_car_bean';
import { AppiontmentRecordBean } from '../bean/appiontment_record_bean';
import { ComplaintBean } from '../bean/complaint_bean';
import { ParkBean } from '../bean/park_bean';
import { ParkMsgBean } from '../bean/park_msg_bean';
import { ParkNewsBean } from '../bean/park_news_bean';
import { ParkingReportBean } from '../bean/parking_report_bean';
import { ParkingRepository } from '../data/repository/parking_repository';
import type { AppiontmentReq } from '../data/req/appiontment_req';
import type { ComplaintReq } from '../data/req/complaint_req';
import type { ParkMsgListReq } from '../data/req/park_msg_list_req';
import type { ParkNewsListReq } from '../data/req/park_news_list_req';
import type { ParkingListReq, ParkingMotoListReq } from '../data/req/parking_list_req';
import type { ReportReq } from '../data/req/report_req';
import type { ParkingService } from './parking_service';
import { decodedPage, listOf, pageOf } from '@/common_base/bean/list_of';

/** Appointments and complaints are always asked for ten at a time. */
const FIXED_PAGE_SIZE = 10;

/**
 * Takes finite numbers only and cuts the fraction towards zero: 7.9 gives 7 and -7.9 gives -7. The
 * text '7', null and NaN throw, which rejects the promise of the async method that called it.
 */
function intOf(data: unknown): number {
  if (typeof data !== 'number' || !Number.isFinite(data)) throw new TypeError('返回数据不是数字');
  return Math.trunc(data);
}

/**
 * Does not convert: 1, 'true' and null throw. A false result therefore means that the reply itself
 * was false, not that it was empty.
 */
function boolOf(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new TypeError('返回数据不是布尔值');
  return data;
}

/** Awaits the repository and decodes; nothing is cached or retried. */
export class ParkingServiceImpl implements ParkingService {
  /**
   * Built without arguments, the service makes its own repository; passing one in replaces every
   * request source at once.
   */
  constructor(readonly repository: ParkingRepository = new ParkingRepository()) {}

  async fetchParkingDetail(id: number): Promise<ParkBean> {
    return ParkBean.fromJson(await this.repository.fetchParkingDetail(id));
  }

  async fetchNearParkingData(req: ParkingListReq): Promise<ParkBean[]> {
    // The reply is a bare array. One park that cannot be decoded rejects the whole call, so a
    // caller never gets a shortened list without notice.
    return listOf(await this.repository.fetchNearParkingData(req), ParkBean.fromJson);
  }

  async fetchNearParkingSearchData(req: ParkingListReq): Promise<ParkBean[]> {
    return listOf(await this.repository.fetchNearParkingSearchData(req), ParkBean.fromJson);
  }

  /** The page itself, its list decoded into parks. */
  async fetchNearParkingPageData(req: ParkingListReq): Promise<BaseListDynamicResp> {
    // Where pageOf returns only the decoded rows, decodedPage keeps the page around them, so total
    // and limit survive.
    return decodedPage(await this.repository.fetchNearParkingPageData(req), ParkBean.fromJson);
  }

  async fetchNearMotoParkingData(req: ParkingMotoListReq): Promise<ParkBean[]> {
    return pageOf(await this.repository.fetchNearMotoParkingData(req), ParkBean.fromJson);
  }

  async fetchUserCarListData(): Promise<BindCarBean[]> {
    return listOf(await this.repository.fetchUserCarListData(), BindCarBean.fromJson);
  }

  async fetchParkGarageBookReply(req: AppiontmentReq): Promise<number> {
    // The reply is a bare number, so intOf is the whole decoding; a null reply rejects and is not
    // taken for a booking result.
    return intOf(await this.repository.fetchParkGarageBookReply(req));
  }

  async fetchParkAppiontmentListData(pageNo: number): Promise<AppiontmentRecordBean[]> {
    // This signature takes no page size, so a caller that passes 50 through the interface still
    // asks for ten. A change to the constant also moves the point where each later page starts.
    const data = await this.repository.fetchAppiontmentListData(pageNo, FIXED_PAGE_SIZE);
    // Appointments are decoded as a bare array, while complaints below are unwrapped from a page;
    // the two helpers are not interchangeable.
    return listOf(data, AppiontmentRecordBean.fromJson);
  }

  async fetchParkAppiontmentDetail(id: number): Promise<AppiontmentRecordBean> {
    return AppiontmentRecordBean.fromJson(await this.repository.parkAppiontmentDetail(id));
  }

  fetchParkAppiontmentCancel(orderNo: string): Promise<boolean> {
    // There is no boolOf here, so the type of the result rests on what the repository returns.
    return this.repository.fetchParkAppiontmentCancel(orderNo);
  }

  fetchCommitComplaint(req: ComplaintReq): Promise<boolean> {
    return this.repository.fetchCommitComplaint(req);
  }

  async fetchParkingComplaintList(pageNo: number): Promise<ComplaintBean[]> {
    const data = await this.repository.fetchParkingComplaint(pageNo, FIXED_PAGE_SIZE);
    return pageOf(data, ComplaintBean.fromJson);
  }

  async fetchParkingComplaintDetail(id: number): Promise<ComplaintBean> {
    return ComplaintBean.fromJson(await this.repository.fetchParkingComplaintDetailById(id));
  }

  fetchParkingCommitReport(req: ReportReq): Promise<unknown> {
    return this.repository.fetchCommitReport(req);
  }

  async fetchParkingReportList(): Promise<ParkingReportBean[]> {
    const data = await this.repository.fetchParkingReportListResult();
    // No page number is taken, so which reports are asked for is settled in the repository.
    return pageOf(data, ParkingReportBean.fromJson);
  }

  async fetchParkMsgData(req: ParkMsgListReq): Promise<ParkMsgBean[]> {
    return pageOf(await this.repository.fetchParkMsgData(req), ParkMsgBean.fromJson);
  }

  async fetchParkMsgUnreadCount(): Promise<number> {
    return intOf(await this.repository.fetchParkMsgUnreadCount());
  }

  async clearParkMsgUnreadById(id: number): Promise<boolean> {
    // A false from the server resolves and does not reject, so callers have to look at the value
    // as well as catch failures.
    return boolOf(await this.repository.clearParkMsgUnreadById(id));
  }

  async clearParkMsgUnread(): Promise<boolean> {
    return boolOf(await this.repository.clearParkMsgUnread());
  }

  async deleteParkMsgById(id: number): Promise<boolean> {
    return boolOf(await this.repository.deleteParkMsgById(id));
  }

  async fetchParkNewsData(req: ParkNewsListReq): Promise<ParkNewsBean[]> {
    return pageOf(await this.repository.fetchParkNewsData(req), ParkNewsBean.fromJson);
  }

  async fetchCZBGetSecretCode(phone: string): Promise<JsonMap> {
    // Only the outer shape is required to be a map; its fields reach the caller undecoded.
    return requireMap(await this.repository.fetchCZBGetSecretCode(phone), '加油平台回复');
  }

  async fetchCZBNewStaff(phone: string, userName: string): Promise<JsonMap> {
    return requireMap(await this.repository.fetchCZBNewStaff(phone, userName), '加油平台回复');
  }
}
