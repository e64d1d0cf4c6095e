type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/** Asks for portrait-up where the browser allows it (installed apps, full screen). */
export function keepPortrait(): void {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    LockableOrientation | undefined;
  orientation?.lock?.('portrait-primary').catch(() => {
    // An ordinary browser tab cannot lock; the layout is portrait-only anyway.
  });
}
