/*
 * Checks that one MonthCardDetailGetEvent fetches an order and a card and ends in a state holding
 * both or neither. setUp hands the bloc two fake services that log what they are asked in one
 * shared array, then adds the event at once, so each test starts with the load already under way.
 */
import { describe, expect, it } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { MonthlyPayCarDetailBean } from '@/common_park_service/bean/monthly_pay_car_detail_bean';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/fee_misc_beans';
import {
  MonthCardDetailGetEvent,
  MyorderMonthCardDetailBloc,
} from './myorder_month_card_detail_bloc';

const order = { id: 4, orderNo: 'M4' } as MonthlyPayHisItemBean;
const card = { parkName: '天安门东停车场' } as MonthlyPayCarDetailBean;

function setUp(cardAnswer: () => Promise<MonthlyPayCarDetailBean>) {
  const asked: unknown[] = [];
  const bloc = new MyorderMonthCardDetailBloc(
    { fetchMonthlyPayCarDetail: (req) => (asked.push(req.toJson()), cardAnswer()) },
    { fetchMonthlyPayHistoryById: (id) => (asked.push(id), Promise.resolve(order)) },
  );
  bloc.add(new MonthCardDetailGetEvent(4, 1008, '京A12345', 1));
  return { bloc, asked };
}

/**
 * A zero timeout runs after the pending promise callbacks, so by then the fakes' answers have
 * passed through Promise.all and the final emit.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MyorderMonthCardDetailBloc', () => {
  it('asks for the order and the card at once and keeps both', async () => {
    const { bloc, asked } = setUp(() => Promise.resolve(card));
    // Read before any await, so it holds only while the handler emits its progress state
    // synchronously on add.
    expect(bloc.state.status).toBe(FormzStatus.submissionInProgress);
    await settle();
    expect(asked).toEqual([4, { parkId: 1008, plateNo: '京A12345', plateColor: 1, carType: null }]);
    expect(bloc.state).toMatchObject({
      orderBean: order,
      carDetailBean: card,
      status: FormzStatus.submissionSuccess,
      msg: '',
    });
  });

  it('fails as a whole when the card lookup fails, showing nothing of the order', async () => {
    const { bloc } = setUp(() => Promise.reject(new Error('数据返回异常')));
    await settle();
    expect(bloc.state).toMatchObject({
      orderBean: undefined,
      carDetailBean: undefined,
      status: FormzStatus.submissionFailure,
      msg: '数据返回异常',
    });
  });
});
