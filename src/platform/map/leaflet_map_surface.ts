import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet_map_surface.css';
import { platformSetup } from '../platform_setup';
import { afterNextPaint } from '../frame/after_paint';
import { NOT_IMPLEMENTED, PlatformException, type MethodCall } from '../channel/messenger';
import { FixError, PositionSource, type RawFix } from '../location/position_source';
import { DEFAULT_PIN_CLASS, installDefaultPinStyle, markerIconUrl } from './marker_pin';
import { followTouchesOnTheMap } from './touch_drag';
import type { MapSurface } from './native_map_factory';

type Obj = Record<string, unknown>;

interface ShownMarker {
  id: string;
  data: Obj;
  layer: L.Marker;
}

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
/** Where a marker stands and what it shows: two markers alike in these can share one element. */
const lookOf = (d: Obj) =>
  JSON.stringify([d.lat, d.lng, d.icon, d.choiceIcon, d.content, d.visible !== false]);
const num = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;

const PIN_COLOUR = '#F5533D';
const SELECTED_COLOUR = '#1677FF';
/** A pin's size in design pixels; the selected one is drawn at `SELECTED_PIN_SIZE`. */
const PIN_SIZE = 36;
const SELECTED_PIN_SIZE = 44;

/** A camera set without animation lands exactly, not on the nearest whole pixel of a pan. */
const exactly = { animate: false, reset: true } as L.ZoomPanOptions;

type MarkerInternals = L.Marker & {
  _icon?: HTMLElement;
  _zIndex?: number;
  _latlng: L.LatLng;
  _map?: L.Map & {
    _latLngToNewLayerPoint(at: L.LatLng, zoom: number, centre: L.LatLng): L.Point;
  };
  /** Where its margins put it. */
  _placed?: L.Point;
};
const markerProto = L.Marker.prototype as unknown as {
  _setPos(this: L.Marker, p: L.Point): void;
  _initInteraction(this: L.Marker): void;
};

/** The pane of the placed markers; the location dot stays above it in the map's own. */
const MARKER_PANE = 'nmMarkers';
/**
 * How far up and left the marker pane's corner sits: a marker's margins stay positive, so none
 * lies outside the pane's box (each of those would be drawn as a layer of its own again).
 */
const MARKER_ORIGIN_PX = 100_000;

/**
 * A marker laid out by its margins in the pane's one grid cell, neither positioned nor
 * transformed. Positioned, each marker and its label is a paint layer of its own: the compositor
 * splits a hundred of them into dozens of layers for every panned frame, and every pointer move
 * hit-tests each. Laid out so, they paint as one layer, which panning only moves; they are drawn
 * in the order their z-index gave (further south on top, the selected one above the rest).
 */
const PlacedMarker = L.Marker.extend({
  // The map's tap class is matched by its "dragging" cursor rule: every drag's start and end
  // would restyle each marker. Ours keeps the taps without that rule.
  _initInteraction(this: MarkerInternals) {
    markerProto._initInteraction.call(this);
    if (!this._icon) return;
    this._icon.classList.remove('leaflet-interactive');
    this._icon.classList.add('nm-tappable');
  },
  _setPos(this: MarkerInternals, pos: L.Point) {
    markerProto._setPos.call(this, pos);
    const icon = this._icon;
    if (!icon) return;
    const o = this.options.icon?.options ?? {};
    const anchor = o.iconAnchor
      ? L.point(o.iconAnchor)
      : L.point(o.iconSize ?? [0, 0])
          .divideBy(2)
          .round();
    icon.style.transform = icon.style.left = icon.style.top = '';
    icon.style.marginLeft = `${MARKER_ORIGIN_PX + pos.x - anchor.x}px`;
    icon.style.marginTop = `${MARKER_ORIGIN_PX + pos.y - anchor.y}px`;
    this._placed = pos;
  },
  // A zoom's animation moves each marker once, by a translation that the map's zoom transition
  // glides on the compositor; the zoom's end places it by its margins again. Placed by margins at
  // every frame, all of them would be laid out and painted again in each.
  _animateZoom(this: MarkerInternals, opt: { zoom: number; center: L.LatLng }) {
    const icon = this._icon;
    const at = this._placed;
    if (!icon || !at || !this._map) return;
    const to = this._map._latLngToNewLayerPoint(this._latlng, opt.zoom, opt.center).round();
    icon.style.transform = `translate3d(${to.x - at.x}px, ${to.y - at.y}px, 0)`;
  },
  _updateZIndex(this: MarkerInternals, offset: number) {
    if (this._icon) this._icon.style.order = String((this._zIndex ?? 0) + offset);
  },
}) as unknown as new (at: L.LatLngExpression, options?: L.MarkerOptions) => L.Marker;

