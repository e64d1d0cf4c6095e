import { vi } from 'vitest';

/**
 * A browser geolocation on a device that does not move, as the browser answers it: the first
 * request of a session gets the position at once, a request made while another is still open
 * only gets one when the position changes (never, here), and the session ends with its last
 * open request.
 */
export function stillDevice(latitude: number, longitude: number) {
  const open = new Set<number>();
  let lastId = 0;
  const position = {
    coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
    timestamp: 0,
  } as unknown as GeolocationPosition;
  const request = (ok: PositionCallback, once: boolean) => {
    const id = ++lastId;
    const first = open.size === 0;
    open.add(id);
    if (first) {
      queueMicrotask(() => {
        if (!open.has(id)) return;
        if (once) open.delete(id);
        ok(position);
      });
    }
    return id;
  };
  const geolocation = {
    watchPosition: vi.fn((ok: PositionCallback) => request(ok, false)),
    getCurrentPosition: vi.fn((ok: PositionCallback) => void request(ok, true)),
    clearWatch: vi.fn((id: number) => void open.delete(id)),
  };
  vi.stubGlobal('navigator', { geolocation });
  return geolocation;
}
