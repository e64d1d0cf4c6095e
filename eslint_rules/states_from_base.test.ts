// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { statesFromBase } from './states_from_base.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('states-from-base', statesFromBase, {
  valid: [
    'class SavedState extends stateOf({ saved: false }) {}',
    'class SavedState extends valueStateOf<{ n: number }>({ n: 0 }, { byIdentity: true }) {}',
    // A positional constructor and a getter add no fields.
    'class PayState extends valueStateOf({ serial: 0 }) { constructor(serial = 0) { super({ serial }); } get next() { return this.serial + 1; } }',
    // Families, their initial forms and enumerations.
    'abstract class WashMapState {}',
    'abstract class SearchState { abstract equals(other: unknown): boolean; }',
    'class SavedInitial extends SavedState {}',
    'class OrderState { static readonly ing = new OrderState(0); private constructor(readonly value: number) {} }',
    // Not a state by name.
    'class SavedForm { constructor(readonly saved = false) {} }',
  ],
  invalid: [
    ['class SavedState { constructor(readonly saved = false) {} }', 'handWritten'],
    ['class SavedState { readonly saved = false; }', 'handWritten'],
    ['export class ScanState { equals(o: unknown) { return this === o; } }', 'handWritten'],
    ['class SavedState extends stateOf({ saved: false }) { readonly saved: boolean; }', 'ownField'],
    [
      'class SavedState extends stateOf({ saved: false }) { equals() { return true; } }',
      'ownField',
    ],
  ].map(([code, messageId]) => ({ code: code!, errors: [{ messageId: messageId! }] })),
});

describe('npm run lint on a bloc', () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const fixture = readFileSync(
    new URL('./fixtures/hand_written_state.ts.txt', import.meta.url),
    'utf8',
  );

  it('fails a hand-written state class in any package', async () => {
    const [result] = await new ESLint({ cwd: root }).lintText(fixture, {
      filePath: `${root}src/common_park/ui/sample/bloc/saved_bloc.ts`,
    });
    expect(result!.messages.map((m) => m.ruleId)).toContain('states/states-from-base');
  }, 60_000);
});
