/** Page loads that failed; each stays failed (so React's re-render sees the same failure) until a retry. */
const failedLoads = new Set<() => void>();

/** Keeps `forget` (which clears one failed load) for the next retry. */
export function rememberFailedLoad(forget: () => void): void {
  failedLoads.add(forget);
}

/** Lets every failed page load run again on its next draw (the failure view's retry). */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}
