/*
 * Runs a booking through create, get, page and cancel over HTTP, as its owner and as another
 * member, then checks the refusals. The park and its fee are taken from the server's state, so the
 * expectations follow the data and not a fixed number.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { call, server } = testServer();
const ORDER = '/app-api/parking/cos/booking-order';

describe('booking-order endpoints', () => {
  it('books for the token user at the rule fee, lists, reads and cancels only his own', async () => {
    const m = server.state.newMember({ cars: [{ plateNo: '京N54321', plateColor: 1 }] });
    const park = server.state.parks.parks.find((p) => p.isBook && p.bookingRuleRespVO)!;
    const start = server.state.clock.now() + 3_600_000;
    // The body carries another member's userId, a fee of 1 and an end equal to the start; the
    // checks below show that none of them is used.
    const created = await call('POST', `${ORDER}/create`, {
      token: m.accessToken,
      body: {
        userId: 1,
        parkId: park.id,
        plateNo: '京N54321',
        startTime: start,
        endTime: start,
        parkingTime: 3,
        totalFee: 1,
      },
    });
    expect(created.code).toBe(0);
    const id = created.data as number;
    const got = (await call('GET', `${ORDER}/get?id=${id}`, { token: m.accessToken })).data;
    // The end is worked out from the hours booked: 3 × 3,600,000 ms after the start. The fee is
    // the one in the park's rule.
    expect(got).toMatchObject({
      status: 1,
      totalFee: park.bookingRuleRespVO!.appointmentFees,
      endTime: start + 3 * 3_600_000,
    });
    expect((await call('GET', `${ORDER}/get?id=${id}`, { user: 1 })).code).not.toBe(0);
    const page = (await call('GET', `${ORDER}/page?pageNo=1&pageSize=10`, { token: m.accessToken }))
      .data as Array<{ id: number }>;
    expect(page.map((b) => b.id)).toEqual([id]);
    const orderNo = (got as { orderNo: string }).orderNo;
    // The other member tries first, while the booking still stands, so the false is due to the
    // owner check and not to an earlier cancel.
    expect((await call('POST', `${ORDER}/cancel`, { user: 1, body: { orderNo } })).data).toBe(
      false,
    );
    expect(
      (await call('POST', `${ORDER}/cancel`, { token: m.accessToken, body: { orderNo } })).data,
    ).toBe(true);
  });

  it('answers bad input with the key and refusals with their message', async () => {
    const bad = await call('POST', `${ORDER}/create`, { user: 2, body: { parkId: 'x' } });
    expect([bad.code, bad.msg]).toEqual([400, '参数错误：parkId']);
    const park = server.state.parks.parks.find((p) => p.isBook)!;
    // The input is well formed but the plate is not among user 2's cars, so the refusal comes from
    // the booking rules and not from reading the body.
    const refused = await call('POST', `${ORDER}/create`, {
      user: 2,
      body: {
        parkId: park.id,
        plateNo: '京A12345',
        startTime: Date.now() + 60_000,
        parkingTime: 2,
      },
    });
    expect(refused.msg).toBe('请先绑定该车辆');
    expect((await call('GET', `${ORDER}/page?pageNo=1&pageSize=10`)).code).toBe(401);
  });
});
