/*
 * Runs the card list, the counts and the application routes over HTTP against one test server,
 * reading and changing its state directly where a step has no member route. The tests share that
 * state and depend on their order: the list and count checks expect the starting data, and later
 * tests cancel, reject and pay applications. Requests carry the demo user's token unless another
 * is passed, and new members are made to show that data stays with its owner. Time moves only
 * forward, through the server's clock, so a later test starts from the time the earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import { cardEnd, dayStart } from '../domain/month_orders';
import { testServer } from '../test_support';

const { server, call: request, token: demoToken } = testServer();

type Row = Record<string, unknown>;
type Data = Row & { list: Row[]; total: number; timelineList: Row[] };
/**
 * The default token is fetched at each call, not once at load. A test acting as someone else must
 * pass its own token, with undefined as the body for a GET.
 */
const call = (method: string, path: string, body?: unknown, token = demoToken()) =>
  request<Data>(method, path, { body, token });
/**
 * Returns the live stored object, so a test sees later status changes on it. The search covers
 * applications of every member and takes the first match, and the non-null assertion means a
 * status nobody has fails only when the result is used.
 */
const applyOf = (status: number) =>
  server.state.monthOrders.applies.find((a) => a.status === status)!;
/**
 * The test path answers with bare JSON and a real HTTP status instead of the code and data
 * envelope, so it is called with fetch and returns the raw response.
 */
