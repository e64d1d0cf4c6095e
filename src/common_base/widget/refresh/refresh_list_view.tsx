import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  measureElement,
  observeElementRect,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { afterNextPaint } from '@/platform/frame/after_paint';
import { markRowMeasured, markRowPending } from './pending_rows';
import { RefreshScrollContext } from './refresh_scroll_context';
import { useBlockVirtualizer } from './use_block_virtualizer';
import './refresh_list_view.css';

/** A first guess at a row's height, until the first rows are measured. */
const ESTIMATED_ROW_PX = 56;
/** Rows kept drawn beyond each edge of the view, so that a fling shows no gap. */
const OVERSCAN_ROWS = 6;

export interface RefreshListViewProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => string | number;
}

/** Rows come and go in blocks: each change of the drawn rows costs a frame more than moving
 * them, so a steady scroll pays it once per block instead of once per row. */
const BLOCK_ROWS = 10;
/** The fewest rows a block holds, however tall they are. */
const BLOCK_ROWS_MIN = 5;
/**
 * About the most of the list a block spans: the frame that brings a block in lays out all its
 * rows, and ten picture cards (over two screens of content) held it for 55-75 ms at 4x CPU.
 */
const BLOCK_MAX_PX = 1000;

/** How many rows a block holds, for rows about `rowPx` tall. */
function rowsPerBlock(rowPx: number): number {
  const fit = rowPx > 0 ? Math.floor(BLOCK_MAX_PX / rowPx) : BLOCK_ROWS;
  return Math.max(BLOCK_ROWS_MIN, Math.min(BLOCK_ROWS, fit));
}

/**
 * The drawn rows: from the start of the block above the view's overscan, always as many (the
 * most the view has needed). Both ends move together, so the rows change once a block, not once
 * when the top edge crosses a block and again when the bottom edge does.
 */
class BlockWindow {
  private span = 0;
  /** The same list while the block stays: the virtualiser then keeps its drawn items too. */
  private last: number[] = [];

  constructor(private readonly blockRows: () => number) {}

  range = (r: Range): number[] => {
    const block = this.blockRows();
    // The top edge may lead the view's overscan by up to a block less one row.
    this.span = Math.max(this.span, r.endIndex - r.startIndex + 2 * r.overscan + block);
    const start = Math.max(0, Math.floor((r.startIndex - r.overscan) / block) * block);
    const end = Math.min(r.count - 1, start + this.span - 1);
    const last = this.last;
    if (last.length === end - start + 1 && (last.length === 0 || last[0] === start)) return last;
    this.last = Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);
    return this.last;
  };
}

/**
 * The view's size, or the window's while the area has none yet (not laid out, or in tests
 * without layout), so that rows still show.
 */