/**
 * A plain light ground with a faint grid, so that panning shows where no tiles are reachable: one
 * box under the whole map, drawn by its background. Tiles would be added, laid out and painted
 * each time a drag comes to rest.
 */
const PlainGround = L.Layer.extend({
  onAdd(this: L.Layer & { _el?: HTMLElement }, map: L.Map) {
    const el = (this._el = L.DomUtil.create('div', 'nm-ground', map.getPane('tilePane')));
    el.style.left = el.style.top = `${-MARKER_ORIGIN_PX}px`;
    return this;
  },
  onRemove(this: L.Layer & { _el?: HTMLElement }) {
    this._el?.remove();
    return this;
  },
});

/**
 * A marker's look, built by element calls: a hundred markers set from markup would each cost a
 * parse of their own.
 */
function markerElement(icon: unknown, selected: boolean, content: string): HTMLElement {
  const box = document.createElement('div');
  box.className = selected ? 'nm-marker nm-selected' : 'nm-marker';
  if (content) {
    const label = document.createElement('span');
    label.className = 'nm-label';
    label.textContent = content;
    box.appendChild(label);
  }
  box.appendChild(pinPicture(icon));
  return box;
}

/** The pin of an icon: its own picture, or the default pin, whose colour follows the selection. */
function pinPicture(icon: unknown): HTMLElement {
  const list = Array.isArray(icon) ? icon : ['defaultMarker'];
  if (list[0] === 'fromAsset' && typeof list[1] === 'string') {
    const img = document.createElement('img');
    img.className = 'nm-pin-img';
    img.alt = '';
    img.draggable = false;
    img.src = markerIconUrl(list[1]);
    img.dataset.fallback = '1';
    return img;
  }
  return defaultPin();
}

function defaultPin(): HTMLElement {
  const pin = document.createElement('span');
  pin.className = DEFAULT_PIN_CLASS;
  return pin;
}

/** Every marker's box has the plain size: the selected one is drawn larger by its stylesheet. */
function markerIcon(data: Obj, selected: boolean): L.DivIcon {
  const size = platformSetup().look.radius(1) * PIN_SIZE;
  return L.divIcon({
    className: 'nm-icon',
    html: markerElement(
      selected ? data.choiceIcon : data.icon,
      selected,
      typeof data.content === 'string' ? data.content : '',
    ),
    iconSize: [size, size],
    iconAnchor: [size / 2, size],
  });
}

/**
 * Marks or unmarks a shown marker in its own element. Its box keeps its size, margins and order,
 * so the pane's hundred markers are neither laid out again nor rebuilt: the larger pin is a
 * transform, and its z-index draws it above the rest.
 */
function restyleMarker(icon: HTMLElement, data: Obj, selected: boolean): void {
  const box = icon.querySelector<HTMLElement>('.nm-marker');
  const pic = box?.querySelector<HTMLElement>(`.nm-pin-img, .${DEFAULT_PIN_CLASS}`);
  if (!box || !pic) return;
  box.classList.toggle('nm-selected', selected);
  icon.style.zIndex = selected ? '1' : '';
  const next = pinPicture(selected ? data.choiceIcon : data.icon);
  if (next.className !== pic.className) pic.replaceWith(next);
  else if (pic instanceof HTMLImageElement && pic.getAttribute('src') !== next.getAttribute('src'))
    pic.src = (next as HTMLImageElement).src;
}

