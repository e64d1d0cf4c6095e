import { expect, test } from './fixtures';

// Brand 2's test build has no development pages, so its position comes from the browser's
// geolocation, which a test context refuses unless granted: without it the home has no fix and
// lists nothing near, and the motorbike entry stops at the location explanation.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 39.9105, longitude: 116.3912 },
});

test('brand 2 home: nearby stations with the slow-gun chip, the motorbike page and the search @pellboche', async ({
  page,
  app,
}) => {
  await app.open('/');
  const home = page.getByTestId('home-page');
  const stations = home.getByTestId('home-nearby-1');
  await expect(stations.getByRole('img', { name: '附近充电站' })).toBeVisible();
  const slow = stations.getByTestId('gun-num-slow').first();
  await slow.scrollIntoViewIfNeeded();
  await expect(slow).toHaveText(/^空\d+\/\d+$/);
  await expect(slow.locator('span').first()).toHaveCSS('color', 'rgb(75, 156, 244)');
  await app.shot('home-nearby-stations');

  await home.getByTestId('home-trip').getByText('摩托车车位').click();
  await expect(page.getByText('请规范有序使用车位，尽量避免长时间占用')).toBeVisible();
  await app.shot('moto-park-list');
  await page.goBack();

  const bar = home.getByTestId('home-search-bar').getByRole('searchbox');
  await bar.fill('东华');
  await bar.press('Enter');
  await expect(
    page.getByTestId('home-search-page').locator('[data-kind="PARKING"]').first(),
  ).toBeVisible();
});
