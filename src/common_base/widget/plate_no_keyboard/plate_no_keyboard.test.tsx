/*
 * Tests the plate keyboard from its pure key rules up to typing through the whole input. The first
 * group calls the functions directly, the second renders the keyboard alone with a spy for its
 * reports, and the later ones mount an input, a controller and the overlay view together. The last
 * group drives the controller with no React tree and reads the overlay layer's size. That layer is
 * shared by all tests, so it is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { OverlayLayer, OverlayLayerView } from '../overlay/overlay_layer';
import { KeyboardController } from './keyboard_controller';
import { PlateNoInput } from './plate_no_input';
import { PlateNoKeyboard } from './plate_no_keyboard';
import { DELETE_KEY, isKeyEnabled, keyStep, keyWidth, PlateKeys } from './plate_keys';
import { PlateProviceChanged } from './plate_provice_changed';
import { PlateStyle } from './plate_style';
import { SlideAnimation } from './slide_animation';

// Unmounting comes first so that an input's own dispose runs; the clear then drops entries left by
// tests that rendered nothing. The size checks below are absolute counts, so a leftover entry
// would break them.
afterEach(() => {
  cleanup();
  OverlayLayer.clear();
});

const SUFFIX = ['学', '领', '警', '港', '澳'];
/**
 * The second page has 40 keys; without delete, which no box disables, 39 remain to check.
 */
const letterKeys = PlateKeys.numberLetters.flat().filter((k) => k !== DELETE_KEY);
const disabledAt = (index: number) => letterKeys.filter((k) => !isKeyEnabled(index, k));

describe('plate keys', () => {
  it('has the rows of the two pages and no I or O', () => {
    // Delete counts as a key here: the last province row is six characters plus delete, which
    // makes 7.
    expect(PlateKeys.provinces.map((r) => r.length)).toEqual([10, 9, 8, 7]);
    expect(PlateKeys.numberLetters.map((r) => r.length)).toEqual([10, 10, 10, 10]);
    expect(letterKeys).not.toContain('I');
    expect(letterKeys).not.toContain('O');
  });

  // Box 1 loses the ten digits and the five suffix characters, boxes 2 and 5 only the suffixes,
  // and from box 6 on nothing is grey. Rows 5 and 6 pin both sides of that limit.
  it.each([
    [1, [...'1234567890', ...SUFFIX]],
    [2, SUFFIX],
    [5, SUFFIX],
    [6, []],
    [7, []],
  ])('in box %i greys exactly %j', (index, keys) => {
    expect(new Set(disabledAt(index))).toEqual(new Set(keys));
  });

  it('enables every province key in the first box and delete everywhere', () => {
    expect(PlateKeys.provinces.flat().every((k) => isKeyEnabled(0, k))).toBe(true);
    // Index 8 is one past the last box, where the keyboard stands once the plate is full.
    for (let i = 0; i <= 8; i++) expect(isKeyEnabled(i, DELETE_KEY)).toBe(true);
  });

  it('steps through the boxes', () => {
    expect(keyStep(0, '京')).toEqual({ report: [0, '京'], next: 1 });
    // A disabled key yields no report and leaves the index where it was, just as a character typed
    // past the last box does.
    expect(keyStep(1, '5')).toEqual({ next: 1 });
    expect(keyStep(8, 'A')).toEqual({ next: 8 });
    expect(keyStep(3, DELETE_KEY)).toEqual({ report: [3, ''], next: 2 });
    // The step back is clamped at 0, so delete in the first box still reports an empty text but
    // does not move.
    expect(keyStep(0, DELETE_KEY)).toEqual({ report: [0, ''], next: 0 });
    // Beyond the last box delete only steps back.
    expect(keyStep(8, DELETE_KEY)).toEqual({ next: 7 });
  });

  it('makes each key 33 pixels wide on a 375-pixel screen', () => {
    // (375 - 45) / 10 = 33, where 45 is the nine gaps of 5.
    expect(keyWidth(375)).toBe(33);
  });

  // An unknown or undefined name gives '', which later matches no key and so highlights nothing.
  it.each([
    ['广西壮族自治区', '桂'],
    ['北京市', '京'],
    ['澳门特别行政区', '澳'],
    ['加利福尼亚州', ''],
    [undefined, ''],
  ])('maps province %s to %j', (name, short) => {
    expect(PlateProviceChanged.shortName(name)).toBe(short);
  });
});

