import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let loading: Promise<SqlJsStatic> | undefined;

/**
 * Loads SQLite once per run, its script with it: neither is needed before the database opens.
 * Unit tests read the wasm from disk, as no server serves it there.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    if (import.meta.env.MODE === 'test') {
      const fs = (await import(/* @vite-ignore */ 'node:fs')) as typeof import('node:fs');
      const path = (await import(/* @vite-ignore */ 'node:path')) as typeof import('node:path');
      const file = path.resolve(process.cwd(), 'node_modules/sql.js/dist/sql-wasm.wasm');
      const bytes = fs.readFileSync(file);
      return initSqlJs({
        wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      });
    }
    return initSqlJs({ locateFile: () => wasmUrl });
  })().catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}
