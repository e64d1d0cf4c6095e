// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { colourTokens } from './colour_tokens.js';

// The tester registers its cases through these static hooks. Vitest's functions are imported here,
// so they are handed over before the first run call.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

/**
 * The TypeScript parser with JSX switched on is needed for the case with an svg attribute.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const every = [{ every: true }];
/**
 * Expects exactly one report, so a colour caught twice would fail as well.
 */
const unnamed = (code: string) => ({ code, options: every, errors: [{ messageId: 'unnamed' }] });

// The valid cases sit near the limits: 0xff lacks the eight digits of a colour, and "#12" has
// fewer than three. 0x8a000000 is black but half transparent, so it misses the grey pattern and
// counts as unnamed.
tester.run('colour-tokens, every colour', colourTokens, {
  valid: [
    { code: 'const c = GlobalColor.alertRed;', options: every },
    { code: 'const mask = 0xff;', options: every },
    { code: "const s = '#/park/detail';", options: every },
    { code: "const s = 'room #12';", options: every },
    { code: 'const s = `${argb(GlobalColor.white)} 50%`;', options: every },
  ],
  invalid: [
    unnamed('const c = 0xfff4463a;'),
    unnamed('const c = 0x8a000000;'),
    unnamed("const c = '#f4463a';"),
    unnamed("const c = '#ff3b30cc';"),
    unnamed("const shadow = '0 1px 6px rgba(0,0,0,0.15)';"),
    unnamed("const c = 'rgb(255, 0, 0)';"),
    unnamed('const border = `1px solid #f4463a`;'),
    unnamed('const e = <svg fill="#f4463a" />;'),
    // A grey keeps its own name in the message.
    {
      code: 'const c = 0xff666666;',
      options: every,
      errors: [{ messageId: 'raw', data: { name: 'grey66' } }],
    },
  ],
});
