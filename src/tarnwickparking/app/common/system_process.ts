/**
 * What the shell asks of the operating system: locking the orientation, the system bars, and
 * ending the process. A native shell supplies its own; the browser one below stands in.
 */
export interface SystemProcess {
  /** Keeps the screen upright; resolves when done (or when the platform cannot). */
  lockPortrait(): Promise<void>;
  /** Transparent status and navigation bars, content drawn edge to edge. */
  setEdgeToEdge(): void;
  /** Ends the process: nothing of the application runs or shows afterwards. */
  exit(code: number): void;
}

type ExitHandler = (code: number) => void;

const exitHandlers: ExitHandler[] = [];
let exited = false;

/** Registers work to do when the process ends (the entry unmounts its root here). */
export function onProcessExit(handler: ExitHandler): () => void {
  exitHandlers.push(handler);
  return () => {
    const i = exitHandlers.indexOf(handler);
    if (i >= 0) exitHandlers.splice(i, 1);
  };
}

/** Every timer id the page handed out is below a fresh one; clearing them all stops them. */
function stopAllTimers(): void {
  const last = Number(setTimeout(() => undefined, 0));
  if (!Number.isFinite(last)) return;
  for (let id = 0; id <= last; id++) {
    clearTimeout(id);
    clearInterval(id);
  }
}

export const browserSystemProcess: SystemProcess = {
  async lockPortrait() {
    // Only installed web apps may lock; a plain page stays as the browser holds it.
    const orientation = (
      globalThis.screen as { orientation?: { lock?: (o: string) => Promise<void> } } | undefined
    )?.orientation;
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      /* not allowed here */
    }
  },

  setEdgeToEdge() {
    // The page already draws under the bars; the frame pads with the safe-area insets.
  },

  exit(code) {
    if (exited) return;
    exited = true;
    for (const h of [...exitHandlers]) {
      try {
        h(code);
      } catch (e) {
        console.warn('exit handler failed', e);
      }
    }
    exitHandlers.length = 0;
    stopAllTimers();
  },
};

let current: SystemProcess = browserSystemProcess;

export function systemProcess(): SystemProcess {
  return current;
}

/** A native shell, or a test, puts its own in place. */
export function setSystemProcess(p: SystemProcess): void {
  current = p;
}
