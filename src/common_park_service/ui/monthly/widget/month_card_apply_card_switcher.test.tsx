/*
 * Exercises the package picker with beans parsed from small strategy maps. The automatic first
 * pick happens in an animation frame, so tests that depend on it wait with nextFrame before
 * looking at onChanged. Row ids join the group key and the row index: switcher-row-20 is the first
 * row of group 2.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MonthCardBean } from '../../../bean/month_card_bean';
import { MonthCardApplyCardSwitcher } from './month_card_apply_card_switcher';

/**
 * Waits for one animation frame inside act, so state set in that frame is rendered before the next
 * assertion.
 */
const nextFrame = () => act(() => new Promise<void>((res) => requestAnimationFrame(() => res())));

const config = (map: unknown) =>
  MonthCardBean.fromJson({ id: 1, parkId: 1001, monthCardStrategyMap: map });

const small = {
  monthCardTypeName: '月卡',
  monthCardDuration: 1,
  price: 30000,
  carType: 1,
  monthCardType: 1,
};
const big = {
  monthCardTypeName: '季卡',
  monthCardDuration: 1,
  price: 127500,
  carType: 2,
  monthCardType: 3,
};

describe('package switcher', () => {
  it('reports the first package after the first frame, once, and then each tapped row', async () => {
    const onChanged = vi.fn();
    render(
      <MonthCardApplyCardSwitcher
        config={config({ 1: [small, { ...small, monthCardType: 0 }], 2: [big] })}
        onChanged={onChanged}
      />,
    );
    // Nothing may be reported during the render itself, only from the frame that follows.
    expect(onChanged).not.toHaveBeenCalled();
    await nextFrame();
    // A second frame would expose a repeated report; the next check allows exactly one call.
    await nextFrame();
    expect(onChanged.mock.calls).toEqual([[expect.objectContaining({ price: 30000 })]]);
    expect(screen.getByTestId('switcher-row-10')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByTestId('switcher-row-20'));
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ carType: 2 }));
    expect(screen.getByTestId('switcher-row-20')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('switcher-row-10')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('switcher-group-2')).toHaveTextContent('(注:车体长度大于5.5米选择)');
    expect(screen.getByTestId('switcher-group-1')).not.toHaveTextContent('注:');
    // Prices are in fen: 127500 reads ¥1275.00.
    expect(screen.getByTestId('switcher-row-20')).toHaveTextContent('¥1275.00');
  });

  it.each([
    ['no map', undefined],
    ['an empty first group', { 1: [], 2: [big] }],
  ])('with %s reports nothing', async (_name, map) => {
    // In the second case group 2 does hold a package, yet it is not picked: only the first group
    // is considered.
    const onChanged = vi.fn();
    render(<MonthCardApplyCardSwitcher config={config(map)} onChanged={onChanged} />);
    await nextFrame();
    await nextFrame();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Object.entries puts integer-like keys first, so group 1 comes ahead of x although x is written
  // first.
  it('draws a key that is no number as an empty group and a package without price as 0', async () => {
    render(
      <MonthCardApplyCardSwitcher
        config={config({ x: [small], 1: [{ ...small, price: null }] })}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByTestId('switcher-group-empty')).toBeEmptyDOMElement();
    expect(screen.getByTestId('switcher-row-10')).toHaveTextContent('¥0.00');
  });
});
