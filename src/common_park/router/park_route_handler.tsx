/*
 * Builds the handlers that answer the park paths, nearly all of them with a titled placeholder.
 * `plain` ignores the route's argument, while `needs` tests it first and falls back to the empty
 * page. An accepted argument is turned to text and put on the wrapper's data attribute, where it
 * can be read from the page. The parking list and the information screen render components of
 * their own instead.
 */
import { lazy, Suspense } from 'react';
import type { RouteHandler } from '@/common_base/router/path_router';
import { TabPlaceholderPage } from '@/common_base/ui/placeholder/tab_placeholder_page';
import { ParkBean } from '../bean/park_bean';
import { ParkingReportBean } from '../bean/parking_report_bean';
import { ParkInfomationPlaceholderPage } from '../ui/park_infomation/park_infomation_placeholder_page';

/**
 * The list's code is fetched when the page first renders; until then the Suspense fallback in
 * `parkListHandler` draws nothing.
 */
const ParkingListPage = lazy(() => import('../ui/park_list/parking_list_page'));

/** What a path no table knows shows, and what a park route opened with a wrong argument shows. */
export const emptyHandler: RouteHandler = () => <div style={{ height: '100%' }} />;
/**
 * One shared element is enough, since it holds no state and depends on no argument.
 */
const emptyPage = <div style={{ height: '100%' }} />;

/** A screen still to come: its title with a back arrow. */
function placeholder(title: string, arg?: unknown) {
  // A missing argument becomes an empty attribute rather than the text "undefined".
  return (
    <div
      data-testid="park-route"
      data-arg={arg === undefined ? '' : String(arg)}
      style={{ height: '100%' }}
    >
      <TabPlaceholderPage title={title} canPop />
    </div>
  );
}

/**
 * Nothing is converted: '7', 1.5 and NaN all fail, while 0 and negative whole numbers pass.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * The null check is needed because typeof null is 'object'. Arrays pass as well.
 */
const isObject = (v: unknown) => typeof v === 'object' && v !== null;

/** A placeholder that needs no argument. */
const plain =
  (title: string): RouteHandler =>
  () =>
    placeholder(title);

/** A placeholder whose required argument must pass `test`; anything else opens the empty page. */
const needs =
  (
    title: string,
    test: (arg: unknown) => boolean,
    show: (arg: unknown) => unknown = String,
  ): RouteHandler =>
  (settings) =>
    test(settings.arguments) ? placeholder(title, show(settings.arguments)) : emptyPage;

/** Only true opens the list in booking mode. */
export const parkListHandler: RouteHandler = (settings) => (
  <Suspense fallback={null}>
    <ParkingListPage isBook={settings.arguments === true ? true : undefined} />
  </Suspense>
);

/**
 * With the default `show`, id 7 appears as "7" on the placeholder.
 */
export const parkDetailHandler = needs('停车场详情', isInt);
/**
 * The cast in the last function holds because `needs` calls `show` only after the class test has
 * passed.
 */
export const parkRoadSideCodeHandler = needs(
  '路侧泊位码',
  (a) => a instanceof ParkBean,
  (a) => (a as ParkBean).id,
);
export const parkSearchHandler = plain('搜索');
export const parkCollectHandler = plain('我的收藏');
export const parkComplaintHandler = plain('我的投诉');
export const parkComplaintDetailHandler = needs('投诉详情', isInt);
export const parkAddComplaintHandler = needs('我要投诉', isInt);
export const parkIllegallyReportListHandler = plain('违停举报');
export const parkIllegallyReportCreatHandler = plain('我要举报');
export const parkIllegallyReportDetailHandler = needs(
  '举报详情',
  (a) => a instanceof ParkingReportBean,
  (a) => (a as ParkingReportBean).id,
);
export const parkAppointmentListHandler = plain('我的预约');
export const appointmentRecordDetailHandler = needs('预约详情', isInt);
/**
 * The object has no useful text form, as String would give "[object Object]", so the attribute is
 * left empty.
 */
export const parkingOweDetailHandler = needs('服务详情', isObject, () => '');
export const parkAppointmentCreatHandler = needs(
  '车位预约',
  (a) => a instanceof ParkBean,
  (a) => (a as ParkBean).id,
);
export const parkNewsListHandler = plain('资讯');
export const parkNews2ListHandler = plain('资讯');
export const parkMapListHandler = plain('地图找车');
/**
 * The tab is fixed at 1 and the route's settings are not read.
 */
export const parkInfomationHandler: RouteHandler = () => (
  <ParkInfomationPlaceholderPage initialIndex={1} />
);
export const parkMotoListHandler = plain('非机动车停车');
