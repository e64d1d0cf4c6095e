import type { HandlerOptions } from '../../../bloc/bloc';

export const LIST_PAGE_SIZE = 10;

/**
 * The lanes every paged list runs on: a first load, refresh or filter change (`reload`) makes a
 * running one stale. A pull-up (`more`) runs even while a page or a reload is on its way, right
 * after the last answer as on screen; `ListPager` drops whatever answer no longer fits the list.
 */
export const LIST_LANE = {
  reload: { concurrency: 'restart', group: 'list' },
  more: { concurrency: 'concurrent' },
} as const satisfies Record<string, HandlerOptions>;

/**
 * The page count of a paged list. A page counts as shown only when its answer is still current
 * for the list shown: a further page asked before a reload began or answered is dropped, so a
 * reply for the list as it was never lands on the list as it is; a failed or dropped page is
 * asked again on the next pull-up, and a failed refresh that keeps the rows keeps their count.
 */
export class ListPager {
  /** Pages 1 to `page` are shown. */
  page = 1;
  /** Grows when a reload begins and with every page shown: an answer asked before is stale. */
  private generation = 0;

  constructor(readonly pageSize = LIST_PAGE_SIZE) {}

  /** The first page; `undefined` when the answer came for a list no longer shown. */
  async first<R>(
    fetch: (page: number) => Promise<R>,
    current: () => boolean,
  ): Promise<R | undefined> {
    this.generation++;
    return this.ask(1, fetch, current);
  }

  /** The page after those shown; `undefined` when the answer came stale. */
  next<R>(fetch: (page: number) => Promise<R>, current: () => boolean): Promise<R | undefined> {
    return this.ask(this.page + 1, fetch, current);
  }

  /** A full page: there may be another one. */
  hasMore(items: readonly unknown[]): boolean {
    return items.length >= this.pageSize;
  }

  /** A failure rejects only while current; a stale one resolves to `undefined`. */
  private async ask<R>(
    page: number,
    fetch: (page: number) => Promise<R>,
    current: () => boolean,
  ): Promise<R | undefined> {
    const generation = this.generation;
    const fresh = () => current() && generation === this.generation;
    try {
      const answer = await fetch(page);
      if (!fresh()) return undefined;
      this.generation++;
      this.page = page;
      return answer;
    } catch (failure) {
      if (!fresh()) return undefined;
      throw failure;
    }
  }
}
