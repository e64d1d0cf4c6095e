/*
 * Checks how a station's gun list and its separate counts reach the two gun blocks. Stations are
 * built from JSON through ChargeStationBean, so absent fields take the same path as in the app.
 * Pure helpers are called directly, while the blocks are rendered and read back by role, text and
 * test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChargeStationBean } from '../../../bean/charge_station_bean';
import { ChargeTabNewWidget, ChargeTabWidget, gunCountText, gunLists } from './charge_gun_tabs';

const station = (json: Record<string, unknown>) =>
  ChargeStationBean.fromJson({ id: 2001, ...json });

describe('the gun lists', () => {
  it('splits by isFast in order, an absent isFast slow', () => {
    const s = station({
      chargeGunInfos: [
        { id: 1, isFast: true },
        { id: 2 },
        { id: 3, isFast: false },
        { id: 4, isFast: true },
      ],
    });
    const { fast, slow } = gunLists(s);
    // Ids 1 and 4 stay in station order, and gun 2, which has no isFast, lands among the slow
    // ones.
    expect(fast.map((g) => g.id)).toEqual([1, 4]);
    expect(slow.map((g) => g.id)).toEqual([2, 3]);
    expect(gunLists(station({}))).toEqual({ fast: [], slow: [] });
  });

  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['fast counts', { fastFreeNum: 2, fastTotalNum: 6 }, true, '空位2/总共6'],
    ['absent counts as 0', {}, false, '空位0/总共0'],
  ])('counts %s', (_, json, fast, text) => {
    expect(gunCountText(station(json), fast)).toBe(text);
  });
});

describe('the two-kind block', () => {
  it('counts from the station but draws badges from the guns, and switches on a tap', () => {
    render(
      <ChargeTabWidget
        bean={station({
          fastTotalNum: 3,
          slowFreeNum: 1,
          slowTotalNum: 2,
          chargeGunInfos: [
            { id: 1, status: 2 },
            { id: 2, status: 1 },
          ],
        })}
      />,
    );
    // getAllByRole returns document order, so the fast tab comes first.
    const [fastTab, slowTab] = screen.getAllByRole('tab');
    expect(fastTab!.textContent).toContain('总共3');
    // Neither gun has isFast, so the fast view is empty although the station counts 3 fast guns.
    expect(screen.getByText('暂无信息')).toBeTruthy();
    fireEvent.click(slowTab!);
    expect(slowTab!.getAttribute('aria-selected')).toBe('true');
    const view = screen.getByTestId('gun-tab-view');
    // Both guns, ids 1 and 2, are slow by the absent flag; status 2 gives the text checked next.
    expect(within(view).getAllByTestId('charge-gun-icon')).toHaveLength(2);
    expect(within(view).getByText('已插枪')).toBeTruthy();
    expect(within(view).getByText(/详情/)).toBeTruthy();
  });
});

describe('the one-kind block', () => {
  // The second case leaves slowTotalNum out, which counts as 0 and so falls to fast.
  it.each<[string, Record<string, unknown>, string]>([
    ['slow with slow guns', { slowTotalNum: 1, fastTotalNum: 0 }, '慢'],
    ['fast otherwise', { fastTotalNum: 4 }, '快'],
  ])('shows %s', (_, json, letter) => {
    render(<ChargeTabNewWidget bean={station(json)} />);
    expect(within(screen.getByTestId('charge-tab-new-widget')).getByText(letter)).toBeTruthy();
  });
});
