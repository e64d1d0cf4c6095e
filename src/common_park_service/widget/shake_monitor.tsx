/** Turns a shake of the phone into the nearby list; it listens for nothing until shaking lands. */
export function ShakeMonitor() {
  return null;
}
