/**
 * Opening an address outside the application. A native shell hands it to the system's
 * browser; the browser stand-in opens a window of its own that knows nothing of the app.
 */
export interface UrlLauncher {
  /** Whether the platform can open the address at all. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens it outside the app; false when nothing opened. */
  launchExternal(url: string): Promise<boolean>;
}

/** Only web addresses leave the app: other schemes could run script or reach local files. */
export function isHttpAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== '';
  } catch {
    return false;
  }
}

export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return isHttpAddress(url) && typeof window !== 'undefined';
  },
  async launchExternal(url) {
    if (!isHttpAddress(url) || typeof window === 'undefined') return false;
    // No opener and no referrer: the new page can neither steer the app nor learn its address.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let current: UrlLauncher = browserUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

/** A native shell, or a test, puts its own launcher in place. */
export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
