import { afterNextPaint } from '@/platform/frame/after_paint';
import { FOOTER_HEIGHT } from './custom_refresh_footer';
import { HEADER_HEIGHT } from './custom_refresh_header';
import { hasPendingRows } from './pending_rows';
import { LoadStatus, RefreshStatus, type RefreshController } from './refresh_controller';

/** The content follows the finger at this share of the pulled distance. */
const PULL_FRICTION = 0.5;
const SETTLE_MS = 250;

export interface PullCallbacks {
  onRefresh?: () => void;
  onLoading?: () => void;
}

export interface PullOptions {
  /** Pull in logical pixels that arms a refresh, and where the content waits meanwhile. */
  triggerOffset?: number;
}

/**
 * Pull-down and load-more on a scrolling element, by touch or mouse. Pulling moves the element
 * by a transform only.
 */
export class PullGesture {
  private startY = 0;
  private lastY = 0;
  private pulling = false;
  private tracking = false;
  private mouse = false;
  private readonly cleanups: Array<() => void> = [];
  private fillAgain: (() => void) | undefined;
  /** The content's height when the running or last load-more began, and the list it was for. */
  private asked: { height: number; firstPages: number; lookedOnce?: boolean } | undefined;

  private readonly trigger: number;

  constructor(
    private readonly el: HTMLElement,
    private readonly controller: RefreshController,
    private readonly callbacks: () => PullCallbacks,
    options: PullOptions = {},
  ) {
    this.trigger = options.triggerOffset ?? HEADER_HEIGHT;
  }

