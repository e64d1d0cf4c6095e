// The package's screens, loaded together as one chunk on the first visit to any of them.
export { ParkInfomationPage } from './park_infomation/park_infomation_page';
export { ParkNewsListPage } from './park_news/park_news_list_page';
export { ParkNews2ListPage } from './park_news/park_news2_list_page';
export { ParkingListPage } from './park_list/parking_list_page';
export { ParkPlaceholderPage } from './park_placeholder/park_placeholder_page';
export { ParkingSearchPage } from './park_search/parking_search_page';
export { ParkingCollectPage } from './park_collect/parking_collect_page';
export { ParkMotoListPage } from './park_moto/park_moto_list_page';
export { ParkRoadSideCodePage } from './park_road_side/park_road_side_code_page';
export { ParkingOweDetailPage } from './park_owe/parking_owe_detail_page';
export { ParkDetailPage } from './park_detail/park_detail_page';
export { ParkingMapContentWidget } from './park_map/parking_map_content_widget';
