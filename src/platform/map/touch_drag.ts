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
  _parentScale: unknown;
  _onDown(e: Event): void;
  _onMove(e: Event): void;
  _onUp(e: Event): void;
  finishDrag(noInertia?: boolean): void;
};
type DraggableClass = { _dragging?: DraggableInternals | false; prototype: DraggableInternals };

const Draggable = L.Draggable as unknown as DraggableClass;
const proto = Draggable.prototype;
const mouseDown = proto._onDown;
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
  proto.finishDrag = function (this: DraggableInternals, noInertia?: boolean) {
    finishDrag.call(this, noInertia);
    L.DomEvent.off(this._dragStartTarget, 'touchmove', this._onMove, this);
    L.DomEvent.off(this._dragStartTarget, 'touchend touchcancel', this._onUp, this);
  };
}
