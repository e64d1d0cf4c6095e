import { describe, expect, it } from 'vitest';
import { standInServer, storeLogin } from '@/test/stand_in_server';
import { ok } from '../../../server/envelope';
import { DEMO_PAY_PASSWORD } from '../../../server/domain/wallets';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { MsgType } from '@/common_shared/bean/msg_type';
import { TransactionItemType } from '../bean/wallet_transaction_list_bean';
import { WalletTransactionListReq } from '../data/req/wallet_transaction_list_req';
import { PayServiceImpl } from './pay_service_impl';

/**
 * Read when a request arrives and not when the server starts, so a test can assign its own list
 * just before calling the service.
 */
let packages: unknown[] = [];
const server = standInServer({
  login: 1,
  // Endpoints of later screens, answered here with fixtures.
  onStart: (s) => {
    s.router.post('/app-api/pay/wallet-refund/create', () => ok({ id: 3, timelineList: [] }));
    s.router.get('/app-api/pay/wallet-recharge-package/list', () => ok(packages));
  },
});
const service = () => new PayServiceImpl();
/**
 * A first page of 10 rows with no filters; a test passes just the fields it wants to differ.
 */
const page = (f: Partial<ConstructorParameters<typeof WalletTransactionListReq>[0]> = {}) =>
  new WalletTransactionListReq({ pageNo: 1, pageSize: 10, ...f });
/**
 * The requests the server received for one path, in the order of `server.requests`.
 */
const recorded = (path: string) => server.requests.filter((r) => r.path === path);

describe('wallet transactions', () => {
  it('pages the demo history newest first, every row with its month and totals that agree', async () => {
    const first = await service().fetchWalletTransactionList(page());
    expect(first).toHaveLength(10);
    expect(first.every((t) => t.itemType === TransactionItemType.content)).toBe(true);
    const times = first.map((t) => t.createTime!);
    // Sorting a copy newest first must change nothing. The copy matters: `sort` works in place,
    // and sorting `times` itself would make the comparison pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(first[0]!.monthlyStatistics?.priceEnter).toBeGreaterThanOrEqual(0);

    const all = await service().fetchWalletTransactionList(page({ pageSize: 100 }));
    expect(all.length).toBeGreaterThanOrEqual(30);
    const totals = server.state.wallets.totals(1);
    // The prices are signed, so their sum over the whole history must equal the balance. This
    // holds only while the page size of 100 covers every demo row.
    expect(all.reduce((s, t) => s + t.price!, 0)).toBe(totals.balance);
    // Comparing sets checks that each of the seven kinds occurs at least once and that no other
    // kind does.
    expect(new Set(all.map((t) => t.payBizType))).toEqual(new Set([10, 20, 30, 40, 50, 60, 70]));
  });

  it('sends every query key, absent ones bare, and filters by direction and month', async () => {
    const income = await service().fetchWalletTransactionList(page({ tallyType: 1, pageSize: 50 }));
    expect(income.length).toBeGreaterThan(0);
    expect(income.every((t) => t.tallyType === 1 && t.price! > 0)).toBe(true);
    const [req] = recorded('/app-api/pay/wallet-transaction/page-statistics');
    // The unset filters must still appear as keys, with null for a key sent without a value.
    expect(req!.query).toMatchObject({ pageNo: '1', tallyType: '1', monthly: null, no: null });

    // The month is taken from a returned row, so the test doesn't depend on when the demo data is
    // dated.
    const month = income[0]!.monthlyStatistics!.monthly!;
    const inMonth = await service().fetchWalletTransactionList(page({ monthly: month }));
    expect(inMonth.every((t) => t.monthlyStatistics?.monthly === month)).toBe(true);
    // A month without rows gives an empty list, not a failure.
    expect(await service().fetchWalletTransactionList(page({ monthly: '2001-01' }))).toEqual([]);
  });

  it('opens one of the member own rows only', async () => {
    const [row] = await service().fetchWalletTransactionList(page({ pageSize: 1 }));
    expect((await service().fetchWalletTransaction(row!.id!)).title).toBe(row!.title);
    // The row belongs to member 1. Once member 2 is logged in, the same id must be answered as not
    // found.
    storeLogin(server, 2);
    await expect(service().fetchWalletTransaction(row!.id!)).rejects.toBe('交易记录不存在');
  });
});

