// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Clock } from './clock';
import { PayOrders } from './domain/pay_orders';
import { Wallets } from './domain/wallets';
import { dayStart, MonthOrders } from './domain/month_orders';
import { UPLOAD_MAX_BYTES, UPLOAD_MAX_COUNT, Uploads } from './domain/uploads';
import { testServer } from './test_support';

const DAY = 86_400_000;
// 10:00 on 15 May 2026 in the operator's zone.
const NOW = Date.UTC(2026, 4, 15, 2);

/**
 * The clock is set before seedDemo runs, because the expectations below compare the seeded times
 * with NOW. All the domain objects get the same clock, so they agree on what today is.
 */
function seeded() {
  const clock = new Clock();
  clock.set(NOW);
  const m = new MonthOrders(clock, new PayOrders(clock, new Wallets(clock)));
  m.seedDemo();
  return m;
}

describe('seeded month-card area', () => {
  // One seeded instance serves the whole block, so a case that changed it would also change what
  // the later cases see.
  const m = seeded();
  const today = dayStart(NOW);

  // Each row ends in a check of the card's start and end. Where a row compares day starts, the
  // hour at which the card ends does not matter: three days left means the end's day start is
  // exactly today plus 3 * DAY.
  it.each([
    ['in force', '京A12345', 1008, (s: number, e: number) => s < NOW && e > NOW + 3 * DAY],
    [
      'three days left',
      '京M30003',
      1001,
      (_s: number, e: number) => dayStart(e) === today + 3 * DAY,
    ],
    ['ending today', '京M00000', 1002, (_s: number, e: number) => dayStart(e) === today && e > NOW],
    ['expired', '京AD12345', 1003, (_s: number, e: number) => e < NOW],
    ['not yet valid', '京M50005', 1005, (s: number) => s > NOW],
  ])('user 1 holds a card %s', (_name, plateNo, parkId, holds) => {
    // The plate alone is not enough: the park and status 0 must match too, so a refunded card
    // cannot stand in. If no card is found, the userId check below fails before c! is used.
    const c = m.cards.find((x) => x.plateNo === plateNo && x.parkId === parkId && x.status === 0);
    expect(c?.userId).toBe(1);
    expect(holds(c!.startTime, c!.endTime)).toBe(true);
  });

  it('keeps a refunded card that does not count as live', () => {
    const c = m.cards.find((x) => x.status === 1)!;
    expect(c.userId).toBe(1);
    // The refunded card itself is the search key, so undefined shows both that status 1 is left
    // out and that no live card matches it.
    expect(m.liveCard(c)).toBeUndefined();
  });

  // The timeline holds only the steps really taken: a paid application (4) keeps its approval
  // step, while a refused (2) or cancelled (3) one goes there straight from submission.
  it.each([
    [0, '审核中', ['提交成功']],
    [1, '审核通过', ['提交成功', '审核通过']],
    [2, '审核驳回', ['提交成功', '审核驳回']],
    [3, '已取消', ['提交成功', '已取消申请']],
    [4, '已缴费', ['提交成功', '审核通过', '已缴费']],
  ])('holds an application in state %i (%s) with its timeline', (status, _t, phases) => {
    const a = m.applies.filter((x) => x.status === status);
    // Exactly one application per state, so a[0] below cannot be an arbitrary pick.
    expect(a).toHaveLength(1);
    expect(a[0]!.userId).toBe(1);
    expect(a[0]!.timelineList.map((t) => t.curPhase)).toEqual(phases);
    if (status === 2) expect(a[0]!.auditRemark).toBeTruthy();
  });

  it('answers the open application for its plate', () => {
    const open = m.applies.find((x) => x.status === 0)!;
    expect(m.pendingApply(open)?.id).toBe(open.id);
  });

  it('keeps more than a page of past orders for one card, consecutive and oldest first', () => {
    const orders = m.orders.filter((o) => o.plateNo === '京A12345' && o.parkId === 1008);
    expect(orders.length).toBeGreaterThan(10);
    for (let i = 1; i < orders.length; i++) {
      // Times are in milliseconds, so each order starts one second after the one before ends; a
      // gap, an overlap or a newest-first list fails. The filter keeps the stored order, and
      // nothing is sorted here.
      expect(orders[i]!.startTime).toBe(orders[i - 1]!.endTime + 1000);
    }
    expect(new Set(orders.map((o) => o.orderNo)).size).toBe(orders.length);
  });

  // The answer depends on the park as well as the plate: 京A12345 gives remark 2 at park 1008 but 0
  // at park 1001. With no remark, the user may choose the date.
  it.each([
    ['a card in force', '京A12345', 1, 1008, 2, true],
    ['a car that entered today', '京A12345', 1, 1001, 0, true],
    ['a car that entered yesterday', '京M33333', 1, 1002, 3, true],
    ['an expired card, car in the park', '京AD12345', 2, 1003, 4, true],
    ['nothing', '京B67890', 1, 1001, undefined, false],
  ])('start date for %s', (_n, plateNo, plateColor, parkId, remark, fixed) => {
    const d = m.startDate({ plateNo, plateColor, parkId });
    expect(d.curStartTimeRemark).toBe(remark);
    expect(d.curStartTimeDisable).toBe(fixed);
    if (remark === 0 || remark === 3 || remark === 4) {
      // A time equals its own day start only when it is the first moment of a day.
      expect(d.curStartTime).toBe(dayStart(d.curStartTime!));
    }
  });

  it('gives user 2 no card and no application', () => {
    expect(m.cards.some((c) => c.userId === 2)).toBe(false);
    expect(m.applies.some((a) => a.userId === 2)).toBe(false);
  });
});

