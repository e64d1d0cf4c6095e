/** The waits of the pay flow; tests give one of their own. `after` returns its cancel. */
export interface PayFlowClock {
  after(ms: number, run: () => void): () => void;
}

export const timerClock: PayFlowClock = {
  after(ms, run) {
    const t = setTimeout(run, ms);
    return () => clearTimeout(t);
  },
};