function keyboard(defaultProvince = '', index = 0, onChanged = vi.fn()) {
  const animation = new SlideAnimation();
  // The slide must be started before the render: a dismissed panel has visibility hidden, and
  // getByRole passes over hidden elements.
  animation.forward();
  render(
    <PlateNoKeyboard
      index={index}
      style={PlateStyle.them}
      defaultProvince={defaultProvince}
      onChanged={onChanged}
      animation={animation}
    />,
  );
  return onChanged;
}

describe('PlateNoKeyboard', () => {
  it('highlights the location province and nothing for an unknown one', () => {
    keyboard('桂');
    const gui = screen.getByRole('button', { name: '桂' });
    expect(gui).toHaveStyle({ backgroundColor: 'rgba(16, 203, 177, 1)' });
    expect(screen.getByRole('button', { name: '京' })).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
    // Without this the first keyboard would stay in the document and its highlighted 桂 would be
    // counted below.
    cleanup();
    keyboard('');
    const highlighted = screen
      .getAllByRole('button')
      .filter((b) => b.style.backgroundColor === 'rgba(16, 203, 177, 1)');
    expect(highlighted).toHaveLength(0);
  });

  it('ignores grey keys in the second box', () => {
    const onChanged = keyboard('', 1);
    const five = screen.getByRole('button', { name: '5' });
    expect(five).toBeDisabled();
    fireEvent.click(five);
    fireEvent.click(screen.getByRole('button', { name: '警' }));
    // Checked before A is clicked, since that click does report. A then arriving for box 1 shows
    // that the grey keys did not move the index either.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(onChanged).toHaveBeenCalledWith(1, 'A');
  });
});

function Screen({
  controller,
  plateNo = '',
  follow = false,
}: {
  controller: KeyboardController;
  plateNo?: string;
  follow?: boolean;
}) {
  // Holds the reported text for the output element only. It is not fed back as plateNo, but
  // setting it renders the input again with a new props object.
  const [value, setValue] = useState('');
  return (
    <div>
      <PlateNoInput
        plateNo={plateNo}
        followPlateNo={follow}
        style={PlateStyle.them}
        keyboardController={controller}
        onChanged={(_, text) => setValue(text)}
      />
      <output data-testid="value">{value}</output>
      <OverlayLayerView />
    </div>
  );
}

const box = (i: number) => screen.getByTestId(`plate-box-${i}`);
/**
 * Looks the key up afresh at each call, because a page change removes buttons such as 京. Names
 * come from the aria-label, so delete is found as 删除.
 */
const key = (name: string) =>
  within(screen.getByTestId('plate-keyboard')).getByRole('button', { name });

describe('plate input with its keyboard', () => {
  it('types 京, returns to the province page on delete and empties the first box', () => {
    const controller = new KeyboardController();
    render(<Screen controller={controller} />);
    fireEvent.click(box(0));
    expect(controller.isShowing).toBe(true);
    fireEvent.click(key('京'));
    expect(box(0)).toHaveTextContent('京');
    expect(key('Q')).toBeInTheDocument();
    expect(box(1)).toHaveAttribute('data-selected');

    // Delete empties the box the keyboard stands at and then steps back. This one clears box 1,
    // which is already blank, and returns to box 0, so 京 stays until the second delete reports (0,
    // '').
    fireEvent.click(key('删除'));
    expect(key('京')).toBeInTheDocument();
    expect(box(0)).toHaveTextContent('京');
    expect(box(0)).toHaveAttribute('data-selected');

    fireEvent.click(key('删除'));
    expect(box(0)).toHaveTextContent('');
    expect(screen.getByTestId('value')).toHaveTextContent('');
  });

  it('fills all eight boxes, hides after the eighth and reports the whole plate', () => {
    const controller = new KeyboardController();
    render(<Screen controller={controller} />);
    fireEvent.click(box(0));
    for (const k of ['粤', 'B', '1', '2', '3', '4', '5', '6']) fireEvent.click(key(k));
    expect(screen.getByTestId('value')).toHaveTextContent('粤B123456');
    expect(controller.isShowing).toBe(false);
    // The keyboard's index has gone on to 8, while the input clamps its cursor to min(8, 7) = 7
    // and keeps the last box selected.
    expect(box(7)).toHaveAttribute('data-selected');
  });

  it('reloads on a new plate only when following', () => {
    const controller = new KeyboardController();
    const { rerender } = render(<Screen controller={controller} plateNo="" follow />);
    fireEvent.click(box(0));
    // The report changes Screen's state, so the input gets new props and its comparison with
    // plateNo can run as part of this click.
    fireEvent.click(key('京'));
    rerender(<Screen controller={controller} plateNo="" follow />);
    // Following: the screen's "" differs from the boxes, so they are emptied.
    expect(box(0)).toHaveTextContent('');
    // Here plateNo itself changes, which is enough for a reload. Seven characters fill boxes 0 to
    // 6, so only those are joined; box 7 shows the energy mark.
    rerender(<Screen controller={controller} plateNo="京A12345" follow />);
    expect(Array.from({ length: 7 }, (_, i) => box(i).textContent).join('')).toBe('京A12345');
  });

  it('disposes the overlay entry with the input', () => {
    const controller = new KeyboardController();
    const { unmount } = render(<Screen controller={controller} />);
    fireEvent.click(box(2));
    expect(OverlayLayer.size).toBe(1);
    // The input's effect cleanup disposes the controller, and that takes the keyboard's entry out
    // of the layer.
    unmount();
    expect(OverlayLayer.size).toBe(0);
  });
});

