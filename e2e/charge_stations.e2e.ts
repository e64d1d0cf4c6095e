import { expect, test } from './fixtures';

test.describe('charging station rows', () => {
  test('the home tab lists stations with gun badges, the price per kWh and 导航', async ({
    page,
    app,
  }) => {
    await app.open('/');
    const rows = page.getByTestId('home-page').getByTestId('home-nearby-1');
    const first = rows.getByTestId('charge-station-card').first();
    await first.scrollIntoViewIfNeeded();
    await expect(first.getByTestId('station-price')).toHaveText(/^\d+\.\d{4}$/);
    await expect(first).toContainText('元/度');
    await expect(first.getByTestId('station-nav')).toContainText('导航');
    await expect(
      first.getByTestId('gun-num-fast').or(first.getByTestId('gun-num-slow')).first(),
    ).toHaveText(/^空\d+\/\d+$/);
    await app.shot('charge-station-rows');
  });
});
