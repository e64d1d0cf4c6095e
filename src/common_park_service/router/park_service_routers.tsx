/*
 * Attaches the package's pages to the paths of the route table. The pages are wrapped by
 * `lazyPage` once, when the module loads, and `configRoutes` then pairs a route with a function
 * that gets the decoded argument and returns the page's element. The functions only map arguments
 * to props, since refusing bad input is the work of the decoders in the table. The charging map is
 * attached twice, as a page of its own and, through `embed`, as the main screen's tab.
 */
import { lazyPage } from '@/common_base/router/lazy_page';
import { NotFoundPage } from '@/common_base/router/not_found_page';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';
import { ParkServicePaths as P } from './park_service_paths';

/** An unknown path opens an empty page (until a later table sets its own). */
const emptyHandler: RouteHandler = () => <NotFoundPage />;

import * as pages from '../ui/park_service_pages';
/**
 * The wrappers are made here and not inside the render functions below, because React takes a new
 * component type for a different component and would remount the page, losing its state. This one
 * serves both charging map routes.
 */
const ChargeMapPage = lazyPage(pages.ChargeMapContentWidget);
const ChargeDetailPage = lazyPage(pages.ChargeDetailPage);
const MonthCardListPage = lazyPage(pages.MonthCardListPage);
const MonthCardSearchPage = lazyPage(pages.MonthCardSearchPage);
const ApplyMonthCardPage = lazyPage(pages.ApplyMonthCardPage);
const ApplyMonthCardSuccessPage = lazyPage(pages.ApplyMonthCardSuccessPage);
const MonthCardApplyDetailPage = lazyPage(pages.MonthCardApplyDetailPage);
const MyMonthCardPage = lazyPage(pages.MyMonthCardPage);
const MonthCardDetailPage = lazyPage(pages.MonthCardDetailPage);
const ChargePriceDetailPage = lazyPage(pages.ChargePriceDetailPage);
const ChargeGunPriceDetailPage = lazyPage(pages.ChargeGunPriceDetailPage);
const ChargeTerminalListPage = lazyPage(pages.ChargeTerminalListPage);
const ShakeListPage = lazyPage(pages.ShakeListPage);
const ShakeSettingPage = lazyPage(pages.ShakeSettingPage);
const ShakeSwitchPage = lazyPage(pages.ShakeSwitchPage);
const ParkServiceSearchPage = lazyPage(pages.ParkServiceSearchPage);
const WashDetailPage = lazyPage(pages.WashDetailPage);
const WashEvaluateListPage = lazyPage(pages.WashEvaluateListPage);
const WashMapContentWidget = lazyPage(pages.WashMapContentWidget);
const WashMapAutoContentWidget = lazyPage(pages.WashMapAutoContentWidget);
const ShareHomeListPage = lazyPage(pages.ShareHomeListPage);
const SharedServicePage = lazyPage(pages.SharedServicePage);
const StaggerSharedDetailPage = lazyPage(pages.StaggerSharedDetailPage);
const StaggerSharedOrderPage = lazyPage(pages.StaggerSharedOrderPage);
const MySharedPage = lazyPage(pages.MySharedPage);
const MySharedCarportListPage = lazyPage(pages.MySharedCarportListPage);
const ParkSharedListPage = lazyPage(pages.ParkSharedListPage);
const ParkSharedDetailPage = lazyPage(pages.ParkSharedDetailPage);
const ParkShareRootPage = lazyPage(pages.ParkShareRootPage);
const ParkShareRootOldPage = lazyPage(pages.ParkShareRootOldPage);
const SelectParkingPage = lazyPage(pages.SelectParkingPage);
const AddParkingPage = lazyPage(pages.AddParkingPage);
const MapSelectPage = lazyPage(pages.MapSelectPage);
const PublishCarportFrontPage = lazyPage(pages.PublishCarportFrontPage);
const PublishCarportInfoPage = lazyPage(pages.PublishCarportInfoPage);
const MywishPage = lazyPage(pages.MywishPage);

/** The park-service package's routes: month cards, charging, car wash, shake and sharing. */
export class ParkServiceRouters {
  /**
   * Keeps the class from being instantiated outside; it serves as a holder for the static method.
   */
  private constructor() {}