const audit = (body: unknown) =>
  fetch(`${server.url}/__test__/month-apply/audit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe("the user's cards and counts", () => {
  it('lists every card with its state, days left, ending-soon and renew flags', async () => {
    const r = await call('GET', '/app-api/parking/cos/month-car-info/list');
    expect(r.data.total).toBe(r.data.list.length);
    const byPlate = (p: string) => r.data.list.find((c) => c.plateNo === p)!;
    expect(byPlate('京A12345')).toMatchObject({
      monthCardStatus: 1,
      isExpireNear: false,
      isRenew: true,
    });
    expect(byPlate('京M30003')).toMatchObject({
      monthCardStatus: 1,
      expireDays: 3,
      isExpireNear: true,
    });
    // Zero days left with status 1 is a card on its last day: still valid, and ending soon.
    expect(byPlate('京M00000')).toMatchObject({
      monthCardStatus: 1,
      expireDays: 0,
      isExpireNear: true,
    });
    // This card also has zero days left, but its status is 2 and it is not ending soon. The day
    // count alone therefore cannot tell the two cases apart.
    expect(byPlate('京AD12345')).toMatchObject({
      monthCardStatus: 2,
      expireDays: 0,
      isExpireNear: false,
    });
    expect(byPlate('京M50005')).toMatchObject({ monthCardStatus: 0, isExpireNear: false });
    expect(byPlate('京M60006')).toMatchObject({ monthCardStatus: 3, isRenew: false });
  });

  it('counts cards, applications, those awaiting payment and cards ending soon', async () => {
    const r = await call('GET', '/app-api/parking/cos/month-car-info/get-month-card-num');
    // The two cards ending soon are 京M30003 and 京M00000 from the list above. The one unpaid
    // application is the approved one, which the last test of this file pays.
    expect(r.data).toEqual({ monthNum: 7, applyNum: 5, unpaidNum: 1, expireNearMonthNum: 2 });
    // A member without any data must get zeros, not nulls or an error.
    const fresh = server.state.newMember({});
    const none = await call(
      'GET',
      '/app-api/parking/cos/month-car-info/get-month-card-num',
      undefined,
      fresh.accessToken,
    );
    expect(none.data).toEqual({ monthNum: 0, applyNum: 0, unpaidNum: 0, expireNearMonthNum: 0 });
  });
});

describe('applications', () => {
  it('pages the applications newest first with the owner masked', async () => {
    const p1 = await call('GET', '/app-api/parking/cos/month-apply/page?pageNo=1&pageSize=3');
    const p2 = await call('GET', '/app-api/parking/cos/month-apply/page?pageNo=2&pageSize=3');
    // Five applications at three a page give 3 and then 2 rows, while the total stays 5 on both
    // pages.
    expect([p1.data.total, p1.data.list.length, p2.data.list.length]).toEqual([5, 3, 2]);
    const times = [...p1.data.list, ...p2.data.list].map((a) => a.createTime as number);
    // The times of both pages are joined before comparing, so the order is also checked across the
    // page break. The copy matters because sort works in place.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(p1.data.list[0]).toMatchObject({
      realNameDesensitized: '张*',
      mobileDesensitized: '138****8000',
    });
    // The full values must be missing as keys, not merely null.
    expect(p1.data.list[0]).not.toHaveProperty('realName');
    expect(p1.data.list[0]).not.toHaveProperty('idCardNo');
  });

  it("gives one application masked, with its steps; another user's is not found", async () => {
    const a = applyOf(2);
    const r = await call('GET', `/app-api/parking/cos/month-apply/get?id=${a.id}`);
    // The identity number keeps its first three and last four characters, so 18 characters give 11
    // stars. The plate 京M20002 keeps two at each end and becomes 京M***02.
    expect(r.data).toMatchObject({
      status: 2,
      realNameDesensitized: '张*',
      idCardNoDesensitized: '110***********1234',
      plateNoDesensitized: '京M***02',
      auditRemark: '行驶证照片不清晰，请重新上传',
    });
    for (const full of [
      'realName',
      'mobile',
      'idCardNo',
      'vehicleLicenseFront',
      'idCardFrontPic',
    ]) {
      expect(r.data).not.toHaveProperty(full);
    }
    expect(r.data.timelineList.map((t) => t.curPhase)).toEqual(['提交成功', '审核驳回']);
    const other = server.state.newMember({});
    const theirs = await call(
      'GET',
      `/app-api/parking/cos/month-apply/get?id=${a.id}`,
      undefined,
      other.accessToken,
    );
    expect(theirs.code).not.toBe(0);
    // Id 0 is also what the route falls back to when no id is sent, so this covers a missing id as
    // well.
    expect((await call('GET', '/app-api/parking/cos/month-apply/get?id=0')).code).not.toBe(0);
  });

  it('reveals the owner data only after a checked identity code, for the own application, for five minutes', async () => {
    const a = applyOf(2);
    const token = demoToken();
    // Without arguments this asks for the demo user's own rejected application. The two defaults
    // let the later checks vary the application and the caller separately.
    const reveal = (id = a.id, t = token) =>
      call('GET', `/app-api/parking/cos/month-apply/reveal?id=${id}`, undefined, t);
    const validate = (code: string, signedIn = true) =>
      request('POST', '/app-api/member/auth/validate-sms-code', {
        body: { mobile: '13800138000', scene: 6, code },
        token: signedIn ? token : undefined,
      });
    const NEEDED = { code: 1004001014, msg: '请先通过短信验证码验证身份' };
    expect(await reveal()).toMatchObject(NEEDED);

    const sent = server.state.sms.send('13800138000', 6, 'test') as { code: string };
    // Picks a code certain to differ from the one sent: 0000 normally, or 0001 if 0000 happens to
    // be the real one.
    const wrong = sent.code === '0000' ? '0001' : '0000';
    expect((await validate(wrong)).code).not.toBe(0);
    // A right code checked without the member's login proves nothing to the server.
    expect((await validate(sent.code, false)).code).toBe(0);
    expect(await reveal()).toMatchObject(NEEDED);

    // The same code is accepted a second time, so the check made without a login did not use it
    // up. Only this signed-in check opens the data.
    expect((await validate(sent.code)).code).toBe(0);
    expect((await reveal()).data).toEqual({
      id: a.id,
      realName: '张三',
      mobile: '13800138000',
      idCardNo: '110101199003071234',
      plateNo: '京M20002',
      idCardFrontPic: null,
      idCardBackPic: null,
      vehicleLicenseFront: null,
      vehicleLicenseBack: null,
    });
    const other = server.state.newMember({});
    const mine = await call(
      'POST',
      '/app-api/parking/cos/month-apply/create',
      {
        parkId: 1003,
        plateNo: '京C11111',
        carType: 1,
        realName: '李四',
        mobile: other.phone,
        idCardNo: '11010519491231002X',
      },
      other.accessToken,
    );
    // The demo user's identity check still holds here, so this refusal comes from ownership alone.
    expect((await reveal(mine.data as unknown as number)).code).not.toBe(0);
    // The other way round, a member who has not passed the check is told to do so. One member's
    // check does not count for another.
    expect(await reveal(a.id, other.accessToken)).toMatchObject(NEEDED);

    // Moves the clock 300000 ms past the check, so the limit itself already counts as expired. The
    // shift stays in force for the tests that follow.
    server.state.clock.advance(5 * 60_000);
    expect(await reveal()).toMatchObject(NEEDED);
  });

  it('cancels only an application under review, adding the cancelled step', async () => {
    const open = applyOf(0);
    const done = await call('POST', '/app-api/parking/cos/month-apply/cancel', { id: open.id });
    expect(done).toMatchObject({ code: 0, data: true });
    const r = await call('GET', `/app-api/parking/cos/month-apply/get?id=${open.id}`);
    expect(r.data.status).toBe(3);
    expect(r.data.timelineList.at(-1)).toMatchObject({ curPhase: '已取消申请' });
    // The first cancel moved the status from 0 to 3, so repeating it is an error and not a silent
    // success.
    const again = await call('POST', '/app-api/parking/cos/month-apply/cancel', { id: open.id });
    expect(again.code).not.toBe(0);
    const approved = await call('POST', '/app-api/parking/cos/month-apply/cancel', {
      id: applyOf(1).id,
    });
    expect(approved.code).not.toBe(0);
    expect(applyOf(1).status).toBe(1);
  });

  it('approves or rejects with a reason through the test path, only while under review', async () => {
    // The test above left its application at status 3, so this finds a different one. The id is
    // kept because the application no longer matches status 0 after the audit.
    const id = applyOf(0).id;
    const rejected = await audit({ id, approve: false, remark: '身份证照片模糊' });
    expect(await rejected.json()).toEqual({ id, status: 2 });
    const r = await call('GET', `/app-api/parking/cos/month-apply/get?id=${id}`);
    expect(r.data).toMatchObject({ status: 2, auditRemark: '身份证照片模糊' });
    expect(r.data.timelineList.at(-1)).toMatchObject({
      curPhase: '审核驳回',
      remark: '身份证照片模糊',
    });
    // Approval fails too, because the rejection has already ended the review.
    expect((await audit({ id, approve: true })).status).toBe(400);
  });

  it('marks an approved application paid, with the payment time, once its card order is paid', async () => {
    const a = applyOf(1);
    // Uses the start the server proposes for this application, or the beginning of today when it
    // gives none.
    const start =
      server.state.monthOrders.startDate(a).curStartTime ?? dayStart(server.state.clock.now());
    const created = await call('POST', '/app-api/parking/cos/month-order/create', {
      parkId: a.parkId,
      plateNo: a.plateNo,
      plateColor: a.plateColor,
      carType: a.carType,
      monthCardType: 12,
      number: 1,
      startTime: start,
      endTime: cardEnd(start, 1, 1, 12),
      totalFee: 320000,
    });
    expect(created.code).toBe(0);
    // Creating the order must not change the application: the same object is still found under
    // status 1 until payment.
    expect(applyOf(1)).toBe(a);
    // A minute is added so that the update time checked below can only come from the payment, not
    // from an earlier step.
    server.state.clock.set(server.state.clock.now() + 60_000);
    const paid = server.state.payOrders.paidBy(created.data.id as number, 1, 'wx');
    // Failures come back as an object with a code instead of being thrown, so the absence of that
    // key means the payment went through.
    expect('code' in paid).toBe(false);
    expect(a.status).toBe(4);
    expect(a.updateTime).toBe(server.state.clock.now());
    expect(a.timelineList.at(-1)?.curPhase).toBe('已缴费');
    const counts = await call('GET', '/app-api/parking/cos/month-car-info/get-month-card-num');
    // Payment moves both counts: unpaid goes from 1 to 0, and cards go from 7 to 8 because the
    // paid order brings a new card.
    expect(counts.data).toMatchObject({ unpaidNum: 0, monthNum: 8 });
  });
});
