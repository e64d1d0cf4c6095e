import { describe, expect, it, vi } from 'vitest';
import { UNTIL } from './waits';

/** A stand-in server call that holds every answer until `release()`. */
export interface HeldCall<A extends unknown[], T> {
  readonly fn: (...args: A) => Promise<T>;
  /** The arguments of each call that reached it. */
  readonly calls: A[];
  release(): void;
}

export function heldCall<A extends unknown[], T>(
  answer: (...args: A) => T | Promise<T>,
): HeldCall<A, T> {
  const calls: A[] = [];
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  return {
    calls,
    fn: async (...args: A) => {
      calls.push(args);
      await gate;
      return answer(...args);
    },
    release: () => open(),
  };
}

const ticks = async (n = 5) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Taps a submit twice while its first request is still out, then lets the answers through:
 * exactly one request may reach the server. A handler that runs concurrently, restarts or
 * queues the second tap sends two.
 */
export async function expectOneRequestForDoubleTap(
  tap: () => unknown,
  call: { readonly calls: readonly unknown[]; release(): void },
): Promise<void> {
  await tap();
  await tap();
  await vi.waitFor(() => expect(call.calls.length).toBeGreaterThan(0), UNTIL);
  await ticks();
  call.release();
  // A queued second tap starts only now.
  await ticks();
  expect(call.calls, 'requests sent for a double tap').toHaveLength(1);
}

/** A submit armed for a double tap: its tap, and the held call its request goes through. */
export interface ArmedSubmit {
  tap: () => unknown;
  call: { readonly calls: readonly unknown[]; release(): void };
}

/**
 * One case of a package's double-tap table. `submit` names the handler as
 * `BlocClass.EventClass`: the lint that lists dropping submits reads these names.
 */
export interface DoubleTapCase {
  readonly submit: string;
  /** Makes the bloc ready to submit, with the submit's request held. */
  readonly arm: () => ArmedSubmit | Promise<ArmedSubmit>;
}

/** Each submit of the table, tapped twice while its request is out, sends one request. */
export function doubleTapTable(cases: readonly DoubleTapCase[]): void {
  describe('a double tap sends one request', () => {
    it.each(cases.map((c) => [c.submit, c] as const))('%s', async (_name, c) => {
      const { tap, call } = await c.arm();
      await expectOneRequestForDoubleTap(tap, call);
    });
  });
}

/**
 * A stand-in service of the methods given; any other method answers never, so that the
 * loads a bloc starts by itself stay out of the way.
 */
export function serviceOf<T>(methods: Partial<Record<keyof T, unknown>>): T {
  return new Proxy(methods, {
    get: (target, key) => {
      if (key in target) return target[key as keyof T];
      // Not a promise itself.
      if (key === 'then') return undefined;
      return () => new Promise<never>(() => {});
    },
  }) as T;
}
