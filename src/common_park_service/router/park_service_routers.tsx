import { lazyPage } from '@/common_base/router/lazy_page';
import { NotFoundPage } from '@/common_base/router/not_found_page';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';
import { ParkServicePaths as P } from './park_service_paths';

/** An unknown path opens an empty page (until a later table sets its own). */
const emptyHandler: RouteHandler = () => <NotFoundPage />;

import * as pages from '../ui/park_service_pages';
const ChargeMapPage = lazyPage(pages.ChargeMapContentWidget);
const ChargeDetailPage = lazyPage(pages.ChargeDetailPage);
const Placeholder = lazyPage(pages.ServiceDetailPlaceholderPage);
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
  private constructor() {}

  static configRoutes(router: PathRouter): void {
    router.notFoundHandler = emptyHandler;
    // Screens still to come show their title and argument until their issue replaces them.
    const soon =
      (title: string) =>
      (args?: unknown): React.ReactNode => (
        <Placeholder title={title} args={args === undefined ? {} : toShown(args)} />
      );

    router.route(P.shareHomer, () => <ShareHomeListPage />);
    router.route(P.staggerSharedDetail, (carport) => <StaggerSharedDetailPage carport={carport} />);
    router.route(P.mySharedCarportList, () => <MySharedCarportListPage />);
    router.route(P.publishCarportFront, () => <PublishCarportFrontPage />);
    router.route(P.staggerSharedOrder, (bean) => <StaggerSharedOrderPage bean={bean} />);
    router.route(P.staggerMywish, () => <MywishPage />);
    router.route(P.selectParking, () => <SelectParkingPage />);
    router.route(P.addParking, () => <AddParkingPage />);
    router.route(P.parkServiceSearch, (kind) => <ParkServiceSearchPage kind={kind} />);
    router.route(P.publishCarportInfo, (c) => <PublishCarportInfoPage carport={c} />);
    router.route(P.myShared, () => <MySharedPage />);
    router.route(P.sharedService, () => <SharedServicePage />);
    router.route(P.sharedMapSelect, () => <MapSelectPage />);
    router.route(P.chargeMapList, (asPage) => <ChargeMapPage route={asPage ?? true} />);
    router.route(P.chargeDetail, (a) => <ChargeDetailPage {...a} />);
    router.route(P.chargePriceDetail, (station) => <ChargePriceDetailPage station={station} />);
    router.route(P.chargeGunPriceDetail, (gun) => <ChargeGunPriceDetailPage gun={gun} />);
    router.route(P.chargeTerminalList, (station) => <ChargeTerminalListPage bean={station} />);
    // The charge start and charging screens stand on the fee package's plate picker and fee
    // card: its table registers them.
    router.route(P.washMapList, soon('洗车点'));
    router.route(P.washMapAutoList, (operatorId) => soon('洗车点')({ operatorId }));
    router.route(P.washDetail, soon('洗车店详情'));
    router.route(P.washEvaluateList, soon('评价'));
    router.route(P.mParkSharedRoot, () => <ParkShareRootPage />);
    router.route(P.mParkSharedRootOld, () => <ParkShareRootOldPage />);
    router.route(P.mParkSharedList, (a) => <ParkSharedListPage shareType={a.shareType} />);
    router.route(P.mParkSharedDetail, (a) => <ParkSharedDetailPage {...a} />);
    router.route(P.shakeSwitch, () => <ShakeSwitchPage />);
    router.route(P.shakeSetting, () => <ShakeSettingPage />);
    router.route(P.shakeList, () => <ShakeListPage />);
    router.route(P.myMonthCard, () => <MyMonthCardPage />);
    router.route(P.monthCardList, () => <MonthCardListPage />);
    router.route(P.monthCardSearch, () => <MonthCardSearchPage />);
    router.route(P.monthCardApplyDetail, (a) => <MonthCardApplyDetailPage id={a.id} />);
    router.route(P.applyMonthCard, (a) => <ApplyMonthCardPage {...a} />);
    router.route(P.applyMonthCardResult, (a) => <ApplyMonthCardSuccessPage {...a} />);
    router.route(P.monthCardDetail, (a) => <MonthCardDetailPage {...a} />);
    router.embed(P.chargeMapTab, (a) => <ChargeMapPage route={a.route} />, ChargeMapPage.preload);
  }
}

/** What a placeholder shows of its argument: records by their JSON form. */
function toShown(args: unknown): object {
  if (typeof args !== 'object' || args === null) return { value: args };
  const withJson = args as { toJson?: () => object };
  if (typeof withJson.toJson === 'function') return withJson.toJson();
  return Object.fromEntries(
    Object.entries(args).map(([k, v]) => {
      const j = v as { toJson?: () => unknown } | null;
      return [k, j && typeof j.toJson === 'function' ? j.toJson() : v];
    }),
  );
}
