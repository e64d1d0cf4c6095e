/*
 * Checks three pieces of the arrears screen: the summary with its gauge, the pay bar, and the
 * choice of plate badge. The summary is tested both through plain functions working in fen and
 * through the rendered widget, which draws yuan. The pay bar is driven by props and two spies, so
 * the tests see what it draws as well as what it reports to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ArrearsListBean,
  VehicleOrderBean,
  VehicleOrderEntity,
} from '@/common_shared/bean/vehicle_order_bean';
import { plateBadgeImage } from '../../widget/text_plate_no_widget';
import {
  gaugeGeometry,
  owingSummary,
  PlateOwingDetailSummarizeWidget,
} from './plate_owing_detail_summarize_widget';
import { PlatePayBottomWidget } from './plate_pay_bottom_widget';

/**
 * Takes amounts in fen. An undefined stayFen leaves the stay out, and paid is given to the stay
 * and to every arrears record alike. The list total is summed here, so [500, 1250] gives 1750.
 */
const entity = (stayFen: number | undefined, owedFen: number[], paid = 0) =>
  new VehicleOrderEntity(
    stayFen === undefined
      ? undefined
      : new VehicleOrderBean({ serialNo: 'SN1', amount: stayFen, paidFee: paid }),
    new ArrearsListBean(
      owedFen.map((a) => new VehicleOrderBean({ amount: a, paidFee: paid })),
      owedFen.reduce((s, a) => s + a, 0),
    ),
  );

describe('arrears summary', () => {
  // The percent is the share of the arrears in the total: 3000 of 4000 gives 75. With no answer
  // the total is 0, and the share must be 0 instead of the result of dividing by zero.
  it.each([
    ['arrears 30.00 and a stay of 10.00', entity(1000, [3000]), 4000, 3000, 1000, 75],
    ['no answer yet', undefined, 0, 0, 0, 0],
    ['arrears only', entity(undefined, [500, 1250]), 1750, 1750, 0, 100],
  ])('%s', (_n, answer, total, owed, current, percent) => {
    expect(owingSummary(answer)).toMatchObject({ total, owed, current, percent });
  });

  it('adds the paid fees of the records and the stay, and draws two decimals', () => {
    // The total is 1000 + 3000 + 50 = 4050 fen, drawn as 40.50. The 25 fen paid count three times,
    // for the stay and two records, which makes 0.75.
    render(<PlateOwingDetailSummarizeWidget answer={entity(1000, [3000, 50], 25)} />);
    expect(screen.getByTestId('owing-summary-total')).toHaveTextContent('40.50');
    expect(screen.getByTestId('owing-summary-paid')).toHaveTextContent('0.75');
    expect(screen.getByTestId('owing-summary-current')).toHaveTextContent('10.00');
  });

  it('puts the knob at the left end at 0 % and at the right end at 100 %', () => {
    const at0 = gaugeGeometry(0, 115, 65);
    const at100 = gaugeGeometry(100, 115, 65);
    // In a box 115 wide the knob stops 10 short of either side: at 10 and at 115 - 10 = 105.
    expect(at0.knob.x).toBeCloseTo(10);
    expect(at100.knob.x).toBeCloseTo(105);
    expect(at0.knob.y).toBeCloseTo(60);
  });
});

describe('plate pay bar', () => {
  const bar = (count: number, selectAll = true) => {
    const onPay = vi.fn();
    const onSelectAll = vi.fn();
    const props = {
      insets: { left: 20, top: 15, right: 15, bottom: 5 },
      amountText: '5.57',
      count,
      onPay,
      onSelectAll,
    };
    const view = render(<PlatePayBottomWidget {...props} selectAll={selectAll} />);
    return {
      onPay,
      onSelectAll,
      rerender: (s: boolean) => view.rerender(<PlatePayBottomWidget {...props} selectAll={s} />),
    };
  };

  it('is dimmed and inert below one record', () => {
    const { onPay } = bar(0, false);
    expect(screen.getByTestId('plate-pay-button')).toBeDisabled();
    expect(screen.getByTestId('plate-pay-pill')).toHaveStyle({ opacity: '0.6' });
    fireEvent.click(screen.getByTestId('plate-pay-button'));
    expect(onPay).not.toHaveBeenCalled();
    // toHaveTextContent folds runs of white space, so one blank here matches the two that the bar
    // draws.
    expect(screen.getByTestId('plate-pay-count')).toHaveTextContent('元 共0笔');
  });

  it('pays from one record on, and follows the owner after a tap on "全选"', () => {
    const { onPay, onSelectAll, rerender } = bar(2, true);
    fireEvent.click(screen.getByTestId('plate-pay-button'));
    expect(onPay).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('plate-pay-select-all'));
    // The bar was given true, so the tap must report the flipped value, not the one it was
    // showing.
    expect(onSelectAll).toHaveBeenCalledWith(false);
    rerender(false);
    expect(screen.getByTestId('plate-pay-select-all')).toHaveAttribute('aria-pressed', 'false');
    rerender(true);
    expect(screen.getByTestId('plate-pay-select-all')).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['京A12345', 'plate_bg7.png'],
    ['京AD12345', 'plate_bg8.png'],
    ['', 'plate_bg7.png'],
  ])('the badge of "%s" takes %s', (plate, image) => {
    // Seven characters take the first image and eight the second; an empty plate falls back to the
    // seven-character one.
    expect(plateBadgeImage(plate)).toBe(`assets/my_car/${image}`);
  });
});
