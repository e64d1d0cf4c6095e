/*
 * Connects each park route to the screen that draws it. `configRoutes` hands the router a typed
 * route together with a function that receives the decoded argument and returns the page, so the
 * screens never deal with raw arguments. Paths and decoders live in `ParkPaths`, and the pages are
 * wrapped by `lazyPage` before they are used. One screen serves twice, as a page of its own and as
 * an embedded tab.
 */
import { lazyPage } from '@/common_base/router/lazy_page';
import { NotFoundPage } from '@/common_base/router/not_found_page';
import { popRoute } from '@/common_base/widget/kit_nav';
import type { PathRouter, RouteHandler } from '@/common_base/router/path_router';
import { ParkPaths } from './park_paths';

/** An unknown path opens an empty page. */
const emptyHandler: RouteHandler = () => <NotFoundPage />;

import * as pages from '../ui/park_pages';
/**
 * The wrapper also carries a `preload`, which is passed along below for the embedded tab and for
 * the map.
 */
const ParkInfomationPage = lazyPage(pages.ParkInfomationPage);
const ParkNewsListPage = lazyPage(pages.ParkNewsListPage);
const ParkNews2ListPage = lazyPage(pages.ParkNews2ListPage);
const ParkingListPage = lazyPage(pages.ParkingListPage);
const ParkDetailPage = lazyPage(pages.ParkDetailPage);
const ParkingMapPage = lazyPage(pages.ParkingMapContentWidget);
const ParkingSearchPage = lazyPage(pages.ParkingSearchPage);
const ParkingCollectPage = lazyPage(pages.ParkingCollectPage);
const ParkMotoListPage = lazyPage(pages.ParkMotoListPage);
const ParkRoadSideCodePage = lazyPage(pages.ParkRoadSideCodePage);
const ParkingOweDetailPage = lazyPage(pages.ParkingOweDetailPage);
const ParkAppointmentCreatPage = lazyPage(pages.ParkAppointmentCreatPage);
const AppointmentRecordDetailPage = lazyPage(pages.AppointmentRecordDetailPage);
const ParkAppointmentListPage = lazyPage(pages.ParkAppointmentListPage);
const ParkingComplaintPage = lazyPage(pages.ParkingComplaintPage);
const ParkingComplaintDetailPage = lazyPage(pages.ParkingComplaintDetailPage);
const ComplaintAddPage = lazyPage(pages.ComplaintAddPage);
const ParkIllegallyReportListPage = lazyPage(pages.ParkIllegallyReportListPage);
const ParkIllegallyReportCreatPage = lazyPage(pages.ParkIllegallyReportCreatPage);
const ParkIllegallyReportDetailPage = lazyPage(pages.ParkIllegallyReportDetailPage);

/** The park package's routes. */
export class ParkRouters {
  /**
   * Not meant to be instantiated: the class only groups the static method.
   */
  private constructor() {}

  /** Registers the park and parking-service screens, then the empty page for unknown paths. */
  static configRoutes(router: PathRouter): void {
    // The method does not use `this`, so it can be handed over as a plain function, as the app
    // tests do with `routes: ParkRouters.configRoutes`. Keep the calls in the order of
    // `ParkPaths`, because a test compares the two lists.
    const P = ParkPaths;
    // `isBook` is true or undefined; false and the text 'true' both decode to undefined, which
    // leaves the list in its ordinary mode.
    router.route(P.parkList, (isBook) => <ParkingListPage isBook={isBook} />);
    router.route(P.parkDetail, (id) => <ParkDetailPage id={id} />);
    router.route(P.parkRoadSideCode, (park) => <ParkRoadSideCodePage park={park} />);
    router.route(P.parkSearch, () => <ParkingSearchPage />);
    router.route(P.parkCollect, () => <ParkingCollectPage />);
    router.route(P.parkComplaint, () => <ParkingComplaintPage />);
    router.route(P.parkComplaintDetail, (id) => <ParkingComplaintDetailPage id={id} />);
    // The number is decoded like an id but used as the complaint's kind, and 0 is a valid one, so
    // it must not be treated as missing.
    router.route(P.parkAddComplaint, (kind) => <ComplaintAddPage kind={kind} />);
    router.route(P.parkIllegallyReportList, () => <ParkIllegallyReportListPage />);
    router.route(P.parkIllegallyReportCreat, () => <ParkIllegallyReportCreatPage />);
    router.route(P.parkIllegallyReportDetail, (record) => (
      <ParkIllegallyReportDetailPage record={record} />
    ));
    router.route(P.parkAppointmentList, () => <ParkAppointmentListPage />);
    router.route(P.appointmentRecordDetail, (id) => <AppointmentRecordDetailPage id={id} />);
    router.route(P.parkingOweDetail, (bean) => <ParkingOweDetailPage bean={bean} />);
    router.route(P.parkAppointmentCreat, (park) => <ParkAppointmentCreatPage park={park} />);
    router.route(P.parkNewsList, () => <ParkNewsListPage />);
    router.route(P.parkNews2List, () => <ParkNews2ListPage />);
    router.route(P.parkMapList, () => <ParkingMapPage />, ParkingMapPage.preload);
    // Opened as a page, the screen starts on tab 1 and gets a back action that pops the route.
    router.route(P.parkInfomation, () => <ParkInfomationPage tabIndex={1} onBack={popRoute} />);
    router.route(P.parkMotoList, () => <ParkMotoListPage />);
    // The embedded form gets no back action. Its index may be undefined, for example after an
    // argument of {}, and the page then uses its own default tab.
    router.embed(
      P.parkInfomationTab,
      (a) => <ParkInfomationPage tabIndex={a.initialIndex} />,
      ParkInfomationPage.preload,
    );
    // Set as a property rather than registered with a path, so it adds nothing to the router's
    // list of paths.
    router.notFoundHandler = emptyHandler;
  }
}
