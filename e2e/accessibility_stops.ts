import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * One screen of the route table as the walk reaches it, logged in as demo user 1, whose data
 * fills nearly every screen. A route whose argument is a record the app itself made is reached
 * from the screen that makes it (`from`, or the main screen without one, then `go`); any other
 * is opened with `args`.
 */
export interface Stop {
  path: string;
  /** A name for the screen when one route is checked in several states. */
  name?: string;
  args?: unknown;
  from?: { path: string; args?: unknown };
  go?: (page: Page) => Promise<void>;
}

/** The page of a route while it is the one on top. */
export const topPage = (page: Page, path: string) =>
  page.locator(
    `main[data-route="${path}"]:not([aria-hidden]), main[data-route="/${path}"]:not([aria-hidden])`,
  );

const tapText =
  (text: string | RegExp, exact = true) =>
  async (page: Page) => {
    await page.getByText(text, { exact }).first().click();
  };

const tapTestId = (id: string) => async (page: Page) => {
  const target = page.locator('main:not([aria-hidden])').getByTestId(id).first();
  await expect(target).toBeVisible();
  await target.click();
};

const PLATE_PARKED = { plateNo: '京A12345', plateColor: 1 };
const PLATE_OWING = { plateNo: '京B67890', plateColor: 1 };
const CARD = { parkId: 1008, plateNo: '京A12345', plateColor: 1 };
const COUPON = {
  id: 1,
  used: 0,
  type: 1,
  title: '停车优惠券',
  deductible: 500,
  limitprice: 1000,
  starttime: '2026-12-01 00:00:00',
  deadtime: '2027-01-31 23:59:59',
};
const AGREEMENT = { title: '用户协议', url: '/link/privacy-user.html' };

