import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { call } = testServer();

type Offer = Record<string, unknown> & { id: number; publishStatus: string };
type List = { list: Offer[] };
const HERE = { lat: '39.909187', lng: '116.397451', distance: 50000.0 };
const post = async (path: string, user: number, body: unknown) =>
  call('POST', `/app/shareInfo/${path}`, { user, body });
const nearby = async (body: object, user = 2) =>
  (
    (await post('getShareBerthListByDistance', user, { offset: 1, limit: 10, ...HERE, ...body }))
      .data as List
  ).list;
const mine = async (user: number) =>
  ((await post('getPublishListByPage', user, { offset: 1, limit: 10 })).data as List).list;

describe('garage-sharing endpoints', () => {
  it('lists offers on offer near the position, nearest first, with contact and audit keys', async () => {
    const list = await nearby({});
    expect(list.length).toBeGreaterThan(3);
    expect(list.every((o) => o.publishStatus === '1')).toBe(true);
    const d = list.map((o) => o.distance as number);
    expect(d).toEqual([...d].sort((a, b) => a - b));
    expect(list[0]).toHaveProperty('contacter');
    expect(list[0]).toHaveProperty('auditStatus', '1');
    expect(list[0]).not.toHaveProperty('userId');
    const name = (list[0]!.parkName as string).slice(0, 2);
    expect(
      (await nearby({ parkName: name })).every((o) => (o.parkName as string).includes(name)),
    ).toBe(true);
    expect(await nearby({ lat: '30', lng: '100' })).toEqual([]);
  });

  it('gives demo user 1 his two offers, user 2 none', async () => {
    const own = await mine(1);
    expect(own.map((o) => o.publishStatus).sort()).toEqual(['0', '1']);
    expect(await mine(2)).toEqual([]);
  });

  it('lets only the owner put an offer on, take it off and delete it', async () => {
    const [offer] = await mine(1);
    expect((await post('publish', 2, { id: offer!.id, publishStatus: 0 })).code).not.toBe(0);
    expect((await post('delPublish', 2, { id: offer!.id })).code).not.toBe(0);
    expect((await post('publish', 1, { id: offer!.id, publishStatus: 7 })).code).toBe(400);
    expect((await post('publish', 1, { id: offer!.id, publishStatus: 0 })).data).toBe(true);
    expect((await mine(1)).find((o) => o.id === offer!.id)!.publishStatus).toBe('0');
    expect((await post('delPublish', 1, { id: offer!.id })).data).toBe(true);
    expect(await mine(1)).toHaveLength(1);
  });

  it('finds car parks open for offers by name, all for an empty name', async () => {
    const all = (await post('getShareParkList', 2, { parkName: '', offset: 1, limit: 1000 }))
      .data as { list: Array<{ id: number; parkName: string }> };
    expect(all.list.length).toBeGreaterThan(20);
    const some = (await post('getShareParkList', 2, { parkName: '停车楼', offset: 1, limit: 1000 }))
      .data as { list: Array<{ parkName: string }> };
    expect(some.list.every((p) => p.parkName.includes('停车楼'))).toBe(true);
  });
});
