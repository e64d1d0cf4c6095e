import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const KiB = 1024;

/**
 * Which part of the start a chunk serves: the first chunk, a screen's own, shared code, one
 * library that a screen loads on its own when it needs it (the chat's formula typesetter), or
 * the PDF library of the invoice document view, far heavier than any other and loaded the same way.
 */
export type ChunkKind = 'first' | 'page' | 'shared' | 'library' | 'pdf';

/** Brotli bytes a chunk of each kind may weigh, each figure under its own name. */
export const CHUNK_BUDGETS: Record<ChunkKind, { name: string; bytes: number }> = {
  first: { name: 'FIRST_CHUNK', bytes: 150 * KiB },
  page: { name: 'PAGE_CHUNK', bytes: 60 * KiB },
  shared: { name: 'SHARED_CHUNK', bytes: 40 * KiB },
  library: { name: 'LIBRARY_CHUNK', bytes: 64 * KiB },
  pdf: { name: 'PDF_LIBRARY_CHUNK', bytes: 120 * KiB },
};

/** A chunk loaded on its own whose entry is a package, not a module of ours. */
const isLibrary = (facade: string | null) => facade?.includes('/node_modules/') === true;

const isPdfLibrary = (moduleIds: readonly string[]) =>
  moduleIds.some((id) => id.includes('/node_modules/pdfjs-dist/'));

function kindOf(chunk: {
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
}): ChunkKind {
  if (chunk.isEntry) return 'first';
  if (!chunk.isDynamicEntry) return 'shared';
  if (isPdfLibrary(chunk.moduleIds)) return 'pdf';
  return isLibrary(chunk.facadeModuleId) ? 'library' : 'page';
}

/** Written beside the build: each script chunk with its kind. */
export const CHUNK_KINDS_FILE = 'chunk-kinds.json';

/** The build writes the kind of every chunk it made, for the size check. */
export function chunkKindsPlugin(): Plugin {
  return {
    name: 'chunk-kinds',
    apply: 'build',
    // Once written: only then do the chunks carry their final names.
    writeBundle(options, bundle) {
      const kinds: Record<string, ChunkKind> = {};
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        kinds[out.fileName] = kindOf(out);
      }
      if (!options.dir) return;
      writeFileSync(join(options.dir, CHUNK_KINDS_FILE), `${JSON.stringify(kinds, null, 1)}\n`);
    },
  };
}

const brotliSize = (body: Buffer) =>
  brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  }).length;

const kib = (n: number) => `${(n / KiB).toFixed(1)} KiB`;

/** One line per chunk of the built folder `dir` that weighs more than its kind's budget. */
export function overBudget(dir: string): string[] {
  const list = join(dir, CHUNK_KINDS_FILE);
  if (!existsSync(list)) return [`${CHUNK_KINDS_FILE} is missing: not a build of this app`];
  const kinds = JSON.parse(readFileSync(list, 'utf8')) as Record<string, ChunkKind>;
  const out: string[] = [];
  for (const [file, kind] of Object.entries(kinds)) {
    const budget = CHUNK_BUDGETS[kind];
    const path = join(dir, file);
    if (!budget || !existsSync(path)) {
      out.push(`${file}: listed as ${String(kind)} but ${budget ? 'missing' : 'of no known kind'}`);
      continue;
    }
    // The build's own copy where there is one: it is what the browser gets.
    const size = existsSync(`${path}.br`)
      ? readFileSync(`${path}.br`).length
      : brotliSize(readFileSync(path));
    if (size > budget.bytes) {
      out.push(`${file}: ${kib(size)} brotli, over ${budget.name} (${kib(budget.bytes)})`);
    }
  }
  return out;
}
