/*
 * Checks that members made through the server's test route keep separate wallets. Each test makes
 * its own member, reads the balance back over the app's API, then makes a second member and reads
 * the first one's balance again.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

// By default the tests of one file run in order in one worker, so the two below would not overlap.
test.describe.configure({ mode: 'parallel' });

async function newMember(request: APIRequestContext, walletFen: number) {
  const res = await request.post('/__test__/members', { data: { walletFen } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as { userId: number; token: string };
}

async function balance(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.get('/app-api/pay/wallet/get', { headers: { accessToken: token } });
  return ((await res.json()) as { data: { balance: number } }).data.balance;
}

// Two tests side by side on one server, each with a member of its own.
for (const fen of [1111, 2222]) {
  test(`a member's wallet of ${fen} fen is its own`, async ({ request }) => {
    const m = await newMember(request, fen);
    await new Promise((r) => setTimeout(r, 200));
    expect(await balance(request, m.token)).toBe(fen);
    const other = await newMember(request, 5);
    expect(other.userId).not.toBe(m.userId);
    expect(await balance(request, m.token)).toBe(fen);
  });
}