function observeRectOrWindow(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

/**
 * The view's size for the list's first commit, read from the area that shows the loading state
 * (laid out already); the window's while it has none. The virtualiser measures the view only
 * after its first commit, and one that knew no size until then drew no row in it: the rows came
 * in a second render, sliced between frames as any block is, 100-600 ms after the answer at 4x
 * CPU.
 */
function firstRect(scroller: HTMLElement) {
  const height = scroller.clientHeight;
  return height > 0
    ? { width: scroller.clientWidth, height }
    : { width: window.innerWidth, height: window.innerHeight };
}

/** Heights of rows new in this commit, all read before any row is placed. */
const premeasured = new WeakMap<Element, number>();

/**
 * New rows' heights as the browser lays them out: a resize observer reports after the frame's
 * layout and before its paint, so the rows are placed in the frame that first shows them. Read
 * in the commit instead, each height lays out the whole page just built (a tab as it slides in:
 * 60-330 ms at 4x CPU), and the frame lays it out again.
 */
class NewRowHeights {
  private observer: ResizeObserver | null = null;

  constructor(private readonly measured: (row: Element) => void) {}

  /** False where the page has no resize observer (no layout either): read the row at once. */
  watch(row: Element): boolean {
    if (typeof ResizeObserver !== 'function') return false;
    this.observer ??= new ResizeObserver((entries) => {
      for (const { target, borderBoxSize } of entries) {
        this.observer?.unobserve(target);
        markRowMeasured(target);
        const box = borderBoxSize?.[0];
        premeasured.set(
          target,
          box ? Math.round(box.blockSize) : (target as HTMLElement).offsetHeight,
        );
      }
      for (const { target } of entries) if (target.isConnected) this.measured(target);
    });
    this.observer.observe(row, { box: 'border-box' });
    markRowPending(row);
    return true;
  }

  stop() {
    this.observer?.disconnect();
    this.observer = null;
  }
}

/**
 * How a list measures its rows: a new row's height read with the others of its commit, later
 * sizes as the virtualiser reads them. The rows not measured yet are guessed at the median of
 * the first ones measured, so that measuring the next ones (most lists' rows are alike) moves
 * neither the rows after them nor the list's height.
 */
class RowSizes {
  estimate = ESTIMATED_ROW_PX;
  private first: number[] | null = [];

  measure = (
    el: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLElement, Element>,
  ): number => {
    let height = entry ? undefined : premeasured.get(el);
    if (height === undefined) height = measureElement(el, entry, instance);
    else premeasured.delete(el);
    this.learn(height, instance);
    return height;
  };

  private learn(height: number, instance: Virtualizer<HTMLElement, Element>) {
    const first = this.first;
    if (!first || height <= 0) return;
    // The rows measured together arrive in one go; the guess follows once they all have.
    if (first.push(height) === 1) queueMicrotask(() => this.settle(instance));
  }

  private settle(instance: Virtualizer<HTMLElement, Element>) {
    const first = this.first;
    if (!first) return;
    this.first = null;
    const median = first.sort((a, b) => a - b)[first.length >> 1]!;
    if (median === this.estimate) return;
    this.estimate = median;
    instance.measure({ keepMeasured: true });
  }
}

/**
 * The rows of a list. Inside a pull-to-refresh area only the rows near the view are in the
 * page, each measured as it draws; elsewhere every row is.
 */
export function RefreshListView<T>(p: RefreshListViewProps<T>) {
  const scroller = useContext(RefreshScrollContext);
  if (scroller === undefined) return <PlainList {...p} />;
  // The area's element arrives before the first paint; drawing every row meanwhile would cost
  // what the window saves.
  if (scroller === null) return <div role="list" />;
  return <WindowedList {...p} scroller={scroller} />;
}

function PlainList<T>({ items, renderItem, itemKey }: RefreshListViewProps<T>) {
  return (
    <div role="list">
      {items.map((item, i) => (
        <div role="listitem" key={itemKey ? itemKey(item, i) : i}>
          {renderItem(item, i)}
        </div>
      ))}
    </div>
  );
}

function WindowedList<T>({
  items,
  renderItem,
  itemKey,
  scroller,
}: RefreshListViewProps<T> & { scroller: HTMLElement }) {
  const list = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scrolled content (a screen may draw a head above them).
  const [offset, setOffset] = useState(0);
  const getItemKey = useCallback(
    (i: number) => (itemKey ? itemKey(items[i]!, i) : i),
    [items, itemKey],
  );
  const [sizes] = useState(() => new RowSizes());
  const [blocks] = useState(() => new BlockWindow(() => rowsPerBlock(sizes.estimate)));
  const [initialRect] = useState(() => firstRect(scroller));
  // Rows are placed by `top`, not a 3D transform: a transformed row is a compositor layer of its
  // own, and forty of them cost more to lay out and commit every frame than moving them saves.
  const virtualizer = useBlockVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => sizes.estimate,
    overscan: OVERSCAN_ROWS,
    scrollMargin: offset,
    getItemKey,
    observeElementRect: observeRectOrWindow,
    initialRect,
    rangeExtractor: blocks.range,
    measureElement: sizes.measure,
  });
  // Read again when rows come or go, not on every scrolled frame, and once their frame is
  // painted: read in the commit, it lays out the page the commit has just changed.
  const count = items.length;
  useEffect(
    () =>
      afterNextPaint(() => {
        const el = list.current;
        if (!el) return;
        const top =
          el.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top +
          scroller.scrollTop;
        setOffset((was) => (Math.abs(top - was) >= 1 ? Math.round(top) : was));
      }),
    [scroller, count],
  );

  // Measured one by one as they attach, each new row's height would be read after the row
  // before it was placed: one layout per row. Here all are read, then all placed.
  const newRows = useRef<HTMLDivElement[]>([]);
  const [heights] = useState(() => new NewRowHeights((row) => virtualizer.measureElement(row)));
  const onRow = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) newRows.current.push(el);
      else virtualizer.measureElement(null);
    },
    [virtualizer],
  );
  useLayoutEffect(() => {
    const rows = newRows.current.splice(0);
    // While the list scrolls the virtualiser measures no row here; the resize observer gives
    // their heights within the frame. Reading them now would only lay the page out early.
    if (virtualizer.isScrolling) {
      for (const el of rows) virtualizer.measureElement(el);
      return;
    }
    const known = (el: Element) =>
      virtualizer.itemSizeCache.has(
        virtualizer.options.getItemKey(virtualizer.indexFromElement(el)),
      );
    // A row drawn again keeps the height it was measured at, as the virtualiser does.
    for (const el of rows) {
      if (known(el)) virtualizer.measureElement(el);
      else if (!heights.watch(el)) premeasured.set(el, el.offsetHeight);
    }
    for (const el of rows) if (premeasured.has(el)) virtualizer.measureElement(el);
  });
  useLayoutEffect(() => () => heights.stop(), [heights]);

  // Rows are placed by the virtualiser straight in the page: a scrolled frame re-renders
  // nothing unless a block of rows comes into or leaves the window.
  const setList = useCallback(
    (el: HTMLDivElement | null) => {
      list.current = el;
      virtualizer.containerRef(el);
    },
    [virtualizer],
  );
  const shown = virtualizer.getVirtualItems();
  return (
    <div ref={setList} role="list" style={{ position: 'relative', width: '100%' }}>
      <Rows
        first={shown[0]?.index ?? 0}
        last={shown[shown.length - 1]?.index ?? -1}
        items={items}
        render={renderItem}
        rowKey={getItemKey}
        onRow={onRow}
      />
    </div>
  );
}

interface RowsProps<T> {
  first: number;
  last: number;
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  rowKey: (index: number) => string | number;
  onRow: (el: HTMLDivElement | null) => void;
}

/** The drawn rows, `first` to `last`; the virtualiser places each in the page. */
const Rows = memo(function Rows<T>({ first, last, items, render, rowKey, onRow }: RowsProps<T>) {
  const rows: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    rows.push(
      <div role="listitem" key={rowKey(i)} data-index={i} ref={onRow} className="refresh-row">
        <ListRow item={items[i]!} index={i} render={render} />
      </div>,
    );
  }
  return rows;
}) as <T>(p: RowsProps<T>) => ReactNode;

/** One row's content, drawn again only when its item, place or drawing function changes. */
const ListRow = memo(function ListRow<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}) {
  return render(item, index);
}) as <T>(p: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}) => ReactNode;
