/*
 * Lists the app's screens in named groups, each with what it takes to bring that screen up: plain
 * arguments, or a starting screen plus a series of taps and typed text. Small helpers supply those
 * steps, and some take their target first and return a function of the page, so a table entry can
 * hold the result directly or a longer step can call it. The steps lean on demo user 1's data,
 * such as a parked car and finished charge orders, so a change to that data can leave a tap
 * without a target. Routes kept out of the table are named in two lists at the end.
 */
import type { Page } from '@playwright/test';
import { DEMO_PAY_PASSWORD } from '../server/domain/wallets';
import { expect } from './fixtures';

/**
 * One screen of the route table as the walk reaches it, logged in as demo user 1, whose data
 * fills nearly every screen. A route whose argument is a record the app itself made is reached
 * from the screen that makes it (`from`, or the main screen without one, then `go`); any other
 * is opened with `args`.
 */
export interface Stop {
  /**
   * Written without a leading slash, as in 'fee/mycarList'; `topPage` matches a screen's
   * `data-route` with or without one.
   */
  path: string;
  /** A name for the screen when one route is checked in several states. */
  name?: string;
  /**
   * Left as `unknown` because each route takes its own shape: a number (1001 for a park's detail),
   * a string, an array ([0] for a new invoice title) or an object.
   */
  args?: unknown;
  /**
   * Has no `go` of its own, so a start screen must open from its path and arguments alone. A
   * screen that lies two taps deep does both taps in its own `go`, as
   * 'shared/staggerSharedOrderPage' does.
   */
  from?: { path: string; args?: unknown };
  /**
   * Resolves when its last tap or key press is done, not when the target screen has appeared, so
   * the caller still has to wait for that screen.
   */
  go?: (page: Page) => Promise<void>;
}

/** The page of a route while it is the one on top. */
export const topPage = (page: Page, path: string) =>
  page.locator(
    `main[data-route="${path}"]:not([aria-hidden]), main[data-route="/${path}"]:not([aria-hidden])`,
  );

/**
 * The first call fixes the text and the second takes the page, which gives the shape `Stop.go`
 * expects. With `exact` false the text may be part of a longer label, which '价格详情' on the charging
 * station's page needs.
 */
const tapText =
  (text: string | RegExp, exact = true) =>
  async (page: Page) => {
    // `first()` is needed because a Playwright click fails when its locator matches several
    // elements. The search covers the whole document rather than the top screen alone, so a text
    // that also stands on a screen underneath is taken in document order.
    await page.getByText(text, { exact }).first().click();
  };

/**
 * Handed to the file chooser from memory, so uploading a licence picture needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The car page of the development build: demo user 1's parked car. */
const openCar = async (page: Page) => {
  // A role name given as a string matches part of the button's full name, so the button may show
  // more than the plate. Three things depend on this plate: this tap, `PLATE_PARKED` and `CARD`.
  await page.getByRole('button', { name: '京A12345' }).first().click();
};

/** Types digits into the page's digit boxes. */
const typeCode = async (page: Page, digits: string) => {
  // The click puts the focus on the boxes. `keyboard.type` sends its keys to whatever has the
  // focus, so without it the digits would go elsewhere. The top screen must hold exactly one
  // `.kit-code`, since the locator has no `first()`.
  await page.locator('main:not([aria-hidden]) .kit-code').click();
  await page.keyboard.type(digits);
};

/** The home bar's scanner, with the demo pile's code typed into its manual entry. */
const scanPile = async (page: Page) => {
  // Granted before the scanner opens, because a permission prompt belongs to the browser and no
  // page locator can answer it.
  await page.context().grantPermissions(['camera']);
  await page.getByTestId('home-search-bar').getByRole('button', { name: '扫一扫' }).click();
  const explain = page.getByTestId('action-dialog').filter({ hasText: '使用权限说明' });
  const scanner = page.getByTestId('native-scanner');
  // The explanation may or may not come up before the scanner, so this waits for either one. The
  // wait has to come first: `isVisible` on the next line answers at once without waiting, and
  // would say no while the dialog is still on its way.
  await expect(explain.or(scanner)).toBeVisible();
  if (await explain.isVisible()) await explain.getByRole('button', { name: '确定' }).click();
  // `fill` waits for the field, which covers the run where the explanation had to be closed before
  // the scanner could show. The text typed is a whole pile address ending in the pile's code,
  // P1001.
  await scanner.getByLabel('编码').fill('https://pile.charge-one.test/q/P1001');
  await scanner.getByRole('button', { name: '确定' }).click();
};

/** Selects a tab of the order hub. */
const hubTab = async (page: Page, name: string) => {
  // The pattern is tied only to the start, so a label that goes on after the name, such as '充电 3',
  // still matches. The name goes into the pattern unescaped and must hold no characters with a
  // meaning in regular expressions.
  await topPage(page, 'fee/myorderList')
    .getByRole('tab', { name: new RegExp(`^${name}`) })
    .click();
};

