import { expect, vi } from 'vitest';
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
