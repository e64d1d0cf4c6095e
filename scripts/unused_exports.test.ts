// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findUnusedExports } from './unused_exports';

/**
 * Roots made by `unusedIn`, removed after each test.
 */
const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** The unused exports of a small tree, as `file#name`. */
function unusedIn(files: Record<string, string>, kept: string[] = []): string[] {
  // A new root on each call, so a test that calls twice compares two separate trees.
  const root = mkdtempSync(join(tmpdir(), 'unused-exports-'));
  dirs.push(root);
  for (const [p, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, p)), { recursive: true });
    writeFileSync(join(root, p), text);
  }
  // `kept` defaults to an empty list and is passed on explicitly. The real `KEPT` entries name
  // files a small tree lacks, and each would come back as stale.
  return findUnusedExports(root, kept).map((u) => `${u.file}#${u.name}${u.stale ? ' stale' : ''}`);
}

describe('the unused-export check', () => {
  it('fails a value nothing imports and passes one that is imported', () => {
    expect(
      unusedIn({
        'src/a/texts.ts': "export const USED = '1';\nexport const DEAD = '2';\n",
        'src/a/page.ts': "import { USED } from './texts';\nconsole.log(USED);\n",
      }),
    ).toEqual(['src/a/texts.ts#DEAD']);
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'a barrel line nobody asks for, while the source export is used directly',
      {
        'src/m/index.ts': "export { Map, Pin } from './map';\n",
        'src/m/map.ts': 'export class Map {}\nexport class Pin {}\n',
        'src/m/use.ts': "import { Pin } from '@/m/map';\nnew Pin();\n",
      },
      ['src/m/index.ts#Map', 'src/m/index.ts#Pin', 'src/m/map.ts#Map'],
    ],
    [
      'a lazy loader reads only the page it names',
      {
        'src/f/pages.ts': "export const A = () => import('./a_page').then((m) => m.APage);\n",
        'src/f/a_page.tsx': 'export const APage = 1;\nexport const OldPage = 2;\n',
        'src/f/routes.ts': "import * as pages from './pages';\nconsole.log(pages.A);\n",
      },
      ['src/f/a_page.tsx#OldPage'],
    ],
    [
      'a namespace import reads the members it names',
      {
        'src/f/pages.ts': 'export const A = 1;\nexport const B = 2;\n',
        'src/f/routes.ts': "import * as pages from './pages';\nconsole.log(pages.A);\n",
      },
      ['src/f/pages.ts#B'],
    ],
    [
      'a test, a type-only import and the file itself count as readers',
      {
        'src/b/rules.ts':
          'export const LIMIT = 3;\nexport class Box {}\nexport const ONLY_HERE = 1;\nconsole.log(ONLY_HERE);\n',
        'src/b/rules.test.ts': "import { LIMIT } from './rules';\nconsole.log(LIMIT);\n",
        'src/b/use.ts': "import type { Box } from './rules';\nexport type B = Box;\n",
      },
      [],
    ],
    [
      'a re-export through `export *` passes the use on',
      {
        'src/c/index.ts': "export * from './parts';\n",
        'src/c/parts.ts': 'export const X = 1;\nexport const Y = 2;\n',
        'src/c/use.ts': "import { X } from './index';\nconsole.log(X);\n",
      },
      ['src/c/parts.ts#Y'],
    ],
  ])('%s', (_what, files, found) => {
    expect(unusedIn(files)).toEqual(found);
  });

  it('lets a kept name through and says when a kept name is in use', () => {
    const files = {
      'src/k/hooks.ts': 'export function setLauncher() {}\nexport function open() {}\n',
      'src/k/use.ts': "import { open } from './hooks';\nopen();\n",
    };
    // `open` is imported by use.ts and `setLauncher` is kept, so nothing is left to report.
    expect(unusedIn(files, ['src/k/hooks.ts#setLauncher'])).toEqual([]);
    expect(unusedIn(files, ['src/k/hooks.ts#open'])).toEqual([
      'src/k/hooks.ts#open stale',
      'src/k/hooks.ts#setLauncher',
    ]);
  });

  it('passes the landed tree', () => {
    // No list is passed, so the real `KEPT` applies, and an entry there that gains an importer
    // fails this test as well. The longer limit leaves time to parse the whole repo.
    expect(findUnusedExports(resolve(import.meta.dirname, '..'))).toEqual([]);
  }, 60_000);
});
