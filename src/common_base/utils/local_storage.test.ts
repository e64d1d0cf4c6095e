/*
 * Checks the store over the browser's localStorage: reads that answer at once, writes that report
 * through a promise whether they were persisted, and defaults for anything unreadable. The
 * instance imported here keeps its values for the run, while `reloaded` builds one that can know
 * only what the browser holds. Comparing the two tells a remembered value from a persisted one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKeys } from './local_storage';

beforeEach(() => {
  // Empties the browser's store only; the imported LocalStorage instance is not built anew between
  // tests.
  localStorage.clear();
  vi.restoreAllMocks();
});

/** A fresh module, as after a restart of the application over the same browser store. */
async function reloaded(): Promise<LocalStorage> {
  // Drops the module cache, so the import below evaluates the module again with its own class and
  // singleton. The instance imported at the top stays as it was.
  vi.resetModules();
  const mod = await import('./local_storage');
  return mod.LocalStorage.getInstance();
}

describe('LocalStorage', () => {
  it('reads the defaults on a fresh installation', async () => {
    const s = await LocalStorage.getInstance();
    expect(s.getString(StorageKeys.userToken)).toBe('');
    expect(s.getInt(StorageKeys.userId)).toBe(0);
    expect(s.getBool(StorageKeys.isStartFirst)).toBe(false);
    expect(s.getBool(StorageKeys.isStartFirstPermission)).toBe(false);
  });

  it('shows a write to a read issued right after it, without waiting', () => {
    const s = LocalStorage.instance;
    // The promise is deliberately not awaited: the new value has to be readable before the write
    // has reported back.
    void s.putString(StorageKeys.userToken, 'tok-1');
    expect(s.getString(StorageKeys.userToken)).toBe('tok-1');
    void s.putString(StorageKeys.userToken, 'tok-2');
    expect(s.getString(StorageKeys.userToken)).toBe('tok-2');
  });

  it('keeps every type across a restart', async () => {
    const s = LocalStorage.instance;
    await s.putString(StorageKeys.userData, '{"nickname":"车主"}');
    await s.putInt(StorageKeys.userId, 42);
    await s.putBool(StorageKeys.isStartFirst, true);
    await s.putDouble(StorageKeys.userShakeDistance, 2.5);
    await s.putString(StorageKeys.userMobile, '');
    const again = await reloaded();
    expect(again).not.toBe(s);
    expect(again.getString(StorageKeys.userData)).toBe('{"nickname":"车主"}');
    expect(again.getInt(StorageKeys.userId)).toBe(42);
    expect(again.getBool(StorageKeys.isStartFirst)).toBe(true);
    // A logged-out value is stored as the empty value, not removed.
    expect(localStorage.getItem(StorageKeys.userMobile)).not.toBeNull();
    expect(again.getString(StorageKeys.userMobile)).toBe('');
  });

  // Stored values are JSON, so '"12"' is a text and not the number 12. The last row is no default:
  // 7.9 is cut to 7.
  it.each([
    ['not JSON', StorageKeys.userId, '{oops', 'int', 0],
    ['a text under an integer key', StorageKeys.userId, '"12"', 'int', 0],
    ['a number under a text key', StorageKeys.userToken, '12', 'string', ''],
    ['an object under a bool key', StorageKeys.isStartFirst, '{"a":1}', 'bool', false],
    ['a bare text from elsewhere', StorageKeys.userToken, 'abc', 'string', ''],
    ['a fraction under an integer key', StorageKeys.userId, '7.9', 'int', 7],
  ] as const)('reads %s as the default', async (_n, key, raw, kind, want) => {
    // Written past the class and before the reload, so the new instance meets the raw text as if
    // left by something else.
    localStorage.setItem(key, raw);
    const s = await reloaded();
    const got =
      kind === 'int' ? s.getInt(key) : kind === 'bool' ? s.getBool(key) : s.getString(key);
    expect(got).toBe(want);
  });

  it('keeps a write that the browser refuses to persist for this run', async () => {
    const s = LocalStorage.instance;
    // The spy sits on the prototype because setItem lives there; assigning to localStorage itself
    // may just store an entry of that name.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // False means not persisted, yet the next line still reads the value, from memory.
    expect(await s.putString(StorageKeys.allConfig, '{"x":[]}')).toBe(false);
    expect(s.getString(StorageKeys.allConfig)).toBe('{"x":[]}');
    vi.restoreAllMocks();
    expect(await s.putString(StorageKeys.allConfig, '{}')).toBe(true);
    expect(s.getString(StorageKeys.allConfig)).toBe('{}');
    // A later write that succeeds replaces the value held in memory, and the reload shows that it
    // also reached the browser.
    expect((await reloaded()).getString(StorageKeys.allConfig)).toBe('{}');
  });

  it('leaves the stored old value for the next start when a write is refused', async () => {
    const s = LocalStorage.instance;
    expect(await s.putString(StorageKeys.userData, 'old')).toBe(true);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // A refused write resolves to false instead of rejecting, so callers that ignore the promise
    // cause no unhandled rejection.
    await expect(s.putString(StorageKeys.userData, 'new')).resolves.toBe(false);
    await expect(s.putInt(StorageKeys.userId, 3)).resolves.toBe(false);
    vi.restoreAllMocks();
    // The inner quotes belong to the stored JSON text; the refused write has left it untouched.
    expect(localStorage.getItem(StorageKeys.userData)).toBe('"old"');
    expect((await reloaded()).getString(StorageKeys.userData)).toBe('old');
  });

  it('works for the run when the browser switches storage off', async () => {
    // Here merely reading the `localStorage` property throws. The reload comes after the spy, so
    // the module has to load and build its instance under that condition too.
    const off = vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const s = await reloaded();
    await expect(s.putString(StorageKeys.userToken, 'tok')).resolves.toBe(false);
    await expect(s.putBool(StorageKeys.isStartFirst, true)).resolves.toBe(false);
    expect(s.getString(StorageKeys.userToken)).toBe('tok');
    expect(s.getBool(StorageKeys.isStartFirst)).toBe(true);
    // Needed here, since the next `beforeEach` touches localStorage before it restores the mocks
    // and would throw.
    off.mockRestore();
  });

  it('reads the default when the browser fails a read', async () => {
    localStorage.setItem(StorageKeys.userId, '5');
    const s = await reloaded();
    // The spy is set after the instance exists and the stored 5 is valid, so getting 0 shows that
    // the value is fetched on the first read and not copied at start.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('gone', 'InvalidStateError');
    });
    expect(s.getInt(StorageKeys.userId)).toBe(0);
  });
});
