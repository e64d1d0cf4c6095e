/*
 * Runs dependency-cruiser's command line, with the repo's own config, over throwaway project trees
 * and checks which rule it reports. Each case gives its tree as a map from path to source text;
 * `cruise` writes that to a fresh temp directory, runs the tool there in a child process and
 * returns the exit status with the printed text. The failing cases want a non-zero status and the
 * expected rule name in the output, the passing one a zero status. Created directories go into a
 * shared list that is drained after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const REPO = resolve(import.meta.dirname, '..');
/**
 * Addressed by full path because the child runs inside a temp tree that has no `node_modules` of
 * its own.
 */
const CRUISER = join(REPO, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const CONFIG = join(REPO, '.dependency-cruiser.cjs');

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so a later test doesn't remove them
  // again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A small project tree of `src/` files, checked with the repo's own package table. */
function cruise(files: Record<string, string>): { status: number | null; out: string } {
  const root = mkdtempSync(join(tmpdir(), 'package-graph-'));
  // Registered before any file is written, so a failure further down still gets the directory
  // cleaned up.
  dirs.push(root);
  // The caller's files are spread last, so a case may replace the default `tsconfig.json`.
  const all = { 'tsconfig.json': '{ "compilerOptions": { "module": "ESNext" } }', ...files };
  for (const [p, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, p)), { recursive: true });
    writeFileSync(join(root, p), text);
  }
  // With the temp root as working directory, `src` means the tree just written, and its paths look
  // like the repo's own, which lets the same package rules match.
  const run = spawnSync(
    process.execPath,
    [CRUISER, 'src', '--config', CONFIG, '--no-cache', '--output-type', 'err'],
    { cwd: root, encoding: 'utf8' },
  );
  return { status: run.status, out: run.stdout + run.stderr };
}

const leaf = 'export const x = 1;\n';
/**
 * A file made here exports `y`, yet others import `x` from it. That does no harm: the tree is
 * searched for its imports and is never run.
 */
const uses = (spec: string) => `import { x } from '${spec}';\nexport const y = x;\n`;

// Each case starts the cruiser afresh; a busy machine needs more than the default limit.
describe('the package table in lint', { timeout: 60_000 }, () => {
  // In the first case a → b → c is no cycle of modules, but it leaves common_fee and comes back to
  // it, so a layer rule is expected. The second case, a → b → a, is the one that closes a loop
  // between files.
  it.each<{ what: string; files: Record<string, string>; rule: string }>([
    {
      what: 'two packages importing each other',
      files: {
        'src/common_fee/service/a.ts': uses('../../common_park_service/service/b'),
        'src/common_park_service/service/b.ts': uses('../../common_fee/service/c'),
        'src/common_fee/service/c.ts': leaf,
      },
      rule: 'layers-common_park_service',
    },
    {
      what: 'a module cycle inside one package',
      files: {
        'src/common_fee/service/a.ts': uses('./b'),
        'src/common_fee/service/b.ts': uses('./a'),
      },
      rule: 'no-cycle',
    },
    {
      what: 'the base importing a package of screens',
      files: {
        'src/common_base/utils/a.ts': uses('../../common_user/service/b'),
        'src/common_user/service/b.ts': leaf,
      },
      rule: 'layers-common_base',
    },
    {
      what: 'the shared layer importing a feature',
      files: {
        'src/common_shared/service/a.ts': uses('../../common_park/bean/b'),
        'src/common_park/bean/b.ts': leaf,
      },
      rule: 'layers-common_shared',
    },
    {
      what: "another package's screens imported directly",
      files: {
        'src/common_fee/ui/a.ts': uses('../../common_park/ui/park_detail/b'),
        'src/common_park/ui/park_detail/b.ts': leaf,
      },
      rule: 'own-ui-common_park',
    },
    {
      what: 'a route table of another package instead of its paths',
      files: {
        'src/common_fee/ui/a.ts': uses('../../common_park/router/park_routers'),
        'src/common_park/router/park_routers.ts': leaf,
      },
      rule: 'route-objects-common_park',
    },
    {
      what: 'a route object of a package above, in its own paths file',
      files: {
        'src/common_park_service/ui/a.ts': uses('../../common_fee/router/fee_paths'),
        'src/common_fee/router/fee_paths.ts': leaf,
      },
      rule: 'layers-common_park_service',
    },
    {
      what: 'a route object of a package below, taken from its paths file',
      files: {
        'src/common_fee/ui/a.ts': uses('../../common_park_service/router/park_service_paths'),
        'src/common_park_service/router/park_service_paths.ts': leaf,
      },
      rule: 'route-objects-common_park_service',
    },
    {
      what: 'a unit test importing above the code it tests',
      files: {
        'src/common_base/utils/a.test.ts': uses('../../common_pay_f/service/b'),
        'src/common_pay_f/service/b.ts': leaf,
      },
      rule: 'test-layers-common_base',
    },
  ])('fails on $what', ({ files, rule }) => {
    const { status, out } = cruise(files);
    // A null status, from a child ended by a signal, would pass here too; the rule name below
    // shows that the run failed for the expected reason.
    expect(status).not.toBe(0);
    expect(out).toContain(rule);
  });

  it('passes imports down the layers and route objects from the shared route layer', () => {
    const { status, out } = cruise({
      'src/common_fee/ui/a.ts': uses('../../common_park_service/service/b'),
      'src/common_park_service/service/b.ts': uses('../../common_shared/service/c'),
      'src/common_shared/service/c.ts': uses('../../common_base/utils/d'),
      'src/common_base/utils/d.ts': leaf,
      'src/common_park_service/ui/e.ts': uses('../../common_shared/router/fee_routes'),
      'src/common_shared/router/fee_routes.ts': leaf,
    });
    // Checked before the status so that a failure shows the cruiser's report and not just a
    // number.
    expect(out).toContain('no dependency violations');
    expect(status).toBe(0);
  });
});
