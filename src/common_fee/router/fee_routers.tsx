/*
 * Wraps the package's screens in lazyPage and ties them to paths on the router handed to
 * configRoutes. When a path is opened, its builder receives that path's argument and maps it onto
 * the screen's props, so the argument types and the page props have to stay in step. One screen
 * may stand under several paths, and two of the paths come from the park-service table instead of
 * FeePaths. Three paths exist only while devPagesEnabled is true.
 */
import { devPagesEnabled } from '@/platform/dev_flags';
import { lazyPage } from '@/common_base/router/lazy_page';
import type { PathRouter } from '@/common_base/router/path_router';
import { ParkServiceRoutes } from '@/common_shared/router/park_service_routes';
import { FeePaths } from './fee_paths';

import * as pages from '../ui/fee_pages';
/**
 * The lazy wrappers are made once, at module level. Made inside a builder, each draw would hand
 * React a new component type, and the screen would be remounted with its state lost.
 */
const PlateSearchPage = lazyPage(pages.PlateSearchPage);
const PlateParkingPage = lazyPage(pages.PlateParkingPage);
const PlateOwingPage = lazyPage(pages.PlateOwingPage);
const PlateOwing2Page = lazyPage(pages.PlateOwing2Page);
const PlateOwing2RecordPage = lazyPage(pages.PlateOwing2RecordPage);
const StartUpPage = lazyPage(pages.StartUpPage);
const MyorderChargeDetailPage = lazyPage(pages.MyorderChargeDetailPage);
const MyorderWashDetailPage = lazyPage(pages.MyorderWashDetailPage);
const SharedOrderDetailPage = lazyPage(pages.SharedOrderDetailPage);
const MyorderMonthCardDetailPage = lazyPage(pages.MyorderMonthCardDetailPage);
const MyOrderListPage = lazyPage(pages.MyOrderListPage);
const MyOrderListOldPage = lazyPage(pages.MyOrderListOldPage);
const MyorderParkingDetailPage = lazyPage(pages.MyorderParkingDetailPage);
const ChargeStartPage = lazyPage(pages.ChargeStartPage);
const ChargingPage = lazyPage(pages.ChargingPage);

const MyCarListPage = lazyPage(pages.MyCarListPage);
const MyCarCreatPage = lazyPage(pages.MyCarCreatPage);
const MyCarIdentifyPage = lazyPage(pages.MyCarIdentifyPage);
const MyCarInfoConfirmPage = lazyPage(pages.MyCarInfoConfirmPage);
const MyCarDetailPage = lazyPage(pages.MyCarDetailPage);
const MyCarPayTypePage = lazyPage(pages.MyCarPayTypePage);
const MyCreditListPage = lazyPage(pages.MyCreditListPage);
const ConvertCouponPage = lazyPage(pages.ConvertCouponPage);
const MyCouponListPage = lazyPage(pages.MyCouponListPage);
const MyCouponRecordPage = lazyPage(pages.MyCouponRecordPage);
const MyCouponDetailPage = lazyPage(pages.MyCouponDetailPage);

/** The fee package's routes (with the order, car and coupon screens). */
export class FeeRouters {
  private constructor() {}

  /** The package's screens register their paths here, in the table's order. */
  static configRoutes(router: PathRouter): void {
    // The flag is read once, when configRoutes runs; while it is false this path is not registered
    // here at all.
    if (devPagesEnabled) router.route(FeePaths.startup, () => <StartUpPage />);
    router.route(FeePaths.mycarCreat, (car) => <MyCarCreatPage car={car} />);
    router.route(FeePaths.mycarIdentify, (bean) => <MyCarIdentifyPage bean={bean} />);
    router.route(FeePaths.mycarInfoConfirm, (info) => <MyCarInfoConfirmPage info={info} />);
    router.route(FeePaths.myCarList, () => <MyCarListPage />);
    router.route(FeePaths.mycarDetail, (car) => <MyCarDetailPage car={car} />);
    router.route(FeePaths.mycarPaytype, () => <MyCarPayTypePage />);
    router.route(FeePaths.mycouponList, () => <MyCouponListPage />);
    router.route(FeePaths.mycouponRecord, () => <MyCouponRecordPage />);
    router.route(FeePaths.mycouponDetail, (coupon) => <MyCouponDetailPage coupon={coupon} />);
    router.route(FeePaths.mycreditList, () => <MyCreditListPage />);
    router.route(FeePaths.myorderChargeDetail, ({ id }) => <MyorderChargeDetailPage id={id} />);
    // The page's preload goes along as a third argument; besides this route only the plate search
    // tab below passes one.
    router.route(FeePaths.myorderList, () => <MyOrderListPage />, MyOrderListPage.preload);
    router.route(FeePaths.myorderListOld, () => <MyOrderListOldPage />);
    router.route(FeePaths.myorderDetail, (a) => (
      <MyorderParkingDetailPage id={a.id} isPayed={a.isPayed} />
    ));
    router.route(FeePaths.plateSearch, () => <PlateSearchPage />);
    router.route(FeePaths.plateParking, (req) => <PlateParkingPage req={req} />);
    router.route(FeePaths.plateOwing, (req) => <PlateOwingPage req={req} />);
    // The same flag as for the start-up screen; plateOwing itself stands outside this block and is
    // registered either way.
    if (devPagesEnabled) {
      router.route(FeePaths.plateOwing2, (req) => <PlateOwing2Page req={req} />);
      router.route(FeePaths.plateOwingRecord, () => <PlateOwing2RecordPage />);
    }
    router.route(FeePaths.convertCoupon, () => <ConvertCouponPage />);
    // The same screen and prop as mycouponDetail, reachable under a second path.
    router.route(FeePaths.couponDetail, (coupon) => <MyCouponDetailPage coupon={coupon} />);
    // A null id or number becomes undefined, because ChargingPage tests with !== undefined. With {
    // id: null, orderNo: 'CD9' } passed on as it is, null would count as an id and the order
    // number would not be used.
    router.route(FeePaths.chargingPage, (a) => (
      <ChargingPage id={a.id ?? undefined} orderNo={a.orderNo ?? undefined} />
    ));
    // The park-service paths of the charge start and charging screens: they stand on this
    // package's plate picker and charging fee card, so they are drawn here.
    router.route(ParkServiceRoutes.chargeStartPage, (gun) => <ChargeStartPage equipBean={gun} />);
    // Draws the same screen as FeePaths.chargingPage, but hands the values over unchanged.
    router.route(ParkServiceRoutes.chargingPage, (a) => (
      <ChargingPage id={a.id} orderNo={a.orderNo} />
    ));
    router.route(FeePaths.washDetailPage, (a) => (
      <MyorderWashDetailPage id={a.id} orderNo={a.orderNo} />
    ));
    // The argument is spread, so its field names must be exactly the page's prop names.
    router.route(FeePaths.monthCardDetailPage, (a) => <MyorderMonthCardDetailPage {...a} />);
    router.route(FeePaths.sharedOrderDetail, (entity) => <SharedOrderDetailPage entity={entity} />);
    // Registered with embed instead of route, under a path of its own; the screen is the one
    // plateSearch draws.
    router.embed(FeePaths.plateSearchTab, () => <PlateSearchPage />, PlateSearchPage.preload);
  }
}
