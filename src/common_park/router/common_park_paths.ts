/** The park package's route paths, in the order they are registered. */
export const ParkPaths = {
  parkList: '/park/parkList',
  parkDetail: '/park/parkDetail',
  parkRoadSideCode: '/park/parkRoadSideCode',
  parkSearch: '/park/parkSearch',
  parkCollect: '/park/parkCollect',
  parkComplaint: '/park/parkComplaint',
  parkComplaintDetail: '/park/parkComplaintDetail',
  parkAddComplaint: '/park/parkAddComplaint',
  parkIllegallyReportList: '/park/parkIllegallyReportList',
  parkIllegallyReportCreat: '/park/parkIllegallyReportCreat',
  parkIllegallyReportDetail: '/park/parkIllegallyReportDetail',
  parkAppointmentList: '/park/ParkAppointmentListPage',
  appointmentRecordDetail: '/park/AppointmentRecordDetailPage',
  parkingOweDetail: '/park/parkingOweDetail',
  /** Registered and pushed without the leading slash. */
  parkAppointmentCreat: 'park/parkAppointmentCreat',
  parkNewsList: '/park/parkNewsList',
  parkNews2List: '/park/parkNews2List',
  parkMapList: '/park/parkMapList',
  parkInfomation: '/park/parkInfomation',
  parkMotoList: '/park/parkMotoList',
} as const;

/** Paths of the park-service package that the park cards open. */
export const ParkServiceTargetPaths = {
  chargeDetail: '/charge/chargeDetail',
  washDetail: '/wash/washDetail',
} as const;
