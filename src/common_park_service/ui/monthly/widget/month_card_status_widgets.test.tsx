/*
 * Tests the month-card block, its tags and text helpers, and the payment block against one shared
 * dictionary, which is installed before the tests and taken out afterwards. Card tests go through
 * renderCard, which lays overrides on a default card and returns the two callback mocks. Tests
 * that watch the renewal sheet spy on MonthCardRenewBottomSheet.open and restore it at their end.
 * The tables pair raw field values with the exact text, colour or button state expected on screen.
 */
import { UNTIL } from '@/test/waits';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import type { MonthlyPayCarDetailBean } from '../../../bean/monthly_pay_car_detail_bean';
import { MonthlyPayHisItemBean } from '@/common_shared/bean/monthly_pay_his_item_bean';
import { MonthCardRenewBottomSheet } from '../month_card_renew_bottom_sheet/month_card_renew_bottom_sheet';
import {
  applyStatusColor,
  cardStatusColor,
  payTypeLabel,
  to_ymdhms,
} from './month_card_status_parts';
import { MonthlyCardItemStatus, MonthlyCardItemType } from './monthly_card_item_status';
import { MonthlyCardPaymentInfoCard } from './monthly_card_payment_info_card';
import { MonthlyCarTypeTag } from './monthly_car_type_tag';

/**
 * Turns short pairs into the value and label objects the dictionary holds. Values are strings,
 * although the beans carry numeric codes.
 */
const dict = (rows: Array<[string, string]>) => rows.map(([value, label]) => ({ value, label }));
let saved: typeof AllConfigUtils.allConfig;
beforeAll(() => {
  // allConfig is static and shared, so the old value is kept and put back for whatever runs next
  // in the same process.
  saved = AllConfigUtils.allConfig;
  AllConfigUtils.allConfig = {
    parking_month_card_status: dict([
      ['0', '未生效'],
      ['1', '生效中'],
      ['2', '已过期'],
    ]),
    parking_car_type: dict([
      ['1', '小型车'],
      ['2', '大型车'],
    ]),
    parking_month_card: dict([['1', '月']]),
    pay_type: dict([['1', '钱包支付']]),
  };
});
afterAll(() => {
  AllConfigUtils.allConfig = saved;
});

const {
  myMonthCardList: LIST,
  myMonthCardDetail: DETAIL,
  monthCardOrderDetail: ORDER,
} = MonthlyCardItemType;

/**
 * Gives a complete enough card for March 2024, and a test names only the fields it cares about. An
 * override of undefined replaces the default, which is how the tests express an absent field.
 * Months count from 0, so createTime falls on 28 February.
 */
const card = (over: Partial<MonthlyPayCarDetailBean> = {}) =>
  ({
    parkName: '国贸停车场',
    parkId: 1001,
    plateNo: '京A12345',
    plateColor: 1,
    carType: 1,
    startTime: new Date(2024, 2, 1).getTime(),
    endTime: new Date(2024, 2, 31, 23, 59, 59).getTime(),
    createTime: new Date(2024, 1, 28, 9, 5, 7).getTime(),
    ...over,
  }) as MonthlyPayCarDetailBean;

/**
 * The callbacks are fresh mocks for each call, so call counts do not carry over between tests.
 */
function renderCard(type: MonthlyCardItemType, over: Partial<MonthlyPayCarDetailBean>) {
  const onTap = vi.fn();
  const onRenewed = vi.fn();
  const view = render(
    <MonthlyCardItemStatus type={type} bean={card(over)} onTap={onTap} onRenewed={onRenewed} />,
  );
  return { onTap, onRenewed, view };
}

