export enum RefreshStatus {
  idle = 'idle',
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

export enum LoadStatus {
  idle = 'idle',
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/** The pull at which the header spinner reaches full size. */
export const FULL_SCALE_PULL = 80;

/** How long the header stays after a refresh ends. */
export const HEADER_COMPLETE_MS = 600;

/** The state of one pull-to-refresh list: header and footer statuses and the pulled distance. */
export class RefreshController {
  headerStatus = RefreshStatus.idle;
  footerStatus = LoadStatus.idle;
  /** Logical pixels the content is pulled down. */
  headerOffset = 0;
  private readonly listeners = new Set<() => void>();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The header spinner's size, 0 to 1: follows the pull, held while refreshing. */
  headerScale = 0;
  private refreshStarter: (() => void) | undefined;
  private heldByItself = false;
  private firstPages = 0;

  constructor(
    /** How long the header stays after a refresh ends. */
    private readonly completeMs = HEADER_COMPLETE_MS,
  ) {}

  get isRefresh(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }
  get isLoading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }

  /**
   * Whether the list may ask for its next page by itself (its rows leave the view unfilled, or
   * a scroll reached the end). Not after a page that failed or brought no row, until a first
   * page comes again: whatever a list's own paging rule says, it can never ask in a loop.
   */
  get mayLoadByItself(): boolean {
    return !this.heldByItself && this.footerStatus === LoadStatus.idle;
  }

  /** Counts the first pages shown: a page asked before the latest one belongs to another list. */
  get firstPageCount(): number {
    return this.firstPages;
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  setHeader(status: RefreshStatus): void {
    if (status !== RefreshStatus.completed && status !== RefreshStatus.failed) {
      clearTimeout(this.idleTimer);
    }
    if (this.headerStatus === status) return;
    this.headerStatus = status;
    if (status === RefreshStatus.idle) this.headerScale = 0;
    this.notify();
  }
  setFooter(status: LoadStatus): void {
    if (this.footerStatus === status) return;
    this.footerStatus = status;
    this.notify();
  }
  setOffset(offset: number): void {
    if (this.headerOffset === offset) return;
    this.headerOffset = offset;
    if (this.headerStatus !== RefreshStatus.refreshing) {
      this.headerScale = Math.max(0, Math.min(1, offset / FULL_SCALE_PULL));
    }
    this.notify();
  }

  /** The list view starts a refresh through this, as a pull would. */
  attachRefresh(start: () => void): () => void {
    this.refreshStarter = start;
    return () => {
      if (this.refreshStarter === start) this.refreshStarter = undefined;
    };
  }

  requestRefresh(): void {
    this.refreshStarter?.();
  }

  /** A first page came (by a pull or not): the list may again ask for more by itself. */
  refreshCompleted(opts: { resetFooterState?: boolean } = {}): void {
    this.heldByItself = false;
    this.firstPages++;
    this.endRefresh(RefreshStatus.completed);
    if (opts.resetFooterState) this.resetNoData();
  }
  /**
   * A page of a list that keeps its own paging came: a load-more's ends the footer's loading,
   * any other is a first page, which starts the footer afresh; without more to come the list
   * has ended.
   */
  pageLoaded(hasMore: boolean): void {
    if (this.isLoading) {
      if (hasMore) this.loadComplete();
      else this.loadNoData();
      return;
    }
    this.refreshCompleted({ resetFooterState: true });
    if (!hasMore) this.loadNoData();
  }
  refreshFailed(): void {
    this.endRefresh(RefreshStatus.failed);
  }
  refreshToIdle(): void {
    this.setHeader(RefreshStatus.idle);
  }
  loadComplete(): void {
    this.setFooter(LoadStatus.idle);
  }
  loadNoData(): void {
    this.setFooter(LoadStatus.noMore);
  }
  loadFailed(): void {
    this.heldByItself = true;
    this.setFooter(LoadStatus.failed);
  }
  /** A page asked for brought rows: a list held by a failure asks by itself again. */
  loadBroughtRows(): void {
    this.heldByItself = false;
  }
  /** The page asked for brought no row: the list has ended, whatever its paging rule said. */
  loadEndedEmpty(): void {
    this.heldByItself = true;
    this.setFooter(LoadStatus.noMore);
  }
  resetNoData(): void {
    if (this.footerStatus === LoadStatus.noMore) this.setFooter(LoadStatus.idle);
  }

  dispose(): void {
    clearTimeout(this.idleTimer);
    this.listeners.clear();
  }

  private endRefresh(status: RefreshStatus): void {
    if (this.headerStatus !== RefreshStatus.refreshing) return;
    this.setHeader(status);
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.setHeader(RefreshStatus.idle), this.completeMs);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
