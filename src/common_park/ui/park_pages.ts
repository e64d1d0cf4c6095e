// The package's screens: each loads with its own chunk on its first visit (or its tab's
// prefetch); what several share sits in shared chunks.
export const ParkInfomationPage = () =>
  import('./park_infomation/park_infomation_page').then((m) => m.ParkInfomationPage);
/**
 * The import starts when the function is called, so merely listing it in a route table loads
 * nothing. A repeated call after a successful load gets the same module from the module cache.
 */
export const ParkNewsListPage = () =>
  import('./park_news/park_news_list_page').then((m) => m.ParkNewsListPage);
export const ParkNews2ListPage = () =>
  import('./park_news/park_news2_list_page').then((m) => m.ParkNews2ListPage);
export const ParkingListPage = () =>
  import('./park_list/parking_list_page').then((m) => m.ParkingListPage);
export const ParkingSearchPage = () =>
  import('./park_search/parking_search_page').then((m) => m.ParkingSearchPage);
export const ParkingCollectPage = () =>
  import('./park_collect/parking_collect_page').then((m) => m.ParkingCollectPage);
export const ParkMotoListPage = () =>
  import('./park_moto/park_moto_list_page').then((m) => m.ParkMotoListPage);
export const ParkRoadSideCodePage = () =>
  import('./park_road_side/park_road_side_code_page').then((m) => m.ParkRoadSideCodePage);
/**
 * The component is picked by its export name, as its module has no default export; a rename there
 * must be followed here. The promise gives the component itself, so whoever renders it still has
 * to pass the bean it requires.
 */
export const ParkingOweDetailPage = () =>
  import('./park_owe/parking_owe_detail_page').then((m) => m.ParkingOweDetailPage);
export const ParkDetailPage = () =>
  import('./park_detail/park_detail_page').then((m) => m.ParkDetailPage);
export const ParkingMapContentWidget = () =>
  import('./park_map/parking_map_content_widget').then((m) => m.ParkingMapContentWidget);
/**
 * Keep the path a literal string: bundlers read it at build time to find the module to split off.
 */
export const ParkAppointmentCreatPage = () =>
  import('./park_appointment/creat/park_appointment_creat_page').then(
    (m) => m.ParkAppointmentCreatPage,
  );
export const AppointmentRecordDetailPage = () =>
  import('./park_appointment/detail/appointment_record_detail_page').then(
    (m) => m.AppointmentRecordDetailPage,
  );
export const ParkAppointmentListPage = () =>
  import('./park_appointment/list/park_appointment_list_page').then(
    (m) => m.ParkAppointmentListPage,
  );
export const ParkingComplaintPage = () =>
  import('./park_complaint/list/parking_complaint_page').then((m) => m.ParkingComplaintPage);
export const ParkingComplaintDetailPage = () =>
  import('./park_complaint/detail/parking_complaint_detail_page').then(
    (m) => m.ParkingComplaintDetailPage,
  );
export const ComplaintAddPage = () =>
  import('./park_complaint/add/complaint_add_page').then((m) => m.ComplaintAddPage);
/**
 * A failed load rejects the returned promise. Nothing here catches it, so that is left to the
 * caller.
 */
export const ParkIllegallyReportListPage = () =>
  import('./park_report/list/park_illegally_report_list_page').then(
    (m) => m.ParkIllegallyReportListPage,
  );
export const ParkIllegallyReportCreatPage = () =>
  import('./park_report/creat/park_illegally_report_creat_page').then(
    (m) => m.ParkIllegallyReportCreatPage,
  );
/**
 * List, form and detail are imported separately, so opening one does not by itself request the
 * other two.
 */
export const ParkIllegallyReportDetailPage = () =>
  import('./park_report/detail/park_illegally_report_detail_page').then(
    (m) => m.ParkIllegallyReportDetailPage,
  );
