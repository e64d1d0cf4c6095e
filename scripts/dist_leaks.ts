import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
import { parseEnv } from 'node:util';
import {
  BUILD_SWITCHES,
  DEMO_SETTINGS_FILE,
  SETTING_NAMES,
  envName,
} from '../src/common_base/app/settings_table';

export interface Secret {
  name: string;
  value: string;
}

export interface LeakRules {
  /** Values that must never reach a bundle. */
  secrets: Secret[];
  /** Module names of the development pages, whose chunks only test builds carry. */
  devChunks: string[];
}

export interface DistFile {
  path: string;
  text: string;
}

/** Shorter values would match by chance ("true", "1"). */
const MIN_SECRET_LENGTH = 8;

/** What a built folder holds that it must not: one line per finding. */
export function findLeaks(files: DistFile[], rules: LeakRules): string[] {
  const out: string[] = [];
  const secrets = rules.secrets.filter((s) => s.value.length >= MIN_SECRET_LENGTH);
  for (const f of files) {
    const name = basename(f.path);
    const chunk = rules.devChunks.find((c) => name === c || name.startsWith(`${c}-`));
    if (chunk) out.push(`${f.path}: the chunk of the development page ${chunk}`);
    if (f.text.includes('__test__')) out.push(`${f.path}: names a test-only path (__test__)`);
    for (const s of secrets) {
      if (f.text.includes(s.value)) out.push(`${f.path}: holds the value of ${s.name}`);
    }
  }
  return out;
}

const TEXT = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.webmanifest',
]);

/** The text files of a built folder (pictures and wasm carry no settings). */
export function readDist(dir: string): DistFile[] {
  const out: DistFile[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d)) {
      const p = join(d, entry);
      if (statSync(p).isDirectory()) walk(p);
      else if (TEXT.has(extname(p)))
        out.push({ path: relative(dir, p) || entry, text: readFileSync(p, 'utf8') });
      else out.push({ path: relative(dir, p) || entry, text: '' });
    }
  };
  walk(dir);
  return out;
}

/**
 * Values no bundle may carry: every `VITE_` variable of the environment or of the env files
 * that is not a setting of the app, the stand-in server's private key and its AI key.
 */
export function secretsOf(root: string, env: NodeJS.ProcessEnv): Secret[] {
  const known = new Set<string>([...SETTING_NAMES.map(envName), ...BUILD_SWITCHES]);
  const out: Secret[] = [];
  const add = (name: string, value: string | undefined) => {
    if (name.startsWith('VITE_') && !known.has(name) && value) out.push({ name, value });
  };
  for (const [k, v] of Object.entries(env)) add(k, v);
  for (const file of readdirSync(root)) {
    if (file !== '.env' && !file.startsWith('.env.')) continue;
    for (const [k, v] of Object.entries(parseEnv(readFileSync(join(root, file), 'utf8')))) {
      add(k, v);
    }
  }
  // Lines of the private key that carry its private part: those holding only the modulus also
  // appear in the public key, which every demo build carries.
  const pem = join(root, 'server', 'demo_keys', 'demo_private.pem');
  if (existsSync(pem)) {
    const publicKey = demoPublicKey(root);
    for (const raw of readFileSync(pem, 'utf8').split('\n')) {
      const line = raw.trim();
      if (/^[A-Za-z0-9+/=]{40,}$/.test(line) && !publicKey.includes(line))
        out.push({ name: 'the stand-in server private key', value: line });
    }
    out.push({ name: 'the stand-in server private key', value: 'PRIVATE KEY-----' });
  }
  // The AI key stays on the server, which adds it when it forwards the chat.
  const aiKey = join(root, 'server', 'demo_keys', 'ai_api_key');
  if (existsSync(aiKey)) {
    out.push({ name: 'the stand-in server AI key', value: readFileSync(aiKey, 'utf8').trim() });
  }
  if (env.AI_API_KEY) out.push({ name: 'AI_API_KEY', value: env.AI_API_KEY });
  return out;
}

function demoPublicKey(root: string): string {
  const file = join(root, DEMO_SETTINGS_FILE);
  if (!existsSync(file)) return '';
  return parseEnv(readFileSync(file, 'utf8'))[envName('RSA_PUBLIC_KEY')] ?? '';
}

/** The development pages' module names: `*_dev_page` files and the files of `dev/` folders. */
export function devChunkNames(srcDir: string): string[] {
  const out = new Set<string>();
  const walk = (d: string, inDev: boolean) => {
    for (const entry of readdirSync(d)) {
      const p = join(d, entry);
      if (statSync(p).isDirectory()) walk(p, inDev || entry === 'dev');
      else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
        const name = entry.replace(/\.tsx?$/, '');
        if ((inDev && name !== 'dev_pages') || name.endsWith('_dev_page')) out.add(name);
      }
    }
  };
  walk(srcDir, false);
  return [...out];
}
