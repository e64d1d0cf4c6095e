import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayLayer, OverlayLayerView } from '../overlay/overlay_layer';
import { KeyboardController } from './keyboard_controller';
import { PlateNoInput } from './plate_no_input';
import * as keys from './plate_keys';
import { PlateStyle } from './plate_style';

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
