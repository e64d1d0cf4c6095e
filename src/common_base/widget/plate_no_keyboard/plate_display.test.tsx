/*
 * Exercises the plate display, the input's start from a location and the colour choosers through
 * the rendered page. Each test begins with a seven-entry colour dictionary in the static
 * AllConfigUtils.allConfig, which a few tests replace before rendering. Cleanup afterwards
 * unmounts the tree, clears the shared overlay, drops the dictionary and restores spies, so that
 * nothing carries over to the next test. Chips are checked through their radio role, ARIA state
 * and data-code rather than through their styling alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { MapLocation } from '../../map/map_location';
import { AllConfigUtils } from '../../utils/all_config_utils';
import { BlocWrapper, useAuthenticationRepository } from '../../ui/authentication/bloc_wrapper';
import { OverlayLayer, OverlayLayerView } from '../overlay/overlay_layer';
import { KeyboardController } from './keyboard_controller';
import * as loader from './load_dictionaries';
import { PlateColorSwitcherAutoMatch, PlateColorSwitcherYellow } from './plate_color_switcher';
import { PlateNoInput } from './plate_no_input';
import { PlateNoInputShow } from './plate_no_input_show';
import { PlateNoWidget, splitPlate } from './plate_no_widget';
import { PlateStyle } from './plate_style';

/**
 * The array index equals the value, as the chooser needs: it skips entry 0 and numbers the next
 * six from 1. The empty colour fields are still strings, unlike the null used in the malformed
 * case.
 */
const PLATE_COLORS = ['0', '1', '2', '3', '4', '5', '6'].map((value) => ({
  dictType: 'parking_plate_color',
  value,
  label: value,
  colorType: '',
  cssClass: '',
}));

beforeEach(() => {
  AllConfigUtils.allConfig = { parking_plate_color: PLATE_COLORS };
});
// The tree is unmounted before the state it reads is cleared, so no mounted component sees the
// overlay or dictionary vanish.
afterEach(() => {
  cleanup();
  OverlayLayer.clear();
  AllConfigUtils.allConfig = undefined;
  vi.restoreAllMocks();
});

describe('PlateNoWidget', () => {
  // Columns are code, plate, province part, separator, number part and background. Code 5 splits
  // after the first character, the others after the second; codes 2 and 6 use the energy
  // separator. Code 9 has no dictionary entry and falls back to the blue look.
  it.each([
    [1, '京A12345', '京A', 'white-dot', '12345', 'plate_bg_blue'],
    [2, '粤B12345D', '粤B', 'energy', '12345D', 'plate_bg_green'],
    [3, '沪C88888', '沪C', 'black-dot', '88888', 'plate_bg_yellow'],
    [4, '京A1234领', '京A', 'white-dot', '1234领', 'plate_bg_black'],
    [5, '京A1234警', '京', 'bar', 'A1234警', 'plate_bg_white'],
    [6, '粤B12345D', '粤B', 'energy', '12345D', 'plate_bg_yellowgreen'],
    [9, '京A12345', '京A', 'white-dot', '12345', 'plate_bg_blue'],
  ])('code %i draws %s as %s · %s · %s', (code, plate, province, sep, number, bg) => {
    render(<PlateNoWidget plateNo={plate} plateColor={code} />);
    const el = screen.getByTestId('plate-no-widget');
    expect(el.querySelector('[data-part="province"]')).toHaveTextContent(province);
    expect(el.querySelector('[data-part="number"]')).toHaveTextContent(number);
    expect(el.querySelector('[data-separator]')).toHaveAttribute('data-separator', sep);
    expect(el.style.backgroundImage).toContain(bg);
  });

  // With nothing after the province there is no separator either. The anchored pattern matters,
  // since a plain string would also match longer text.
  it('shows only the characters of a short plate', () => {
    expect(splitPlate('', 1)).toEqual(['', '']);
    expect(splitPlate('京', 1)).toEqual(['京', '']);
    render(<PlateNoWidget plateNo="京" plateColor={1} />);
    expect(screen.getByTestId('plate-no-widget')).toHaveTextContent(/^京$/);
    expect(screen.getByTestId('plate-no-widget').querySelector('[data-separator]')).toBeNull();
  });
});

