/** The panel's positions; the order is significant (stored and compared by index). */
export enum DragState {
  DRAG_ANCHOR = 0,
  DRAG_OPEN = 1,
  DRAG_CLOSE = 2,
  DRAG_MOVE = 3,
  DRAG_HIDE = 4,
}

/** What an inner list passes on to its panel. */
export enum ScrollNotificationListener {
  start = 0,
  end = 1,
  edge = 2,
}

/** The release of a drag: its velocity in logical pixels per second (positive is downward). */
export interface DragEndDetails {
  velocityY: number;
}

/** A value holder that notifies on every set, also when the value is unchanged. */
export class DragNotifier {
  private readonly listeners = new Set<() => void>();
  constructor(private _value: DragState) {}

  get value(): DragState {
    return this._value;
  }
  set value(v: DragState) {
    this._value = v;
    for (const l of [...this.listeners]) l();
  }
  addListener(l: () => void): void {
    this.listeners.add(l);
  }
  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
}

/** The page's remote control of a panel, and where it hears back. */
export class BottomDragController {
  readonly notifier = new DragNotifier(DragState.DRAG_ANCHOR);
  dragListener?: (offset: number, fraction: number, state: DragState) => void;
  stateListener?: (previous: DragState, current: DragState) => void;

  requestDragOpen(): void {
    this.notifier.value = DragState.DRAG_OPEN;
  }
  requestDragClose(): void {
    this.notifier.value = DragState.DRAG_CLOSE;
  }
  requestDragHide(): void {
    this.notifier.value = DragState.DRAG_HIDE;
  }
}

/** The line from an inner list to its enclosing panel. */
export class DragController {
  distanceListener?: (
    distance: number,
    details: DragEndDetails | undefined,
    kind: ScrollNotificationListener,
  ) => void;

  updateDragDistance(
    distance: number,
    details: DragEndDetails | undefined,
    kind: ScrollNotificationListener,
  ): void {
    this.distanceListener?.(distance, details, kind);
  }
}
