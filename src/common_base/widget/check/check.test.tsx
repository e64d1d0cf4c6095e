/*
 * Checks the check box, the animated check box, the radio and the star rating by tapping them and
 * reading back the reported value or the drawn state. The two scale and star tables test the plain
 * functions checkmarkScale and starFraction directly, without going through the DOM.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomCheckBox } from './custom_check_box';
import { CustomCheckboxAnimation, checkmarkScale } from './custom_checkbox_animation';
import { CustomRatingWidget, starFraction } from './custom_rating_widget';
import { RadioWidget } from './radio_widget';

afterEach(cleanup);

/**
 * The words on and off stand in for the two images, so a test can read from the text which ones
 * are drawn.
 */
const box = (value: boolean, onChanged = vi.fn(), label?: string) => (
  <CustomCheckBox
    checkedImage={<i>on</i>}
    uncheckedImage={<i>off</i>}
    size={14}
    value={value}
    onChanged={onChanged}
    label={label}
  />
);

describe('CustomCheckBox', () => {
  it('toggles on tap and falls back to the parent value on a rebuild', () => {
    const onChanged = vi.fn();
    const { rerender } = render(box(false, onChanged));
    const cb = screen.getByRole('checkbox');
    fireEvent.click(cb);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(cb).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(cb);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // After this third tap the box shows true. The rebuild passes the same false as before, yet it
    // still wins, because new props reset the state even when the value in them is unchanged.
    fireEvent.click(cb);
    rerender(box(false, onChanged));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('shows only the image box without a label', () => {
    render(box(true));
    // Both images stay in the DOM, the unchecked one first, and only their opacity changes, so the
    // text is offon in either state.
    expect(screen.getByRole('checkbox').textContent).toBe('offon');
    cleanup();
    render(box(true, vi.fn(), '中大型车辆'));
    expect(screen.getByRole('checkbox')).toHaveTextContent('中大型车辆');
  });
});

describe('CustomCheckboxAnimation', () => {
  it('draws the child unchanged while false and reports the opposite on tap', () => {
    const onChanged = vi.fn();
    render(
      <CustomCheckboxAnimation value={false} onChanged={onChanged}>
        <b>✓</b>
      </CustomCheckboxAnimation>,
    );
    const el = screen.getByRole('checkbox');
    expect(el.querySelector('[data-animating]')).toBeNull();
    fireEvent.click(el);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it.each([
    [0, 0.698],
    [0.4, 1.047],
    [0.7, 0.948],
    [1, 0.9975],
  ])('scales the mark to about %s at t=%s', (t, scale) => {
    // Three digits allow a difference of less than 0.0005, so the expected scales may be rounded.
    expect(checkmarkScale(t)).toBeCloseTo(scale, 3);
  });
});

describe('RadioWidget', () => {
  it('reports the opposite of selected', () => {
    const onChanged = vi.fn();
    render(<RadioWidget text="2小时" selected onChanged={onChanged} />);
    fireEvent.click(screen.getByText('2小时'));
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('CustomRatingWidget', () => {
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [4.2, [1, 1, 1, 1, 0.2]],
    [7, [1, 1, 1, 1, 1]],
  ])('rating %s fills %j', (rating, fractions) => {
    // Star n gets the part of the rating above n - 1, held between 0 and 1: 4.2 gives the fifth
    // star 0.2, and 7 fills all five. The comparison is approximate because 4.2 - 4 is not exactly
    // 0.2 in floating point.
    expect([1, 2, 3, 4, 5].map((n) => starFraction(rating, n))).toEqual(
      fractions.map((f) => expect.closeTo(f, 5)),
    );
    render(<CustomRatingWidget rating={rating} starSize={14} />);
    const stars = screen.getByRole('img').children;
    expect(stars).toHaveLength(5);
    cleanup();
  });
});
