// @vitest-environment node
import { describe, expect, it } from 'vitest';
import forge from 'node-forge';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cardEnd, dayStart } from '../domain/month_orders';
import { testServer } from '../test_support';

/**
 * One server instance serves the whole file, so locks and balances persist between tests. Each
 * test makes its own member, which keeps a pay-password lock from one test out of the next.
 */
const { server, call } = testServer();

const priv = forge.pki.privateKeyFromPem(
  readFileSync(join(import.meta.dirname, '..', 'demo_keys', 'demo_private.pem'), 'utf8'),
);
/**
 * The public half is rebuilt from the modulus and exponent of the private key, so the two always
 * match and only one key file has to be read.
 */
const pub = forge.pki.setRsaPublicKey(priv.n, priv.e);

/** A body sealed as the application seals it, sent with the member's token. */
async function sealed(method: string, path: string, body: unknown, token: string) {
  // The body is base64 text rather than a JSON object, so it goes out through fetch directly. RSA
  // with this padding takes one block, at most the key length minus 11 bytes, so sealed bodies
  // must stay short.
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', accessToken: token },
    body: forge.util.encode64(pub.encrypt(JSON.stringify(body), 'RSAES-PKCS1-V1_5')),
  });
  return (await res.json()) as { code: number; msg: string };
}

const RIGHT = '246810';
const payWith = (token: string, id: number, payPassword: string) =>
  sealed(
    'POST',
    '/app-api/pay/order/submit-security',
    { id, channelCode: 'wallet', channelExtras: { payPassword } },
    token,
  );
const changeFrom = (token: string, oldPassword: string) =>
  sealed(
    'PUT',
    '/app-api/pay/wallet/update-pay-password',
    { oldPassword, password: '135790' },
    token,
  );

describe('money rules over HTTP, whatever the body says', () => {
  it('counts wrong old pay passwords of the change and locks payments with them', async () => {
    // The balance of 10000 far exceeds the price of 100, so a refused payment cannot be put down
    // to a lack of money.
    const m = server.state.newMember({ walletFen: 10_000, payPassword: RIGHT });
    const order = server.state.payOrders.open({
      userId: m.userId,
      source: 'wash',
      subject: '洗车',
      price: 100,
    }) as { id: number };
    // All five tries, the fifth included, get the wrong-password code. The lock shows only from
    // the call after them.
    for (let i = 0; i < 5; i++) {
      expect(await changeFrom(m.accessToken, '000000')).toMatchObject({ code: 1007007010 });
    }
    // The correct password is refused here, and again in the change below, with the same code.
    // That shows one lock covers both operations, although only the change collected the failures.
    expect(await payWith(m.accessToken, order.id, RIGHT)).toMatchObject({ code: 1002003006 });
    expect(await changeFrom(m.accessToken, RIGHT)).toMatchObject({ code: 1002003006 });
    expect(server.state.wallets.totals(m.userId).balance).toBe(10_000);
  });

  it('refuses to pay a recharge from the wallet, before the password', async () => {
    const m = server.state.newMember({ walletFen: 100_000, payPassword: RIGHT });
    const created = await call<{ id: number }>('POST', '/app-api/pay/wallet-recharge/create', {
      body: { packageId: 5, payPrice: 100_000 },
      token: m.accessToken,
    });
    // The password is wrong on purpose. An answer about the kind of order, not about the password,
    // proves which check runs first.
    expect(await payWith(m.accessToken, created.data.id, '000000')).toEqual({
      code: 1007002004,
      msg: '充值订单不支持钱包支付',
      data: null,
    });
    expect(server.state.wallets.totals(m.userId).balance).toBe(100_000);
  });

  it('sells no card by direct sale at an audited park', async () => {
    const m = server.state.newMember();
    // The start is taken from the server's clock, not the machine's, because the server's clock
    // can be set apart from real time.
    const startTime = dayStart(server.state.clock.now());
    const r = await call('POST', '/app-api/parking/cos/month-order/create-not-apply', {
      body: {
        parkId: 1002,
        plateNo: '京C11111',
        carType: 1,
        monthCardType: 1,
        number: 1,
        startTime,
        endTime: cardEnd(startTime, 1, 1, 1),
        totalFee: 30000,
      },
      token: m.accessToken,
    });
    expect(r.code).toBe(1016009012);
  });

  it('ends the other logins when the login password changes', async () => {
    const m = server.state.newMember();
    // A second token for the same member plays the part of a login on another device.
    const other = server.state.issueToken(m.userId);
    const code = (server.state.sms.send(m.phone, 3, 'test') as { code: string }).code;
    const changed = await call('PUT', '/app-api/member/user/update-password', {
      body: { mobile: m.phone, code, password: 'New@5678' },
      token: m.accessToken,
    });
    expect(changed.code).toBe(0);
    // The same read is made with both tokens: the one that made the change still gets 0, the other
    // gets 401.
    const wallet = (token: string) => call('GET', '/app-api/pay/wallet/get', { token });
    expect((await wallet(m.accessToken)).code).toBe(0);
    expect((await wallet(other)).code).toBe(401);
  });
});
