import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayLayer, OverlayLayerView } from '../overlay/overlay_layer';
import { KeyboardController } from './keyboard_controller';
import { PlateNoInput } from './plate_no_input';
import * as keys from './plate_keys';
import { PlateStyle } from './plate_style';
import { argb } from '../../app/res/argb';
import { GlobalColor } from '../../app/res/global_color';

// Counting how often the key page asks which keys it enables tells whether it was drawn again.
vi.mock('./plate_keys', async (original) => {
  const actual = await original<typeof import('./plate_keys')>();
  return { ...actual, isKeyEnabled: vi.fn(actual.isKeyEnabled) };
});
const asked = vi.mocked(keys.isKeyEnabled);

afterEach(() => {
  cleanup();
  OverlayLayer.clear();
});

const key = (name: string) =>
  within(screen.getByTestId('plate-keyboard')).getByRole('button', { name });

describe('a tap on the plate keyboard', () => {
  it('draws the key page again only where the page changes', () => {
    const controller = new KeyboardController();
    render(
      <div>
        <PlateNoInput plateNo="" style={PlateStyle.them} keyboardController={controller} />
        <OverlayLayerView />
      </div>,
    );
    fireEvent.click(screen.getByTestId('plate-box-0'));
    const tap = (name: string) => {
      asked.mockClear();
      fireEvent.click(key(name));
      return asked.mock.calls.length;
    };
    // Province, then the authority letter: a new page each time.
    expect(tap('京')).toBeGreaterThan(0);
    expect(tap('A')).toBeGreaterThan(0);
    // The serial boxes 3 to 6 share one page: nothing of the keyboard is drawn again.
    expect([tap('1'), tap('2'), tap('3')]).toEqual([0, 0, 0]);
    // The last two boxes also take the suffix keys.
    expect(tap('4')).toBeGreaterThan(0);
    expect(key('警')).toBeEnabled();
    expect(tap('删除')).toBeGreaterThan(0);
    expect(key('警')).toBeDisabled();
  });
});

describe('moving the selection between plate boxes', () => {
  // A border width that changes with the selection lays the page out again at every key.
  it.each([
    ['the brand look', PlateStyle.them],
    ['the default look', PlateStyle.defaultStyle],
  ])('keeps every border as wide and colours only the selected one (%s)', (_, style) => {
    render(
      <PlateNoInput plateNo="京A" style={style} keyboardController={new KeyboardController()} />,
    );
    // The colour as the element holds it.
    const css = (c: number) =>
      Object.assign(document.createElement('i').style, { color: argb(c) }).color;
    const boxes = () => screen.getAllByRole('button', { name: /^车牌第/ });
    const widths = new Set<string>();
    for (const i of [4, 0, 7]) {
      fireEvent.click(screen.getByTestId(`plate-box-${i}`));
      boxes().forEach((b, j) => {
        widths.add(b.style.borderWidth);
        const border = j === i ? style.boxSelectedBorder : style.boxBorder;
        const color = css(border.width > 0 ? border.color : GlobalColor.transparent);
        expect(b.style.borderColor).toBe(color);
      });
    }
    expect([...widths]).toEqual([`${style.boxSelectedBorder.width}px`]);
  });
});