/** The walk's screens, in groups that the runner's workers share. */
export const STOPS: Record<string, Stop[]> = {
  'home and mine': [
    { path: 'home' },
    { path: 'mine' },
    { path: 'mine/mineVipCardDetail', args: { offset: 0, cardState: { status: 0 } } },
    { path: 'home/msg/MsgPage' },
    { path: 'home/msg/MsgDetailsPage' },
    {
      path: 'home/search',
      go: async (page) => {
        const bar = page.getByTestId('home-search-bar').getByRole('searchbox');
        await bar.fill('天安门');
        await bar.press('Enter');
      },
    },
    { path: 'webViewPage', args: AGREEMENT },
    { path: 'webViewJSPage', args: AGREEMENT },
    { path: 'ai/customerService' },
  ],
  'cars, coupons and plates': [
    { path: 'fee/mycarCreat' },
    { path: 'fee/mycarList' },
    {
      path: 'fee/mycarDetail',
      // Only the certification road opens it in the app; the car page of the development build
      // hands it a bound car.
      from: { path: 'dev/cars' },
      go: async (page) => {
        await page.getByRole('button', { name: PLATE_PARKED.plateNo }).first().click();
      },
    },
    { path: 'fee/mycarPaytype' },
    { path: 'fee/mycouponList' },
    { path: 'fee/mycouponRecord' },
    {
      path: 'fee/mycouponDetail',
      from: { path: 'fee/mycouponList' },
      go: tapTestId('coupon-card'),
    },
    { path: 'fee/convertCoupon' },
    // The same page as the coupon list's detail, which no screen opens: a push would.
    { path: 'fee/couponDetail', args: COUPON },
    { path: 'fee/mycreditList' },
    { path: 'fee/plateSearch' },
    { path: 'fee/plateParking', args: PLATE_PARKED },
    { path: 'fee/plateOwing', args: PLATE_OWING },
    { path: 'fee/plateOwing2', args: PLATE_OWING },
  ],
  orders: [
    { path: 'fee/myorderList' },
    { path: 'fee/myorderListOld' },
    { path: 'fee/myorderDetail', from: { path: 'fee/myorderList' }, go: tapTestId('parking-row') },
    { path: 'fee/chargingPage', args: {} },
    { path: 'fee/washDetailPage', args: {} },
    { path: 'fee/monthCardDetailPage', args: CARD },
    { path: 'charge/chargingPage', args: {} },
  ],
  'user and settings': [
    { path: 'user/accountInfo' },
    { path: 'user/SettingNamePage' },
    { path: 'user/SettingSignaturePage' },
    { path: 'user/settingPwd' },
    { path: 'user/forgetPwd' },
    { path: 'user/unbindPhone' },
    { path: 'user/bindPhone', args: '123456' },
    { path: 'user/logoff' },
    { path: 'user/accountIdentify' },
    { path: 'user/completeInfo' },
    { path: 'user/setting' },
    { path: 'user/systemAuthority' },
    { path: 'park/collectionList' },
    { path: 'user/userScoreList' },
    { path: 'user/userScoreCreat' },
    { path: 'user/FeedBackListPage' },
    { path: 'user/UserFeedBackPage' },
    { path: 'user/UserFeedBackCommitPage' },
    { path: 'user/UserFeedBackResultPage' },
    { path: 'user/UserFeedBackDetailsPage' },
    { path: 'user/helpCenter' },
  ],
  login: [
    { path: 'user/login' },
    { path: 'user/register' },
    { path: 'user/loginBase' },
    { path: 'user/loginPhone' },
    { path: 'user/loginMsg', args: '13800138000' },
  ],
  parks: [
    { path: 'park/parkList' },
    { path: 'park/parkDetail', args: 1001 },
    {
      path: 'park/parkAppointmentCreat',
      from: { path: 'park/parkDetail', args: 1001 },
      go: async (page) => {
        await page.getByTestId('park-detail-bar').getByText('预约', { exact: true }).click();
      },
    },
    { path: 'park/parkSearch' },
    { path: 'park/parkCollect' },
    { path: 'park/parkMapList' },
    { path: 'park/parkInfomation' },
    { path: 'park/parkMotoList' },
    { path: 'park/parkNewsList' },
    { path: 'park/parkNews2List' },
    { path: 'park/ParkAppointmentListPage' },
    {
      path: 'park/AppointmentRecordDetailPage',
      from: { path: 'park/ParkAppointmentListPage' },
      go: tapTestId('appointment-row'),
    },
    { path: 'park/parkingOweDetail', args: { title: '欠费详情' } },
  ],
  'complaints and reports': [
    { path: 'park/parkComplaint' },
    {
      path: 'park/parkComplaintDetail',
      from: { path: 'park/parkComplaint' },
      go: tapTestId('complaint-item'),
    },
    { path: 'park/parkAddComplaint', args: 1 },
    { path: 'park/parkIllegallyReportList' },
    { path: 'park/parkIllegallyReportCreat' },
    {
      path: 'park/parkIllegallyReportDetail',
      from: { path: 'park/parkIllegallyReportList' },
      go: tapTestId('report-row'),
    },
  ],
  'garages and sharing': [
    { path: 'garage/shared/list' },
    { path: 'garage/myshared/list' },
    { path: 'garage/shared/add_edit_garage' },
    { path: 'garage/shared/search' },
    { path: 'shared/shareHomerPage' },
    {
      path: 'shared/staggerSharedDetailPage',
      from: { path: 'shared/shareHomerPage' },
      go: tapTestId('share-carport-card'),
    },
    { path: 'shared/mySharedCarportListPage' },
    { path: 'shared/publishCarportFrontPage' },
    { path: 'shared/MywishPage' },
    { path: 'shared/SelectParkingPage' },
    { path: 'shared/AddParkingPage' },
    { path: 'shared/mySharedPage' },
    { path: 'shared/SharedServicePage' },
    { path: 'shared/sharedMapSelect' },
    { path: 'park_share/mParkSharedRootPage' },
    { path: 'park_share/mParkSharedRootOldPage' },
    { path: 'park_share/mParkSharedListPage', args: { shareType: 1 } },
    { path: 'park_share/mParkSharedDetailPage', args: { shareType: 1, parkId: 1001 } },
  ],
  invoices: [
    { path: 'invoice/invoiceHome' },
    { path: 'invoice/InvoiceOrderPage' },
    { path: 'invoice/invoiceTitleList' },
    { path: 'invoice/invoiceTitleAdd', args: [0] },
    { path: 'invoice/invoiceRecordList' },
    {
      path: 'invoice/invoiceRecordDetail',
      from: { path: 'invoice/invoiceRecordList' },
      go: tapTestId('invoice-record-item'),
    },
    {
      path: 'invoice/invoiceRecordOrder',
      from: { path: 'invoice/invoiceRecordList' },
      go: async (page) => {
        await tapTestId('invoice-record-item')(page);
        await tapTestId('invoice-record-orders')(page);
      },
    },
    { path: 'invoice/invoiceCommitSuccess' },
  ],
  'charging and wash': [
    { path: 'charge/chargeMapList' },
    { path: 'charge/chargeDetail', args: { id: 2001 } },
    {
      path: 'charge/chargePriceDetail',
      from: { path: 'charge/chargeDetail', args: { id: 2001 } },
      go: tapText('价格详情', false),
    },
    {
      path: 'charge/chargeTerminalList',
      from: { path: 'charge/chargeDetail', args: { id: 2001 } },
      go: async (page) => {
        const detail = topPage(page, 'charge/chargeDetail');
        await detail.getByRole('tab').nth(1).click();
        await detail.getByText(/^详情/).first().click();
      },
    },
    { path: 'parkService/parkServiceSearch', name: 'search, parks', args: 1 },
    { path: 'parkService/parkServiceSearch', name: 'search, stations', args: 2 },
    { path: 'parkService/parkServiceSearch', name: 'search, stores', args: 3 },
    { path: 'wash/washMapList' },
    { path: 'wash/washMapAutoList', args: 31 },
    { path: 'wash/washDetail', args: { id: 7101 } },
    { path: 'wash/WashEvaluateListPage' },
    { path: 'shake/shakeSwitchPage' },
    { path: 'shake/shakeSettingPage' },
    { path: 'shake/shakeListPage' },
  ],
  'month cards': [
    { path: 'monthly/myMonthCardPage' },
    { path: 'monthly/mMonthCardListPage' },
    { path: 'monthly/mMonthCardSearchPage' },
    { path: 'monthly/monthCardDetailPage', args: CARD },
    {
      path: 'monthly/mMonthCardApplyDetailPage',
      from: { path: 'monthly/myMonthCardPage' },
      go: async (page) => {
        await page.getByTestId('my-card-tab-1').click();
        await tapTestId('apply-record-item')(page);
      },
    },
    { path: 'monthly/applyMonthCardResultPage', args: {} },
  ],
  wallet: [
    { path: 'wallet/walletHomePage' },
    { path: 'wallet/walletListPage' },
    {
      path: 'wallet/walletDetailPage',
      from: { path: 'wallet/walletListPage' },
      go: tapTestId('wallet-detail-list-item'),
    },
    { path: 'wallet/refund', args: { balance: 12850, payBalance: 12850, bonusBalance: 0 } },
    { path: 'wallet/refund/fail' },
    { path: 'wallet/refund/progress', args: {} },
    { path: 'wallet/pay/progress', args: {} },
    { path: 'wallet/pay/fail' },
    { path: 'wallet/recharge' },
    { path: 'wallet/pay/PayPasswordMsgPage' },
    { path: 'wallet/pay/SetPasswordMsgPage', args: '123456' },
    { path: 'wallet/pay/updataPasswordMsgPage' },
    { path: 'business/pay/progress', args: { orderNo: '', paymentSource: 'Parking' } },
  ],
};

/**
 * Routes the walk's other tests check: the start page, the main screen with its tabs, and the
 * refund's result, which only a refund the server has paid opens.
 */
export const CHECKED_ELSEWHERE = ['', 'navigator', 'wallet/refund/success'];

/**
 * Routes the walk does not reach yet: their argument is a record made by a road it does not
 * drive (a social login that failed, a photo certification, a scanned charging gun, a sealed
 * new pay password, a paid refund, a chosen park's application form), or no screen opens them.
 */
export const NOT_REACHED = [
  'fee/plateOwingRecord',
  'user/loginBind',
  'fee/mycarIdentify',
  'fee/mycarInfoConfirm',
  'fee/myorderChargeDetail',
  'fee/shared_order_detail/SharedOrderDetailPage',
  'park/parkRoadSideCode',
  'garage/shared/shared_detail',
  'invoice/pdfPage',
  'shared/staggerSharedOrderPage',
  'shared/publishCarportInfoPage',
  'charge/ChargeGunPriceDetailPage',
  'charge/ChargeStartPage',
  'monthly/applyMonthCardPage',
  'wallet/pay/commitPasswordHandler',
  'wallet/pay/updataCommitPasswordPage',
];
