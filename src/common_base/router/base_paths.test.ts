/*
 * Checks how the two web page routes turn an unknown argument into title and url texts, or refuse
 * it with null.
 */
import { describe, expect, it } from 'vitest';
import { BasePaths } from './base_paths';

describe('web page route arguments', () => {
  // Columns are the case name, the raw argument and the decoded result, where null means refused.
  // An empty map is accepted; a list is not.
  it.each<[string, unknown, unknown]>([
    [
      'a full map',
      { title: '标题', url: 'https://a.example/' },
      { title: '标题', url: 'https://a.example/' },
    ],
    ['absent entries as ""', {}, { title: '', url: '' }],
    ['null entries as ""', { title: null, url: null }, { title: '', url: '' }],
    ['other kinds in their text form', { title: 12, url: true }, { title: '12', url: 'true' }],
    ['extra entries dropped', { title: 't', url: 'u', x: 1 }, { title: 't', url: 'u' }],
    ['no argument refused', undefined, null],
    ['a text refused', 'https://a.example/', null],
    ['a list refused', [{ title: 't' }], null],
    ['null refused', null, null],
  ])('%s', (_, raw, expected) => {
    expect(BasePaths.webViewPage.decode(raw)).toEqual(expected);
    // Both routes run through each row, so neither decoder can drift unnoticed.
    expect(BasePaths.webViewJSPage.decode(raw)).toEqual(expected);
  });
});
