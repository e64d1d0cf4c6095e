import { describe, expect, it } from 'vitest';
import { MsgType } from '../bean/msg_type';
import { ThirdLoginType } from '../bean/third_login_type';
import { CollectionCreateReq } from '../data/req/collection_create_req';
import { bodiesOf, socialCode } from '@/test/stand_in';
import { standInServer } from '@/test/stand_in_server';
import { UserServiceImpl } from './user_service_impl';

const server = standInServer();
const service = () => new UserServiceImpl();

describe('SMS scenes', () => {
  // The numbers do not follow a sequence: P and G are 11 and 12 while M is 6, so each pair is
  // spelled out and a new type needs its own row.
  it.each([
    [MsgType.L, 1],
    [MsgType.B, 2],
    [MsgType.S, 3],
    [MsgType.F, 4],
    [MsgType.Z, 5],
    [MsgType.P, 11],
    [MsgType.G, 12],
    [MsgType.M, 6],
  ])('%s is sent as scene %i by both the send and the validate request', async (type, scene) => {
    await service().serviceGetMsgCode('13800138000', type);
    // Only the request matters here, so a refusal of the code '0000' is swallowed and cannot fail
    // the test.
    await service()
      .serviceCheckMsgCode('13800138000', type, '0000')
      .catch(() => undefined);
    // Takes the first body sent to the path, so each row relies on starting with an empty request
    // log.
    const [sent] = bodiesOf(server, '/app-api/member/auth/send-sms-code');
    const [checked] = bodiesOf(server, '/app-api/member/auth/validate-sms-code');
    // The code key is sent even though there is no code yet; it holds null.
    expect(sent).toMatchObject({ mobile: '13800138000', scene, code: null });
    expect(checked).toMatchObject({ scene, code: '0000' });
  });
});

describe('login requests', () => {
  it('loginType 0 posts to the SMS-login path with the secret in password and code', async () => {
    // The same '1234' is passed as code and password, and the reply is ignored because only the
    // request is checked.
    await service()
      .serviceLogin(0, '13800138000', '1234', '1234')
      .catch(() => undefined);
    const [body] = bodiesOf(server, '/app-api/member/auth/sms-login');
    // Compares the first four keys with their order; further keys may follow them.
    expect(Object.keys(body!).slice(0, 4)).toEqual(['loginType', 'mobile', 'password', 'code']);
    expect(body).toMatchObject({ loginType: 0, password: '1234', code: '1234' });
    // Makes sure that loginType 0 does not also reach the other login path.
    expect(bodiesOf(server, '/app-api/member/auth/login')).toHaveLength(0);
  });

  it('a social login answers null for empty data and user id 0 for an unbound account', async () => {
    // Code 0 marks a successful reply, so its null data has to come back as null and not as a
    // rejection.
    server.faults.set('/app-api/member/auth/social-login', { code: 0, data: null, times: 1 });
    expect(await service().serviceThirdLoginAuth('x', ThirdLoginType.wechat)).toBeNull();
    const code = socialCode(server, 'alipay', 'new-openid');
    const token = await service().serviceThirdLoginAuth(code, ThirdLoginType.alipay);
    expect(token?.userId).toBe(0);
    const bodies = bodiesOf(server, '/app-api/member/auth/social-login');
    // The bodies are in call order: the wechat login went out as type 32, the alipay login as 41.
    expect(bodies.map((b) => b.type)).toEqual([32, 41]);
    expect(bodies[1]).toMatchObject({ code, state: 1 });
  });

  it('a profile reply without data fails instead of giving an empty user', async () => {
    server.faults.set('/app-api/member/user/get', { code: 0, data: null, times: 1 });
    // The service throws the string itself, so toBe compares the text without going through an
    // Error.
    await expect(service().fetchUserInfoData()).rejects.toBe('用户信息获取失败');
  });
});

describe('favourites', () => {
  it('a removal sends shopId, collectType and appId as the DELETE query', async () => {
    const path = '/app-api/member/user-collect/delete-by-shopId';
    server.faults.set(path, { code: 0, data: true, times: 1 });
    expect(await service().fetchDelCollect(new CollectionCreateReq(42, 2))).toBe(true);
    const req = server.requests.find(
      (r) => r.path === '/app-api/member/user-collect/delete-by-shopId',
    );
    expect(req?.method).toBe('DELETE');
    expect(req?.query).toMatchObject({ shopId: '42', collectType: '2' });
    // Only the presence of appId is checked, so its value can change without breaking this test.
    expect(req?.query.appId).toBeTruthy();
  });

  it('the count is the reply total, not the length of the one-row page', async () => {
    server.faults.set('/app-api/member/user-collect/page', {
      code: 0,
      data: { list: [], total: 0 },
      times: 1,
    });
    // A total of 0 is a valid answer and must not be taken for missing data.
    expect(await service().fetchCollectTotal(3)).toBe(0);
    server.faults.set('/app-api/member/user-collect/page', {
      code: 0,
      data: { list: [{ id: 1, shopId: 5, collectType: 3 }], total: 7 },
      times: 1,
    });
    // The page holds one row but reports a total of 7, so counting rows would give 1 and fail
    // here.
    expect(await service().fetchCollectTotal(3)).toBe(7);
    const req = server.requests.at(-1);
    // One row per page is enough because only the total is read; the coordinates go out as 0.
    expect(req?.query).toMatchObject({
      pageNo: '1',
      pageSize: '1',
      lat: '0',
      lng: '0',
      collectType: '3',
    });
  });
});
