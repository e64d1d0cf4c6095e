// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { VersionInfo } from '@/common_base/bean/version_info';
import { downloadAllowed, progressOf, versionDialogKind } from './new_version_rules';

/**
 * The cases compare against a current version of 16, so 17 is newer and 15 is older. The mandatory
 * flag stays undefined unless a case sets it.
 */
const info = (n: number | undefined, name: string | undefined, mandatory?: boolean) =>
  new VersionInfo(n, name, '更新内容', `${location.origin}/download/app.apk`, mandatory);

describe('new version rules', () => {
  it.each([
    ['no answer', undefined, 'none'],
    ['the same number', info(16, '2.4.1'), 'none'],
    ['an older number', info(15, '2.4.0'), 'none'],
    ['a missing number', info(undefined, '9.0'), 'none'],
    ['newer without a name', info(17, undefined), 'none'],
    ['newer, flag missing', info(17, '2.5.0'), 'optional'],
    ['newer, flag false', info(17, '2.5.0', false), 'optional'],
    ['newer and mandatory', info(17, '2.5.0', true), 'mandatory'],
  ] as const)('%s: %s', (_name, answer, kind) => {
    expect(versionDialogKind(answer, 16)).toBe(kind);
  });

  // The refused addresses fail at different steps: a foreign origin, a scheme without a real
  // origin, text that does not parse as a URL, and an empty string.
  it.each([
    [`${location.origin}/download/app.apk`, true],
    ['https://elsewhere.example/app.apk', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    ['', false],
  ])('download from %s allowed: %s', (url, allowed) => {
    expect(downloadAllowed(url)).toBe(allowed);
  });

  it('counts progress by the total, or as just begun when none is told', () => {
    // A total of -1 means that no length was told: 500 bytes then count as 0.01 and 0 bytes as 0.
    expect(progressOf(50, 100)).toBe(0.5);
    expect(progressOf(100, 100)).toBe(1);
    expect(progressOf(500, -1)).toBe(0.01);
    expect(progressOf(0, -1)).toBe(0);
  });
});
