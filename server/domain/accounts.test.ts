// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import { Accounts, SCENE } from './accounts';
import { SmsCodes } from './sms';
import { Social } from './social';
import { Tokens } from './tokens';
import { Users } from './users';

/**
 * Gives each test its own member with two logins, plus another member's login that must survive
 * whatever happens to the first. The clock is set to a fixed time before anything is issued on it.
 */
function setUp() {
  const clock = new Clock();
  clock.set(Date.UTC(2026, 2, 1, 8));
  const users = new Users(clock);
  const sms = new SmsCodes(clock);
  const tokens = new Tokens(clock);
  const accounts = new Accounts(clock, users, sms, tokens, new Social(clock));
  const member = users.create('13700000001', { password: 'Old@1234' });
  const here = tokens.issue(member.id);
  const there = tokens.issue(member.id);
  const stranger = tokens.issue(users.create('13700000002').id);
  // Sends a code for the scene at the moment of the call and hands back its text; the cast relies
  // on the sending not being refused.
  const code = (scene: number) => (sms.send(member.mobile, scene, 'c') as { code: string }).code;
  return { accounts, member, tokens, here, there, stranger, code };
}

describe('a new login password', () => {
  it.each([
    [
      'changed while signed in keeps only the login that changed it',
      (s: ReturnType<typeof setUp>) =>
        s.accounts.changePassword(
          s.member,
          s.member.mobile,
          s.code(SCENE.setPassword),
          'New@5678',
          s.here.accessToken,
        ),
      true,
    ],
    [
      'reset by SMS code ends every login of the member',
      (s: ReturnType<typeof setUp>) =>
        s.accounts.resetPassword(s.member.mobile, s.code(SCENE.forgotPassword), 'New@5678'),
      false,
    ],
  ])('%s', (_name, change, keepsHere) => {
    // The table holds functions rather than results, so each change runs against the state made
    // here.
    const s = setUp();
    expect(change(s)).toBe(true);
    expect(s.tokens.userOf(s.here.accessToken)).toBe(keepsHere ? s.member.id : undefined);
    // The refresh token is checked beside the access token, because a login has ended only when
    // neither names the member any more.
    expect(s.tokens.userOf(s.here.refreshToken, 'refresh')).toBe(
      keepsHere ? s.member.id : undefined,
    );
    expect(s.tokens.userOf(s.there.accessToken)).toBeUndefined();
    expect(s.tokens.userOf(s.there.refreshToken, 'refresh')).toBeUndefined();
    expect(s.tokens.userOf(s.stranger.accessToken)).toBeDefined();
  });

  it('leaves every login when the change is refused', () => {
    const s = setUp();
    // The number is the member's own and the password fits the rule, so the refusal comes from the
    // code check, which runs before the password is set or any login is revoked.
    expect(s.accounts.changePassword(s.member, s.member.mobile, '0000', 'New@5678')).toMatchObject({
      code: 1002000001,
    });
    expect(s.tokens.userOf(s.there.accessToken)).toBe(s.member.id);
  });
});
