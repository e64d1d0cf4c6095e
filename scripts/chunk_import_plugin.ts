import type { Plugin } from 'vite';
import { CHUNK_IMPORT_GLOBAL } from '../src/platform/code_loading/chunk_import.ts';

/** A built chunk's load of another: `import(`./name-hash.js`)`, with any quote. */
const CHUNK_LOAD = /\bimport\(((["'`])\.\/[\w.-]+\.js\2)\)/g;

/**
 * Sends every load of one chunk by another through the app's chunk importer, by the chunk's
 * whole address, so that a load that failed can be tried again. Until the app has set the
 * importer up, a load is a plain import.
 */
export function rewriteChunkLoads(code: string): string {
  return code.replace(
    CHUNK_LOAD,
    (_all, spec: string) =>
      `(globalThis.${CHUNK_IMPORT_GLOBAL}||(u=>import(u)))(new URL(${spec},import.meta.url).href)`,
  );
}

export function chunkImportPlugin(): Plugin {
  return {
    name: 'chunk-import',
    apply: 'build',
    // After the build has listed each load's preloads (it finds them by the plain import) and
    // named the files.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = rewriteChunkLoads(file.code);
        }
      },
    },
  };
}
