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
