/*
 * Types only, so nothing here runs. Requests go in as request records, plain ids or text, and
 * replies come back as promises of beans, counts, booleans or undecoded values. Lists mostly
 * resolve to plain arrays, but the paged parking call resolves to the page object, so its total
 * stays within reach.
 */
import type { BaseListDynamicResp } from '@/common_base/bean/base_list_dynamic_resp';
import type { JsonMap } from '@/common_base/bean/record_fields';
import type { BindCarBean } from '../bean/bind_car_bean';
import type { AppiontmentRecordBean } from '../bean/appiontment_record_bean';
import type { ComplaintBean } from '../bean/complaint_bean';
import type { ParkBean } from '../bean/park_bean';
import type { ParkMsgBean } from '../bean/park_msg_bean';
import type { ParkNewsBean } from '../bean/park_news_bean';
import type { ParkingReportBean } from '../bean/parking_report_bean';
import type { AppiontmentReq } from '../data/req/appiontment_req';
import type { ComplaintReq } from '../data/req/complaint_req';
import type { ParkMsgListReq } from '../data/req/park_msg_list_req';
import type { ParkNewsListReq } from '../data/req/park_news_list_req';
import type { ParkingListReq, ParkingMotoListReq } from '../data/req/parking_list_req';
import type { ReportReq } from '../data/req/report_req';

/** What the park screens ask of the server, decoded into records. */
export interface ParkingService {
  fetchParkingDetail(id: number): Promise<ParkBean>;
  fetchNearParkingData(req: ParkingListReq): Promise<ParkBean[]>;
  fetchNearParkingSearchData(req: ParkingListReq): Promise<ParkBean[]>;
  /**
   * The page wrapper is kept here, so total and limit can be read beside the parks.
   */
  fetchNearParkingPageData(req: ParkingListReq): Promise<BaseListDynamicResp>;
  fetchNearMotoParkingData(req: ParkingMotoListReq): Promise<ParkBean[]>;
  fetchUserCarListData(): Promise<BindCarBean[]>;
  /**
   * Resolves to a number and not to a record; ParkingServiceImpl rejects when the reply is not a
   * finite number.
   */
  fetchParkGarageBookReply(req: AppiontmentReq): Promise<number>;
  fetchParkAppiontmentListData(pageNo: number, pageSize: number): Promise<AppiontmentRecordBean[]>;
  fetchParkAppiontmentDetail(id: number): Promise<AppiontmentRecordBean>;
  fetchParkAppiontmentCancel(orderNo: string): Promise<boolean>;
  fetchCommitComplaint(req: ComplaintReq): Promise<boolean>;
  fetchParkingComplaintList(pageNo: number, pageSize: number): Promise<ComplaintBean[]>;
  fetchParkingComplaintDetail(id: number): Promise<ComplaintBean>;
  /**
   * The result is typed unknown because it is handed over undecoded, so a caller has to narrow it
   * before reading anything from it.
   */
  fetchParkingCommitReport(req: ReportReq): Promise<unknown>;
  fetchParkingReportList(): Promise<ParkingReportBean[]>;
  fetchParkMsgData(req: ParkMsgListReq): Promise<ParkMsgBean[]>;
  fetchParkMsgUnreadCount(): Promise<number>;
  clearParkMsgUnreadById(id: number): Promise<boolean>;
  clearParkMsgUnread(): Promise<boolean>;
  deleteParkMsgById(id: number): Promise<boolean>;
  fetchParkNewsData(req: ParkNewsListReq): Promise<ParkNewsBean[]>;
  /**
   * Resolves to a plain key-value map, so the caller has to check each field it reads.
   */
  fetchCZBGetSecretCode(phone: string): Promise<JsonMap>;
  fetchCZBNewStaff(phone: string, userName: string): Promise<JsonMap>;
}