describe('other wallet requests', () => {
  it('creates a refund with the body null and no appId; asks packages with appId alone', async () => {
    expect((await service().fetchWalletRefund()).timelineList).toEqual([]);
    // The bonus of 5.9 is expected back as 5: the fraction is cut off, since rounding would give
    // 6.
    packages = [{ name: '充100', id: 1, payPrice: 10000, bonusPrice: 5.9, isSelected: false }];
    expect(await service().fetchWalletRechargePackageUrl()).toEqual([
      expect.objectContaining({ id: 1, payPrice: 10000, bonusPrice: 5 }),
    ]);
    // The body is the JSON text `null`, four characters, and not an empty body.
    expect(recorded('/app-api/pay/wallet-refund/create')[0]!.rawBody).toBe('null');
    expect(recorded('/app-api/pay/wallet-recharge-package/list')[0]!.query).toEqual({ appId: '1' });
  });

  it('fails the whole package load for one package without its name', async () => {
    // The first package is valid and the second has no name. The rejection shows that no partial
    // list comes back.
    packages = [
      { name: 'a', id: 1, payPrice: 1, bonusPrice: 0 },
      { id: 2, payPrice: 1, bonusPrice: 0 },
    ];
    await expect(service().fetchWalletRechargePackageUrl()).rejects.toThrow('name');
  });
});

describe('pay password', () => {
  // Reads the last code the server sent to this number for this scene; the `!` makes the test fail
  // at once if none was sent.
  const code = (mobile: string, scene: number) => server.state.sms.last(mobile, scene)!.code;

  it('sets a first password with the SMS code of scene 11, the body encrypted, the code spent', async () => {
    storeLogin(server, 2);
    await new UserServiceImpl().serviceGetMsgCode('13900139000', MsgType.P);
    const sms = code('13900139000', 11);
    await expect(service().resetPayPassword(sms, '246810')).resolves.toBe(true);
    const [put] = recorded('/app-api/pay/wallet/reset-pay-password');
    expect(put!.encrypted).toBe(true);
    // The recorded raw body must not show the digits, which checks the encryption beyond the
    // `encrypted` flag.
    expect(put!.rawBody).not.toContain('246810');
    expect(server.state.wallets.checkPayPassword(2, '246810')).toBe(true);
    expect((await service().fetchWalletTotal()).hasPayPassword).toBe(true);
    // The second call uses the same code with another password, so its failure shows that a code
    // works once.
    await expect(service().resetPayPassword(sms, '135246')).rejects.toBeTruthy();
  });

  it.each([
    ['a wrong old password', '000000', '112233', '原支付密码错误'],
    ['a new password that is not six digits', DEMO_PAY_PASSWORD, '12345', '支付密码须为6位数字'],
  ])('refuses a change with %s', async (_name, old, next, msg) => {
    await expect(service().updatePayPassword(old, next)).rejects.toBe(msg);
    // A refused change must leave the old password valid.
    expect(server.state.wallets.checkPayPassword(1, DEMO_PAY_PASSWORD)).toBe(true);
  });

  it('changes it with the right old password', async () => {
    await expect(service().updatePayPassword(DEMO_PAY_PASSWORD, '112233')).resolves.toBe(true);
    expect(server.state.wallets.checkPayPassword(1, '112233')).toBe(true);
    // The old password must stop working, not merely be joined by the new one.
    expect(server.state.wallets.checkPayPassword(1, DEMO_PAY_PASSWORD)).toBe(false);
  });
});

describe('wallet totals', () => {
  it('decodes the wallet totals and fails with the server message', async () => {
    const w = await service().fetchWalletTotal();
    // 12850 is the whole balance and 10000 the paid part, both in fen.
    expect([w.balance, w.payBalance, w.hasPayPassword]).toEqual([12850, 10000, true]);
    const req = server.requests.find((r) => r.path === '/app-api/pay/wallet/get');
    expect(req?.query).toEqual({});
    // Clearing the storage drops the login, so the next call is refused with the server's own
    // message as the bare rejection value.
    localStorage.clear();
    await expect(service().fetchWalletTotal()).rejects.toBe('账号未登录');
  });
});
