/**
 * The application's documents directory: whole files kept as bytes in IndexedDB, one record per
 * file name.
 */
const IDB_NAME = 'app_documents';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let opened: Promise<IDBDatabase> | undefined;

function openStore(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB unavailable'));
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => {
      const db = req.result;
      // Another tab upgrading the store must not be blocked by us.
      db.onversionchange = () => {
        db.close();
        opened = undefined;
      };
      resolve(db);
    };
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  }).catch((e: unknown) => {
    opened = undefined;
    throw e;
  });
  return opened;
}

export const DbFileStore = {
  async read(name: string): Promise<Uint8Array | undefined> {
    const db = await openStore();
    const value: unknown = await request(
      db.transaction(STORE, 'readonly').objectStore(STORE).get(name),
    );
    // Compare by kind, not class: the stored value may come back from another realm.
    if (ArrayBuffer.isView(value)) {
      return new Uint8Array(value.buffer, value.byteOffset, value.byteLength).slice();
    }
    if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
      return new Uint8Array(value as ArrayBuffer).slice();
    }
    return undefined;
  },

  /** Resolves once the bytes are durably written. */
  async write(name: string, bytes: Uint8Array): Promise<void> {
    const db = await openStore();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, name);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  },

  async remove(name: string): Promise<void> {
    const db = await openStore();
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).delete(name));
  },
};
