import type { AppNavigator } from './app_navigator';

interface MirrorState {
  navSession: string;
  navDepth: number;
}

function readState(state: unknown, session: string): number | undefined {
  const s = state as Partial<MirrorState> | null;
  if (!s || s.navSession !== session || typeof s.navDepth !== 'number') return undefined;
  return s.navDepth;
}

/** Moves through the history that mirrors asked for and the browser has not made yet. */
let unlanded = 0;
const whenLanded: (() => void)[] = [];

function landed(): void {
  unlanded = Math.max(0, unlanded - 1);
  if (unlanded > 0) return;
  for (const fn of whenLanded.splice(0)) fn();
}

/**
 * Runs `fn` once every history move a mirror asked for has landed (at once when none is on its
 * way), so that a page put in the history afterwards is not left by the app's own move.
 */
export function afterMirroredMoves(fn: () => void): void {
  if (unlanded === 0) fn();
  else whenLanded.push(fn);
}

/**
 * Mirrors the route stack into the browser history so that its back button (and a phone's
 * back key) reach the navigator. Above one floor entry there is one history entry per route;
 * the stored state is only a depth, so no route argument ever lands in the history. The
 * address is left as it is: a reload starts the application afresh.
 */
export class HistoryMirror {
  private readonly session = Math.random().toString(36).slice(2);
  /** Depth of the browser's current entry as far as we know. */
  private depth = 0;
  /** A history.go of ours is on its way; its popstate is not a user's back press. */
  private going = false;
  /** Stopped: a back press still being handled moves the history no more. */
  private attached = false;
  private detachers: (() => void)[] = [];

  constructor(
    private readonly navigator: AppNavigator,
    private readonly win: Window = window,
  ) {}

  attach(): void {
    const h = this.win.history;
    h.replaceState(this.entry(0), '');
    this.depth = 0;
    this.attached = true;
    const onPop = (e: PopStateEvent) => this.onPopState(e);
    this.win.addEventListener('popstate', onPop);
    const unsub = this.navigator.subscribe(() => this.sync());
    this.detachers.push(() => this.win.removeEventListener('popstate', onPop), unsub);
    this.sync();
  }

  detach(): void {
    this.attached = false;
    for (const d of this.detachers.splice(0)) d();
    if (!this.going) return;
    // A move of ours is still on its way: it lands after we have stopped listening.
    this.going = false;
    this.win.addEventListener('popstate', landed, { once: true });
  }

  private entry(depth: number): MirrorState {
    return { navSession: this.session, navDepth: depth };
  }

  private get wanted(): number {
    return this.navigator.routes.length;
  }

  private sync(): void {
    if (this.going || !this.attached) return;
    const want = this.wanted;
    if (this.depth < want) {
      while (this.depth < want) {
        this.depth += 1;
        this.win.history.pushState(this.entry(this.depth), '');
      }
    } else if (this.depth > want) {
      this.going = true;
      unlanded++;
      this.win.history.go(want - this.depth);
    }
  }

  private onPopState(e: PopStateEvent): void {
    const at = readState(e.state, this.session) ?? 0;
    if (this.going) {
      this.going = false;
      landed();
      this.depth = at;
      this.sync();
      return;
    }
    const presses = this.depth - at;
    this.depth = at;
    if (presses <= 0) {
      // A forward button: the routes it would restore are gone, so go back to the top.
      this.sync();
      return;
    }
    void this.handleBack(presses);
  }

  private async handleBack(presses: number): Promise<void> {
    for (let i = 0; i < presses; i++) await this.navigator.maybePop();
    this.sync();
  }
}
