// The garage-sharing screens, each a chunk of its own loaded on first use.
export const GarageSharedListPage = () =>
  import('./shared_list/garage_shared_list_page').then((m) => m.GarageSharedListPage);
export const MyGarageSharedListPage = () =>
  import('./shared_list/my_garage_shared_list_page').then((m) => m.MyGarageSharedListPage);
export const MySharedCreatEditPage = () =>
  import('./shared_list/my_shared_creat_edit_page').then((m) => m.MySharedCreatEditPage);
export const SharedDetailPage = () =>
  import('./shared_detail/shared_detail_page').then((m) => m.SharedDetailPage);
export const ParkingSearchPage = () =>
  import('./parking_search/parking_search_page').then((m) => m.ParkingSearchPage);
