/*
 * Exercises the notification routes through one test server, mostly as user 1, whose list is
 * filled, with user 2 as the member who has none. The page and unread helpers read the state back
 * over the same routes after each change. The tests share that server, so reads, deletions and the
 * audited application of one test are still there in the next; counts are therefore taken just
 * before a change and compared relative to it.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { server, call } = testServer();

const BASE = '/app-api/system/notify-message';
type Msg = { id: number; templateCode: string; readStatus: boolean; createTime: number };
type Page = { list: Msg[]; total: number };

const page = async (user: number, pageNo = 1, pageSize = 10) =>
  (await call('GET', `${BASE}/my-page?pageNo=${pageNo}&pageSize=${pageSize}`, { user }))
    .data as Page;
const unread = async (user: number) =>
  (await call('GET', `${BASE}/get-unread-count`, { user })).data as number;

describe('notification messages', () => {
  it('the demo member has more than a page, newest first, of every routed code; user 2 none', async () => {
    // A page size of 100 is meant to fetch the whole list at once; the comparisons below, the
    // unread count above all, hold only while user 1 has no more than 100 messages.
    const all = await page(1, 1, 100);
    expect(all.total).toBeGreaterThan(10);
    const times = all.list.map((m) => m.createTime);
    // The copy is needed because sort works in place and would otherwise reorder the very list
    // being checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const codes = new Set(all.list.map((m) => m.templateCode));
    for (const code of [
      'COMPLAINT_RESPONSE',
      'BOOKING_SUCCESS',
      'CHARGE_START',
      'WASH_PAY_ORDER',
      'PARKING_CAR_IN',
      'MONTH_APPLY_AUDIT_SUCCESS',
    ]) {
      expect(codes).toContain(code);
    }
    expect(all.list.some((m) => m.readStatus)).toBe(true);
    expect(await unread(1)).toBe(all.list.filter((m) => !m.readStatus).length);
    // Pages of ten and of one line up with the whole list.
    const [p1, p2, one] = [await page(1, 1, 10), await page(1, 2, 10), await page(1, 11, 1)];
    expect([...p1.list, ...p2.list].map((m) => m.id)).toEqual(
      all.list.slice(0, 20).map((m) => m.id),
    );
    // Page 11 with one row a page skips (11 - 1) * 1 = 10 rows, so it must be the message at index
    // 10, which exists because the total is above 10.
    expect(one.list[0]!.id).toBe(all.list[10]!.id);
    expect(await page(2)).toEqual({ list: [], total: 0 });
    expect(await unread(2)).toBe(0);
  });

  it('marks and deletes only the caller’s own messages', async () => {
    // The message must still be unread, or marking it would not lower the count by exactly one.
    const [first] = (await page(1)).list.filter((m) => !m.readStatus);
    const put = (path: string, user: number, body?: unknown) =>
      call('PUT', `${BASE}/${path}`, { user, body });
    const before = await unread(1);
    // User 2 naming user 1's message gets false in the data, and the owner's unread count must not
    // move.
    expect((await put('update-read', 2, { ids: [first!.id] })).data).toBe(false);
    expect(await unread(1)).toBe(before);
    expect((await put('update-read', 1, { ids: [first!.id] })).data).toBe(true);
    expect(await unread(1)).toBe(before - 1);
    expect((await put('update-read', 1, { ids: 'x' })).code).toBe(400);

    // The order matters: another user's attempt must leave the message in place for the owner to
    // delete, and the owner's second attempt gets false because it is gone by then.
    expect((await call('DELETE', `${BASE}/delete?id=${first!.id}`, { user: 2 })).data).toBe(false);
    expect((await call('DELETE', `${BASE}/delete?id=${first!.id}`, { user: 1 })).data).toBe(true);
    expect((await call('DELETE', `${BASE}/delete?id=${first!.id}`, { user: 1 })).data).toBe(false);
    expect((await page(1, 1, 100)).list.map((m) => m.id)).not.toContain(first!.id);

    expect((await put('update-all-read', 1)).data).toBe(true);
    expect(await unread(1)).toBe(0);
    expect((await call('GET', `${BASE}/get-unread-count`)).code).not.toBe(0);
  });

  it('an audited month-card application adds its message', async () => {
    // Needs an application of user 1 still at status 0; the audit below is called on the state
    // directly, not through a route.
    const review = server.state.monthOrders.applies.find((a) => a.userId === 1 && a.status === 0)!;
    const before = await unread(1);
    server.state.monthApplies.audit(review.id, false, '资料不全');
    // Pages come newest first, so the message the audit just added is the first row.
    const [newest] = (await page(1)).list;
    expect(newest).toMatchObject({ templateCode: 'MONTH_APPLY_AUDIT_FAILED', readStatus: false });
    expect(await unread(1)).toBe(before + 1);
  });

  it('a test member takes a copy of the demo messages or a list of its own', async () => {
    const copy = server.state.newMember({ messages: 'demo' });
    const own = server.state.newMember({
      messages: [
        {
          templateCode: 'RATING_REPLY',
          templateNickname: 'a',
          templateContent: '',
          templateParams: {},
        },
        {
          templateCode: 'CHARGE_START',
          templateNickname: 'b',
          templateContent: '',
          templateParams: { id: 1 },
          readStatus: true,
        },
      ],
    });
    // The copy is compared with what user 1 holds at this moment, after the earlier tests have
    // changed that list.
    expect((await page(copy.userId, 1, 100)).total).toBe((await page(1, 1, 100)).total);
    // The given order is kept, and a message without readStatus starts as unread.
    expect((await page(own.userId)).list.map((m) => [m.templateCode, m.readStatus])).toEqual([
      ['RATING_REPLY', false],
      ['CHARGE_START', true],
    ]);
  });
});
