/*
 * Renders the coupon card and the coupon detail page with small beans and checks the visible
 * texts. For the card it also checks the colours and the label picture by state, and for the
 * detail page which lines vanish when fields are absent.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CouponBean } from '@/common_shared/bean/fee_misc_beans';
import { MyCouponDetailPage } from '../../mycoupon/my_coupon_pages';
import { CouponItemWidget } from './coupon_item_widget';

/**
 * A usable coupon with id 1 unless `f` says otherwise; the cast lets a test leave out fields on
 * purpose.
 */
const coupon = (f: Partial<CouponBean>): CouponBean => ({ id: 1, used: 0, ...f }) as CouponBean;
/**
 * The rgba form of the widget's colour constants: 0xffc95933 is 201, 89, 51 and 0xffcb8d25 is 203,
 * 141, 37, both with full alpha.
 */
const RED = 'rgba(201, 89, 51, 1)';
const AMBER = 'rgba(203, 141, 37, 1)';
const GREY = 'rgba(162, 162, 162, 1)';

describe('CouponItemWidget', () => {
  // Only type 1 is a cash voucher, so an undefined type reads as a discount. A used coupon keeps
  // its colours; state 2 alone turns grey.
  it.each([
    // type, used → amount text, kind, amount colour, kind colour, label
    [1, 0, '￥5', '代金券', RED, AMBER, 'coupon_top_canused_lab.png'],
    [1, 1, '￥5', '代金券', RED, AMBER, 'coupon_top_used_lab.png'],
    [2, 2, '5折', '折扣券', GREY, GREY, 'coupon_top_lose_lab.png'],
    [undefined, 0, '5折', '折扣券', RED, AMBER, 'coupon_top_canused_lab.png'],
  ])('type %s, used %i', (type, used, amount, kind, amountColor, kindColor, label) => {
    render(<CouponItemWidget bean={coupon({ type, used, deductible: 5 })} />);
    const a = screen.getByTestId('coupon-amount');
    expect(a).toHaveTextContent(amount);
    expect(a).toHaveStyle({ color: amountColor });
    expect(screen.getByTestId('coupon-kind')).toHaveTextContent(kind);
    // The kind's own span sets no colour; it inherits it from the parent, which also colours the
    // condition line.
    expect(screen.getByTestId('coupon-kind').parentElement).toHaveStyle({ color: kindColor });
    expect(screen.getByTestId('coupon-label')).toHaveAttribute('data-label', label);
    // No `limitprice` is given, so the condition falls back to 0.
    expect(screen.getByText('满0元可用')).toBeInTheDocument();
  });
});

describe('MyCouponDetailPage', () => {
  it('a cash voucher: its amount, condition and both dates as sent', () => {
    render(
      <MyCouponDetailPage
        coupon={coupon({
          type: 1,
          deductible: 10,
          limitprice: 30,
          starttime: '2026-05-01 08:00:00',
          deadtime: '2026-05-31 08:00:00',
        })}
      />,
    );
    const box = screen.getByTestId('coupon-detail-box');
    // The text of the whole box is compared, so neighbouring lines run together without a space.
    expect(box).toHaveTextContent('10元代金券满30元可用兑换时间：2026-05-01 08:00:00');
    expect(box).toHaveTextContent('有效期限：2026-05-31 08:00:00');
  });

  it('a coupon without a type or description: the condition, the deadline and the stock text', () => {
    render(<MyCouponDetailPage coupon={coupon({ limitprice: 20, deadtime: '2026-05-31' })} />);
    const box = screen.getByTestId('coupon-detail-box');
    expect(box).toHaveTextContent('满20元可用有效期限：2026-05-31');
    // `queryByText` returns null where `getByText` would throw, which suits a check for absence.
    expect(within(box).queryByText(/兑换时间/)).toBeNull();
    expect(screen.getAllByText('仅限临停停车订单缴费使用')).toHaveLength(2);
    // `getByText` also fails on several matches, so the word must stand alone in exactly one
    // element.
    expect(screen.getByText('优惠券')).toBeInTheDocument();
  });
});