describe('month card block', () => {
  // The third row shows the remaining days only for status 1 in the detail and order layouts;
  // otherwise it shows the purchase time. The warning needs isExpireNear and a status other than
  // 2, and the order layout has neither warning nor button. Absent expireDays counts as 0, and an
  // absent isRenew gives a grey button.
  it.each([
    // layout, status, isExpireNear, expireDays, isRenew -> third row, warning, button
    [DETAIL, 1, true, 0, true, '剩余可用：0天', '今天到期', 'enabled'],
    [DETAIL, 1, true, 3, false, '剩余可用：3天', '3天后到期', 'disabled'],
    [DETAIL, 1, true, undefined, true, '剩余可用：0天', '今天到期', 'enabled'],
    [DETAIL, 1, false, 20, true, '剩余可用：20天', undefined, 'enabled'],
    [DETAIL, 2, true, 0, true, '购买时间：2024-02-28 09:05:07', undefined, 'enabled'],
    [DETAIL, 0, true, 5, undefined, '购买时间：2024-02-28 09:05:07', '5天后到期', 'disabled'],
    [LIST, 1, true, 0, true, '购买时间：2024-02-28 09:05:07', '今天到期', 'enabled'],
    [LIST, 2, true, 0, true, '购买时间：2024-02-28 09:05:07', undefined, 'enabled'],
    [ORDER, 1, true, 0, true, '剩余可用：0天', undefined, 'none'],
    [ORDER, 2, false, 0, false, '购买时间：2024-02-28 09:05:07', undefined, 'none'],
  ] as const)(
    '%s status %s near %s days %s renew %s: %s / %s / %s',
    (type, monthCardStatus, isExpireNear, expireDays, isRenew, third, warning, button) => {
      renderCard(type, { monthCardStatus, isExpireNear, expireDays, isRenew });
      const row = screen.getByTestId('card-third-row');
      // The test id sits on the value cell, so the label is read from the element before it and
      // the two are compared as one text.
      expect(`${row.previousElementSibling?.textContent}${row.textContent}`).toBe(third);
      if (warning) expect(screen.getByTestId('card-warning')).toHaveTextContent(warning);
      else expect(screen.queryByTestId('card-warning')).toBeNull();
      const renew = screen.queryByTestId('card-renew');
      // The button stays in place when renewal is not allowed; only aria-disabled tells the two
      // states apart.
      if (button === 'none') expect(renew).toBeNull();
      else expect(renew?.hasAttribute('aria-disabled')).toBe(button === 'disabled');
    },
  );

  // Status 3 is missing from the dictionary, so it keeps a grey tag with an empty label. That
  // differs from an undefined status, which draws no tag at all.
  it.each([
    [1, BrandColor.primary, '生效中'],
    [2, 0xfff4463a, '已过期'],
    [0, 0xff88949e, '未生效'],
    [3, 0xff88949e, ''],
  ])('tags status %i in its colour', (monthCardStatus, color, label) => {
    renderCard(DETAIL, { monthCardStatus });
    const tag = screen.getByTestId('status-tag');
    // The tag writes its colour as hexadecimal without a prefix, so the expected number is
    // converted the same way.
    expect(tag.dataset.color).toBe(color.toString(16));
    expect(tag.textContent).toBe(label);
  });

  it('leaves out the tag without a status and the car-type tag without a car type', () => {
    renderCard(DETAIL, { monthCardStatus: undefined, carType: undefined, parkName: undefined });
    expect(screen.queryByTestId('status-tag')).toBeNull();
    expect(screen.queryByTestId('car-type-tag')).toBeNull();
    // The validity shows dates only, although endTime is the last second of 31 March.
    expect(screen.getByTestId('card-validity')).toHaveTextContent('2024-03-01 至 2024-03-31');
  });

  it('in the list takes every tap, the enabled button included, as the card tap', () => {
    const open = vi.spyOn(MonthCardRenewBottomSheet, 'open');
    const { onTap } = renderCard(LIST, { monthCardStatus: 1, isRenew: true });
    // Clicks the text inside the button, so the event has to bubble through the button to reach
    // the card. One onTap call and no opened sheet show that the button does not act on its own
    // here.
    fireEvent.click(within(screen.getByTestId('card-renew')).getByText('续费'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('in the detail opens one renewal with the card key and hands back its answer', async () => {
    // The sheet is replaced by a promise that resolves to true, standing for a finished renewal.
    const open = vi.spyOn(MonthCardRenewBottomSheet, 'open').mockResolvedValue(true);
    const { onRenewed } = renderCard(DETAIL, { monthCardStatus: 1, isRenew: true, expireDays: 3 });
    fireEvent.click(screen.getByTestId('card-renew'));
    // Both clicks come before that promise can settle, so the second one arrives while the first
    // renewal is still open and must be ignored.
    fireEvent.click(screen.getByTestId('card-renew'));
    // onRenewed follows only after the promise resolves, so the check has to wait; right after the
    // clicks it would still fail.
    await vi.waitFor(() => expect(onRenewed).toHaveBeenCalledWith(true), UNTIL);
    expect(open).toHaveBeenCalledTimes(1);
    const [req, endTime, expireDays, startTime] = open.mock.calls[0]!;
    // Four fields identify the card to renew; the dates and remaining days travel as separate
    // arguments, in the order end, days, start.
    expect(req.toJson()).toEqual({ parkId: 1001, plateNo: '京A12345', plateColor: 1, carType: 1 });
    expect([endTime, expireDays, startTime]).toEqual([card().endTime, 3, card().startTime]);
    open.mockRestore();
  });

  it('does nothing on a grey button in the detail', () => {
    const open = vi.spyOn(MonthCardRenewBottomSheet, 'open');
    renderCard(DETAIL, { monthCardStatus: 1, isRenew: false });
    // The click is still dispatched to the grey button, so this checks that it has no effect,
    // beyond how it looks.
    fireEvent.click(screen.getByTestId('card-renew'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('status colours', () => {
  // Status 3 has no case of its own and shares the grey default with unknown codes such as 9.
  it.each([
    [0, 0xffffbf63],
    [1, 0xff10cb1d],
    [2, 0xfff4463a],
    [3, 0xff88949e],
    [4, BrandColor.primary],
    [9, 0xff88949e],
  ])('application %i', (status, color) => expect(applyStatusColor(status)).toBe(color));

  it('card statuses past the table are grey', () => {
    expect(cardStatusColor(7)).toBe(0xff88949e);
  });
});

describe('text rules', () => {
  // A timestamp of 0 counts as no time and gives an empty text, not a date in 1970.
  it.each([
    [new Date(2024, 2, 5, 8, 7, 9).getTime(), '2024-03-05 08:07:09'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('to_ymdhms(%s)', (ts, text) => expect(to_ymdhms(ts)).toBe(text));

  // An absent code gives "-" before any lookup, while a code the dictionary lacks, such as 7,
  // gives an empty label.
  it.each([
    [1, '钱包支付'],
    [undefined, '-'],
    [7, ''],
  ])('payTypeLabel(%s)', (code, text) => expect(payTypeLabel(code)).toBe(text));

  // Type 5 is unknown: it gets no label and falls back to the colour of type 1.
  it.each([
    [2, '大型车', 'rgb(255, 100, 0)'],
    [1, '小型车', 'rgb(62, 137, 244)'],
    [5, '', 'rgb(62, 137, 244)'],
  ])('car type %i tag', (carType, label, colour) => {
    render(<MonthlyCarTypeTag carType={carType} />);
    const tag = screen.getByTestId('car-type-tag');
    expect(tag.textContent).toBe(label);
    // Spaces are removed on both sides, so the match does not depend on how the DOM writes rgb
    // values.
    expect(tag.style.color.replace(/ /g, '')).toContain(colour.replace(/ /g, ''));
  });
});

describe('payment block', () => {
  // Goes through fromJson, so null overrides take the same parsing path as a server answer.
  const order = (over: Record<string, unknown>) =>
    MonthlyPayHisItemBean.fromJson({
      payTime: new Date(2024, 2, 5, 8, 7, 9).getTime(),
      startTime: new Date(2024, 2, 1).getTime(),
      endTime: new Date(2024, 2, 31).getTime(),
      orderNo: 'MC00000001',
      monthCardType: 1,
      number: 2,
      payType: 1,
      totalFee: 123456,
      amount: 5,
      ...over,
    });

  it('shows the order heading, the columns and both sums split at the point', () => {
    render(<MonthlyCardPaymentInfoCard bean={order({})} isOrder />);
    const card = screen.getByTestId('payment-info-card');
    expect(card).toHaveTextContent('订单信息');
    expect(card).toHaveTextContent('2024-03-05 08:07:09');
    expect(card).toHaveTextContent('2024-03-01 至 2024-03-31');
    expect(screen.getByTestId('payment-column-卡类型')).toHaveTextContent('月卡类型');
    expect(screen.getByTestId('payment-column-数量')).toHaveTextContent('2数量');
    expect(screen.getByTestId('payment-column-支付方式')).toHaveTextContent('钱包支付支付方式');
    // Sums are in fen: 123456 gives 1234.56, and 5 needs its zeros to give 0.05. Reading
    // textContent joins the separately sized parts without gaps.
    expect(screen.getByTestId('payment-total').textContent).toBe('¥1234.56');
    expect(screen.getByTestId('payment-amount').textContent).toBe('¥0.05');
  });

  it('falls back on absent fields under the payment heading', () => {
    const bean = order({
      orderNo: null,
      number: null,
      payType: null,
      amount: null,
      monthCardType: null,
    });
    render(<MonthlyCardPaymentInfoCard bean={bean} isOrder={false} />);
    const card = screen.getByTestId('payment-info-card');
    expect(card).toHaveTextContent('缴费信息');
    expect(card).toHaveTextContent('订单编号-');
    // The value stands before its caption in a column, so an absent one reads as a dash followed
    // by the caption.
    for (const c of ['卡类型', '数量', '支付方式']) {
      expect(screen.getByTestId(`payment-column-${c}`)).toHaveTextContent(`-${c}`);
    }
    // Unlike the text fields, an absent amount reads as zero and not as a dash.
    expect(screen.getByTestId('payment-amount').textContent).toBe('¥0.00');
  });
});