  /**
   * Keeps no state of its own: everything is written to the router passed in.
   */
  static configRoutes(router: PathRouter): void {
    router.notFoundHandler = emptyHandler;
    router.route(P.shareHomer, () => <ShareHomeListPage />);
    // The decoder lets through nothing but a `StaggerSharedCarportEntity` instance, so the page
    // gets the record without a cast or a null check.
    router.route(P.staggerSharedDetail, (carport) => <StaggerSharedDetailPage carport={carport} />);
    router.route(P.mySharedCarportList, () => <MySharedCarportListPage />);
    router.route(P.publishCarportFront, () => <PublishCarportFrontPage />);
    router.route(P.staggerSharedOrder, (bean) => <StaggerSharedOrderPage bean={bean} />);
    router.route(P.staggerMywish, () => <MywishPage />);
    router.route(P.selectParking, () => <SelectParkingPage />);
    router.route(P.addParking, () => <AddParkingPage />);
    // `kind` is 1, 2 or 3 by the time it gets here; the decoder refuses other values, undefined
    // included.
    router.route(P.parkServiceSearch, (kind) => <ParkServiceSearchPage kind={kind} />);
    router.route(P.publishCarportInfo, (c) => <PublishCarportInfoPage carport={c} />);
    router.route(P.myShared, () => <MySharedPage />);
    router.route(P.sharedService, () => <SharedServicePage />);
    router.route(P.sharedMapSelect, () => <MapSelectPage />);
    // The decoder accepts a missing argument as undefined, and `??` turns it into true, so a map
    // opened without argument is a page. An explicit false stays false, which `||` would turn into
    // true. The tab route defaults the other way: there {} gives false.
    router.route(P.chargeMapList, (asPage) => <ChargeMapPage route={asPage ?? true} />);
    // The spread makes props of the decoded fields, so renaming a field in the route's argument
    // type means renaming the page's prop with it.
    router.route(P.chargeDetail, (a) => <ChargeDetailPage {...a} />);
    router.route(P.chargePriceDetail, (station) => <ChargePriceDetailPage station={station} />);
    router.route(P.chargeGunPriceDetail, (gun) => <ChargeGunPriceDetailPage gun={gun} />);
    router.route(P.chargeTerminalList, (station) => <ChargeTerminalListPage bean={station} />);
    // The charge start and charging screens stand on the fee package's plate picker and fee
    // card: its table registers them.
    router.route(P.washMapList, () => <WashMapContentWidget />);
    // `operatorId` may be undefined: the decoder accepts a missing argument, though it refuses
    // text such as '3'.
    router.route(P.washMapAutoList, (operatorId) => (
      <WashMapAutoContentWidget operatorId={operatorId} />
    ));
    // Either prop may be undefined. Opened from a park card with { parkId: 3 }, the page gets no
    // id.
    router.route(P.washDetail, (a) => <WashDetailPage id={a.id} parkId={a.parkId} />);
    router.route(P.washEvaluateList, () => <WashEvaluateListPage />);
    router.route(P.mParkSharedRoot, () => <ParkShareRootPage />);
    router.route(P.mParkSharedRootOld, () => <ParkShareRootOldPage />);
    router.route(P.mParkSharedList, (a) => <ParkSharedListPage shareType={a.shareType} />);
    // Both fields are required by the decoder, so the spread sets `shareType` and `parkId` each
    // time.
    router.route(P.mParkSharedDetail, (a) => <ParkSharedDetailPage {...a} />);
    router.route(P.shakeSwitch, () => <ShakeSwitchPage />);
    router.route(P.shakeSetting, () => <ShakeSettingPage />);
    router.route(P.shakeList, () => <ShakeListPage />);
    router.route(P.myMonthCard, () => <MyMonthCardPage />);
    // This is the one `route` call here that also hands over its page's `preload`.
    router.route(P.monthCardList, () => <MonthCardListPage />, MonthCardListPage.preload);
    router.route(P.monthCardSearch, () => <MonthCardSearchPage />);
    // `id` is 0 when the caller's map had none, so the page is given a number, not undefined.
    router.route(P.monthCardApplyDetail, (a) => <MonthCardApplyDetailPage id={a.id} />);
    router.route(P.applyMonthCard, (a) => <ApplyMonthCardPage {...a} />);
    // Both props may be missing, as an empty map is accepted for this route.
    router.route(P.applyMonthCardResult, (a) => <ApplyMonthCardSuccessPage {...a} />);
    router.route(P.monthCardDetail, (a) => <MonthCardDetailPage {...a} />);
    // `a.route` is already a boolean with its default applied, so no fallback is needed as in the
    // page route above.
    router.embed(P.chargeMapTab, (a) => <ChargeMapPage route={a.route} />, ChargeMapPage.preload);
  }
}
