// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkDropSubmits, dropHandlersIn } from './drop_submits';

const dirs: string[] = [];
// splice(0) returns the folders and empties the list at once, so no folder is removed twice.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/**
 * Writes the files, keyed by path relative to the root, into a fresh temporary folder and returns
 * it.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'drop-submits-'));
  dirs.push(root);
  for (const [p, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, p)), { recursive: true });
    writeFileSync(join(root, p), text);
  }
  return root;
}

const BLOCS = `
class PayBloc extends Bloc<E, S> {
  constructor() {
    super(new S());
    const submit = { concurrency: 'drop', group: 'submit' } as const;
    this.on(Pay, (e, emit) => this.pay(e, emit), { concurrency: 'drop' });
    this.on(Refund, (e, emit) => this.refund(e, emit), submit);
    this.on(Load, (e, emit) => this.load(e, emit), { concurrency: 'restart' });
    this.on(Tick, (e, emit) => emit(e), { concurrency: 'concurrent', group: 'drop' });
  }
}
class OtherBloc extends Bloc<E, S> {
  constructor() {
    super(new S());
    this.on(Save, async () => {}, {
      concurrency: 'drop',
    });
  }
}
`;

describe('the dropping-submit check', () => {
  it('finds the handlers that drop, by bloc and event, through literals and local constants', () => {
    expect(dropHandlersIn('src/a/blocs.ts', BLOCS).map((h) => [h.name, h.line])).toEqual([
      ['PayBloc.Pay', 6],
      ['PayBloc.Refund', 7],
      ['OtherBloc.Save', 15],
    ]);
  });

  it('lists a dropping submit no table names, passes a tabled one, and names stale cases', () => {
    const blocs = { 'src/a/ui/blocs.ts': BLOCS };
    // The empty list replaces the default exemptions, whose names have no handler in this small
    // tree and would be reported as stale.
    const none = checkDropSubmits(tree(blocs), []);
    expect(none.untabled.map((h) => `${h.file}:${h.line} ${h.name}`)).toEqual([
      'src/a/ui/blocs.ts:6 PayBloc.Pay',
      'src/a/ui/blocs.ts:7 PayBloc.Refund',
      'src/a/ui/blocs.ts:15 OtherBloc.Save',
    ]);
    const table = `doubleTapTable([
      { submit: 'PayBloc.Pay', arm },
      { submit: 'PayBloc.Refund', arm },
      { submit: 'OtherBloc.Save', arm },
      { submit: 'PayBloc.Gone', arm },
    ]);`;
    // A name in another test file does not count: only the tables do.
    const stray = "it('PayBloc.Pay', () => {}); const c = { submit: 'PayBloc.Pay' };";
    const report = checkDropSubmits(
      tree({ ...blocs, 'src/a/double_tap.test.ts': table, 'src/b/x.test.ts': stray }),
      [],
    );
    // All three submits are tabled, while PayBloc.Gone has no handler and so comes back as stale.
    expect(report).toEqual({ untabled: [], stale: ['PayBloc.Gone'] });
  });

  // Runs on the real sources with the default exemptions, so it also fails when an exempted
  // handler is renamed or removed.
  it('passes this repository: every dropping submit is tabled or listed as taking nothing', () => {
    const report = checkDropSubmits(resolve(__dirname, '..'));
    expect(report.untabled.map((h) => `${h.file}:${h.line} ${h.name}`)).toEqual([]);
    expect(report.stale).toEqual([]);
  });
});
