import { ListBloc, ListLoaded, RefreshLoaded, type ListState } from '../ui/base/bloc/list_bloc';

/** The development kit's demo list: pages of ten rows, five pages in all; or a thousand rows. */
export class DemoListBloc extends ListBloc<string> {
  private big = false;
  private failNext = false;
  /** The next refresh gives one page of a thousand rows (or ten). */
  setBig(big: boolean) {
    this.big = big;
  }
  failOnce() {
    this.failNext = true;
  }
  private wait = () => new Promise((res) => setTimeout(res, 500));
  protected async refreshDataToNetwork(): Promise<ListState> {
    await this.wait();
    const n = this.big ? 1000 : 10;
    return new RefreshLoaded(
      Array.from({ length: n }, (_, i) => `停车场 ${i + 1}`),
      n,
    );
  }
  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    await this.wait();
    if (this.failNext) {
      this.failNext = false;
      throw new Error('连接超时');
    }
    // The thousand rows are the whole list: a pull-up at their end finds nothing after them.
    if (this.big) return new ListLoaded<string>([], false);
    const rows = Array.from({ length: 10 }, (_, i) => `停车场 ${(page - 1) * 10 + i + 1}`);
    return new ListLoaded(rows, page < 5);
  }
}
