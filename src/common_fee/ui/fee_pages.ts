// The package's screens: each loads with its own chunk on its first visit (or its tab's
// prefetch); what several share sits in shared chunks.
export const PlateSearchPage = () =>
  import('./plate_search/plate_search_page').then((m) => m.PlateSearchPage);
/**
 * Calling this function starts the import; loading the module that declares it fetches no page.
 * The `then` step unwraps the module namespace, so the promise gives the component itself, and the
 * name read from `m` must match an export of the page's module.
 */
export const PlateParkingPage = () =>
  import('./plate_parking/plate_parking_page').then((m) => m.PlateParkingPage);
export const PlateOwingPage = () =>
  import('./plate_owing/plate_owing_page').then((m) => m.PlateOwingPage);
/**
 * The import path is a literal string so that a bundler can find the page at build time and split
 * it off. A path put together at run time would lose that.
 */
export const PlateOwing2Page = () =>
  import('./plate_owing2/plate_owing2_page').then((m) => m.PlateOwing2Page);
/**
 * Names the same module as PlateOwing2Page. A module is evaluated once, so whichever of the two is
 * opened second reuses what the first one loaded and shares its module-level state.
 */
export const PlateOwing2RecordPage = () =>
  import('./plate_owing2/plate_owing2_page').then((m) => m.PlateOwing2RecordPage);
/**
 * No failure is caught here: if the chunk can't be fetched, the returned promise rejects and the
 * caller has to deal with it.
 */
export const StartUpPage = () => import('./startup/start_up_page').then((m) => m.StartUpPage);
export const SharedOrderDetailPage = () =>
  import('./my_order/shared_order_detail/shared_order_detail_page').then(
    (m) => m.SharedOrderDetailPage,
  );
export const MyorderMonthCardDetailPage = () =>
  import('./my_order/month_card_detail/myorder_month_card_detail_page').then(
    (m) => m.MyorderMonthCardDetailPage,
  );
export const MyorderChargeDetailPage = () =>
  import('./my_order/charge_detail/myorder_charge_detail_page').then(
    (m) => m.MyorderChargeDetailPage,
  );
export const MyorderWashDetailPage = () =>
  import('./my_order/wash_detail/myorder_wash_detail_page').then((m) => m.MyorderWashDetailPage);
export const MyOrderListPage = () =>
  import('./my_order/my_order_list_page').then((m) => m.MyOrderListPage);
/**
 * Comes from the same module as MyOrderListPage, so opening either list brings in the code of
 * both.
 */
export const MyOrderListOldPage = () =>
  import('./my_order/my_order_list_page').then((m) => m.MyOrderListOldPage);
export const MyorderParkingDetailPage = () =>
  import('./my_order/parking_detail/myorder_parking_detail_page').then(
    (m) => m.MyorderParkingDetailPage,
  );
export const MyCarListPage = () =>
  import('./mycar/mycar_list/my_car_list_page').then((m) => m.MyCarListPage);
export const MyCarCreatPage = () =>
  import('./mycar/mycar_creat/my_car_creat_page').then((m) => m.MyCarCreatPage);
export const MyCarIdentifyPage = () =>
  import('./mycar/mycar_identify/my_car_identify_page').then((m) => m.MyCarIdentifyPage);
export const MyCarInfoConfirmPage = () =>
  import('./mycar/mycar_info_confirm/my_car_info_confirm_page').then((m) => m.MyCarInfoConfirmPage);
export const MyCarDetailPage = () =>
  import('./mycar/mycar_detail/my_car_detail_page').then((m) => m.MyCarDetailPage);
export const MyCarPayTypePage = () =>
  import('./mycar/mycar_paytype/my_car_pay_type_page').then((m) => m.MyCarPayTypePage);
export const MyCreditListPage = () =>
  import('./mycredit/my_credit_list_page').then((m) => m.MyCreditListPage);
export const ConvertCouponPage = () =>
  import('./convert_coupon/convert_coupon_page').then((m) => m.ConvertCouponPage);
export const MyCouponListPage = () =>
  import('./mycoupon/my_coupon_pages').then((m) => m.MyCouponListPage);
/**
 * The three coupon screens share one module: after the list has loaded, the record and detail
 * pages resolve without another fetch.
 */
export const MyCouponRecordPage = () =>
  import('./mycoupon/my_coupon_pages').then((m) => m.MyCouponRecordPage);
export const MyCouponDetailPage = () =>
  import('./mycoupon/my_coupon_pages').then((m) => m.MyCouponDetailPage);
export const ChargeStartPage = () =>
  import('./charge/start/charge_start_page').then((m) => m.ChargeStartPage);
export const ChargingPage = () =>
  import('./charge/charging/charging_page').then((m) => m.ChargingPage);
