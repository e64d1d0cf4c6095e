/*
 * Checks the texts of a card first as plain data, then the rendered list and its copy button. Guns
 * are built through fromJson, so the cases take the same parsing path as JSON data. The clipboard
 * writer and the toast are replaced in the copy case and reset after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@/common_base/widget/toast/toast';
import { UNTIL } from '@/test/waits';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { ChargeGunInfos, ChargeStationBean } from '../../../bean/charge_station_bean';
import { terminalLines } from './charge_terminal_item';
import { ChargeTerminalListPage } from './charge_terminal_list_page';

/**
 * Later keys win, so a case may replace the default id.
 */
const gun = (json: Record<string, unknown>) => ChargeGunInfos.fromJson({ id: 1, ...json });
const values = (json: Record<string, unknown>) => terminalLines(gun(json)).map(([, v]) => v);

// Both replacements sit on shared objects and would otherwise reach the tests that follow.
afterEach(() => {
  Clipboard.setWriter();
  vi.restoreAllMocks();
});

describe('a terminal card', () => {
  // Expected values follow the row order: number, current, voltage, power. A lower limit of 200
  // without an upper one gives a dash.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every figure',
      {
        equipmentId: 'P1001',
        current: 125,
        voltageLowerLimits: 200,
        voltageUpperLimits: 750,
        power: 60,
      },
      ['P1001', '最大125A', '200V-750V', '最大功率60KW'],
    ],
    ['a current of 0 is a figure', { current: 0 }, ['', '最大0A', '-', '-']],
    [
      'a missing upper voltage',
      { voltageLowerLimits: 200, power: 7 },
      ['', '-', '-', '最大功率7KW'],
    ],
  ])('reads %s', (_, json, expected) => {
    expect(values(json)).toEqual(expected);
  });

  it('labels every gun the same, with three blanks inside', () => {
    expect(terminalLines(gun({ isFast: true })).map(([l]) => l)).toEqual([
      '桩编号',
      '电   流',
      '电   压',
      '交   流',
    ]);
  });
});

describe('the terminal list', () => {
  // The second gun lacks both isFast and equipmentId, which makes it the slow card and the one
  // with nothing to copy.
  const station = ChargeStationBean.fromJson({
    id: 2001,
    chargeGunInfos: [
      { id: 1, equipmentId: 'P1001', isFast: true, status: 2 },
      { id: 2, status: 5 },
    ],
  });

  it('shows one card per gun in order, fast and slow by isFast', () => {
    render(<ChargeTerminalListPage bean={station} />);
    expect(screen.getByText('终端列表')).toBeTruthy();
    const cards = screen.getAllByTestId('charge-terminal-item');
    expect(cards.map((c) => (within(c).queryByText('快充') ? '快' : '慢'))).toEqual(['快', '慢']);
    expect(within(cards[0]!).getByText('已插枪')).toBeTruthy();
  });

  it('copies the pile number with a toast; a gun without one copies nothing', async () => {
    const copied: string[] = [];
    Clipboard.setWriter((t) => {
      copied.push(t);
      return Promise.resolve(true);
    });
    const toast = vi.spyOn(Toast, 'toast').mockImplementation(() => {});
    render(<ChargeTerminalListPage bean={station} />);
    const [withId, withoutId] = screen.getAllByTestId('terminal-copy');
    // The gun without a number is tapped first: a wrong copy would stand before P1001 in the list
    // compared below.
    fireEvent.click(withoutId!);
    fireEvent.click(withId!);
    // The toast follows an awaited write, so it is not there yet right after the click.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('已复制到剪切板'), UNTIL);
    expect(copied).toEqual(['P1001']);
  });

  it('is an empty page for a station without guns', () => {
    render(<ChargeTerminalListPage bean={ChargeStationBean.fromJson({ id: 3 })} />);
    expect(screen.getByText('终端列表')).toBeTruthy();
    expect(screen.queryAllByTestId('charge-terminal-item')).toHaveLength(0);
  });
});