describe('uploads', () => {
  let root: string;
  // The dist callback keeps the path of the temporary directory in root, which is how afterAll can
  // delete it.
  const { server } = testServer({
    dist() {
      root = mkdtempSync(join(tmpdir(), 'uploads-'));
      return root;
    },
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  async function upload(
    bytes: Uint8Array<ArrayBuffer>,
    type: string,
  ): Promise<{ code: number; data: string }> {
    // The upload sends a bearer token, so a member is made first. The token is read from the
    // reply's data or, without that, from the reply itself.
    const m = await (
      await fetch(`${server.url}/__test__/members`, {
        method: 'POST',
        body: '{}',
        headers: { 'Content-Type': 'application/json' },
      })
    ).json();
    const form = new FormData();
    form.append('file', new Blob([bytes], { type }), 'photo 1.png');
    // No Content-Type is set by hand: fetch derives it from the form with the boundary, without
    // which parseMultipart finds no files.
    const r = await fetch(`${server.url}/app-api/infra/file/upload`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${(m.data ?? m).token}` },
    });
    return r.json();
  }

  it('serves an uploaded picture back at its address with its type', async () => {
    // Bytes such as 0x89 and 255 are not valid UTF-8 here, so a round trip through text would
    // change them and fail the comparison.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]);
    const answer = await upload(png, 'image/png');
    expect(answer.code).toBe(0);
    const got = await fetch(answer.data);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(png);
  });

  it('serves anything but a picture as plain bytes, and unknown names not at all', async () => {
    // The client's claim of text/html must not come back, or a browser would run the script from
    // this server's origin.
    const answer = await upload(new TextEncoder().encode('<script>1</script>'), 'text/html');
    const got = await fetch(answer.data);
    expect(got.headers.get('content-type')).toBe('application/octet-stream');
    expect((await fetch(`${server.url}/infra/file/0000000000000000/x.png`)).status).toBe(404);
  });

  it('refuses an oversized file and drops the oldest past the count cap', () => {
    const u = new Uploads();
    expect(u.put(Buffer.alloc(UPLOAD_MAX_BYTES + 1), 'image/png')).toBeUndefined();
    const first = u.put(Buffer.from([1]), 'image/png')!;
    // With the first file this makes UPLOAD_MAX_COUNT + 1, one over the cap, so the first has to
    // go.
    for (let i = 0; i < UPLOAD_MAX_COUNT; i++) u.put(Buffer.from([2]), 'image/png');
    expect(u.get(first)).toBeUndefined();
  });
});