function replaceBrokenIcons(root: HTMLElement): void {
  root.addEventListener(
    'error',
    (e) => {
      const img = e.target;
      if (img instanceof HTMLImageElement && img.dataset.fallback) {
        img.replaceWith(defaultPin());
      }
    },
    true,
  );
}

/** The map drawn in the browser: markers, the device's position and a camera, over plain ground. */
export function createLeafletMapSurface(
  container: HTMLElement,
  params: Obj,
  callApp: (method: string, args: unknown) => void,
): MapSurface {
  const host = document.createElement('div');
  host.style.position = 'absolute';
  host.style.inset = '0';
  // What moves inside the map never makes the rest of the screen lay out or paint again.
  host.style.contain = 'strict';
  container.appendChild(host);
  replaceBrokenIcons(host);
  installDefaultPinStyle(PIN_COLOUR, SELECTED_COLOUR, 'nm-selected');

  const camera = isObj(params.initialCameraPosition) ? params.initialCameraPosition : {};
  const target = Array.isArray(camera.target) ? camera.target : [39.909187, 116.397451];
  followTouchesOnTheMap();
  const map = L.map(host, {
    zoomControl: false,
    attributionControl: false,
    zoomSnap: 0,
    // A phone has no keys to pan with, and the focus a tap gave the map restyled it.
    keyboard: false,
    // Fading tiles in repaints them at every frame for a fifth of a second after each new row.
    fadeAnimation: false,
    zoomDelta: 1,
    minZoom: 3,
    maxZoom: 20,
    center: [num(target[0], 39.909187), num(target[1], 116.397451)],
    zoom: num(camera.zoom, 12),
  });
  const markerPane = map.createPane(MARKER_PANE);
  markerPane.classList.add('nm-marker-pane');
  markerPane.style.left = markerPane.style.top = `${-MARKER_ORIGIN_PX}px`;
  const pinScale = platformSetup().look.radius(1);
  markerPane.style.setProperty('--nm-pin-grow', String(SELECTED_PIN_SIZE / PIN_SIZE));
  markerPane.style.setProperty('--nm-pin-lift', `${(SELECTED_PIN_SIZE - PIN_SIZE) * pinScale}px`);
  const tileUrl = platformSetup().setting('MAP_TILE_URL', '');
  if (tileUrl) L.tileLayer(tileUrl, { maxZoom: 20 }).addTo(map);
  else new PlainGround().addTo(map);

  let scale: L.Control.Scale | undefined;
  let options: Obj = {};
  const viewMarkers = new Map<string, ShownMarker>();
  const defaultMarkers = new Map<string, ShownMarker>();
  let selectedId: string | undefined;
  let locationStyle: Obj = {};
  let meCircle: L.Circle | undefined;
  let meDot: L.Marker | undefined;

  // A tap answers on screen first: the application hears of it once that frame is painted, so
  // what it does in turn never holds the tapped marker's new look back.
  const pendingTaps = new Set<() => void>();
  const tellAfterPaint = (method: string, args: unknown) => {
    const cancel = afterNextPaint(() => {
      pendingTaps.delete(cancel);
      callApp(method, args);
    });
    pendingTaps.add(cancel);
  };

  const cameraMap = () => {
    const c = map.getCenter();
    return { bearing: 0, target: [c.lat, c.lng], tilt: 0, zoom: map.getZoom() };
  };

  const redrawIcon = (m: ShownMarker) => m.layer.setIcon(markerIcon(m.data, m.id === selectedId));
  const allWithId = (id: string) =>
    [viewMarkers.get(id), defaultMarkers.get(id)].filter((x): x is ShownMarker => !!x);
  // A marker off the map has no element yet: its icon is built when it is added.
  const mark = (m: ShownMarker) => {
    const icon = (m.layer as MarkerInternals)._icon;
    if (icon) restyleMarker(icon, m.data, m.id === selectedId);
    else redrawIcon(m);
  };

  const select = (id: string | undefined) => {
    const before = selectedId;
    selectedId = id;
    if (before === id) return;
    for (const x of before ? allWithId(before) : []) mark(x);
    for (const x of id ? allWithId(id) : []) mark(x);
  };

  /** Markers taken off in the update under way, by their look: one added alike takes one over. */
  type Spares = Map<string, ShownMarker[]>;
  const retire = (spares: Spares, m: ShownMarker | undefined) => {
    if (!m) return;
    const look = lookOf(m.data);
    const alike = spares.get(look);
    if (alike) alike.push(m);
    else spares.set(look, [m]);
  };

  const addMarker = (
    layer: Map<string, ShownMarker>,
    data: Obj,
    spares: Spares,
    beforeAdding: () => void,
  ) => {
    const id = typeof data.id === 'string' ? data.id : undefined;
    if (!id) return;
    retire(spares, layer.get(id));
    layer.delete(id);
    const lat = num(data.lat, NaN);
    const lng = num(data.lng, NaN);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    // A list asked again names the same places under new ids: their elements stay as they are.
    const kept = spares.get(lookOf(data))?.pop();
    if (kept) {
      const wasSelected = kept.id === selectedId;
      kept.id = id;
      kept.data = data;
      layer.set(id, kept);
      if (wasSelected !== (id === selectedId)) mark(kept);
      return;
    }
    const leaf = new PlacedMarker([lat, lng], {
      icon: markerIcon(data, id === selectedId),
      keyboard: false,
      pane: MARKER_PANE,
    });
    const shown: ShownMarker = { id, data, layer: leaf };
    leaf.on('click', () => {
      select(shown.id);
      tellAfterPaint('marker#onTap', shown.id);
    });
    if (data.visible !== false) {
      beforeAdding();
      leaf.addTo(map);
    }
    if (id === selectedId) mark(shown);
    layer.set(id, shown);
  };

  const applyUpdates = (layer: Map<string, ShownMarker>, u: Obj, replace: boolean) => {
    const add = Array.isArray(u.markersToAdd) ? u.markersToAdd.filter(isObj) : [];
    const change = Array.isArray(u.markersToChange) ? u.markersToChange.filter(isObj) : [];
    const remove = Array.isArray(u.markerIdsToRemove) ? u.markerIdsToRemove : [];
    const spares: Spares = new Map();
    // The pane leaves the page while markers are added or taken off: a hundred markers added one
    // by one to the page each cost a parse, style work and a class change seen by the page; out
    // of it, the page restyles and lays the pane out once. An update that keeps every element (a
    // list asked again) leaves the pane in place: put back, all of it was restyled and laid out.
    let at: Node | null | undefined;
    const takeOut = () => {
      if (at !== undefined) return;
      at = markerPane.nextSibling;
      markerPane.remove();
    };
    try {
      if (replace) {
        for (const m of layer.values()) retire(spares, m);
        layer.clear();
      }
      for (const id of remove) {
        if (typeof id !== 'string') continue;
        retire(spares, layer.get(id));
        layer.delete(id);
      }
      for (const m of change) addMarker(layer, m, spares, takeOut);
      for (const m of add) addMarker(layer, m, spares, takeOut);
      const unused = [...spares.values()].flat();
      if (unused.length) takeOut();
      for (const m of unused) m.layer.remove();
    } finally {
      if (at !== undefined) map.getPanes().mapPane.insertBefore(markerPane, at);
    }
  };

  const applyOptions = (o: Obj) => {
    options = { ...options, ...o };
    const enabled = options.enable !== false;
    const toggle = (h: L.Handler | undefined, on: boolean) => (on ? h?.enable() : h?.disable());
    toggle(map.dragging, enabled && options.scrollGesturesEnabled !== false);
    // The grab class is matched by the "dragging" cursor rule, and the cursor is inherited: each
    // drag's start and end would restyle the whole map. Our own rule keeps the cursor.
    map.getContainer().classList.remove('leaflet-grab');
    const zoomOn = enabled && options.zoomGesturesEnabled !== false;
    toggle(map.touchZoom, zoomOn);
    toggle(map.scrollWheelZoom, zoomOn);
    toggle(map.doubleClickZoom, zoomOn);
    if (options.scaleEnabled !== false && !scale)
      // Measured when the camera stops: redrawn on every panned frame it would lay out each one.
      scale = L.control
        .scale({ imperial: false, position: 'bottomleft', updateWhenIdle: true })
        .addTo(map);
    if (options.scaleEnabled === false && scale) {
      scale.remove();
      scale = undefined;
    }
    if (isObj(options.myLocationStyle)) {
      locationStyle = options.myLocationStyle;
      drawMe(lastFix);
    }
  };

  // ---- the device's own position ----
  let lastFix: RawFix | undefined;
  const drawMe = (fix: RawFix | undefined) => {
    if (!fix || locationStyle.enabled === false) {
      meCircle?.remove();
      meDot?.remove();
      meCircle = meDot = undefined;
      return;
    }
    const at: L.LatLngExpression = [fix.latitude, fix.longitude];
    const { argb, locationCircle } = platformSetup().look;
    const fill = argb(num(locationStyle.circleFillColor, locationCircle));
    const stroke = argb(num(locationStyle.circleStrokeColor, locationCircle));
    const weight = num(locationStyle.circleStrokeWidth, 0);
    const style = { color: stroke, weight, fillColor: fill, fillOpacity: 1, interactive: false };
    if (!meCircle)
      meCircle = L.circle(at, { radius: Math.max(fix.accuracy, 30), ...style }).addTo(map);
    else meCircle.setLatLng(at).setRadius(Math.max(fix.accuracy, 30)).setStyle(style);
    const dot = platformSetup().look.radius(16);
    if (!meDot) {
      meDot = L.marker(at, {
        icon: L.divIcon({
          className: 'nm-icon',
          html: '<div class="nm-me"></div>',
          iconSize: [dot, dot],
        }),
        interactive: false,
        keyboard: false,
        zIndexOffset: 2000,
      }).addTo(map);
    } else meDot.setLatLng(at);
  };
  let locating = true;
  // The user's dot follows the position source's own watch; nothing polls.
  const onFix = (fix: RawFix | FixError) => {
    if (!locating) return;
    if (fix instanceof FixError) {
      lastFix = undefined;
      drawMe(undefined);
      return;
    }
    lastFix = fix;
    drawMe(fix);
    callApp('location#changed', {
      location: {
        provider: 'browser',
        latLng: [fix.latitude, fix.longitude],
        accuracy: fix.accuracy,
        altitude: fix.altitude,
        bearing: fix.bearing,
        speed: fix.speed,
        time: Date.now(),
      },
    });
  };
  let stopWatching = () => {};

  // The click a mouse drag ends with is no tap, and the map would copy the whole event (reading
  // its layout-bound fields) only to drop it: it stops here.
  const dragClick = (e: MouseEvent) => {
    if ((map.dragging as L.Handler & { moved?: () => boolean }).moved?.()) e.stopPropagation();
  };
  container.addEventListener('click', dragClick, true);

  // ---- what the map reports ----
  map.on('move', () => callApp('map#onMove', { position: cameraMap() }));
  map.on('moveend', () => callApp('map#onMoveEnd', { position: cameraMap() }));
  map.on('click', (e: L.LeafletMouseEvent) => {
    select(undefined);
    tellAfterPaint('map#onTap', { latLng: [e.latlng.lat, e.latlng.lng] });
  });
  map.on('contextmenu', (e: L.LeafletMouseEvent) =>
    callApp('map#onLongPress', { latLng: [e.latlng.lat, e.latlng.lng] }),
  );

  // A new size keeps the camera's centre exactly where it was (no pixel rounding creeps in).
  // The first report, of the size the map was made at, changes nothing: taken as a new size it
  // placed every marker again.
  const resize =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          const box = entries[entries.length - 1]?.contentRect;
          const known = map.getSize();
          if (box && Math.round(box.width) === known.x && Math.round(box.height) === known.y)
            return;
          const centre = map.getCenter();
          map.invalidateSize({ animate: false, pan: false });
          map.setView(centre, map.getZoom(), exactly);
        });
  resize?.observe(host);

  applyOptions(isObj(params.options) ? params.options : {});
  applyUpdates(viewMarkers, { markersToAdd: params.markersToAdd }, true);
  stopWatching = PositionSource.instance.watch(onFix);

  const dpr = () => (typeof window !== 'undefined' && window.devicePixelRatio) || 1;

  const moveCamera = (a: Obj) => {
    const u = Array.isArray(a.cameraUpdate) ? a.cameraUpdate : [];
    const animate = a.animated !== false;
    const seconds = num(a.duration, 250) / 1000;
    switch (u[0]) {
      case 'zoomIn':
        map.zoomIn(1, { animate });
        return;
      case 'zoomOut':
        map.zoomOut(1, { animate });
        return;
      case 'newCameraPosition': {
        const c = isObj(u[1]) ? u[1] : {};
        const t = Array.isArray(c.target) ? c.target : [];
        const lat = num(t[0], NaN);
        const lng = num(t[1], NaN);
        if (!Number.isFinite(lat) || !Number.isFinite(lng))
          throw new PlatformException('bad_camera', 'no target');
        const zoom = Math.min(20, Math.max(3, num(c.zoom, map.getZoom())));
        if (!animate) map.setView([lat, lng], zoom, exactly);
        else if (Math.abs(zoom - map.getZoom()) < 1e-9)
          map.panTo([lat, lng], { animate: true, duration: seconds });
        // A flight would place every marker again at each of its frames; the zoom's transition
        // moves each once (a jump of more than four levels lands at once).
        else map.setView([lat, lng], zoom, { animate: true });
        return;
      }
      default:
        throw new PlatformException('bad_camera', `unknown camera update ${String(u[0])}`);
    }
  };

  let disposed = false;
  return {
    handle(call: MethodCall): unknown {
      const a = call.arguments;
      switch (call.method) {
        case 'map#waitForMap':
          // The first camera stop tells the screens where the camera starts.
          setTimeout(() => {
            // The view may have gone in the meantime (a page closed at once).
            if (!disposed) callApp('map#onMoveEnd', { position: cameraMap() });
          }, 50);
          return null;
        case 'map#update':
          if (isObj(a) && isObj(a.options)) applyOptions(a.options);
          return null;
        case 'markers#update': {
          if (!isObj(a)) return null;
          // A message that only adds is a whole new set of markers to show (the controller sends
          // every result so); one that also removes or changes is a difference to apply.
          const onlyAdds =
            (!Array.isArray(a.markerIdsToRemove) || a.markerIdsToRemove.length === 0) &&
            (!Array.isArray(a.markersToChange) || a.markersToChange.length === 0);
          applyUpdates(viewMarkers, a, onlyAdds);
          return null;
        }
        case 'markers#defaultUpdate':
          if (isObj(a)) applyUpdates(defaultMarkers, a, true);
          return null;
        case 'camera#move':
          if (isObj(a)) moveCamera(a);
          return null;
        case 'marker#click': {
          const id = isObj(a) && typeof a.id === 'string' ? a.id : undefined;
          if (!id) return null;
          select(id);
          callApp('marker#onTap', id);
          return null;
        }
        case 'map#toScreenLocation': {
          const l = Array.isArray(a) ? a : [];
          const p = map.latLngToContainerPoint([num(l[0], 0), num(l[1], 0)]);
          return [Math.round(p.x * dpr()), Math.round(p.y * dpr())];
        }
        case 'map#fromScreenLocation': {
          const l = Array.isArray(a) ? a : [];
          const ll = map.containerPointToLatLng([num(l[0], 0) / dpr(), num(l[1], 0) / dpr()]);
          return [ll.lat, ll.lng];
        }
        default:
          return NOT_IMPLEMENTED;
      }
    },
    dispose() {
      disposed = true;
      locating = false;
      for (const cancel of pendingTaps) cancel();
      stopWatching();
      resize?.disconnect();
      container.removeEventListener('click', dragClick, true);
      map.remove();
      host.remove();
    },
  };
}
