// The package's screens, loaded together as one chunk on the first visit to any of them.
export { ParkInfomationPlaceholderPage } from './park_infomation/park_infomation_placeholder_page';
export { ParkingListPage } from './park_list/parking_list_page';
export { ParkPlaceholderPage } from './park_placeholder/park_placeholder_page';
export { ParkDetailPage } from './park_detail/park_detail_page';
export { ParkingMapContentWidget } from './park_map/parking_map_content_widget';
