import { startTransition, useLayoutEffect, useReducer, useState } from 'react';
import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { afterNextPaint } from '@/platform/frame/after_paint';

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

export type BlockVirtualizer = ListVirtualizer & {
  /** Ref of the element the rows are placed in; its height is the list's. */
  containerRef: (node: HTMLElement | null) => void;
};

type Options = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'onChange' | 'scrollToFn' | 'observeElementOffset'
>;

/** First and last index of what the virtualiser draws, -1 for none. */
function drawnEnds(v: ListVirtualizer): [number, number] {
  const items = v.getVirtualItems();
  return [items[0]?.index ?? -1, items[items.length - 1]?.index ?? -1];
}

/** Writes the rows' places and the list's height into the page, each only when it changed. */
class Placement {
  container: HTMLElement | null = null;
  /** Whether the virtualiser has been handed the scrolled element. */
  private handedOver = false;
  /** The ends of the rows in the page, as last committed. */
  drawn: [number, number] = [-1, -1];
  private size = -1;
  private readonly tops = new WeakMap<Element, number>();
  /** What the rows were last placed from: a scrolled frame mostly changes neither. */
  private placedItems: unknown = null;
  private placedSizes: unknown = null;

  scrollElement<T>(get: () => T | null): T | null {
    return this.handedOver ? get() : null;
  }

  handOver(on: boolean) {
    this.handedOver = on;
  }

  attach(node: HTMLElement | null, v: ListVirtualizer) {
    this.container = node;
    this.size = -1;
    if (node) this.place(v, true);
  }

  placeRow(v: ListVirtualizer, el: Element, index: number) {
    const item = v.measurementsCache[index];
    if (!item || !this.container) return;
    const top = item.start - v.options.scrollMargin;
    if (this.tops.get(el) === top) return;
    this.tops.set(el, top);
    (el as HTMLElement).style.top = `${top}px`;
  }

  place(v: ListVirtualizer, rowsChanged = false) {
    if (!this.container) return;
    const items = v.getVirtualItems();
    if (!rowsChanged && items === this.placedItems && v.measurementsCache === this.placedSizes) {
      return;
    }
    this.placedItems = items;
    this.placedSizes = v.measurementsCache;
    const size = v.getTotalSize();
    if (size !== this.size) {
      this.size = size;
      this.container.style.height = `${size}px`;
    }
    for (const item of items) {
      const el = v.elementsCache.get(item.key);
      if (el) this.placeRow(v, el, item.index);
    }
  }

  /** Takes the rows a commit put in the page, and places them. */
  committed(v: ListVirtualizer) {
    this.drawn = drawnEnds(v);
    this.place(v, true);
  }

  /** Whether the rows the virtualiser draws now differ from those in the page. */
  changed(v: ListVirtualizer): boolean {
    const [first, last] = drawnEnds(v);
    return first !== this.drawn[0] || last !== this.drawn[1];
  }
}

/**
 * A virtualiser that places the rows and sizes the list straight in the page, and draws again
 * only when the drawn rows change (with `rangeExtractor` in blocks, once per block). A draw on
 * every change of the rows in view (every second scrolled frame on a phone list) costs a React
 * render and commit each time, while nothing in the page changes.
 */
export function useBlockVirtualizer(options: Options): BlockVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [placement] = useState(() => new Placement());
  // The scrolled element is handed over only once the frame with the first rows is painted:
  // taking it reads its scroll position and size, which in a tab just built (or several, as a
  // tab bar's slide builds every tab it passes) lays the whole page out inside the commit.
  const full: VirtualizerOptions<HTMLElement, Element> = {
    ...options,
    getScrollElement: () => placement.scrollElement(options.getScrollElement),
    scrollToFn: elementScroll,
    observeElementOffset,
    onChange: (v) => {
      placement.place(v);
      // As a transition: React draws the new block in slices between frames, well before the
      // rows beyond the view come into it, instead of in one long task that holds a frame back.
      if (placement.changed(v)) startTransition(redraw);
    },
  };
  const [instance] = useState(() => {
    const v = new Virtualizer<HTMLElement, Element>(full);
    const measure = v.measureElement;
    // A row that registers outside this component's commit still lands in its place.
    v.measureElement = (node) => {
      measure(node);
      if (node) placement.placeRow(v, node, v.indexFromElement(node));
    };
    return Object.assign(v, {
      containerRef: (node: HTMLElement | null) => placement.attach(node, v),
    });
  });
  instance.setOptions(full);

  useLayoutEffect(() => {
    const cleanup = instance._didMount();
    const cancel = afterNextPaint(() => {
      placement.handOver(true);
      instance._willUpdate();
    });
    return () => {
      cancel();
      placement.handOver(false);
      cleanup();
    };
  }, [instance, placement]);
  useLayoutEffect(() => {
    // The list grows before the scroll position is set, or the browser would clamp it.
    placement.committed(instance);
    return instance._willUpdate();
  });
  return instance;
}
