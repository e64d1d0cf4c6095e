import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

/**
 * Starts fetching SQLite's wasm as the first script runs, at low priority so that it never
 * holds up what the start page draws; the database's own fetch later takes it from the
 * preload. Done once; does nothing where the browser has no preload.
 */
export function preloadDatabaseWasm(doc: Document = document): void {
  if (doc.querySelector(`link[rel="preload"][href="${wasmUrl}"]`)) return;
  const link = doc.createElement('link');
  if (!link.relList?.supports?.('preload')) return;
  link.rel = 'preload';
  link.as = 'fetch';
  link.type = 'application/wasm';
  // The database fetches it with credentials "same-origin", which a CORS preload matches.
  link.crossOrigin = 'anonymous';
  link.setAttribute('fetchpriority', 'low');
  link.href = wasmUrl;
  doc.head.appendChild(link);
}
