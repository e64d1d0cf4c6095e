// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { namesSecret, noSecretsInConsole } from './no_secrets_in_console.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const secret = (code: string) => ({ code, errors: [{ messageId: 'secret' as const }] });

tester.run('no-secrets-in-console', noSecretsInConsole, {
  valid: [
    "console.warn('token refresh failed')",
    'console.error(e)',
    'console.warn(`database file unreadable, set aside as ${this.brokenFileName}`)',
    'console.warn(template, isMobileLayout ? 1 : 2)',
    'logger.info(token)',
  ],
  invalid: [
    secret('console.log(token)'),
    secret('console.warn(user.mobile)'),
    secret("console.error('login', { accessToken })"),
    secret('console.info(`sent ${smsCode} to you`)'),
    secret('console.debug(req.payPassword)'),
    secret("console.warn(state['plateNo'])"),
    secret('console.warn(getUserPhone())'),
    secret('console.warn(String(form.checkCode as string))'),
    secret('console?.warn(a, ...[b, refreshToken])'),
    secret('console.warn(PASSWORD)'),
  ],
});

describe('namesSecret', () => {
  it.each([
    ['accessToken', true],
    ['pay_password', true],
    ['plateNumber', true],
    ['phone', true],
    ['verificationCode', true],
    ['SMS_CODE', true],
    ['template', false],
    ['telescope', false],
    ['errorCode', false],
    ['tokenizerName', false],
  ])('%s → %s', (name, want) => {
    expect(namesSecret(name)).toBe(want);
  });
});
