/**
 * The browser keeps a failed module fetch for the page's whole life: importing the same address
 * again fails at once without asking the network, so a retry after the network is back would
 * never load the page. A chunk that failed is asked for again under an address of its own.
 */
export type ModuleImport = (url: string) => Promise<unknown>;

/** The name the built chunks call their code loads through (see the build's chunk plugin). */
export const CHUNK_IMPORT_GLOBAL = '__importChunk';

export function chunkImporter(load: ModuleImport): ModuleImport {
  const failures = new Map<string, number>();
  return (url) => {
    const tries = failures.get(url) ?? 0;
    const target = tries === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${tries}`;
    return load(target).catch((error: unknown) => {
      failures.set(url, tries + 1);
      throw error;
    });
  };
}

/** Routes the built chunks' code loads through the importer above. */
export function installChunkImport(): void {
  (globalThis as Record<string, unknown>)[CHUNK_IMPORT_GLOBAL] = chunkImporter(
    (url) => import(/* @vite-ignore */ url),
  );
}
