/*
 * Checks how charging stations appear on the home screen: the rows of the nearby list, and the way
 * from a park card to that park's station. The second test reads a park from the server's state
 * and moves the app's position there before start, so that the card it needs comes first.
 */
import { demoUser1, expect, test } from './fixtures';

test.describe('charging station rows', () => {
  test('the home tab lists stations with gun badges, the price per kWh and 导航', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const rows = page.getByTestId('home-page').getByTestId('home-nearby-1');
    const first = rows.getByTestId('charge-station-card').first();
    await first.scrollIntoViewIfNeeded();
    // Exactly four decimals, such as "1.2000".
    await expect(first.getByTestId('station-price')).toHaveText(/^\d+\.\d{4}$/);
    await expect(first).toContainText('元/度');
    await expect(first.getByTestId('station-nav')).toContainText('导航');
    // A station may have just one kind of gun, so either badge will do; `first()` settles the case
    // where both are present.
    await expect(
      first.getByTestId('gun-num-fast').or(first.getByTestId('gun-num-slow')).first(),
    ).toHaveText(/^空\d+\/\d+$/);
    await app.shot('charge-station-rows');
  });
});

test('the home\'s first park card marked "充": "去充电" opens its station with guns', async ({
  page,
  app,
  server,
  baseURL,
}) => {
  const demoFix = { lat: 39.909187, lng: 116.397451 };
  // The farthest such park near the fix, where a driver may well stand too.
  const park = server.state.parks.near({ ...demoFix, radiusKm: 3, isCharge: true }).at(-1)!;
  // Standing at that park makes it the first card: the demo fix is moved before the app starts.
  await page.addInitScript(
    ([lat, lng]) => {
      // The accessor catches the moment the app assigns its position source and moves it at once,
      // before the app can use it. The getter still hands the same source back.
      let source: { setDemo(lat: number, lng: number): void } | undefined;
      Object.defineProperty(window, '__positionSource', {
        configurable: true,
        get: () => source,
        set: (s: typeof source) => {
          source = s;
          s?.setDemo(lat!, lng!);
        },
      });
    },
    [park.lat, park.lng],
  );
  await app.open('/', { member: await demoUser1(baseURL!) });
  const card = page.getByTestId('home-page').getByTestId('home-nearby-0').getByTestId('park-card');
  await expect(card.first()).toContainText(park.parkName);
  await card.first().getByRole('button', { name: '去充电' }).click();
  const station = page.getByTestId('charge-detail-page');
  await expect(station.getByTestId('charge-detail-main')).toBeVisible();
  await expect(station.getByTestId('gun-tab-view').first()).toBeVisible();
  await expect(page.getByText('充电站不存在')).toHaveCount(0);
});
