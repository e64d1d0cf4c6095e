import { devPagesEnabled } from '@/common_base/app/dev_flags';
import { lazyPage } from '@/common_base/router/lazy_page';
import type { PathRouter } from '@/common_base/router/path_router';
import type { RouteDef } from '@/common_base/router/define_route';
import { FeePaths } from './fee_paths';

import * as pages from '../ui/fee_pages';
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
const Placeholder = lazyPage(pages.TabPlaceholderPage);

/** The order, car, coupon and charging screens hold their place here until they are built. */
const PENDING: readonly [RouteDef<unknown>, string][] = [
  [FeePaths.mycarCreat, '添加车辆'],
  [FeePaths.mycarIdentify, '车辆认证'],
  [FeePaths.mycarInfoConfirm, '确认车辆信息'],
  [FeePaths.myCarList, '我的车辆'],
  [FeePaths.mycarDetail, '车辆详情'],
  [FeePaths.mycarPaytype, '无感支付'],
  [FeePaths.mycouponList, '我的优惠券'],
  [FeePaths.mycouponRecord, '优惠券记录'],
  [FeePaths.mycouponDetail, '优惠券详情'],
  [FeePaths.mycreditList, '我的积分'],
] as [RouteDef<unknown>, string][];

const PENDING_AFTER: readonly [RouteDef<unknown>, string][] = [
  [FeePaths.convertCoupon, '兑换优惠券'],
  [FeePaths.couponDetail, '优惠券详情'],
  [FeePaths.chargingPage, '充电中'],
] as [RouteDef<unknown>, string][];

/** The fee package's routes (with the order, car and coupon screens). */
export class FeeRouters {
  private constructor() {}

  /** The package's screens register their paths here, in the table's order. */
  static configRoutes(router: PathRouter): void {
    const pending = (rows: readonly [RouteDef<unknown>, string][]) => {
      for (const [def, title] of rows)
        router.route(def, () => <Placeholder title={title} canPop />);
    };
    if (devPagesEnabled) router.route(FeePaths.startup, () => <StartUpPage />);
    pending(PENDING);
    router.route(FeePaths.myorderChargeDetail, ({ id }) => <MyorderChargeDetailPage id={id} />);
    router.route(FeePaths.myorderList, () => <MyOrderListPage />);
    router.route(FeePaths.myorderListOld, () => <MyOrderListOldPage />);
    router.route(FeePaths.myorderDetail, (a) => (
      <MyorderParkingDetailPage id={a.id} isPayed={a.isPayed} />
    ));
    router.route(FeePaths.plateSearch, () => <PlateSearchPage />);
    router.route(FeePaths.plateParking, (req) => <PlateParkingPage req={req} />);
    router.route(FeePaths.plateOwing, (req) => <PlateOwingPage req={req} />);
    if (devPagesEnabled) {
      router.route(FeePaths.plateOwing2, (req) => <PlateOwing2Page req={req} />);
      router.route(FeePaths.plateOwingRecord, () => <PlateOwing2RecordPage />);
    }
    pending(PENDING_AFTER);
    router.route(FeePaths.washDetailPage, (a) => (
      <MyorderWashDetailPage id={a.id} orderNo={a.orderNo} />
    ));
    router.route(FeePaths.monthCardDetailPage, (a) => <MyorderMonthCardDetailPage {...a} />);
    router.route(FeePaths.sharedOrderDetail, (entity) => <SharedOrderDetailPage entity={entity} />);
    router.embed(FeePaths.plateSearchTab, () => <PlateSearchPage />, PlateSearchPage.preload);
  }
}
