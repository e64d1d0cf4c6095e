/** Where the application stands towards the user, as a phone reports it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const observers = new Set<AppLifecycleObserver>();
let current: AppLifecycleState | undefined;
let watching = false;

function onVisibility(): void {
  if (document.visibilityState === 'hidden') {
    report('inactive');
    report('paused');
  } else {
    report('resumed');
  }
}

function watchPage(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('visibilitychange', onVisibility);
}

/** Tells every observer, in the order they came; a repeated state is told again. */
function report(state: AppLifecycleState): void {
  current = state;
  for (const o of [...observers]) {
    if (observers.has(o)) o.didChangeAppLifecycleState(state);
  }
}

/**
 * The application's life cycle: the page's visibility in a browser, and the screens of outside
 * apps (the stand-in pay pages report paused when they open and resumed when they close).
 */
export const AppLifecycle = {
  /** The last state reported, none before the first change. */
  get current(): AppLifecycleState | undefined {
    return current;
  },

  addObserver(o: AppLifecycleObserver): () => void {
    watchPage();
    observers.add(o);
    return () => observers.delete(o);
  },

  removeObserver(o: AppLifecycleObserver): void {
    observers.delete(o);
  },

  /** The application left for an outside app. */
  toBackground(): void {
    report('inactive');
    report('paused');
  },

  /** The application is in front again. */
  toForeground(): void {
    report('resumed');
  },

  report,

  /** Tests: no observers, no state. */
  reset(): void {
    observers.clear();
    current = undefined;
  },
};
