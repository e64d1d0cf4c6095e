/*
 * Pins down how a row shares out its taps: the plate and the space around it open the record,
 * while the check box only ticks. It also checks that the controls are siblings and not nested, so
 * each can be reached by its own role and name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ParkingListRecord } from '../bloc/myorder_parking_list_bloc';
import { MyorderParkingListItem } from './myorder_parking_list_item';

/**
 * The cast allows a partial record. Without entry and exit times, the row draws no time lines.
 */
const RECORD = {
  plateNo: '京A12345',
  parkName: '天安***车场',
  parkNameBase64: 'ABCDEFGHIJKL',
  isAuth: true,
  amount: 400,
} as ParkingListRecord;

function draw() {
  const onOpen = vi.fn();
  const onCheck = vi.fn();
  const view = render(
    <MyorderParkingListItem record={RECORD} isPaid={false} onOpen={onOpen} onCheck={onCheck} />,
  );
  return { onOpen, onCheck, view };
}

describe('a parking record row', () => {
  it('has its plate as the one control that opens it, the others beside it', () => {
    const { view } = draw();
    // The check box is missing from these names because its explicit role replaces that of a
    // button.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(names).toEqual(['京A12345', '查看完整名称']);
    expect(screen.getByRole('checkbox', { name: '选择' })).toBeInTheDocument();
    // No control holds another.
    expect(view.container.querySelectorAll('button button, [role="button"] button')).toHaveLength(
      0,
    );
  });

  it.each([
    [
      'a tap on the plate',
      (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByText('京A12345')),
    ],
    [
      'a tap beside it, on the total',
      (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByText(/总计/)),
    ],
    [
      'Enter on the focused plate',
      async (u: ReturnType<typeof userEvent.setup>) => {
        // Enter on a focused button produces a click, so the keyboard takes the same way as a tap.
        screen.getByRole('button', { name: '京A12345' }).focus();
        await u.keyboard('{Enter}');
      },
    ],
  ])('%s opens the record once', async (_how, act) => {
    const { onOpen, onCheck } = draw();
    await act(userEvent.setup());
    // Exactly once: the plate sits inside the tappable area, and a handler on both would open the
    // record twice.
    expect(onOpen).toHaveBeenCalledOnce();
    expect(onCheck).not.toHaveBeenCalled();
  });

  it('the check box ticks without opening', async () => {
    const { onOpen, onCheck } = draw();
    await userEvent.setup().click(screen.getByRole('checkbox', { name: '选择' }));
    // `checked` was not passed, so the row counts as unticked and reports true.
    expect(onCheck).toHaveBeenCalledWith(true);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
