/*
 * Checks the station rows from the pure text helpers up to the rendered cards. Beans are built
 * through ChargeStationBean.fromJson, so the field names in the cases are JSON keys and the
 * parsing is exercised along with the widgets. The helper cases pin exact strings, and the
 * rendered cases look elements up by test id within one card.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Coordinates } from '@/common_base/map/coordinates';
import { ChargeStationBean } from '../bean/charge_station_bean';
import {
  ChargeStationItemFirstWidget,
  ChargeStationItemNumWidget,
  ChargeStationItemWidget,
  firstPicture,
  stationAddressText,
} from './charge_station_items';
import { stationPriceText } from './charge_station_parts';

const station = (json: Record<string, unknown>) => ChargeStationBean.fromJson(json);

describe('the gun badge', () => {
  // The two null cases differ: the first has free guns but no total, the second a total of 0. Both
  // must draw nothing, because the total alone decides.
  it.each<[string, number | undefined, number | undefined, string | null]>([
    ['free of total', 3, 10, '空3/10'],
    ['an absent free count as 0', undefined, 4, '空0/4'],
    ['nothing without a total', 2, undefined, null],
    ['nothing for a total of 0', 0, 0, null],
  ])('%s', (_, free, total, text) => {
    const { container } = render(<ChargeStationItemNumWidget free={free} total={total} isFast />);
    // A null render leaves the container without children, which is stricter than comparing its
    // text with ''.
    if (text === null) expect(container).toBeEmptyDOMElement();
    else expect(container.textContent).toBe(text);
  });
});

describe('the price text', () => {
  // Fees arrive as strings and are added as numbers; toFixed(4) then pads or rounds, so '0.65'
  // alone becomes '0.6500' and no fee at all '0.0000'.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'electricity plus service',
      { currentElectricityFee: '0.6', currentServiceFee: '0.8' },
      '1.4000',
    ],
    [
      'a sum that floats below its value',
      { currentElectricityFee: '0.6', currentServiceFee: '0.2' },
      '0.8000',
    ],
    ['service absent', { currentElectricityFee: '0.65' }, '0.6500'],
    ['both absent', {}, '0.0000'],
    [
      'a fee that is no number counts 0',
      { currentElectricityFee: 'abc', currentServiceFee: '1.2' },
      '1.2000',
    ],
  ])('%s', (_, json, text) => {
    expect(stationPriceText(station(json))).toBe(text);
  });
});

describe('the address line', () => {
  // There is no areaCode or streetCode here; absent parts join as empty text, so neither
  // "undefined" nor a gap shows up in the place.
  const at = {
    stationLat: 39.909187,
    stationLng: 116.407451,
    cityCode: '北京市',
    address: '长安街1号',
  };

  // Both points share a latitude and lie 0.01° of longitude apart. That is about 1112 m at the
  // equator, times cos 39.9° (about 0.767), hence some 850 m.
  it('joins the place parts after the distance from the fix', () => {
    const text = stationAddressText(
      station({ ...at, areaCode: '东城区' }),
      new Coordinates(39.909187, 116.397451),
    );
    expect(text).toBe('直线852米 北京市东城区长安街1号');
  });

  it.each<[string, Record<string, unknown>, Coordinates | undefined]>([
    ['without a fix', at, undefined],
    [
      'without the station position',
      { cityCode: '北京市', address: '长安街1号' },
      new Coordinates(39.9, 116.4),
    ],
  ])('shows no distance %s', (_, json, here) => {
    expect(stationAddressText(station(json), here)).toBe('北京市长安街1号');
  });
});

describe('a station row', () => {
  // The two badges are missing for different reasons: the fast total is 0 and the slow total is
  // absent. The fee of three blanks trims to nothing, so its band is left out too.
  it('shows no badge without totals, so the price opens the line, and hides a blank park fee', () => {
    render(
      <ChargeStationItemWidget
        bean={station({ stationName: '  长安街站 ', fastTotalNum: 0, parkFee: '   ' })}
        here={undefined}
      />,
    );
    const card = screen.getByTestId('charge-station-card');
    expect(within(card).getByText('长安街站')).toBeTruthy();
    expect(within(card).queryByTestId('gun-num-fast')).toBeNull();
    expect(within(card).queryByTestId('gun-num-slow')).toBeNull();
    expect(within(card).queryByTestId('station-park-fee')).toBeNull();
    expect(within(card).getByText('导航')).toBeTruthy();
  });

  // Both beans carry id 1 but are separate objects. The memo compares props by reference and so
  // draws again; a comparison by id would leave the badge at 空1/5.
  it('shows the new record when rebuilt with another object of the same station', () => {
    const { rerender } = render(
      <ChargeStationItemWidget
        bean={station({ id: 1, slowFreeNum: 1, slowTotalNum: 5 })}
        here={undefined}
      />,
    );
    expect(screen.getByTestId('gun-num-slow').textContent).toBe('空1/5');
    rerender(
      <ChargeStationItemWidget
        bean={station({ id: 1, slowFreeNum: 4, slowTotalNum: 5, parkFee: '停车免费2小时' })}
        here={undefined}
      />,
    );
    expect(screen.getByTestId('gun-num-slow').textContent).toBe('空4/5');
    expect(screen.getByTestId('station-park-fee').textContent).toBe('停车免费2小时');
  });
});

describe('the nearest station card', () => {
  // Splitting '' by a comma gives one empty piece, so an empty text and an absent one both end as
  // ''.
  it.each<[string, string | undefined, string]>([
    [
      'the first of three pictures',
      'https://p/a.png,https://p/b.png,https://p/c.png',
      'https://p/a.png',
    ],
    ['no pictures', undefined, ''],
    ['an empty text', '', ''],
  ])('takes %s', (_, pictures, first) => {
    expect(firstPicture(station({ pictures }))).toBe(first);
  });

  it('shows its heading and the placeholder without a picture', () => {
    render(
      <ChargeStationItemFirstWidget bean={station({ stationName: '王府井站' })} here={undefined} />,
    );
    const card = screen.getByTestId('charge-station-first');
    expect(within(card).getByText('距你最近的充电站')).toBeTruthy();
    // The search is limited to the picture box, because the card holds other images as well, such
    // as its top decoration and the navigation icon.
    const img = screen.getByTestId('station-picture').querySelector('img');
    expect(img?.getAttribute('src')).toContain('nodata_charge_list.png');
  });
});
