import L from 'leaflet';

type DraggableInternals = L.Draggable & {
  _enabled: boolean;
  _moved: boolean;
  _moving?: boolean;
  _element: HTMLElement;
  _dragStartTarget: HTMLElement;
  _preventOutline?: boolean;
  _startPoint: L.Point;
  _startPos: L.Point;
  _newPos: L.Point;
  _lastTarget: EventTarget | null;
  _lastEvent: Event;
  _parentScale: { x: number; y: number };
  options: { clickTolerance: number };
  _onDown(e: Event): void;
  _onMove(e: Event): void;
  _updatePosition(): void;
  _onUp(e: Event): void;
  finishDrag(noInertia?: boolean): void;
};
type DraggableClass = { _dragging?: DraggableInternals | false; prototype: DraggableInternals };

const Draggable = L.Draggable as unknown as DraggableClass;
const proto = Draggable.prototype;
const mouseDown = proto._onDown;
const mouseMove = proto._onMove;
const finishDrag = proto.finishDrag;
let installed = false;

/**
 * A finger's drag is followed on the element it began on, not on the whole page. A touch's moves
 * and end all go to where it landed, so they reach that element anyway; a blocking touch
 * listener added to the page at each touch's start and taken away at its end made the browser
 * paint the whole page again twice per tap, markers and lists included. The element already
 * holds the touch start's own listener, so listening there changes no touch region.
 */
export function followTouchesOnTheMap(): void {
  if (installed) return;
  installed = true;
  proto._onDown = function (this: DraggableInternals, e: Event) {
    if (!('touches' in e)) return mouseDown.call(this, e);
    const touch = e as TouchEvent;
    if (!this._enabled) return;
    this._moved = false;
    if (L.DomUtil.hasClass(this._element, 'leaflet-zoom-anim')) return;
    if (touch.touches.length !== 1) {
      // A second finger belongs to the pinch.
      if (Draggable._dragging === this) this.finishDrag();
      return;
    }
    if (Draggable._dragging || touch.shiftKey) return;
    Draggable._dragging = this;
    if (this._preventOutline) L.DomUtil.preventOutline(this._element);
    L.DomUtil.disableImageDrag();
    L.DomUtil.disableTextSelection();
    if (this._moving) return;
    this.fire('down');
    const first = touch.touches[0]!;
    this._startPoint = new L.Point(first.clientX, first.clientY);
    this._startPos = L.DomUtil.getPosition(this._element);
    this._parentScale = L.DomUtil.getScale(L.DomUtil.getSizedParentNode(this._element));
    L.DomEvent.on(this._dragStartTarget, 'touchmove', this._onMove, this);
    L.DomEvent.on(this._dragStartTarget, 'touchend touchcancel', this._onUp, this);
  };
  // The map's own, less the "dragging" class it puts on the page's body: no rule of ours matches
  // under it (the map drops its grab class, see applyOptions), yet each drag's start and end made
  // the browser walk the whole page for it, 20 ms at 4x CPU for the first drag.
  proto._onMove = function (this: DraggableInternals, e: Event) {
    if (!('touches' in e)) return mouseMove.call(this, e);
    const touch = e as TouchEvent;
    if (!this._enabled) return;
    if (touch.touches.length > 1) {
      this._moved = true;
      return;
    }
    const first = touch.touches[0]!;
    const offset = new L.Point(first.clientX, first.clientY).subtract(this._startPoint);
    if (!offset.x && !offset.y) return;
    if (Math.abs(offset.x) + Math.abs(offset.y) < this.options.clickTolerance) return;
    offset.x /= this._parentScale.x;
    offset.y /= this._parentScale.y;
    L.DomEvent.preventDefault(touch);
    if (!this._moved) {
      this.fire('dragstart');
      this._moved = true;
      this._lastTarget = touch.target;
      if (touch.target instanceof Element) touch.target.classList.add('leaflet-drag-target');
    }
    this._newPos = this._startPos.add(offset);
    this._moving = true;
    this._lastEvent = touch;
    this._updatePosition();
  };
  proto.finishDrag = function (this: DraggableInternals, noInertia?: boolean) {
    finishDrag.call(this, noInertia);
    L.DomEvent.off(this._dragStartTarget, 'touchmove', this._onMove, this);
    L.DomEvent.off(this._dragStartTarget, 'touchend touchcancel', this._onUp, this);
  };
}