describe('PlateNoInputShow', () => {
  // The plate has seven characters, so box 7 stays empty and carries the new-energy mark. The
  // second render passes another plate, yet box 0 still shows "京": the first plate is kept for the
  // life of the component.
  it('draws the plate grey and keeps it', () => {
    const { rerender } = render(<PlateNoInputShow plateNo="京A12345" />);
    expect(screen.getByTestId('plate-show-box-0')).toHaveTextContent('京');
    expect(screen.getByTestId('plate-show-box-7')).toHaveTextContent('');
    expect(screen.getByRole('img', { name: '新能源' })).toBeInTheDocument();
    rerender(<PlateNoInputShow plateNo="沪B99999" />);
    expect(screen.getByTestId('plate-show-box-0')).toHaveTextContent('京');
  });
});

function Located({ province, children }: { province: string; children: React.ReactNode }) {
  const repo = useAuthenticationRepository();
  // The location is set while rendering, before the children render, so the input already finds it
  // on its first pass.
  repo.setAMapLocation(new MapLocation(23.1, 113.3, province, '广州市', '', '', ''));
  return <>{children}</>;
}

function Screen() {
  // The lazy initialiser makes one controller and keeps it across renders; a new one per render
  // would lose its link to the keyboard on show.
  const [controller] = useState(() => new KeyboardController());
  // "none" differs from anything the input would report, so the output shows whether onChanged was
  // called at all.
  const [value, setValue] = useState('none');
  return (
    <>
      <PlateNoInput
        plateNo=""
        style={PlateStyle.them}
        keyboardController={controller}
        onChanged={(_, text) => setValue(text)}
      />
      <output data-testid="value">{value}</output>
      <OverlayLayerView />
    </>
  );
}

describe('PlateNoInput with a location', () => {
  // "广东省" is turned into its plate character "粤", which fills box 0 and moves the selection to box
  // 1 without a tap. Tapping box 0 then opens the keyboard, where the key of that province has the
  // highlight colour.
  it('starts with the province of the location, marks the second box and reports it', () => {
    render(
      <BlocWrapper>
        <Located province="广东省">
          <Screen />
        </Located>
      </BlocWrapper>,
    );
    expect(screen.getByTestId('plate-box-0')).toHaveTextContent('粤');
    expect(screen.getByTestId('plate-box-1')).toHaveAttribute('data-selected');
    expect(screen.getByTestId('value')).toHaveTextContent('粤');
    fireEvent.click(screen.getByTestId('plate-box-0'));
    expect(screen.getByRole('button', { name: '粤' }).style.backgroundColor).toBe(
      'rgb(16, 203, 177)',
    );
  });
});

/**
 * Finds a chip by its code, not its position. The assertion only quiets the type checker: with no
 * such chip the result is undefined and the test fails where it is used.
 */
const chip = (code: number) =>
  screen.getAllByRole('radio').find((c) => c.dataset.code === String(code))!;

describe('a malformed plate-colour entry', () => {
  // Runs after the outer beforeEach and replaces its dictionary. The list is a copy, so the shared
  // PLATE_COLORS stays intact for other tests; only entry 2, the one for code 2, gets a null
  // colorType.
  beforeEach(() => {
    const list: unknown[] = [...PLATE_COLORS];
    list[2] = { ...PLATE_COLORS[2], colorType: null };
    AllConfigUtils.allConfig = { parking_plate_color: list };
  });

  // One bad entry must not spoil the rest: code 2 falls back to the blue background, while code 3
  // keeps its yellow one.
  it('draws that plate in the default look and the others in their own', () => {
    render(
      <>
        <PlateNoWidget plateNo="粤B12345D" plateColor={2} />
        <PlateNoWidget plateNo="沪C88888" plateColor={3} />
      </>,
    );
    const [green, yellow] = screen.getAllByTestId('plate-no-widget');
    expect(green!.style.backgroundImage).toContain('plate_bg_blue');
    // The separator follows the code, not the style.
    expect(green!.querySelector('[data-separator]')).toHaveAttribute('data-separator', 'energy');
    expect(yellow!.style.backgroundImage).toContain('plate_bg_yellow');
  });

  it('still shows all six colour chips', async () => {
    render(<PlateColorSwitcherAutoMatch selectedColor={1} isNewEnergy={false} />);
    // An empty async act lets pending effects and promises settle before the chips are counted.
    await act(async () => {});
    expect(screen.getAllByRole('radio')).toHaveLength(6);
  });
});

