/** The device's vibrator, as `navigator.vibrate` offers it. */
export const Vibration = {
  /** Patterns played, oldest first (tests read them). */
  played: [] as number[][],

  hasVibrator(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  },

  /** Alternating wait and vibrate times in milliseconds, starting with a wait; played once. */
  vibrate(pattern: readonly number[]): void {
    Vibration.played.push([...pattern]);
    if (!Vibration.hasVibrator()) return;
    // The browser's pattern starts with a vibration: a leading wait of 0 is dropped.
    const [wait, ...rest] = pattern;
    navigator.vibrate(wait === 0 ? rest : [0, ...pattern]);
  },

  reset(): void {
    Vibration.played.length = 0;
  },
};
