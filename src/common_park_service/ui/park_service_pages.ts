// The package's screens: each loads with its own chunk on its first visit (or its tab's
// prefetch); what several share sits in shared chunks.
export const ChargeMapContentWidget = () =>
  import('./charge/map/charge_map_content_widget').then((m) => m.ChargeMapContentWidget);
/**
 * The import sits inside the arrow function, so nothing is fetched until the loader is called; a
 * static import of the page here would pull it in together with this module.
 */
export const ChargeDetailPage = () =>
  import('./charge/detail/charge_detail_page').then((m) => m.ChargeDetailPage);
/**
 * The then step picks the page out of the module's named exports, so the promise resolves to the
 * component itself. Renaming the page's export means changing this line too.
 */
export const ServiceDetailPlaceholderPage = () =>
  import('./detail/service_detail_placeholder_page').then((m) => m.ServiceDetailPlaceholderPage);
export const MonthCardListPage = () =>
  import('./monthly/month_card_list_page/month_card_list_page').then((m) => m.MonthCardListPage);
export const MonthCardSearchPage = () =>
  import('./monthly/month_card_search/month_card_search_page').then((m) => m.MonthCardSearchPage);
export const ApplyMonthCardPage = () =>
  import('./monthly/apply_month_card_page/apply_month_card_page').then((m) => m.ApplyMonthCardPage);
/**
 * The result page has its own loader, so calling ApplyMonthCardPage does not run this import.
 */
export const ApplyMonthCardSuccessPage = () =>
  import('./monthly/apply_month_card_result_page/apply_month_card_success_page').then(
    (m) => m.ApplyMonthCardSuccessPage,
  );
export const MonthCardApplyDetailPage = () =>
  import('./monthly/month_card_apply_detail/month_card_apply_detail_page').then(
    (m) => m.MonthCardApplyDetailPage,
  );
export const MyMonthCardPage = () =>
  import('./monthly/mycard/my_month_card_page').then((m) => m.MyMonthCardPage);
/**
 * The loaders do not catch a rejection: when a chunk fails to load, the error reaches whoever
 * called the loader.
 */
export const MonthCardDetailPage = () =>
  import('./monthly/month_card_detail_page/month_card_detail_page').then(
    (m) => m.MonthCardDetailPage,
  );
export const ChargePriceDetailPage = () =>
  import('./charge/price/charge_price_detail_page').then((m) => m.ChargePriceDetailPage);
/**
 * Shares its module with ChargePriceDetailPage and picks the other export. Whichever of the two
 * loaders runs first fetches the module; the second one then reuses it.
 */
export const ChargeGunPriceDetailPage = () =>
  import('./charge/price/charge_price_detail_page').then((m) => m.ChargeGunPriceDetailPage);
export const ChargeTerminalListPage = () =>
  import('./charge/terminal/charge_terminal_list_page').then((m) => m.ChargeTerminalListPage);
export const ShakeListPage = () =>
  import('./shake/list/shake_list_page').then((m) => m.ShakeListPage);
export const ShakeSettingPage = () =>
  import('./shake/setting/shake_setting_page').then((m) => m.ShakeSettingPage);
/**
 * A module is evaluated once, so calling a loader again after a success resolves to the same
 * component function.
 */
export const ShakeSwitchPage = () =>
  import('./shake/switch/shake_switch_page').then((m) => m.ShakeSwitchPage);
export const ParkServiceSearchPage = () =>
  import('./search/park_service_search_page').then((m) => m.ParkServiceSearchPage);
export const ShareHomeListPage = () =>
  import('./stagger_shared/share_home/share_home_list_page').then((m) => m.ShareHomeListPage);
export const SharedServicePage = () =>
  import('./stagger_shared/shared_service/shared_service_page').then((m) => m.SharedServicePage);
export const StaggerSharedDetailPage = () =>
  import('./stagger_shared/detail/stagger_shared_detail_page').then(
    (m) => m.StaggerSharedDetailPage,
  );
export const StaggerSharedOrderPage = () =>
  import('./stagger_shared/order/stagger_shared_order_page').then((m) => m.StaggerSharedOrderPage);
export const MySharedPage = () =>
  import('./stagger_shared/my_shared/my_shared_page').then((m) => m.MySharedPage);
/**
 * Lives in the same folder as MySharedPage but in a module of its own, so the two are imported
 * separately.
 */
export const MySharedCarportListPage = () =>
  import('./stagger_shared/my_shared/my_shared_carport_list_page').then(
    (m) => m.MySharedCarportListPage,
  );
export const ParkSharedListPage = () =>
  import('./park_shared/list/park_shared_list_page').then((m) => m.ParkSharedListPage);
export const ParkSharedDetailPage = () =>
  import('./park_shared/detail/park_shared_detail_page').then((m) => m.ParkSharedDetailPage);
/**
 * This hub fetches its space counts through ParkShareRootBloc, so its module also needs the bloc
 * and the loading overlay, which the old hub does not import.
 */
export const ParkShareRootPage = () =>
  import('./park_share_root/park_share_root_page').then((m) => m.ParkShareRootPage);
/**
 * The old hub draws fixed cards without a request. It shares the tap handling and the card views
 * module with ParkShareRootPage, so a change there can affect both.
 */
export const ParkShareRootOldPage = () =>
  import('./park_share_root/park_share_root_old_page').then((m) => m.ParkShareRootOldPage);
export const SelectParkingPage = () =>
  import('./stagger_shared/select_parking/select_parking_page').then((m) => m.SelectParkingPage);
export const AddParkingPage = () =>
  import('./stagger_shared/add_parking/add_parking_page').then((m) => m.AddParkingPage);
export const MapSelectPage = () =>
  import('./stagger_shared/map_select/map_select_page').then((m) => m.MapSelectPage);
export const PublishCarportFrontPage = () =>
  import('./stagger_shared/publish_carport_front/publish_carport_front_page').then(
    (m) => m.PublishCarportFrontPage,
  );
export const PublishCarportInfoPage = () =>
  import('./stagger_shared/publish_carport_info/publish_carport_info_page').then(
    (m) => m.PublishCarportInfoPage,
  );
export const MywishPage = () =>
  import('./stagger_shared/mywish/mywish_page').then((m) => m.MywishPage);