describe('PlateColorSwitcherAutoMatch', () => {
  it('lets an ordinary plate choose only blue, yellow, black and white', async () => {
    const onChanged = vi.fn();
    render(
      <PlateColorSwitcherAutoMatch selectedColor={1} isNewEnergy={false} onChanged={onChanged} />,
    );
    await act(async () => {});
    const enabled = screen
      .getAllByRole('radio')
      .filter((c) => c.getAttribute('aria-disabled') === 'false')
      .map((c) => Number(c.dataset.code));
    expect(enabled).toEqual([1, 3, 4, 5]);
    // Code 2 is disabled on an ordinary plate, so this tap must stay silent; the tap on code 3 is
    // the one that reports.
    fireEvent.click(chip(2));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(chip(3));
    expect(onChanged).toHaveBeenCalledWith(3);
    // The selectedColor prop is still 1 here, so the mark on chip 3 comes from the chooser's own
    // state.
    expect(chip(3)).toHaveAttribute('aria-checked', 'true');
    expect(chip(5).style.border).toContain('rgb(44, 47, 52)');
  });

  it('switches to the new-energy colours when the screen picks green', async () => {
    const { rerender } = render(
      <PlateColorSwitcherAutoMatch selectedColor={1} isNewEnergy={false} />,
    );
    await act(async () => {});
    // Code and flag change together, because the chooser takes over a new flag only along with a
    // new code.
    rerender(<PlateColorSwitcherAutoMatch selectedColor={2} isNewEnergy />);
    const enabled = screen
      .getAllByRole('radio')
      .filter((c) => c.getAttribute('aria-disabled') === 'false')
      .map((c) => Number(c.dataset.code));
    expect(enabled).toEqual([2, 6]);
    expect(chip(2).querySelector('[data-testid="plate-color-check"]')).not.toBeNull();
    // The white chip is disabled now, and its outline drops from full opacity to 0.2.
    expect(chip(5).style.border).toContain('rgba(44, 47, 52, 0.2)');
  });

  // The key button changes only the plate, so the chips' own props stay equal and they are not
  // drawn again. The tap on code 4 must still see "京A1", which proves that the stable callback
  // forwards to the newest one.
  it('reports a tap to the callback of the latest render', async () => {
    // A screen's inline callback sees the screen's state of the render that made it.
    const seen: string[] = [];
    function Screen() {
      const [plate, setPlate] = useState('京A');
      return (
        <>
          <button type="button" onClick={() => setPlate('京A1')}>
            key
          </button>
          <PlateColorSwitcherAutoMatch
            selectedColor={1}
            isNewEnergy={false}
            onChanged={(code) => seen.push(`${plate}:${code}`)}
          />
        </>
      );
    }
    render(<Screen />);
    await act(async () => {});
    fireEvent.click(chip(3));
    fireEvent.click(screen.getByText('key'));
    fireEvent.click(chip(4));
    expect(seen).toEqual(['京A:3', '京A1:4']);
  });

  it('loads the dictionaries when none are held', async () => {
    AllConfigUtils.allConfig = undefined;
    vi.spyOn(loader, 'loadDictionaries').mockImplementation(async () => {
      AllConfigUtils.allConfig = { parking_plate_color: PLATE_COLORS };
    });
    render(<PlateColorSwitcherAutoMatch selectedColor={1} isNewEnergy={false} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await act(async () => {});
    expect(screen.getAllByRole('radio')).toHaveLength(6);
  });
});

describe('PlateColorSwitcherYellow', () => {
  it('reports true, then false', () => {
    const onChanged = vi.fn();
    render(<PlateColorSwitcherYellow onChanged={onChanged} />);
    fireEvent.click(screen.getByText('中大型车辆（黄牌车）'));
    fireEvent.click(screen.getByText('中大型车辆（黄牌车）'));
    // Comparing the whole call list also proves that each tap reports exactly once and that
    // nothing is reported on mount.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});
