/**
 * Per-path fault injection, so that tests reach every failure of the client.
 * A fault applies to every request whose path (without query) equals `path`.
 */
export interface Fault {
  /** Wait this long before answering (or before sending headers when `stallBodyMs` is set). */
  delayMs?: number;
  /** Send the headers, then wait this long before the body. */
  stallBodyMs?: number;
  /** Answer with this HTTP status. */
  status?: number;
  /** Answer with this raw body text instead of the route's JSON. */
  rawBody?: string;
  /** Answer with this envelope code and msg. */
  code?: number;
  msg?: string;
  /** Replace the envelope's data. */
  data?: unknown;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Remove the fault after this many hits. */
  times?: number;
}

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(normalise(path), { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(normalise(path));
  }

  /** The fault for this path, counting the hit. */
  take(path: string): Fault | undefined {
    const key = normalise(path);
    const f = this.faults.get(key);
    if (!f) return undefined;
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.delete(key);
    }
    return f;
  }
}

/** The same form as the router's paths: no query, one leading slash, no doubled slashes. */
export function normalise(path: string): string {
  const p = (path.split('?')[0] ?? '').replace(/\/{2,}/g, '/');
  return p.startsWith('/') ? p : `/${p}`;
}