  attach(): () => void {
    const { el } = this;
    const on = <K extends keyof HTMLElementEventMap>(
      target: HTMLElement | Window,
      type: K,
      fn: (e: HTMLElementEventMap[K]) => void,
      opts?: AddEventListenerOptions,
    ) => {
      target.addEventListener(type, fn as EventListener, opts);
      this.cleanups.push(() => target.removeEventListener(type, fn as EventListener, opts));
    };
    on(el, 'touchstart', (e) => this.down(e.touches[0]!.clientY), { passive: true });
    on(
      el,
      'touchmove',
      (e) => {
        if (this.move(e.touches[0]!.clientY, false) && e.cancelable) e.preventDefault();
      },
      { passive: false },
    );
    on(el, 'touchend', () => this.up());
    on(el, 'touchcancel', () => this.up());
    on(el, 'pointerdown', (e) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      this.mouse = true;
      this.down(e.clientY);
    });
    on(window, 'pointermove', (e) => {
      if (this.mouse && e.pointerType === 'mouse') this.move(e.clientY, true);
    });
    on(window, 'pointerup', (e) => {
      if (!this.mouse || e.pointerType !== 'mouse') return;
      this.mouse = false;
      this.up();
    });
    on(
      el,
      'scroll',
      () => {
        if (this.atBottom() && el.scrollTop > 0) this.startLoad(false);
      },
      // Capture runs first, while the layout is still clean: a long list moves its rows in its
      // own scroll listener, and measuring after that would lay the page out twice a frame.
      { passive: true, capture: true },
    );
    // A view that grows (a tab shown, the keyboard gone) may now show the footer.
    if (typeof ResizeObserver !== 'undefined') {
      const resized = new ResizeObserver(() => this.fillView());
      resized.observe(el);
      this.cleanups.push(() => resized.disconnect());
    }
    const detach = this.controller.attachRefresh(() => this.startRefresh());
    const unsubscribe = this.controller.subscribe(() => {
      // The content goes back once a finished refresh has shown for its while.
      const c = this.controller;
      // A failed page is judged by its failure, not by rows that come later.
      if (c.footerStatus === LoadStatus.failed) this.asked = undefined;
      // An answer that changed nothing on screen draws no frame of its own: judge it anyway.
      if (c.footerStatus === LoadStatus.idle && this.asked) {
        this.fillAfterNextPaint();
      }
      if (c.headerStatus === RefreshStatus.idle && !this.pulling && c.headerOffset > 0) {
        this.place(0, true);
      }
    });
    this.cleanups.push(detach, unsubscribe, () => {
      this.fillAgain?.();
      this.fillAgain = undefined;
    });
    return () => {
      for (const c of this.cleanups.splice(0)) c();
    };
  }

  /** Runs the pull-up load as a gesture would (the failed footer's tap). */
  retry(): void {
    this.startLoad(true);
  }

  /**
   * Loads the next page while the rows end above the view's bottom: no scroll can bring the
   * footer in, so no one would ever ask for it.
   */
  fillView(): void {
    const c = this.controller;
    if (c.footerStatus !== LoadStatus.idle) return;
    const { el } = this;
    // Not laid out (hidden, or no layout at all): nothing to fill yet.
    if (el.clientHeight <= 0 || el.scrollHeight <= 0) return;
    // Under another page, or in a hidden part of this one: nobody sees it end.
    if (!isShown(el)) return;
    // Rows at their guessed height: ask again once the frame that measures them is painted.
    if (hasPendingRows(el)) {
      this.fillAfterNextPaint();
      return;
    }
    if (this.lastPageEnded()) return;
    if (this.atBottom()) this.startLoad(false);
  }

  private fillAfterNextPaint(): void {
    this.fillAgain ??= afterNextPaint(() => {
      this.fillAgain = undefined;
      this.fillView();
    });
  }

  /**
   * Judges the page the last load-more asked for, once its answer is in: true when it brought no
   * row (the list has ended) or when its rows may not be drawn yet (looked at again after the
   * next frame).
   */
  private lastPageEnded(): boolean {
    const asked = this.asked;
    const c = this.controller;
    if (!asked || c.footerStatus !== LoadStatus.idle) return false;
    // A first page came since: that load-more belonged to the list as it was.
    if (asked.firstPages !== c.firstPageCount) {
      this.asked = undefined;
      return false;
    }
    // Without a layout (or with rows that grew) there is nothing to hold the list for.
    if (this.el.scrollHeight <= 0 || this.el.scrollHeight > asked.height) {
      this.asked = undefined;
      c.loadBroughtRows();
      return false;
    }
    // Rows set by a plain state update are drawn in a later task: give them one frame.
    if (!asked.lookedOnce) {
      asked.lookedOnce = true;
      this.fillAfterNextPaint();
      return true;
    }
    this.asked = undefined;
    c.loadEndedEmpty();
    return true;
  }

  private place(offset: number, animate: boolean) {
    this.el.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    this.el.style.transform = offset ? `translate3d(0, ${offset}px, 0)` : '';
    this.controller.setOffset(offset);
  }

  private atBottom(): boolean {
    const { el } = this;
    return el.scrollTop + el.clientHeight >= el.scrollHeight - FOOTER_HEIGHT;
  }

  startRefresh(): void {
    const { onRefresh } = this.callbacks();
    if (!onRefresh || this.controller.isRefresh) return;
    this.controller.setHeader(RefreshStatus.refreshing);
    this.place(this.trigger, true);
    onRefresh();
  }

  private startLoad(byGesture: boolean): void {
    const { onLoading } = this.callbacks();
    const c = this.controller;
    if (!onLoading || c.isRefresh) return;
    const s = c.footerStatus;
    if (s === LoadStatus.loading || s === LoadStatus.noMore) return;
    if (!byGesture && (!c.mayLoadByItself || this.lastPageEnded())) return;
    this.asked = { height: this.el.scrollHeight, firstPages: c.firstPageCount };
    c.setFooter(LoadStatus.loading);
    onLoading();
  }

  private down(y: number): void {
    this.startY = this.lastY = y;
    this.tracking = true;
    this.pulling = false;
  }

  /** True when the move pulls the header (and must not scroll). */
  private move(y: number, scrollByHand: boolean): boolean {
    if (!this.tracking) return false;
    const step = y - this.lastY;
    this.lastY = y;
    const c = this.controller;
    if (
      !this.pulling &&
      this.callbacks().onRefresh &&
      !c.isRefresh &&
      this.el.scrollTop <= 0 &&
      y - this.startY > 0
    ) {
      this.pulling = true;
      this.startY = y - step;
    }
    if (this.pulling) {
      const offset = Math.max(0, (y - this.startY) * PULL_FRICTION);
      this.place(offset, false);
      c.setHeader(offset >= this.trigger ? RefreshStatus.canRefresh : RefreshStatus.idle);
      if (offset === 0) this.pulling = false;
      return true;
    }
    if (scrollByHand) this.el.scrollTop -= step;
    if (step < 0 && this.atBottom()) this.startLoad(true);
    return false;
  }

  private up(): void {
    if (!this.tracking) return;
    this.tracking = false;
    if (!this.pulling) return;
    this.pulling = false;
    if (this.controller.headerStatus === RefreshStatus.canRefresh) this.startRefresh();
    else {
      this.controller.setHeader(RefreshStatus.idle);
      this.place(0, true);
    }
  }
}

/** False for an element the browser does not draw (a hidden page or part); true where it cannot tell. */
function isShown(el: HTMLElement): boolean {
  if (typeof el.checkVisibility !== 'function') return true;
  return el.checkVisibility({ visibilityProperty: true });
}
