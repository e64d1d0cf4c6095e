/**
 * Runs `fn` once the next frame has been painted (in a task after that frame), or after
 * `latestMs` when no frame comes (a hidden page draws none). Answers a cancel.
 */
export function afterNextPaint(fn: () => void, latestMs = 200): () => void {
  let done = false;
  let next: ReturnType<typeof setTimeout> | undefined;
  const hasFrames = typeof requestAnimationFrame === 'function';
  const frame = hasFrames ? requestAnimationFrame(() => (next = setTimeout(run, 0))) : 0;
  const late = setTimeout(run, hasFrames ? latestMs : 0);
  function stop() {
    done = true;
    if (hasFrames) cancelAnimationFrame(frame);
    clearTimeout(next);
    clearTimeout(late);
  }
  function run() {
    if (done) return;
    stop();
    fn();
  }
  return stop;
}

/**
 * Runs `fn` once the browser is idle after the next painted frame (at the latest `latestMs`
 * after that frame): for work no frame shows. Answers a cancel.
 */
export function idleAfterNextPaint(fn: () => void, latestMs = 1000): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback !== 'function') return fn();
    const id = requestIdleCallback(() => fn(), { timeout: latestMs });
    cancelIdle = () => cancelIdleCallback(id);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
