import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

export interface OverlayEntry {
  /** Takes the entry off the layer; a second call does nothing. */
  remove(): void;
  /** Draws the entry with a new render function. */
  update(render: () => ReactNode): void;
  readonly mounted: boolean;
}

export interface OverlayInsertOptions {
  /** Kept above every ordinary entry (toasts). */
  top?: boolean;
}

interface Item {
  id: number;
  render: () => ReactNode;
  top: boolean;
}

let items: readonly Item[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Item[]) {
  items = next;
  for (const l of [...listeners]) l();
}

/**
 * The one layer above the navigator into which toasts, the loading overlay, dialogs, sheets
 * and the plate keyboard draw. Entries are drawn in insertion order (later on top), with the
 * `top` entries above all others.
 */
export class OverlayLayer {
  private constructor() {}

  static insert(render: () => ReactNode, options: OverlayInsertOptions = {}): OverlayEntry {
    const item: Item = { id: nextId++, render, top: options.top ?? false };
    let mounted = true;
    publish([...items, item]);
    return {
      remove() {
        if (!mounted) return;
        mounted = false;
        publish(items.filter((i) => i.id !== item.id));
      },
      update(next) {
        if (!mounted) return;
        publish(items.map((i) => (i.id === item.id ? { ...i, render: next } : i)));
      },
      get mounted() {
        return mounted;
      },
    };
  }

  /** Number of entries on the layer (for tests and diagnostics). */
  static get size(): number {
    return items.length;
  }

  /** Drops every entry (when the application ends, and between tests). */
  static clear(): void {
    publish([]);
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}

const getItems = () => items;

/** Draws the layer's entries; the frame puts it above the navigator. */
export function OverlayLayerView() {
  const current = useSyncExternalStore(OverlayLayer.subscribe, getItems, getItems);
  const ordered = [...current.filter((i) => !i.top), ...current.filter((i) => i.top)];
  return (
    <div
      data-testid="overlay-layer"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 100 }}
    >
      {ordered.map((i) => (
        <Fragment key={i.id}>{i.render()}</Fragment>
      ))}
    </div>
  );
}