/**
 * Looks only inside the `main` that is not hidden, so a row with the same id on a screen
 * underneath is passed over. The locator is evaluated afresh on every try, so when two of these
 * taps follow each other the second waits until the next screen is on top and holds its id.
 */
const tapTestId = (id: string) => async (page: Page) => {
  const target = page.locator('main:not([aria-hidden])').getByTestId(id).first();
  // Rows drawn from fetched data appear late, so the tap waits for the first one here. With an
  // empty list, the failure then names the missing element.
  await expect(target).toBeVisible();
  await target.click();
};

const PLATE_PARKED = { plateNo: '京A12345', plateColor: 1 };
/**
 * Opens both arrears screens, 'fee/plateOwing' and 'fee/plateOwing2', so a change here reaches the
 * two of them.
 */
const PLATE_OWING = { plateNo: '京B67890', plateColor: 1 };
/**
 * Shared by the two month card detail routes, the one under `fee` and the one under `monthly`.
 */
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
        // Filling the box only sets its text; the key press is what sends the term on to the
        // search screen.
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
    // Only the certification road opens the car's detail in the app; the car page of the
    // development build hands it a bound car.
    { path: 'fee/mycarDetail', from: { path: 'dev/cars' }, go: openCar },
    {
      path: 'fee/mycarIdentify',
      from: { path: 'dev/cars' },
      // The 重新认证 button is on the car's detail, so the car has to be opened first.
      go: async (page) => {
        await openCar(page);
        await page.getByRole('button', { name: '重新认证' }).click();
      },
    },
    {
      path: 'fee/mycarInfoConfirm',
      from: { path: 'dev/cars' },
      // Repeats the taps of the stop before it, because each stop begins at its own `from` and
      // none carries on from where another ended.
      go: async (page) => {
        await openCar(page);
        await page.getByRole('button', { name: '重新认证' }).click();
        await page.context().grantPermissions(['camera']);
        const identify = page.getByTestId('mycar-identify-page');
        await identify.getByTestId('identify-photo').click();
        const explain = page.getByRole('dialog').filter({ hasText: '相机文件存储使用权限说明' });
        const sheet = page.getByTestId('bottom-sheet');
        // The same two-way wait as in `scanPile`: either the explanation shows first or the sheet
        // comes up directly, and the `isVisible` check after it does not wait by itself.
        await expect(explain.or(sheet)).toBeVisible();
        if (await explain.isVisible()) await explain.getByRole('button', { name: '确定' }).click();
        // Started before the tap and awaited after it. Awaiting it here would hang, as nothing has
        // opened the chooser yet, and starting it after the tap could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('bottom-sheet').getByText('本地图片上传').click();
        await (await chooser).setFiles({ name: 'license.png', mimeType: 'image/png', buffer: PNG });
        // The picture has to be in the form before it is submitted, so its `img` is awaited rather
        // than trusting that the chooser has finished.
        await expect(identify.getByTestId('identify-photo').locator('img')).toBeVisible();
        await identify.getByTestId('identify-submit').click();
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
    {
      path: 'fee/myorderChargeDetail',
      from: { path: 'fee/myorderList' },
      go: async (page) => {
        // The order hub has tabs of its own, and the charge list inside it has a second row of
        // them. The later lookups are therefore scoped to `charge-order-list`, not to the hub.
        await hubTab(page, '充电');
        // A running charge opens the charging screen instead: the finished ones first.
        const list = topPage(page, 'fee/myorderList').getByTestId('charge-order-list');
        await list.getByRole('tab', { name: '已完成' }).click();
        // Without this wait the first row could be picked while the earlier tab is still the
        // selected one, and that row may be a running charge.
        await expect(list.getByRole('tab', { name: '已完成', selected: true })).toBeVisible();
        await list.getByTestId('charge-order-row').first().click();
      },
    },
    {
      path: 'fee/shared_order_detail/SharedOrderDetailPage',
      from: { path: 'fee/myorderList' },
      go: async (page) => {
        // The switch of tab is not awaited as such; the tap after it waits for the first shared
        // order to show.
        await hubTab(page, '错时共享');
        await tapTestId('share-order-item')(page);
      },
    },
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
    {
      // A WeChat sign-in of an account without a phone asks to bind one.
      path: 'user/loginBind',
      from: { path: 'user/loginPhone' },
      // The order matters: the agreement is ticked before another way of signing in is asked for,
      // and in the sheet the first tap only chooses the kind while 确定 confirms it.
      go: async (page) => {
        await page.getByTestId('agreement-check').click();
        await page.getByTestId('login-other').click();
        const sheet = page.getByTestId('login-type-sheet');
        await sheet.getByText('微信授权登录').click();
        await sheet.getByText('确定').click();
        await page.getByTestId('social-auth-new').click();
      },
    },
  ],
  parks: [
    { path: 'park/parkList' },
    { path: 'park/parkDetail', args: 1001 },
    {
      path: 'park/parkAppointmentCreat',
      from: { path: 'park/parkDetail', args: 1001 },
      // Scoped to the bar and matched exactly, so other texts on the park's page that contain 预约
      // are not tapped.
      go: async (page) => {
        await page.getByTestId('park-detail-bar').getByText('预约', { exact: true }).click();
      },
    },
    // The development build's park page opens it as the roadside code a scan leads to.
    { path: 'park/parkRoadSideCode', from: { path: 'dev/park' }, go: tapText('路侧泊位码') },
    {
      path: 'monthly/applyMonthCardPage',
      from: { path: 'park/parkDetail', args: 1002 },
      // An audited park sells its cards through an application.
      go: async (page) => {
        // A park may list several cards, each with its own 购买 button; the first one will do.
        await page.getByRole('button', { name: '购买', exact: true }).first().click();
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
    {
      path: 'garage/shared/shared_detail',
      from: { path: 'garage/shared/list' },
      // The tap goes to the first button inside the first row rather than to the row itself, so
      // the list must hold at least one garage with a button.
      go: async (page) => {
        const rows = topPage(page, 'garage/shared/list').locator('.refresh-row');
        await rows.first().getByRole('button').first().click();
      },
    },
    { path: 'garage/myshared/list' },
    { path: 'garage/shared/add_edit_garage' },
    { path: 'garage/shared/search' },
    { path: 'shared/shareHomerPage' },
    {
      path: 'shared/staggerSharedDetailPage',
      from: { path: 'shared/shareHomerPage' },
      go: tapTestId('share-carport-card'),
    },
    {
      path: 'shared/staggerSharedOrderPage',
      from: { path: 'shared/shareHomerPage' },
      // The second tap needs the carport's detail, which the first one opens. Playwright's click
      // waits for 我想租 to appear, so no separate wait stands between them.
      go: async (page) => {
        await tapTestId('share-carport-card')(page);
        await tapText('我想租')(page);
      },
    },
    { path: 'shared/mySharedCarportListPage' },
    {
      path: 'shared/publishCarportInfoPage',
      from: { path: 'shared/mySharedCarportListPage' },
      go: tapText('编辑'),
    },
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
      // The orders are opened from the record's detail, so the record is tapped first and the
      // second id is looked for on the screen that follows.
      go: async (page) => {
        await tapTestId('invoice-record-item')(page);
        await tapTestId('invoice-record-orders')(page);
      },
    },
    { path: 'invoice/invoiceCommitSuccess' },
    // No screen opens the document view: the development build's invoice page does.
    {
      path: 'invoice/pdfPage',
      from: { path: 'dev/invoice' },
      go: tapText('发票预览（最新已开发票）'),
    },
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
      // `nth` counts from zero, so this selects the second tab. The text is matched by its start
      // because the label may continue after 详情.
      go: async (page) => {
        const detail = topPage(page, 'charge/chargeDetail');
        await detail.getByRole('tab').nth(1).click();
        await detail.getByText(/^详情/).first().click();
      },
    },
    { path: 'parkService/parkServiceSearch', name: 'search, parks', args: 1 },
    { path: 'parkService/parkServiceSearch', name: 'search, stations', args: 2 },
    { path: 'parkService/parkServiceSearch', name: 'search, stores', args: 3 },
    { path: 'charge/ChargeStartPage', go: scanPile },
    {
      path: 'charge/ChargeGunPriceDetailPage',
      // Has no `from`, so it begins on the main screen, whose search bar `scanPile` needs. Scoping
      // the last tap to the start page makes it wait until the scan has led there.
      go: async (page) => {
        await scanPile(page);
        await topPage(page, 'charge/ChargeStartPage').getByText('价格详情').click();
      },
    },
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
      // The apply records are under the tab with index 1, so that tab is chosen before a record is
      // looked for.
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
    {
      path: 'wallet/pay/commitPasswordHandler',
      from: { path: 'wallet/pay/SetPasswordMsgPage', args: '123456' },
      // Any six digits serve here, since this is the first entry of a new password. The stop ends
      // at the next screen and types nothing there.
      go: async (page) => {
        await typeCode(page, '135246');
        await tapText('下一步')(page);
      },
    },
    { path: 'wallet/pay/updataPasswordMsgPage' },
    {
      path: 'wallet/pay/updataCommitPasswordPage',
      from: { path: 'wallet/pay/updataPasswordMsgPage' },
      // These digits are the existing password, not a free choice as in the stop above. Taking
      // them from the server's own constant keeps the two in step when the demo password changes.
      go: async (page) => {
        await typeCode(page, DEMO_PAY_PASSWORD);
        await tapText('下一步')(page);
      },
    },
    { path: 'business/pay/progress', args: { orderNo: '', paymentSource: 'Parking' } },
  ],
};

/**
 * Routes the walk's other tests check: the start page, the main screen with its tabs, and the
 * refund's result, which only a refund the server has paid opens.
 */
export const CHECKED_ELSEWHERE = ['', 'navigator', 'wallet/refund/success'];

/** Routes no screen opens: the older arrears record takes a record that nothing makes. */
export const NOT_REACHED = ['fee/plateOwingRecord'];
