/*
 * Runs the fuel-partner bloc against a test server, through the real repository and service, and
 * checks the states it emits, the staff name it sends and the partner user it leaves stored. A
 * test signs in when it needs a user, then runs its events one at a time and may plant a fault
 * that serves a single request. Order matters within a test, because a later step builds on the
 * partner user stored by an earlier one.
 */
import { UNTIL } from '@/test/waits';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Token } from '@/common_base/bean/token';
import { User } from '@/common_base/bean/user';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { standInServer } from '@/test/stand_in_server';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import {
  NOT_LOGGED_IN_MSG,
  ParkOilBloc,
  ParkOilGetSecretCodeEvent,
  ParkOilLoginEvent,
  type ParkOilState,
} from './park_oil_bloc';

/**
 * These paths serve both to find recorded requests and to plant faults, so they have to match what
 * the service calls.
 */
const ADD = '/czb/open-api/enterprise/staff/add';
const CODE = '/czb/open-api/enterprise/staff/getSecretCode';
const PHONE = '13800138000';
/**
 * Short names let the expected states read as [login, code, msg] rows.
 */
const { pure, submissionInProgress: busy, submissionSuccess: ok } = FormzStatus;
const failed = FormzStatus.submissionFailure;

const server = standInServer({
  client: false,
  // The server's address is known only once it has started, so the partner settings are stubbed
  // here and not at the top.
  onStart: ({ url }) => {
    vi.stubEnv('VITE_CZB_APP_ID', '0123456789abcdef0123456789abcdef');
    vi.stubEnv('VITE_CZB_SIGN_TEXT', 'fedcba9876543210fedcba9876543210');
    vi.stubEnv('VITE_CZB_BASE_URL', `${url}/czb/`);
  },
});
afterAll(() => vi.unstubAllEnvs());

let repository: AuthenticationRepository;
beforeEach(() => {
  repository = new AuthenticationRepository();
});

/**
 * Without a nickname the user has only a phone, the case where the phone is sent as the name.
 */
function signIn(nickname?: string) {
  repository.putTokenInfo(new Token(9, 'token'));
  repository.putUserInfo(User.fromJson({ mobile: PHONE, nickname }), { isRefresh: false });
}

/** Runs one event; gives every state it emitted as [login, code, msg]. */
async function run(event: ParkOilLoginEvent | ParkOilGetSecretCodeEvent, bloc = newBloc()) {
  const seen: ParkOilState[] = [];
  const off = bloc.subscribe((s) => seen.push(s));
  // Counted before the event is added, so that the wait below asks for at least one new state.
  const before = seen.length;
  bloc.add(event);
  // Throwing makes waitFor try again. The wait ends when a new state has come and neither of its
  // statuses is in progress.
  await vi.waitFor(() => {
    const last = seen.at(-1);
    if (seen.length === before || !last || [last.loginStatus, last.secretCodeStatus].includes(busy))
      throw new Error('still running');
  }, UNTIL);
  off();
  return seen.map((s) => [s.loginStatus, s.secretCodeStatus, s.msg] as const);
}
/**
 * Used above as a default argument. That is evaluated when run is called, by which time this
 * constant is set.
 */
const newBloc = () => new ParkOilBloc(repository, new ParkingServiceImpl(new ParkingRepository()));
const czbId = () => LocalStorage.instance.getInt(StorageKeys.czbUserId);
const sentUserName = () => {
  // Takes the latest registration, as earlier tests may have sent others. With none, the name
  // comes out undefined and the comparison fails plainly.
  const add = server.requests.filter((r) => r.path === ADD).at(-1);
  return (JSON.parse(add?.rawBody ?? '{}') as { staff?: { userName?: string } }).staff?.userName;
};

describe('ParkOilBloc', () => {
  // Names are counted in code points: '张' is one and gives way to the phone, while '张三' and the
  // pair of emoji are two and are sent as they are.
  it.each([
    ['no nickname', undefined, PHONE],
    ['a one-character nickname', '张', PHONE],
    ['a two-character nickname', '张三', '张三'],
    ['a two-code-point nickname of emoji', '🚗🚙', '🚗🚙'],
  ])('registers with %s as %s', async (_n, nickname, userName) => {
    signIn(nickname);
    const states = await run(new ParkOilLoginEvent());
    expect(states).toEqual([
      [busy, pure, ''],
      [ok, pure, ''],
    ]);
    expect(sentUserName()).toBe(userName);
    expect(repository.czbUser?.url).toContain('/czb/h5/');
    // The id in local storage and the one in the repository have to agree.
    expect(czbId()).toBe(repository.czbUser?.userId);
  });

  it('counts 1000203 as a registration but not as a code', async () => {
    signIn('张三');
    const bloc = newBloc();
    await run(new ParkOilLoginEvent(), bloc);
    // Registers the same phone a second time, which must end in success as well.
    const again = await run(new ParkOilLoginEvent(), bloc);
    expect(again.at(-1)).toEqual([ok, pure, '']);
    expect(czbId()).toBeGreaterThan(0);

    server.faults.set(CODE, { code: 1000203, msg: '员工已存在', times: 1 });
    const code = await run(new ParkOilGetSecretCodeEvent(), bloc);
    expect(code).toEqual([
      [pure, busy, ''],
      [pure, failed, '员工已存在'],
    ]);
    // The refused code also drops the partner user that the two registrations had stored, and the
    // stored id then reads 0.
    expect(repository.czbUser).toBeUndefined();
    expect(czbId()).toBe(0);
  });

  it('fetches the code of registered staff; a refused code clears the partner user', async () => {
    signIn('张三');
    const bloc = newBloc();
    await run(new ParkOilLoginEvent(), bloc);
    expect((await run(new ParkOilGetSecretCodeEvent(), bloc)).at(-1)).toEqual([pure, ok, '']);
    expect(repository.czbUser?.secretCode).toMatch(/\S/);

    // The partner no longer knows the phone.
    server.faults.set(CODE, { code: 404, times: 1 });
    // The fault gives no message, so the bloc's own general text is expected.
    expect((await run(new ParkOilGetSecretCodeEvent(), bloc)).at(-1)).toEqual([
      pure,
      failed,
      '数据返回异常',
    ]);
    expect(czbId()).toBe(0);
  });

  it('a failed call keeps the stored partner user', async () => {
    signIn('张三');
    const bloc = newBloc();
    await run(new ParkOilLoginEvent(), bloc);
    const kept = repository.czbUser;
    server.faults.set(ADD, { status: 500, times: 1 });
    // The run emits two states, busy and then the outcome; only the second is looked at.
    const [, last] = await run(new ParkOilLoginEvent(), bloc);
    expect(last?.[0]).toBe(failed);
    expect(last?.[2]).not.toBe('');
    // Compares the object itself: a call that throws writes nothing, unlike a refusal, which
    // clears the user.
    expect(repository.czbUser).toBe(kept);
  });

  it.each([
    ['registration', new ParkOilLoginEvent(), [failed, pure, NOT_LOGGED_IN_MSG]],
    ['code', new ParkOilGetSecretCodeEvent(), [pure, failed, NOT_LOGGED_IN_MSG]],
  ])('without a signed-in user the %s sends nothing', async (_n, event, last) => {
    expect((await run(event)).at(-1)).toEqual(last);
    // Looks at every path under /czb/, so a call to any other partner address would fail the test
    // too.
    expect(server.requests.filter((r) => r.path.startsWith('/czb/'))).toEqual([]);
  });
});
