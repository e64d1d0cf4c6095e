/**
 * How long a test waits for what it expects, in one place. A wait ends as soon as its condition
 * holds, so a long bound costs time only when a test would fail anyway; it is set for a machine
 * whose cores are all busy (page chunks load slowly there on the first render of a file).
 */
export const UNIT_WAIT_MS = 30_000;

/** Options for `vi.waitFor`, whose own default (one second) is far too short under load. */
export const UNTIL = { timeout: UNIT_WAIT_MS, interval: 20 } as const;
