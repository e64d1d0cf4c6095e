// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { colourTokens } from './colour_tokens.js';
import { viewsOnlyDraw } from './views_only_draw.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run('views-only-draw', viewsOnlyDraw, {
  valid: [
    "import { useBloc, useBlocSelector } from '@/common_base/bloc/use_bloc';",
    "import type { Application } from '@/common_base/router/application';",
    "import { ToastView } from '@/common_base/widget/toast/toast_view';",
    "import { EventNames } from '@/common_base/event/event_names';",
  ],
  invalid: [
    ["import { Application } from '@/common_base/router/application';", 'module'],
    ["import { Application } from '../../router/application';", 'module'],
    ["import { Toast } from '@/common_base/widget/toast/toast';", 'module'],
    ["import { EventBus } from '@/common_base/event/event_bus';", 'module'],
    ["import { useEventBus } from '@/common_base/event/use_event_bus';", 'module'],
    ["import { useBloc, useBlocListener } from '@/common_base/bloc/use_bloc';", 'listener'],
  ].map(([code, messageId]) => ({ code: code!, errors: [{ messageId: messageId! }] })),
});

const raw = (code: string, name: string) => ({
  code,
  errors: [{ messageId: 'raw' as const, data: { name } }],
});

tester.run('colour-tokens', colourTokens, {
  valid: [
    'const c = GlobalColor.grey66;',
    'const c = 0xfff4463a;',
    "const c = '#f4463a';",
    'const n = 0xff;',
    "const s = '#666 is a grey';",
  ],
  invalid: [
    raw('const c = 0xff666666;', 'grey66'),
    raw('const c = 0xFFEEEEEE;', 'greyEE'),
    raw('const c = 0xffffffff;', 'white'),
    raw('const c = 0xff000000;', 'black'),
    raw('const c = 0x00000000;', 'transparent'),
    raw('const c = 0x00ffffff;', 'transparentWhite'),
    raw("const c = '#999';", 'grey99'),
    raw("const c = '#F5F5F5';", 'greyF5'),
    raw('const e = <svg fill="#fff" />;', 'white'),
    raw('const c = 0xfff3f5f7;', 'greyF3F5F7'),
    raw("const c = '#F4F5F7';", 'greyF4F5F7'),
  ],
});

describe('npm run lint on a view', () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const fixture = readFileSync(
    new URL('./fixtures/toasting_view.tsx.txt', import.meta.url),
    'utf8',
  );
  const ruleIds = async (filePath: string) => {
    const [result] = await new ESLint({ cwd: root }).lintText(fixture, { filePath });
    return result!.messages.map((m) => m.ruleId);
  };

  it('fails on a toast imported into a view or a widget (either folder name), not into a page', async () => {
    expect(await ruleIds(`${root}src/common_user/ui/sample/view/saved_badge.tsx`)).toContain(
      'views/views-only-draw',
    );
    expect(await ruleIds(`${root}src/common_park/widget/saved_badge.tsx`)).toContain(
      'views/views-only-draw',
    );
    expect(await ruleIds(`${root}src/common_ai/ui/widgets/saved_badge.tsx`)).toContain(
      'views/views-only-draw',
    );
    expect(await ruleIds(`${root}src/common_user/ui/sample/saved_page.tsx`)).not.toContain(
      'views/views-only-draw',
    );
  }, 60_000);
});
