/*
 * Binds the member account paths to ctx.state.accounts. Handlers read typed fields from the
 * request body, hand them to one accounts method and let answer turn the outcome into the
 * response. Except for the password reset, they call requireUser first and pass on the member it
 * returns, so the account acted on comes from the login and not from the body.
 */
import type { ServerRouter } from '../router';
import type { RouteEnv } from './index';
import { answer, bodyOf, bodyRecord, requireUser, type Fields } from '../request';
import type { ProfileChange } from '../domain/accounts';

/** The profile keys the update carries; one that is left out keeps its value. */
function profileChange(record: Record<string, unknown>, b: Fields): ProfileChange {
  const change: ProfileChange = {};
  // The raw record decides whether a key was sent, since a reader result of undefined cannot tell
  // a missing key from an unreadable one. A sent key that reads as undefined becomes null:
  // {"nickname":"Li"} gives a change with nickname alone, and the other five keys stay absent.
  if ('nickname' in record) change.nickname = b.optText('nickname') ?? null;
  if ('avatar' in record) change.avatar = b.optText('avatar') ?? null;
  if ('sex' in record) change.sex = b.int('sex') ?? null;
  if ('birthday' in record) change.birthday = b.optText('birthday') ?? null;
  if ('area' in record) change.area = b.optText('area') ?? null;
  if ('signature' in record) change.signature = b.optText('signature') ?? null;
  return change;
}

/** A member's own account: profile, passwords, the bound phone and closing. */
export function accountRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.put('/app-api/member/user/update', (ctx) => {
    const member = requireUser(ctx);
    const change = profileChange(bodyRecord(ctx), bodyOf(ctx));
    return answer(ctx.state.accounts.updateProfile(member, change));
  });

  // The profile completion page posts to the same path.
  router.post('/app-api/member/user/update', (ctx) => {
    const member = requireUser(ctx);
    const b = bodyOf(ctx);
    return answer(
      ctx.state.accounts.completeInfo(member, {
        nickname: b.text('nickname'),
        password: b.text('password'),
        email: b.text('email'),
      }),
    );
  });

  router.put('/app-api/member/user/update-password', (ctx) => {
    const member = requireUser(ctx);
    const b = bodyOf(ctx);
    // The request's token goes along because the member alone does not tell which login is asking.
    return answer(
      ctx.state.accounts.changePassword(
        member,
        b.text('mobile'),
        b.text('code'),
        b.text('password'),
        ctx.token,
      ),
    );
  });

  // Needs no login: the mobile and the code sent with it stand in for the member.
  router.put('/app-api/member/user/reset-password', (ctx) => {
    const b = bodyOf(ctx);
    const { accounts } = ctx.state;
    return answer(
      accounts.resetPassword(b.text('mobile'), b.text('code'), b.text('password'), ctx.token),
    );
  });

  router.put('/app-api/member/user/update-mobile', (ctx) => {
    const member = requireUser(ctx);
    const b = bodyOf(ctx);
    // These are three strings in a row, so the compiler cannot catch a swap: the old code comes
    // first, then the new mobile and its code.
    return answer(
      ctx.state.accounts.changeMobile(member, b.text('oldCode'), b.text('mobile'), b.text('code')),
    );
  });

  router.post('/app-api/member/user/close', (ctx) => {
    const member = requireUser(ctx);
    const b = bodyOf(ctx);
    return answer(ctx.state.accounts.close(member, b.text('mobile'), b.text('code')));
  });
}
