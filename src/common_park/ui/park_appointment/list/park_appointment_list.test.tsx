import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import {
  describeListContract,
  listBlocHarness,
  pendingPages,
  type ListHarness,
} from '@/test/list_contract';
import { until } from '@/test/stand_in';
import { AppointmentRecordListBlock } from './bloc/appointment_record_list_block';
import {
  ParkAppointmentCancelBloc,
  ParkAppointmentSubmitEvent,
} from './bloc/park_appointment_cancel_bloc';
import { ParkAppointmentListItem, entryLine, rowColours } from './view/park_appointment_list_item';

/**
 * The id also shapes the order number, so id 7 gives BK7. Months count from zero in the Date
 * constructor, which makes 4 May. The date is built in local time, so the formatted text doesn't
 * depend on the machine's time zone.
 */
const record = (id: number, status = 1, startTime = new Date(2024, 4, 1, 10, 30).getTime()) =>
  new AppiontmentRecordBean(
    id,
    1001,
    startTime,
    startTime,
    3,
    `BK${id}`,
    '京A12345',
    status,
    0,
    '东门停车场',
  );

/**
 * Builds a new bloc and a new set of pending pages on each call, so no state leaks from one
 * contract case into the next. The last argument tells the contract how to identify a row.
 */
function listHarness(): ListHarness {
  const { calls, ask } = pendingPages((id) => record(id));
  const service = { fetchParkAppiontmentListData: ask } as unknown as ParkingServiceImpl;
  return listBlocHarness(
    new AppointmentRecordListBlock(service),
    calls,
    (r: AppiontmentRecordBean) => r.id,
  );
}

describeListContract('AppointmentRecordListBlock', listHarness);

describe('a records row', () => {
  // Status 9 stands for any value without its own case: it must fall to the default colours and
  // must not be cancellable.
  it.each([
    [1, 0xffff8300, 0xffff8300, true],
    [2, 0xff8e97a6, 0xff666666, false],
    [3, 0xfff33f47, 0xff0c1830, false],
    [4, 0xff00b14f, 0xff0c1830, false],
    [9, 0xfff4f4f4, 0xff0c1830, false],
  ])('status %i: label %s, time line %s, cancellable %s', (status, label, time, cancellable) => {
    expect(rowColours(status)).toMatchObject({ label, time, cancellable });
  });

  it('greys the texts of a finished booking only', () => {
    expect(rowColours(2)).toMatchObject({
      name: 0xff8e97a6,
      caption: 0xff666666,
      value: 0xff666666,
    });
    expect(rowColours(1)).toMatchObject({
      name: 0xff1a1a1a,
      caption: 0xff636c82,
      value: 0xff0c1830,
    });
  });

  it('writes the entry line, and leaves a missing time empty', () => {
    // Local time in, local time out: month index 4 prints as 05. A start time of 0 counts as
    // missing and leaves just the words around it.
    expect(entryLine(new Date(2024, 4, 1, 10, 30).getTime())).toBe('预约 2024-05-01 10:30入场');
    expect(entryLine(0)).toBe('预约 入场');
  });

  it('offers "取消预约" on a live booking only, without opening the row', () => {
    const onTap = vi.fn();
    const onCancel = vi.fn();
    const { rerender } = render(
      <ParkAppointmentListItem record={record(1, 1)} onTap={onTap} onCancel={onCancel} />,
    );
    expect(screen.getByText('3小时')).toBeVisible();
    // The button sits inside the clickable row, so this click would also reach onTap if the button
    // let it bubble.
    fireEvent.click(screen.getByText('取消预约'));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    rerender(<ParkAppointmentListItem record={record(1, 9)} onTap={onTap} onCancel={onCancel} />);
    expect(screen.queryByText('取消预约')).toBeNull();
    // The anchored pattern passes only when the whole label is empty, so an unknown status must
    // show no text.
    expect(screen.getByTestId('appointment-status')).toHaveTextContent(/^$/);
  });
});

describe('ParkAppointmentCancelBloc', () => {
  const bloc = (cancel: () => Promise<true>) =>
    new ParkAppointmentCancelBloc({
      fetchParkAppiontmentCancel: vi.fn(cancel),
    } as unknown as ParkingServiceImpl);

  it('says "取消成功" on code 0, and sends one request for a double tap', async () => {
    // Assigned when the bloc calls the service, not here; the promise stays open until the test
    // resolves it.
    let answer!: (v: true) => void;
    const cancel = vi.fn(() => new Promise<true>((r) => (answer = r)));
    const b = bloc(cancel);
    // Both events are added before any reply, so the second meets a request still in flight and
    // has to be dropped.
    await act(async () => {
      b.add(new ParkAppointmentSubmitEvent(record(1)));
      b.add(new ParkAppointmentSubmitEvent(record(1)));
    });
    expect(b.state.status).toBe(FormzStatus.submissionInProgress);
    // Releases the held reply; the in progress state had to be checked before this.
    answer(true);
    await until(b, (s) => s.status === FormzStatus.submissionSuccess);
    expect(b.state.msg).toBe('取消成功');
    expect(cancel).toHaveBeenCalledOnce();
  });

  it("fails with the reply's message", async () => {
    const b = bloc(() => Promise.reject(new BaseErrorDesc('该预约已超时')));
    b.add(new ParkAppointmentSubmitEvent(record(1)));
    await until(b, (s) => s.status === FormzStatus.submissionFailure);
    expect(b.state.msg).toBe('该预约已超时');
  });
});
