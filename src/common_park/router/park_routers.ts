import type { PathRouter } from '@/common_base/router/path_router';
import { ParkPaths } from './common_park_paths';
import * as h from './park_route_handler';

/** The park package's routes. */
export class ParkRouters {
  private constructor() {}

  /** Registers the park and parking-service screens, then the empty page for unknown paths. */
  static configRoutes(router: PathRouter): void {
    router.define(ParkPaths.parkList, h.parkListHandler);
    router.define(ParkPaths.parkDetail, h.parkDetailHandler);
    router.define(ParkPaths.parkRoadSideCode, h.parkRoadSideCodeHandler);
    router.define(ParkPaths.parkSearch, h.parkSearchHandler);
    router.define(ParkPaths.parkCollect, h.parkCollectHandler);
    router.define(ParkPaths.parkComplaint, h.parkComplaintHandler);
    router.define(ParkPaths.parkComplaintDetail, h.parkComplaintDetailHandler);
    router.define(ParkPaths.parkAddComplaint, h.parkAddComplaintHandler);
    router.define(ParkPaths.parkIllegallyReportList, h.parkIllegallyReportListHandler);
    router.define(ParkPaths.parkIllegallyReportCreat, h.parkIllegallyReportCreatHandler);
    router.define(ParkPaths.parkIllegallyReportDetail, h.parkIllegallyReportDetailHandler);
    router.define(ParkPaths.parkAppointmentList, h.parkAppointmentListHandler);
    router.define(ParkPaths.appointmentRecordDetail, h.appointmentRecordDetailHandler);
    router.define(ParkPaths.parkingOweDetail, h.parkingOweDetailHandler);
    router.define(ParkPaths.parkAppointmentCreat, h.parkAppointmentCreatHandler);
    router.define(ParkPaths.parkNewsList, h.parkNewsListHandler);
    router.define(ParkPaths.parkNews2List, h.parkNews2ListHandler);
    router.define(ParkPaths.parkMapList, h.parkMapListHandler);
    router.define(ParkPaths.parkInfomation, h.parkInfomationHandler);
    router.define(ParkPaths.parkMotoList, h.parkMotoListHandler);
    router.notFoundHandler = h.emptyHandler;
  }
}