describe('a finger on a plate key', () => {
  const touch = { clientX: 10, clientY: 10, identifier: 1, target: document.body };
  /** Answers whether the touchend was cancelled, as a tap the key answered is. */
  const tap = (el: HTMLElement) => {
    fireEvent.touchStart(el, { touches: [touch] });
    // fireEvent returns false when a handler called preventDefault, hence the negation. The event
    // must be cancelable, or that call would have no effect and the answer would always be false.
    return !fireEvent.touchEnd(el, { cancelable: true, touches: [], changedTouches: [touch] });
  };

  it('answers at touchend and leaves a disabled key alone', () => {
    render(<Screen controller={new KeyboardController()} />);
    fireEvent.click(box(0));
    expect(tap(key('粤'))).toBe(true);
    // In the second box the digits are grey.
    expect(tap(key('5'))).toBe(false);
    expect(tap(key('B'))).toBe(true);
    // The anchors demand the exact text; a plain string would match as a substring and let a key
    // typed twice pass.
    expect(screen.getByTestId('value')).toHaveTextContent(/^粤B$/);
  });

  it('shows the press while the finger is down, on enabled keys only', () => {
    render(<Screen controller={new KeyboardController()} />);
    fireEvent.click(box(1));
    const [a, five, del] = [key('A'), key('5'), key('删除')];
    // Reads the inline style, since the press handlers set opacity on the element without a
    // render. An empty string means not pressed.
    const look = () => [a, five, del].map((k) => k.style.opacity);
    fireEvent.pointerDown(a);
    fireEvent.pointerDown(five);
    expect(look()).toEqual(['0.8', '', '']);
    fireEvent.pointerUp(a);
    fireEvent.pointerDown(del);
    // Out of the icon into the key is not out of the key.
    fireEvent.pointerOut(del.querySelector('svg')!, { relatedTarget: del });
    expect(look()).toEqual(['', '', '0.8']);
    // React derives onPointerLeave from pointerout and its relatedTarget; the body lies outside
    // the key, so the release handler runs.
    fireEvent.pointerOut(del, { relatedTarget: document.body });
    fireEvent.pointerDown(a);
    fireEvent.pointerCancel(a);
    expect(look()).toEqual(['', '', '']);
  });
});

describe('KeyboardController', () => {
  it('hiding twice, or before any show, changes nothing', () => {
    const c = new KeyboardController();
    c.hideKeyboard();
    expect(c.isShowing).toBe(false);
    expect(OverlayLayer.size).toBe(0);
    c.showKeyboard();
    // The spy can be set only after a show, when the controller has an animation to spy on.
    const reverse = vi.spyOn(c._controller!, 'reverse');
    c.hideKeyboard();
    c.hideKeyboard();
    expect(reverse).toHaveBeenCalledTimes(1);
    expect(c.isShowing).toBe(false);
    // Hiding turns isShowing off at once, yet the entry is still in the layer at this point.
    expect(OverlayLayer.size).toBe(1);
    c.dispose();
  });

  it('replaces the entry on a second show without sliding again', () => {
    const c = new KeyboardController();
    c.showKeyboard();
    const forward = vi.spyOn(c._controller!, 'forward');
    // Moves the index between the two shows, so the second has a changed state to put up while the
    // count stays at one entry.
    c.setIndex(3);
    act(() => c.showKeyboard());
    expect(OverlayLayer.size).toBe(1);
    expect(forward).not.toHaveBeenCalled();
    c.dispose();
    expect(OverlayLayer.size).toBe(0);
  });
});
