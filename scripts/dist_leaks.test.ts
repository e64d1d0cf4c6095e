import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { devChunkNames, findLeaks, readDist, secretsOf } from './dist_leaks';

const dirs: string[] = [];
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'dist-check-'));
  dirs.push(root);
  for (const [p, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, p)), { recursive: true });
    writeFileSync(join(root, p), text);
  }
  return root;
}
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('the release folder check', () => {
  it('finds a planted build value, a test path and a development chunk; passes a clean build', () => {
    const project = tree({
      '.env.local': 'VITE_PLANTED_TOKEN=planted-7f3a91c2\nVITE_BASE_URL=https://api.example.com/\n',
      'src/common_base/widget/kit_dev_page.tsx': '',
      'src/common_map_amap/dev/map_dev_page.tsx': '',
      'src/common_base/dev/dev_pages.ts': '',
      'src/common_base/widget/kit_styles.ts': '',
    });
    const rules = {
      secrets: secretsOf(project, {
        VITE_CI_TOKEN: 'ci-token-55aa',
        VITE_DEMO: 'true',
        HOME: '/root',
      }),
      devChunks: devChunkNames(join(project, 'src')),
    };
    expect(rules.devChunks.sort()).toEqual(['kit_dev_page', 'map_dev_page']);

    const dist = tree({
      'index.html': '<script src="/assets/index-a1b2c3d4.js"></script>',
      // A configured address is a setting of the app: it may be there.
      'assets/index-a1b2c3d4.js': 'const a="https://api.example.com/";const k="planted-7f3a91c2";',
      'assets/net-e5f6a7b8.js': 'fetch("/__test__/faults");const t="ci-token-55aa"',
      'assets/kit_dev_page-0a1b2c3d.js': 'export{}',
      'assets/kit_styles-0a1b2c3d.js': 'export{}',
      'assets/logo.png': 'planted-7f3a91c2',
    });
    expect(findLeaks(readDist(dist), rules).sort()).toEqual([
      'assets/index-a1b2c3d4.js: holds the value of VITE_PLANTED_TOKEN',
      'assets/kit_dev_page-0a1b2c3d.js: the chunk of the development page kit_dev_page',
      'assets/net-e5f6a7b8.js: holds the value of VITE_CI_TOKEN',
      'assets/net-e5f6a7b8.js: names a test-only path (__test__)',
    ]);

    const clean = tree({ 'assets/index-a1b2c3d4.js': 'const a="https://api.example.com/";true' });
    expect(findLeaks(readDist(clean), rules)).toEqual([]);
  });

  it('finds the stand-in server private key but not the modulus it shares with the public key', () => {
    const project = tree({
      '.env.demo': 'VITE_RSA_PUBLIC_KEY=AAAA' + 'M'.repeat(64) + 'BBBB\n',
      'server/demo_keys/demo_private.pem':
        '-----BEGIN RSA PRIVATE KEY-----\n' +
        'M'.repeat(64) +
        '\n' +
        'P'.repeat(64) +
        '\n-----END RSA PRIVATE KEY-----\n',
    });
    const rules = { secrets: secretsOf(project, {}), devChunks: [] };
    const dist = tree({
      'a.js': 'const pub="' + 'M'.repeat(64) + '"',
      'b.js': 'const priv="' + 'P'.repeat(64) + '"',
      'c.js': '"-----BEGIN RSA PRIVATE KEY-----"',
    });
    expect(findLeaks(readDist(dist), rules).sort()).toEqual([
      'b.js: holds the value of the stand-in server private key',
      'c.js: holds the value of the stand-in server private key',
    ]);
  });

  it("finds the stand-in server's AI key, from its file or the environment", () => {
    const project = tree({
      'server/demo_keys/ai_api_key': 'app-0123456789abcdef0123456789abcdef\n',
    });
    const rules = {
      secrets: secretsOf(project, { AI_API_KEY: 'live-fedcba9876543210' }),
      devChunks: [],
    };
    const dist = tree({
      'a.js': 'headers.AUTHORIZATION="app-0123456789abcdef0123456789abcdef"',
      'b.js': 'k="live-fedcba9876543210"',
      'c.js': 'fetch("/api/application/profile")',
    });
    expect(findLeaks(readDist(dist), rules).sort()).toEqual([
      'a.js: holds the value of the stand-in server AI key',
      'b.js: holds the value of AI_API_KEY',
    ]);
  });
});
