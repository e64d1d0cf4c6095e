import { describe, expect, it } from 'vitest';
import { rewriteChunkLoads } from './chunk_import_plugin';

describe('the built chunks load each other through the importer', () => {
  it.each([
    ['import(`./login_page-Bb_q2.js`).then(e=>e.LoginPage)', 1],
    ['import("./a-1.js"),import(\'./b-2.js\')', 2],
  ])('%s', (code, loads) => {
    const out = rewriteChunkLoads(code);
    expect(out.match(/globalThis\.__importChunk/g)).toHaveLength(loads);
    expect(out).toContain('import.meta.url).href)');
    expect(out).not.toMatch(/import\(["'`]\.\//);
  });

  it.each([
    'import(this.workerSrc)',
    'x=`await import("${e}");`',
    'import("https://elsewhere.test/x.js")',
    'import(`./${name}.js`)',
  ])('leaves %s alone', (code) => {
    expect(rewriteChunkLoads(code)).toBe(code);
  });
});
