// The package's screens, loaded together as one chunk on the first visit to any of them.
export { PlateSearchPage } from './plate_search/plate_search_page';
export { PlateParkingPage } from './plate_parking/plate_parking_page';
export { PlateOwingPage } from './plate_owing/plate_owing_page';
export { PlateOwing2Page, PlateOwing2RecordPage } from './plate_owing2/plate_owing2_page';
export { StartUpPage } from './startup/start_up_page';
export { SharedOrderDetailPage } from './my_order/shared_order_detail/shared_order_detail_page';
export { MyorderMonthCardDetailPage } from './my_order/month_card_detail/myorder_month_card_detail_page';
export { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';
export { MyorderChargeDetailPage } from './my_order/charge_detail/myorder_charge_detail_page';
export { MyorderWashDetailPage } from './my_order/wash_detail/myorder_wash_detail_page';
export { MyOrderListPage, MyOrderListOldPage } from './my_order/my_order_list_page';
export { MyorderParkingDetailPage } from './my_order/parking_detail/myorder_parking_detail_page';
export { MyCarListPage } from './mycar/mycar_list/my_car_list_page';
export { MyCarCreatPage } from './mycar/mycar_creat/my_car_creat_page';
export { MyCarIdentifyPage } from './mycar/mycar_identify/my_car_identify_page';
export { MyCarInfoConfirmPage } from './mycar/mycar_info_confirm/my_car_info_confirm_page';
export { MyCarDetailPage } from './mycar/mycar_detail/my_car_detail_page';
export { MyCarPayTypePage } from './mycar/mycar_paytype/my_car_pay_type_page';
export { MyCreditListPage } from './mycredit/my_credit_list_page';
export { ConvertCouponPage } from './convert_coupon/convert_coupon_page';
export {
  MyCouponListPage,
  MyCouponRecordPage,
  MyCouponDetailPage,
} from './mycoupon/my_coupon_pages';
