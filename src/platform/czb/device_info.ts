const KEY = 'device_stand_in_id';

/**
 * The device's id, as the platform's device information gives it. The browser has none: a
 * random id is made once and kept.
 */
export async function deviceId(): Promise<string> {
  try {
    const kept = globalThis.localStorage?.getItem(KEY);
    if (kept) return kept;
    const id = crypto.randomUUID().replace(/-/g, '').slice(0, 16);
    globalThis.localStorage?.setItem(KEY, id);
    return id;
  } catch {
    return 'unknown-device';
  }
}
