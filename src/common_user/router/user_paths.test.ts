/*
 * Feeds raw navigation arguments to the decoders behind UserPaths and compares what comes out.
 * Routes that cannot work without their argument decode bad input to null, the others fall back to
 * a default such as tab 0 or false, and routes without an argument give undefined.
 */
import { describe, expect, it } from 'vitest';
import { LoginBindModel } from '../ui/login_bind/login_bind_model';
import { UserPaths } from './user_paths';

/**
 * A real instance, since the decoder tests with instanceof; a plain object with the same fields is
 * refused.
 */
const model = new LoginBindModel(1, 'open-id');

describe('user route arguments', () => {
  it.each<[string, unknown, unknown]>([
    ['a model and a type', { model, type: 1 }, { model, type: 1 }],
    ['a plain object for the model', { model: { type: 1, openId: 'x' }, type: 1 }, null],
    ['no type', { model }, null],
    ['a type as text', { model, type: '1' }, null],
    ['no argument', undefined, null],
    ['the model alone', model, null],
  ])('phone binding: %s', (_, raw, expected) => {
    expect(UserPaths.loginBind.decode(raw)).toEqual(expected);
  });

  // Only the type counts here: '' passes as '', while the new phone page below turns '' into null.
  it.each<[string, unknown, unknown]>([
    ['a number as text', '13800000000', '13800000000'],
    ['an empty text', '', ''],
    ['a number', 13800000000, null],
    ['a map', { mobile: '13800000000' }, null],
    ['no argument', undefined, null],
  ])('code login: %s', (_, raw, expected) => {
    expect(UserPaths.loginMsg.decode(raw)).toEqual(expected);
  });

  // Whole numbers from 0 to 3 are kept; 4, -1, 1.5 and '2' give 0, so a bad value still opens the
  // page.
  it.each<[string, unknown, number]>([
    ['no argument', undefined, 0],
    ['the station tab', 2, 2],
    ['the last tab', 3, 3],
    ['a kind beyond the tabs', 4, 0],
    ['a negative number', -1, 0],
    ['a fraction', 1.5, 0],
    ['a number as text', '2', 0],
  ])('favourites tab: %s', (_, raw, expected) => {
    expect(UserPaths.collectionList.decode(raw)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['true', true, true],
    ['false', false, false],
    ['no argument', undefined, false],
    ['a text', 'true', false],
  ])('password page mode: %s', (_, raw, expected) => {
    expect(UserPaths.forgetPwd.decode(raw)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a code', '1234', '1234'],
    ['an empty text', '', null],
    ['a number', 1234, null],
    ['no argument', undefined, null],
  ])('new phone page: %s', (_, raw, expected) => {
    expect(UserPaths.bindPhone.decode(raw)).toBe(expected);
  });

  it('the routes without an argument open with whatever arrives', () => {
    for (const route of [UserPaths.login, UserPaths.loginBase, UserPaths.loginPhone]) {
      // The result is undefined and not null, because null is how the decoders above signal a
      // refused argument.
      for (const raw of [undefined, null, 'x', { a: 1 }]) expect(route.decode(raw)).toBeUndefined();
    }
  });
});
