/*
 * Renders the park map's list inside an open drag panel and checks what stays mounted as one query
 * follows another. Each case rerenders the same tree with a new status and list, so the cards and
 * the scroll offset carry over as they would on the screen. Testing Library wraps render and
 * rerender in act, which also flushes the widget's deferred values before the checks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import {
  BottomDragController,
  DragContainer,
  DragState,
} from '@/common_base/widget/sliding_up_widget';
import { ParkBean } from '@/common_shared/bean/park_bean';
import type { ParkCardHandlers } from '@/common_shared/utils/park_card_actions';
import { DragParkingListWidget } from './drag_parking_list_widget';

const controller = new BottomDragController();
/**
 * Time stands still and a requested frame never runs, so no panel animation can move during a
 * test.
 */
const clock = { now: () => 0, request: () => 0, cancel: () => {} };
/**
 * Reading any property gives a function that does nothing, so the cards find a handler under
 * whatever name they use.
 */
const on = new Proxy({}, { get: () => () => {} }) as ParkCardHandlers;

/**
 * Ids come from name length and index: 东门 and 西门 get 200 and 201, while 南门停车场, 北门停车场 and 中门 get
 * 500, 501 and 202. No id repeats between those two answers, so cards kept across them cannot have
 * been matched by park id.
 */
const parks = (...names: string[]) =>
  names.map((parkName, i) => new ParkBean({ id: parkName.length * 100 + i, parkName }));

const panel = (status: FormzStatus, list?: readonly ParkBean[], msg = '') => (
  <DragContainer
    minHeight={100}
    maxHeight={700}
    initialState={DragState.DRAG_OPEN}
    controller={controller}
    clock={clock}
    dragView={
      <DragParkingListWidget
        status={status}
        parks={list}
        msg={msg}
        scrollable
        here={undefined}
        on={on}
        onTapPark={() => {}}
      />
    }
  />
);

const cards = () => screen.queryAllByTestId('map-park-item');
const names = () => screen.queryAllByTestId('park-name').map((n) => n.textContent);

describe("the park map's list between two answers", () => {
  it('shows only the loading view before the first answer', () => {
    render(panel(FormzStatus.submissionInProgress));
    expect(screen.getByTestId('refresh-loading')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['a question on the way', FormzStatus.submissionInProgress, undefined, 'refresh-loading'],
    ['a failed question', FormzStatus.submissionFailure, undefined, 'refresh-failed'],
    ['an empty answer', FormzStatus.submissionSuccess, [], undefined],
  ] as const)(
    'covers the last cards with the view of %s, then rewrites the same cards for the next answer',
    (_case, status, list, view) => {
      const { rerender } = render(panel(FormzStatus.submissionSuccess, parks('东门', '西门')));
      const before = cards();
      expect(before).toHaveLength(2);

      rerender(panel(status, list, '网络不给力'));
      if (view) expect(screen.getByTestId(view)).toBeTruthy();
      else expect(screen.getByText('暂无数据')).toBeTruthy();
      // Still in the page, under the cover and out of the accessible tree.
      expect(cards()).toEqual(before);
      expect(before[0]!.closest('[aria-hidden="true"]')).not.toBeNull();

      rerender(panel(FormzStatus.submissionSuccess, parks('南门停车场', '北门停车场', '中门')));
      expect(screen.queryByTestId('refresh-loading')).toBeNull();
      expect(screen.queryByTestId('refresh-failed')).toBeNull();
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(names()).toEqual(['南门停车场', '北门停车场', '中门']);
      // Replaced cards would leave the old nodes still reading 东门 and 西门, so equality here means
      // the first two were rewritten in place.
      expect(cards().slice(0, 2)).toEqual(before);
      expect(before[0]!.closest('[aria-hidden="true"]')).toBeNull();
    },
  );

  it('shows a new answer from its top when the last one was scrolled', () => {
    const { container, rerender } = render(panel(FormzStatus.submissionSuccess, parks('东门')));
    const list = container.querySelector<HTMLElement>('[data-over-scroll="list"]')!;
    list.scrollTop = 120;
    fireEvent.scroll(list);
    rerender(panel(FormzStatus.submissionInProgress, undefined));
    // The offset must survive the wait and fall to zero only with the new answer.
    expect(list.scrollTop).toBe(120);
    // Both one-park answers carry id 200, so the reset cannot depend on a changed id.
    rerender(panel(FormzStatus.submissionSuccess, parks('西门')));
    expect(list.scrollTop).toBe(0);
  });
});
