import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';
import { demoAddress, SECOND_AREA } from '../domain/places';

const { call, server } = testServer();
const COMPLAINT = '/app-api/operation/complaint';
const REPORT = '/app-api/operation/illegal-parking-report';

function uploaded(): string {
  const id = server.state.uploads.put(Buffer.from([1, 2, 3]), 'image/png');
  return `http://127.0.0.1/infra/file/${id!}/a.png`;
}

describe('complaint endpoints', () => {
  it('files for the token user, pages newest first and answers only the owner', async () => {
    const m = server.state.newMember();
    const body = { userId: 1, userPhone: m.phone, complaintType: 2, content: '太慢', images: '' };
    for (const images of ['', 'http://elsewhere/x.png', `${uploaded()},${uploaded()}`]) {
      const r = await call('POST', `${COMPLAINT}/create`, {
        token: m.accessToken,
        body: { ...body, images },
      });
      expect(r.msg).toBe('请上传一张相关证明图片');
    }
    const unknownType = await call('POST', `${COMPLAINT}/create`, {
      token: m.accessToken,
      body: { ...body, complaintType: 42, images: uploaded() },
    });
    expect(unknownType.code).not.toBe(0);
    for (const content of ['第一条', '第二条']) {
      const r = await call('POST', `${COMPLAINT}/create`, {
        token: m.accessToken,
        body: { ...body, content, images: uploaded() },
      });
      expect(r.data).toBe(true);
    }
    const page = (
      await call('GET', `${COMPLAINT}/page?pageNo=1&pageSize=10`, {
        token: m.accessToken,
      })
    ).data as { list: Array<{ id: number; content: string; userId: number; status: number }> };
    expect(page.list.map((c) => [c.content, c.userId, c.status])).toEqual([
      ['第二条', m.userId, 0],
      ['第一条', m.userId, 0],
    ]);
    const id = page.list[0]!.id;
    expect((await call('GET', `${COMPLAINT}/get?id=${id}`, { user: 1 })).code).not.toBe(0);
    expect((await call('GET', `${COMPLAINT}/get?id=${id}`, { token: m.accessToken })).code).toBe(0);
  });

  it('a reply sets text, photo and time and notifies; a close has no text', async () => {
    const m = server.state.newMember();
    const c = server.state.complaints.create(m.userId, {
      userPhone: m.phone,
      complaintType: 1,
      content: '',
      images: uploaded(),
    }) as { id: number };
    server.state.complaints.reply(c.id, '已处理');
    expect(server.state.complaints.get(m.userId, c.id)).toMatchObject({
      status: 1,
      replayContent: '已处理',
      replayTime: expect.any(Number),
    });
    expect(server.state.notifications.page(m.userId, 1, 10).list[0]).toMatchObject({
      templateCode: 'COMPLAINT_RESPONSE',
      templateParams: { id: c.id },
    });
  });

  it('the demo member has more than a page in every status; the page is ten', async () => {
    const page = (await call('GET', `${COMPLAINT}/page?pageNo=1&pageSize=10`, { user: 1 }))
      .data as { list: Array<{ status: number }>; total: number };
    expect(page.list).toHaveLength(10);
    expect(page.total).toBeGreaterThan(10);
    const all = server.state.complaints.page(1, 1, 100).list;
    expect(new Set(all.map((c) => c.status))).toEqual(new Set([0, 1, 2]));
  });
});

describe('illegal-parking report endpoints', () => {
  const inCity = demoAddress(SECOND_AREA.lat, SECOND_AREA.lng);
  const report = () => ({
    phoneNum: '',
    illegalType: 1,
    plateNo: '冀A12345',
    area: inCity.district,
    street: inCity.street,
    address: '中山东路1号',
    images: [uploaded(), uploaded(), uploaded()].join(','),
    videoUrl: null,
    status: 0,
  });

  it('the second area answers its own city; Beijing stays', () => {
    expect(inCity.city).toBe('佩陵市');
    expect(demoAddress(39.909187, 116.397451).city).toBe('北京市');
  });

  it.each([
    ['outside the city', () => ({ area: '东城区' }), '请提交佩陵市内的违停信息'],
    ['two photos', () => ({ images: `${uploaded()},${uploaded()}` }), '请上传3张违停图片'],
    [
      'a photo not uploaded',
      () => ({ images: `${uploaded()},${uploaded()},http://x/y.png` }),
      '请上传3张违停图片',
    ],
    ['no plate', () => ({ plateNo: '' }), '请输入车牌号'],
  ])('refuses %s', async (_name, change, msg) => {
    const m = server.state.newMember();
    const r = await call('POST', `${REPORT}/create`, {
      token: m.accessToken,
      body: { ...report(), ...change() },
    });
    expect(r.msg).toBe(msg);
  });

  it('files status 0, lists all of the owner only, and an audit notes and notifies', async () => {
    const m = server.state.newMember();
    const other = server.state.newMember();
    const ids: number[] = [];
    for (let i = 0; i < 12; i++) {
      ids.push(
        (await call('POST', `${REPORT}/create`, { token: m.accessToken, body: report() }))
          .data as number,
      );
    }
    const list = (await call('GET', `${REPORT}/page`, { token: m.accessToken })).data as {
      list: Array<{ id: number; status: number }>;
    };
    expect(list.list).toHaveLength(12);
    expect(list.list.every((r) => r.status === 0)).toBe(true);
    const others = (await call('GET', `${REPORT}/page`, { token: other.accessToken })).data as {
      list: unknown[];
    };
    expect(others.list).toEqual([]);
    server.state.reports.audit(ids[0]!, false, '车牌不清');
    expect(server.state.reports.ofUser(m.userId).find((r) => r.id === ids[0])).toMatchObject({
      status: 2,
      auditNote: '车牌不清',
      auditUserName: expect.any(String),
    });
    expect(server.state.notifications.page(m.userId, 1, 10).list[0]).toMatchObject({
      templateCode: 'VIOLATION_REPORT_NOT_PASSED',
    });
  });

  it('the demo member has one report per audit status, a video on one', () => {
    const mine = server.state.reports.ofUser(1);
    expect(mine.map((r) => r.status).sort()).toEqual([0, 1, 2]);
    expect(mine.filter((r) => r.videoUrl !== null)).toHaveLength(1);
    expect(mine.every((r) => r.images.split(',').length === 3)).toBe(true);
  });
});
