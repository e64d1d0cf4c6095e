import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { CHUNK_BUDGETS, CHUNK_KINDS_FILE, overBudget, type ChunkKind } from './chunk_budgets';

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** Text that brotli cannot shrink much: its compressed size lies a little over `bytes`. */
const incompressible = (bytes: number) => randomBytes(bytes).toString('latin1');

/** A built folder with the given chunks (name: kind and compressed weight to aim at). */
function build(chunks: Record<string, [ChunkKind | string, number]>): string {
  const dir = mkdtempSync(join(tmpdir(), 'chunk-budgets-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'assets'));
  const kinds: Record<string, string> = {};
  for (const [name, [kind, bytes]] of Object.entries(chunks)) {
    writeFileSync(join(dir, name), incompressible(bytes));
    kinds[name] = kind;
  }
  writeFileSync(join(dir, CHUNK_KINDS_FILE), JSON.stringify(kinds));
  return dir;
}

describe('chunk budgets', () => {
  it('fail the chunk over its kind, name the budget, and pass the rest', () => {
    const under = (k: ChunkKind) => CHUNK_BUDGETS[k].bytes - 4096;
    const over = (k: ChunkKind) => CHUNK_BUDGETS[k].bytes + 1024;
    const dir = build({
      'assets/index-a1.js': ['first', under('first')],
      'assets/park_list_page-b2.js': ['page', under('page')],
      'assets/park_map_page-c3.js': ['page', over('page')],
      'assets/list_view-d4.js': ['shared', over('shared')],
      // A shared chunk as heavy as an allowed page chunk is still too heavy.
      'assets/refresh-e5.js': ['shared', under('page')],
      'assets/katex-f6.js': ['library', under('library')],
      'assets/big_library-g7.js': ['library', over('library')],
      'assets/pdfjs_reader-h8.js': ['pdf', under('pdf')],
      'assets/pdfjs_reader-i9.js': ['pdf', over('pdf')],
    });
    const found = overBudget(dir);
    expect(found.map((l) => l.split(':')[0]).sort()).toEqual([
      'assets/big_library-g7.js',
      'assets/list_view-d4.js',
      'assets/park_map_page-c3.js',
      'assets/pdfjs_reader-i9.js',
      'assets/refresh-e5.js',
    ]);
    expect(found.find((l) => l.startsWith('assets/park_map_page'))).toMatch(
      /KiB brotli, over PAGE_CHUNK \(60\.0 KiB\)$/,
    );
    expect(found.find((l) => l.startsWith('assets/pdfjs_reader'))).toMatch(
      /over PDF_LIBRARY_CHUNK \(120\.0 KiB\)$/,
    );
  });

  it('fail a first chunk over 150 KiB, a listed chunk that is missing, and a folder without the list', () => {
    const dir = build({ 'assets/index-a1.js': ['first', CHUNK_BUDGETS.first.bytes + 2048] });
    writeFileSync(
      join(dir, CHUNK_KINDS_FILE),
      JSON.stringify({ 'assets/index-a1.js': 'first', 'assets/gone-f6.js': 'page' }),
    );
    expect(overBudget(dir)).toEqual([
      expect.stringMatching(/^assets\/index-a1\.js: .* over FIRST_CHUNK \(150\.0 KiB\)$/),
      'assets/gone-f6.js: listed as page but missing',
    ]);
    const empty = mkdtempSync(join(tmpdir(), 'chunk-budgets-'));
    dirs.push(empty);
    expect(overBudget(empty)).toEqual([`${CHUNK_KINDS_FILE} is missing: not a build of this app`]);
  });

  it('weigh the build’s own brotli copy where there is one', () => {
    const dir = build({ 'assets/page-a1.js': ['page', 1000] });
    writeFileSync(join(dir, 'assets/page-a1.js.br'), incompressible(CHUNK_BUDGETS.page.bytes + 1));
    expect(overBudget(dir)).toHaveLength(1);
  });
});
