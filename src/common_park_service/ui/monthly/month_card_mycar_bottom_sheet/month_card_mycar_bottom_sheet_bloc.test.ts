/*
 * Checks when the car sheet's bloc asks for the list and how a reload treats the marked car. A
 * fake fetch serves prepared answers and counts its calls, and the login is simulated through
 * sp_user_id in localStorage. The bloc starts loading when it is constructed, so login and answers
 * have to be in place before that.
 */
import { expect, it, vi } from 'vitest';
import { until } from '@/test/stand_in';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { MonthCardMycarBottomSheetBloc } from './month_card_mycar_bottom_sheet_bloc';
import { GetMyCarListEvent, UpdateSelectedIndexEvent } from './month_card_mycar_bottom_sheet_state';

const A = new BindCarBean(301, 1, '京A12345');
const B = new BindCarBean(302, 2, '京AD12345');

/**
 * Each fetch takes the next prepared list, and an empty one once they run out.
 */
function sheet(...answers: BindCarBean[][]) {
  localStorage.setItem('sp_user_id', '1');
  const fetch = vi.fn(async () => answers.shift() ?? []);
  return { bloc: new MonthCardMycarBottomSheetBloc({ fetchUserCarListData: fetch }), fetch };
}

it('loads once; reopening asks nothing', async () => {
  const { bloc, fetch } = sheet([A, B]);
  await until(bloc, (s) => s.status === FormzStatus.submissionSuccess);
  bloc.add(new GetMyCarListEvent(false));
  bloc.add(new GetMyCarListEvent(false));
  // Gives pending work one turn of the event loop, so a stray second fetch would be counted before
  // the assertion.
  await new Promise((r) => setTimeout(r, 0));
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(bloc.state.data).toEqual([A, B]);
});

it('a reload after a change keeps a marked car that is still there, and cancels when it went', async () => {
  const { bloc, fetch } = sheet([A, B], [A, B], [B]);
  await until(bloc, (s) => s.status === FormzStatus.submissionSuccess);
  bloc.add(new UpdateSelectedIndexEvent(301));
  bloc.add(new GetMyCarListEvent(true));
  // The status is already submissionSuccess from the first load, so the call count is needed to
  // tell that the second load was made.
  await until(
    bloc,
    (s) => s.status === FormzStatus.submissionSuccess && fetch.mock.calls.length === 2,
  );
  // The third answer holds only car 302, so marked car 301 is gone. The state is canceled but
  // still carries the new list.
  bloc.add(new GetMyCarListEvent(true));
  await until(bloc, (s) => s.status === FormzStatus.submissionCanceled);
  expect(bloc.state.data).toEqual([B]);
});

// The first half needs sp_user_id to be absent from storage.
it('signed out: nothing is asked; a failure empties the list with its text', async () => {
  const fetch = vi.fn(async () => [A]);
  const signedOut = new MonthCardMycarBottomSheetBloc({ fetchUserCarListData: fetch });
  await new Promise((r) => setTimeout(r, 0));
  expect(fetch).not.toHaveBeenCalled();
  expect(signedOut.state.status).toBe(FormzStatus.pure);

  localStorage.setItem('sp_user_id', '1');
  const failing = new MonthCardMycarBottomSheetBloc({
    // Rejects with a plain string, which is expected to arrive unchanged as the state's msg.
    fetchUserCarListData: async () => Promise.reject('网络连接失败'),
  });
  await until(failing, (s) => s.status === FormzStatus.submissionFailure);
  expect(failing.state.msg).toBe('网络连接失败');
  expect(failing.state.data).toEqual([]);
});
