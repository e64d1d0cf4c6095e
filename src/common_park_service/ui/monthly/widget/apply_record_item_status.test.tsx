/*
 * Checks how an application's status decides the extra rows, the button and the tag of the
 * rendered card. The suite swaps a small dictionary into the shared AllConfigUtils before the
 * tests and puts the old one back afterwards, since the tag label is looked up there at render
 * time. Each test builds a bean with apply, renders it and reads the result through test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import type { MonthlyApplyDetailBean } from '../../../bean/monthly_apply_detail_bean';
import { ApplyRecordItemStatus } from './apply_record_item_status';

let saved: typeof AllConfigUtils.allConfig;
beforeAll(() => {
  saved = AllConfigUtils.allConfig;
  // The array index becomes the dictionary value, so the order of the labels is the mapping: 审核中
  // is "0" and 已支付 is "4". A status of 7 has no entry and its label is expected to be empty.
  AllConfigUtils.allConfig = {
    parking_month_apply_status: ['审核中', '审核通过', '审核驳回', '已取消', '已支付'].map(
      (label, i) => ({ value: String(i), label }),
    ),
  };
});
afterAll(() => {
  AllConfigUtils.allConfig = saved;
});

/**
 * Built from local date parts, so the expected texts hold in any time zone. Months count from 0,
 * hence 2 is March.
 */
const CREATED = new Date(2024, 2, 5, 8, 7, 9).getTime();
const AUDITED = new Date(2024, 2, 6, 10, 0, 0).getTime();
const UPDATED = new Date(2024, 2, 7, 11, 30, 5).getTime();

const apply = (over: Partial<MonthlyApplyDetailBean>) =>
  ({
    id: 3,
    parkName: '国贸停车场',
    plateNo: '京A12345',
    plateColor: 1,
    createTime: CREATED,
    auditTime: AUDITED,
    updateTime: UPDATED,
    ...over,
  }) as MonthlyApplyDetailBean;

/**
 * Joins each value cell to the label just before it. The plate row carries no test id, so it is
 * not in the list.
 */
const rowText = () =>
  screen
    .getAllByTestId(/^apply-row-/)
    .map((el) => `${el.previousSibling?.textContent}${el.textContent}`);

describe('ApplyRecordItemStatus', () => {
  // Columns are status, bean overrides, rows after the two fixed times, button state, tag text and
  // tag colour. An undefined colour skips the colour check.
  it.each([
    [0, {}, [], 'disabled', '审核中', 'ffffbf63'],
    [1, {}, [], 'enabled', '审核通过', 'ff10cb1d'],
    [2, { auditRemark: '照片不清晰' }, ['驳回理由：照片不清晰'], 'none', '审核驳回', 'fff4463a'],
    [2, {}, ['驳回理由： '], 'none', '审核驳回', 'fff4463a'],
    [3, {}, [], 'disabled', '已取消', 'ff88949e'],
    [4, {}, ['缴费时间：2024-03-07 11:30:05'], 'none', '已支付', undefined],
    [7, {}, [], 'none', '', 'ff88949e'],
  ] as const)(
    'status %i: extra rows %j, button %s, tag %s',
    (status, over, extra, button, tag, color) => {
      render(<ApplyRecordItemStatus bean={apply({ status, ...over })} />);
      expect(rowText()).toEqual([
        '申请时间：2024-03-05 08:07:09',
        '审核时间：2024-03-06 10:00:00',
        ...extra,
      ]);
      const pay = screen.queryByTestId('apply-pay');
      if (button === 'none') expect(pay).toBeNull();
      else expect(pay?.hasAttribute('aria-disabled')).toBe(button === 'disabled');
      const t = screen.getByTestId('status-tag');
      expect(t).toHaveTextContent(tag);
      if (color) expect(t).toHaveAttribute('data-color', color);
    },
  );

  it('without a status shows no tag and no button; without a review time "-"', () => {
    render(<ApplyRecordItemStatus bean={apply({ auditTime: undefined, status: undefined })} />);
    expect(screen.queryByTestId('status-tag')).toBeNull();
    expect(screen.queryByTestId('apply-pay')).toBeNull();
    expect(rowText()[1]).toBe('审核时间：-');
  });

  it('takes a tap on the enabled "缴费" as the card tap', () => {
    const onTap = vi.fn();
    render(<ApplyRecordItemStatus bean={apply({ status: 1 })} onTap={onTap} />);
    // The first click bubbles from the button up to the card and the second hits the card itself,
    // so two calls mean each click was counted once.
    fireEvent.click(screen.getByTestId('apply-pay'));
    fireEvent.click(screen.getByTestId('apply-record-item'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
