/**
 * Turns the pages the pager reports into tab selections: after a tab tap only the tapped page
 * counts, so an animation across several pages asks for one list.
 */
export class PagerTabSync {
  private awaited = -1;
  private current = 0;

  tapped(index: number): void {
    this.awaited = index;
  }

  /** The page now shown; the tab to select, or undefined for a page passed on the way. */
  pageChanged(page: number): number | undefined {
    if (page === this.current) return undefined;
    this.current = page;
    if (this.awaited === -1) return page;
    if (this.awaited === page) {
      this.awaited = -1;
      return page;
    }
    return undefined;
  }
}
