import { CZBNetManager } from '@/common_base/data/czb/czb_net_manager';
import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import { BaseDetailReq } from '@/common_base/data/req/base_detail_req';
import type { AppiontmentReq } from '../req/appiontment_req';
import type { ComplaintReq } from '../req/complaint_req';
import { DeleteByIdReq } from '../req/delete_by_id_req';
import type { ParkMsgListReq } from '../req/park_msg_list_req';
import type { ParkNewsListReq } from '../req/park_news_list_req';
import type { ParkingListReq, ParkingMotoListReq } from '../req/parking_list_req';
import { ReportListReq } from '../req/report_list_req';
import type { ReportReq } from '../req/report_req';

/** The park package's endpoints; request records go out with every key, unset ones as null. */
export class ParkingRepository {
  fetchParkingDetail(id: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/parking-info/get', {
      queryParameters: new BaseDetailReq(id).toJson(),
    });
  }

  fetchNearParkingData(req: ParkingListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/parking-info/list-by-location', {
      queryParameters: req.toJson(),
    });
  }

  fetchNearParkingSearchData(req: ParkingListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/parking-info/list-by-name', {
      queryParameters: req.toJson(),
    });
  }

  fetchNearParkingPageData(req: ParkingListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/parking-info/page', {
      queryParameters: req.toJson(),
    });
  }

  fetchNearMotoParkingData(req: ParkingMotoListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/operation/motro-info/page', {
      queryParameters: req.toJson(),
    });
  }

  fetchParkingTotalNum(): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/parking-info/total-num', {
      queryParameters: {},
    });
  }

  fetchParkingShareTotalSpace(): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/share/stagger/total-space', {
      queryParameters: {},
    });
  }

  fetchParkChargeTotalGun(): Promise<unknown> {
    return BaseNetManager.get('/app-api/charge/station-info/total-gun-number', {
      queryParameters: {},
    });
  }

  /** No query map, so no constant parameters either. */
  fetchChargeStationNumber(): Promise<unknown> {
    return BaseNetManager.get('/app-api/charge/station-info/total-number');
  }

  fetchUserCarListData(): Promise<unknown> {
    return BaseNetManager.get('app-api/parking/cos/user-car/get', { queryParameters: {} });
  }

  fetchParkGarageBookReply(req: AppiontmentReq): Promise<unknown> {
    return BaseNetManager.post('/app-api/parking/cos/booking-order/create', {
      data: req.toJson(),
    });
  }

  fetchAppiontmentListData(pageNo: number, pageSize: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/booking-order/page', {
      queryParameters: new ReportListReq(pageNo, pageSize).toJson(),
    });
  }

  parkAppiontmentDetail(id: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/parking/cos/booking-order/get', {
      queryParameters: new BaseDetailReq(id).toJson(),
    });
  }

  fetchParkAppiontmentCancel(orderNo: string): Promise<true> {
    return BaseNetManager.postBoolean('/app-api/parking/cos/booking-order/cancel', { orderNo });
  }

  fetchCommitComplaint(req: ComplaintReq): Promise<true> {
    return BaseNetManager.postBoolean('/app-api/operation/complaint/create', req.toJson());
  }

  fetchParkingComplaint(pageNo: number, pageSize: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/operation/complaint/page', {
      queryParameters: new ReportListReq(pageNo, pageSize).toJson(),
    });
  }

  fetchParkingComplaintDetailById(id: number): Promise<unknown> {
    return BaseNetManager.get('/app-api/operation/complaint/get', {
      queryParameters: new DeleteByIdReq(id).toJson(),
    });
  }

  fetchCommitReport(req: ReportReq): Promise<unknown> {
    return BaseNetManager.post('/app-api/operation/illegal-parking-report/create', {
      data: req.toJson(),
    });
  }

  /** No query at all: the server answers its default page, which holds every report. */
  fetchParkingReportListResult(): Promise<unknown> {
    return BaseNetManager.get('/app-api/operation/illegal-parking-report/page');
  }

  fetchParkMsgData(req: ParkMsgListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/system/notify-message/my-page', {
      queryParameters: req.toJson(),
    });
  }

  fetchParkMsgUnreadCount(): Promise<unknown> {
    return BaseNetManager.get('/app-api/system/notify-message/get-unread-count');
  }

  clearParkMsgUnreadById(id: number): Promise<unknown> {
    return BaseNetManager.put('/app-api/system/notify-message/update-read', {
      data: { ids: [id] },
    });
  }

  /** No body map: the body is the JSON text null, without constant parameters. */
  clearParkMsgUnread(): Promise<unknown> {
    return BaseNetManager.put('/app-api/system/notify-message/update-all-read');
  }

  deleteParkMsgById(id: number): Promise<unknown> {
    return BaseNetManager.delete('/app-api/system/notify-message/delete', { id });
  }

  fetchParkNewsData(req: ParkNewsListReq): Promise<unknown> {
    return BaseNetManager.get('/app-api/operation/news/page', { queryParameters: req.toJson() });
  }

  fetchCZBGetSecretCode(phone: string): Promise<unknown> {
    return CZBNetManager.post('open-api/enterprise/staff/getSecretCode', { phone });
  }

  fetchCZBNewStaff(phone: string, userName: string): Promise<unknown> {
    return CZBNetManager.post('open-api/enterprise/staff/add', { staff: { phone, userName } });
  }
}
