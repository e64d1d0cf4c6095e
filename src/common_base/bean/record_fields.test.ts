/*
 * Checks `readFields` against one small schema that mixes required, optional and dropped keys. The
 * first test covers the values and keys kept, the second the message for each kind of failure.
 */
import { describe, expect, it } from 'vitest';
import { readFields } from './record_fields';

/**
 * Shared by all cases, since the worked-out rules are cached by the schema object itself, not by
 * its contents.
 */
const SCHEMA = {
  id: 'int',
  name: 'text',
  note: 'text?',
  price: 'real?',
  legacy: '-number?',
  flag: '-bool',
} as const;

describe('readFields', () => {
  it('reads every record of a schema by the same rules, each on its own', () => {
    const rows = [
      { id: 7.9, name: 'A', note: null, price: 2.5, legacy: 3, flag: true, extra: 1 },
      { id: -2.2, name: 'B', note: 'n', flag: false },
    ];
    // Read twice over: the second pass uses the rules the first worked out.
    for (let pass = 0; pass < 2; pass++) {
      // Integers are cut toward zero, so -2.2 gives -2 and not -3. `legacy` and `flag` are checked
      // but left out, and `extra` is ignored.
      expect(rows.map((r) => readFields(r, SCHEMA))).toEqual([
        { id: 7, name: 'A', note: undefined, price: 2.5 },
        { id: -2, name: 'B', note: 'n', price: undefined },
      ]);
    }
    // `toEqual` treats an undefined property like a missing one, so the keys are compared
    // separately: the null `note` must still have its key.
    expect(Object.keys(readFields(rows[0]!, SCHEMA))).toEqual(['id', 'name', 'note', 'price']);
  });

  it.each([
    ['a required key missing', { name: 'A', flag: true }, '字段 id 缺失或不是数字'],
    ['a required key null', { id: 1, name: null, flag: true }, '字段 name 缺失或不是文本'],
    [
      'an optional key of the wrong kind',
      { id: 1, name: 'A', note: 3, flag: true },
      '字段 note 缺失或不是文本',
    ],
    [
      'a dropped key of the wrong kind',
      { id: 1, name: 'A', legacy: 'x', flag: true },
      '字段 legacy 缺失或不是数字',
    ],
    ['a dropped required key missing', { id: 1, name: 'A' }, '字段 flag 缺失或不是布尔值'],
  ])('fails for %s', (_case, json, message) => {
    // A missing key and a mistyped one share one message, which names the key and the expected
    // kind.
    expect(() => readFields(json, SCHEMA)).toThrow(message);
  });
});
