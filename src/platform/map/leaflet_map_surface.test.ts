// @vitest-environment jsdom
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNTIL } from '@/test/waits';
import { createLeafletMapSurface } from './leaflet_map_surface';
import type { MapSurface } from './native_map_factory';

/**
 * The target is latitude first, then longitude.
 */
const START = { bearing: 0, target: [39.909187, 116.397451], tilt: 0, zoom: 12 };
/**
 * An empty content stands for a marker without a label, so such markers do not show up in
 * labels().
 */
const marker = (id: string, lat: number, lng: number, content = '') => ({
  id,
  clickable: false,
  draggable: false,
  icon: ['defaultMarker'],
  choiceIcon: ['defaultMarker'],
  lat,
  lng,
  content,
  markType: 1,
  type: 1,
  obj: id,
  visible: true,
});

/**
 * Made anew for each test. sent collects what the surface reports, in order, as pairs of method
 * and arguments.
 */
let surface: MapSurface;
let container: HTMLElement;
let sent: Array<[string, unknown]>;

beforeEach(() => {
  // jsdom lays nothing out: give the map a phone-sized box and a pixel ratio of 2.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(414);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.stubGlobal('devicePixelRatio', 2);
  container = document.createElement('div');
  document.body.appendChild(container);
  sent = [];
  surface = createLeafletMapSurface(
    container,
    {
      initialCameraPosition: START,
      options: { scaleEnabled: true },
      markersToAdd: [marker('a', 39.91, 116.4, '空 3')],
    },
    (method, args) => sent.push([method, args]),
  );
});
// The surface goes first, while its container is still in the page and the faked sizes still hold.
afterEach(() => {
  surface.dispose();
  container.remove();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Texts come in document order; tests that do not care about order sort them.
 */
const labels = () => [...container.querySelectorAll('.nm-label')].map((e) => e.textContent);

describe('the browser map surface', () => {
  it('converts between positions and physical screen pixels consistently', () => {
    // The target sits in the middle of the 414 by 600 box, at (207, 300); times the pixel ratio of
    // 2 that is (414, 600).
    expect(surface.handle({ method: 'map#toScreenLocation', arguments: START.target })).toEqual([
      414, 600,
    ]);
    const p = surface.handle({
      method: 'map#toScreenLocation',
      arguments: [39.92, 116.41],
    }) as number[];
    // Screen pixels are whole numbers, so the way back is not exact. At zoom 12 a CSS pixel spans
    // 360 / (256 × 4096), about 0.00034 degrees of longitude, and three digits allow a difference
    // of 0.0005.
    const back = surface.handle({ method: 'map#fromScreenLocation', arguments: p }) as number[];
    expect(back[0]).toBeCloseTo(39.92, 3);
    expect(back[1]).toBeCloseTo(116.41, 3);
    // Lower on the screen is further south.
    const below = surface.handle({
      method: 'map#fromScreenLocation',
      arguments: [414, 900],
    }) as number[];
    expect(below[0]).toBeLessThan(START.target[0]!);
  });

  it('replaces the markers with a set of additions and applies a difference', () => {
    expect(labels()).toEqual(['空 3']);
    // With additions only, the call stands for the whole new set: marker 'a' goes although nobody
    // lists it for removal.
    surface.handle({
      method: 'markers#update',
      arguments: {
        markersToAdd: [marker('b', 39.9, 116.4, 'B'), marker('c', 39.9, 116.41, 'C')],
        markersToChange: [],
        markerIdsToRemove: [],
      },
    });
    expect(labels().sort()).toEqual(['B', 'C']);
    // One change or removal turns the call into a difference: 'b' goes, 'c' gets a new label, 'd'
    // joins, and the rest would stay.
    surface.handle({
      method: 'markers#update',
      arguments: {
        markersToAdd: [marker('d', 39.9, 116.42, 'D')],
        markersToChange: [marker('c', 39.9, 116.41, 'C2')],
        markerIdsToRemove: ['b'],
      },
    });
    expect(labels().sort()).toEqual(['C2', 'D']);
    // Additions alone do not replace here: C2 and D, which came through markers#update, stay
    // beside E.
    surface.handle({
      method: 'markers#defaultUpdate',
      arguments: {
        markersToAdd: [marker('e', 39.9, 116.43, 'E')],
        markersToChange: [],
        markerIdsToRemove: [],
      },
    });
    expect(labels().sort()).toEqual(['C2', 'D', 'E']);
    const own = {
      ...marker('f', 39.9, 116.44),
      icon: ['fromAsset', 'packages/common_park/assets/map/p.png'],
    };
    // A second default set takes the place of the first, so E disappears while C2 and D stay once
    // more. The new marker has a picture but no label.
    surface.handle({
      method: 'markers#defaultUpdate',
      arguments: { markersToAdd: [own], markersToChange: [], markerIdsToRemove: [] },
    });
    expect(labels()).toEqual(['C2', 'D']);
    // The package prefix is dropped: 'packages/common_park/assets/map/p.png' is asked from the
    // page's root as '/assets/map/p.png'.
    expect(container.querySelector('img.nm-pin-img')?.getAttribute('src')).toBe(
      '/assets/map/p.png',
    );
  });

  it('shows a label as text and puts the default pin in place of a picture that fails', () => {
    // The label holds markup and an ampersand. Put in as HTML, its text would lose the tags and a
    // b element would appear.
    const own = {
      ...marker('m', 39.9, 116.42, '<b>满</b> & 3'),
      icon: ['fromAsset', 'packages/common_park/assets/map/gone.png'],
    };
    surface.handle({
      method: 'markers#update',
      arguments: { markersToAdd: [own], markersToChange: [], markerIdsToRemove: [] },
    });
    expect(labels()).toEqual(['<b>满</b> & 3']);
    expect(container.querySelector('.nm-label b')).toBeNull();
    const img = container.querySelector<HTMLImageElement>('img.nm-pin-img')!;
    // Browsers let pictures be dragged by default, and that drag would take the pointer away from
    // the map.
    expect(img.draggable).toBe(false);
    // The failure is sent by hand, so the test does not depend on a real picture request.
    img.dispatchEvent(new Event('error'));
    expect(container.querySelector('img.nm-pin-img')).toBeNull();
    expect(container.querySelector('.nm-marker .nm-pin-default')).not.toBeNull();
  });

  it('keeps the element of a marker asked again under a new id, and reports taps by the new id', async () => {
    // Looked up again on each call, so that comparing with an earlier result shows whether the
    // element was replaced.
    const icon = () =>
      container.querySelector<HTMLElement>('.nm-marker-pane .leaflet-marker-icon')!;
    const before = icon();
    // Lists both earlier ids for removal each time. That makes the call a difference and not a new
    // set, and an id that is not on the map, like 'a2' the first time, must do no harm.
    const again = (id: string, content: string) =>
      surface.handle({
        method: 'markers#update',
        arguments: {
          markersToAdd: [marker(id, 39.91, 116.4, content)],
          markersToChange: [],
          markerIdsToRemove: ['a', 'a2'],
        },
      });
    // Nothing to add or take off: the pane stays in the page, where taking it out and back would
    // restyle and lay out every marker in it.
    const pane = container.querySelector<HTMLElement>('.nm-marker-pane')!;
    // The spy still calls the real remove, so it counts the removals without preventing them.
    const outOfPage = vi.spyOn(pane, 'remove');
    again('a2', '空 3');
    expect(outOfPage).not.toHaveBeenCalled();
    // 'a' is removed and 'a2' added, but place and label are equal, so the element passes from one
    // to the other.
    expect(icon()).toBe(before);
    expect(labels()).toEqual(['空 3']);
    // The event must bubble to reach a listener placed on an ancestor of the icon.
    icon().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await vi.waitFor(() => expect(sent).toContainEqual(['marker#onTap', 'a2']), UNTIL);
    // The tapped one stays selected under its id; a new label is a new element, not selected.
    expect(icon().querySelector('.nm-selected')).not.toBeNull();
    // A different label rules out reusing the element, so this time the pane is taken out once and
    // put back.
    again('a3', '空 4');
    expect(outOfPage).toHaveBeenCalledTimes(1);
    expect(pane.isConnected).toBe(true);
    expect(icon()).not.toBe(before);
    expect(labels()).toEqual(['空 4']);
    // The selection belonged to 'a2' and must not pass to the marker that replaces it.
    expect(container.querySelectorAll('.nm-selected')).toHaveLength(0);
  });

  // Unlike a finger's tap, this call has to report before it returns: the expectation follows
  // without a wait.
  it('selects a clicked marker and reports it as a tap', () => {
    surface.handle({ method: 'marker#click', arguments: marker('a', 39.91, 116.4) });
    expect(sent).toContainEqual(['marker#onTap', 'a']);
    expect(container.querySelectorAll('.nm-selected')).toHaveLength(1);
  });

  // Marker 'b' is not on the map yet and comes only as a change. It must be added all the same,
  // and 'a' must stay, because a change makes the call a difference.
  it('lays markers out by their margins in one pane, the selected one drawn last, and still reports a tap', async () => {
    // A second marker further south, which is drawn over the first until the first is selected.
    surface.handle({
      method: 'markers#update',
      arguments: {
        markersToAdd: [],
        markersToChange: [marker('b', 39.905, 116.4)],
        markerIdsToRemove: [],
      },
    });
    const pane = container.querySelector<HTMLElement>('.nm-marker-pane')!;
    const [a, b] = [...pane.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
    // The map's own answer for the position of 'a', in physical pixels, against which the pin's
    // tip is measured below.
    const at = surface.handle({ method: 'map#toScreenLocation', arguments: [39.91, 116.4] });
    // Neither a transform nor a position per marker: each would be a layer of its own.
    expect(a!.style.transform).toBe('');
    expect(a!.style.left).toBe('');
    // Leaflet puts this class on layers that take pointer events themselves; taps are expected to
    // work without it.
    expect(a!.classList.contains('leaflet-interactive')).toBe(false);
    // The anchor is the icon's bottom centre.
    const tip = [
      parseFloat(pane.style.left) +
        parseFloat(a!.style.marginLeft) +
        parseFloat(a!.style.width) / 2,
      parseFloat(pane.style.top) + parseFloat(a!.style.marginTop) + parseFloat(a!.style.height),
    ];
    // CSS pixels times 2 are physical pixels. The map has not moved yet, so no offset of the map
    // pane is added, as the zoom test below has to do.
    expect(tip.map((v) => Math.round(v * 2))).toEqual(at);
    const order = (e: HTMLElement) => Number(e.style.order);
    // The marker further south has the higher order and is therefore drawn over the northern one.
    expect(order(b!)).toBeGreaterThan(order(a!));
    // Joins everything that decides a marker's place and size into one string, so a single
    // comparison shows whether it was laid out again.
    const box = (e: HTMLElement) =>
      [e.style.marginLeft, e.style.marginTop, e.style.width, e.style.height, e.style.order].join();
    const [boxA, boxB] = [box(a!), box(b!)];
    // Reads the computed style, because the picture comes from a style rule and not from the
    // element's own attributes.
    const pin = (e: HTMLElement) =>
      getComputedStyle(e.querySelector('.nm-pin-default')!).backgroundImage;
    const plainPin = pin(a!);
    // The default pin is drawn by the page's rule, not by a picture each marker loads.
    expect(plainPin).toMatch(/^url\("data:image\/svg\+xml,/);
    expect(a!.querySelector('img')).toBeNull();
    a!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The tapped marker comes up at once, in its own element and box (nothing is laid out
    // again); the application hears of it after that frame.
    const zIndex = (e: HTMLElement) => Number(e.style.zIndex || 0);
    // Checked straight after the click, without a wait: the rise must happen within the event
    // itself. An unset z-index counts as 0.
    expect(zIndex(a!)).toBeGreaterThan(zIndex(b!));
    expect(pane.querySelectorAll('.leaflet-marker-icon')[0]).toBe(a);
    expect(box(a!)).toBe(boxA);
    expect(a!.querySelector('.nm-selected')).not.toBeNull();
    // The selected pin shows another picture, through the same rule mechanism.
    expect(pin(a!)).not.toBe(plainPin);
    // Must stand before the first await; once the test yields, the report may already have gone
    // out.
    expect(sent).not.toContainEqual(['marker#onTap', 'a']);
    // Another tap moves the mark: the first one is drawn as before.
    b!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Raised by z-index alone: the order values inside both boxes stay as they were, which the
    // next line checks.
    expect(zIndex(b!)).toBeGreaterThan(zIndex(a!));
    expect([box(a!), box(b!)]).toEqual([boxA, boxB]);
    expect(a!.querySelector('.nm-selected')).toBeNull();
    expect(pin(a!)).toBe(plainPin);
    // The report for 'a' must still arrive, although 'b' was tapped before it went out.
    await vi.waitFor(() => expect(sent).toContainEqual(['marker#onTap', 'a']), UNTIL);
  });

  it('slides an animated move at the same zoom, never zooming on its way', async () => {
    surface.handle({
      method: 'camera#move',
      arguments: {
        cameraUpdate: [
          'newCameraPosition',
          { bearing: 0, target: [39.93, 116.42], tilt: 0, zoom: 12 },
        ],
        animated: true,
        duration: 100,
      },
    });
    // The positions of all reports of one kind, in the order they were sent.
    const positions = (m: string) =>
      sent.filter(([x]) => x === m).map(([, a]) => (a as { position: typeof START }).position);
    // The slide goes by whole pixels: it stops within one of the target.
    await vi.waitFor(() => {
      // Before the first end report the fallback [0, 0] fails the comparison, which makes waitFor
      // try again.
      const [lat, lng] = positions('map#onMoveEnd').at(-1)?.target ?? [0, 0];
      expect(lat).toBeCloseTo(39.93, 3);
      expect(lng).toBeCloseTo(116.42, 3);
    }, UNTIL);
    // At least one report on the way shows that the map slid and did not jump to the target.
    expect(positions('map#onMove').length).toBeGreaterThan(0);
    // A single report at another zoom would add a second member to the set.
    expect(
      new Set([...positions('map#onMove'), ...positions('map#onMoveEnd')].map((p) => p.zoom)),
    ).toEqual(new Set([12]));
  });

  it('zooms on its way to a target by placing each marker once, gliding there in between', async () => {
    // The zoom's transition runs only where the browser can move boxes in 3D; jsdom says it cannot.
    const browser = L.Browser as { any3d: boolean };
    const any3d = browser.any3d;
    // Set before the surface is created, because Leaflet decides when a map is made whether it
    // animates zooms.
    browser.any3d = true;
    const box = document.createElement('div');
    document.body.appendChild(box);
    const heard: Array<[string, unknown]> = [];
    // A surface of its own: the one from beforeEach was made while the flag was still off.
    const zoomed = createLeafletMapSurface(
      box,
      { initialCameraPosition: START, markersToAdd: [marker('a', 39.91, 116.4)] },
      (method, args) => heard.push([method, args]),
    );
    try {
      const icon = box.querySelector<HTMLElement>('.nm-marker-pane > .leaflet-marker-icon')!;
      const before = `${icon.style.marginLeft} ${icon.style.marginTop}`;
      const places = [before];
      // Style changes include those of the transform, so a place is noted only when the margins
      // differ from the last one noted.
      const watch = new MutationObserver(() => {
        const at = `${icon.style.marginLeft} ${icon.style.marginTop}`;
        if (places.at(-1) !== at) places.push(at);
      });
      watch.observe(icon, { attributes: true, attributeFilter: ['style'] });
      zoomed.handle({
        method: 'camera#move',
        arguments: {
          cameraUpdate: [
            'newCameraPosition',
            { bearing: 0, target: [39.92, 116.41], tilt: 0, zoom: 14 },
          ],
          animated: true,
          duration: 250,
        },
      });
      // The transform marks the start of the glide. At that moment the margins must still be the
      // old ones, as only the transform carries the marker.
      await vi.waitFor(() => expect(icon.style.transform).toMatch(/^translate3d\(/), UNTIL);
      expect(`${icon.style.marginLeft} ${icon.style.marginTop}`).toBe(before);
      await vi.waitFor(() => {
        // There may be no end report yet; the optional access then gives undefined, and the wait
        // goes on.
        const end = heard.filter(([m]) => m === 'map#onMoveEnd').at(-1)?.[1] as
          { position: typeof START } | undefined;
        expect(end?.position.zoom).toBe(14);
      }, UNTIL);
      watch.disconnect();
      // The transform has to go once the new margins are set, or the marker would stand shifted by
      // both.
      expect(icon.style.transform).toBe('');
      // From where it stood to where it ends, with no place in between.
      expect(places).toHaveLength(2);
      // Where the margins put the pin's tip is where the map shows the marker's position.
      const pane = box.querySelector<HTMLElement>('.nm-marker-pane')!;
      const tip = [
        parseFloat(pane.style.left) +
          parseFloat(icon.style.marginLeft) +
          parseFloat(icon.style.width) / 2,
        parseFloat(pane.style.top) +
          parseFloat(icon.style.marginTop) +
          parseFloat(icon.style.height),
      ];
      const shown = zoomed.handle({
        method: 'map#toScreenLocation',
        arguments: [39.91, 116.4],
      }) as number[];
      const mapPane = box.querySelector<HTMLElement>('.leaflet-map-pane')!;
      const offset = L.DomUtil.getPosition(mapPane);
      // The tip is measured inside the map pane, which may itself be shifted, so its offset is
      // added before scaling by 2. Index 0 takes x and index 1 takes y.
      expect(tip.map((v, i) => Math.round((v + (i ? offset.y : offset.x)) * 2))).toEqual(shown);
    } finally {
      zoomed.dispose();
      box.remove();
      // The flag belongs to the Leaflet module, so it would otherwise stay on for the tests that
      // follow.
      browser.any3d = any3d;
    }
  });

  it('keeps its centre through a new size, and takes the first report of its own size as none', () => {
    // Holds the callback of the last observer created. The surface from beforeEach was made before
    // the stub, so this is the callback of the one created below.
    let report: ((entries: { contentRect: { width: number; height: number } }[]) => void) | null =
      null;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: typeof report) {
          report = cb;
        }
        /**
         * A real observer reports once by itself after observe; here the test sends that first
         * report by hand.
         */
        observe() {}
        disconnect() {}
      },
    );
    const box = document.createElement('div');
    document.body.appendChild(box);
    const sized = createLeafletMapSurface(
      box,
      { initialCameraPosition: START, markersToAdd: [marker('s', 39.91, 116.4)] },
      () => {},
    );
    try {
      const icon = box.querySelector<HTMLElement>('.leaflet-marker-icon')!;
      // Placed again, the marker would take a new margin: a mark that no placing leaves.
      icon.style.marginLeft = '1px';
      // The same 414 by 600 the map was created with: nothing may be placed again, so the mark
      // survives.
      report!([{ contentRect: { width: 414, height: 600 } }]);
      expect(icon.style.marginLeft).toBe('1px');
      // Leaflet measures its container through clientWidth, so the faked width has to change
      // together with the report.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(500);
      report!([{ contentRect: { width: 500, height: 600 } }]);
      expect(icon.style.marginLeft).not.toBe('1px');
      // The old target is the middle of the new box: 500 / 2 × 2 = 500 across and 600 / 2 × 2 =
      // 600 down.
      expect(sized.handle({ method: 'map#toScreenLocation', arguments: START.target })).toEqual([
        500, 600,
      ]);
    } finally {
      sized.dispose();
      box.remove();
    }
  });

  it('moves the camera and reports where it stopped', () => {
    surface.handle({
      method: 'camera#move',
      arguments: {
        cameraUpdate: [
          'newCameraPosition',
          { bearing: 0, target: [31.23, 121.47], tilt: 0, zoom: 15 },
        ],
        animated: false,
        duration: 250,
      },
    });
    // Goes one level down from the 15 set before and keeps the target, hence zoom 14 at the same
    // place in the last report.
    surface.handle({
      method: 'camera#move',
      arguments: { cameraUpdate: ['zoomOut'], animated: false, duration: 250 },
    });
    const stops = sent
      .filter(([m]) => m === 'map#onMoveEnd')
      .map(([, a]) => (a as { position: typeof START }).position);
    // Compared exactly: a move without animation has no whole-pixel steps to lose precision in.
    expect(stops.at(-1)).toEqual({ bearing: 0, target: [31.23, 121.47], tilt: 0, zoom: 14 });
    // An unknown camera update throws, whereas an unknown method is answered with something other
    // than null, which would look like a call that was carried out.
    expect(() =>
      surface.handle({
        method: 'camera#move',
        arguments: { cameraUpdate: ['spin'], animated: false },
      }),
    ).toThrow();
    expect(surface.handle({ method: 'map#unknown', arguments: null })).not.toBeNull();
  });
});

describe('a finger dragging the map', () => {
  const touch = (type: string, target: Element, x: number, y: number) => {
    const e = new Event(type, { bubbles: true, cancelable: true });
    // On touchend the lifted finger is no longer among touches and appears only in changedTouches.
    const list = type === 'touchend' ? [] : [{ clientX: x, clientY: y }];
    // A plain Event has no touch lists, so they are defined on it by hand.
    Object.defineProperty(e, 'touches', { value: list });
    Object.defineProperty(e, 'changedTouches', { value: [{ clientX: x, clientY: y }] });
    target.dispatchEvent(e);
  };
  const moves = () => sent.filter(([m]) => m === 'map#onMove').length;

  it('is followed on the map, never on the page, changes no class of the page, and stops with the finger', async () => {
    // Installed after the surface was created, so only listeners added or removed during the drag
    // are counted.
    const pageListeners = [
      vi.spyOn(document, 'addEventListener'),
      vi.spyOn(document, 'removeEventListener'),
    ];
    const pane = container.querySelector('.leaflet-map-pane')!;
    touch('touchstart', pane, 200, 300);
    // A shift of 50 and 40 pixels is well beyond the few pixels Leaflet still takes for a tap.
    touch('touchmove', pane, 150, 260);
    touch('touchmove', pane, 100, 220);
    await vi.waitFor(() => expect(moves()).toBeGreaterThan(0), UNTIL);
    // Leaflet's usual drag marks the body with a class; here only the pane being dragged may carry
    // one.
    expect(document.body.classList.length).toBe(0);
    expect(pane.classList.contains('leaflet-drag-target')).toBe(true);
    // The finger rests before it lifts, so the map does not glide on.
    await new Promise((r) => setTimeout(r, 100));
    // Repeats the last point after the rest, so the latest movement covers no distance and leaves
    // no speed to glide with.
    touch('touchmove', pane, 100, 220);
    await new Promise((r) => setTimeout(r, 40));
    touch('touchend', pane, 100, 220);
    // Gathers the event types from both spies and keeps the touch ones; other listeners on the
    // page are allowed.
    const touchTypes = pageListeners.flatMap((spy) =>
      spy.mock.calls.map(([type]) => type).filter((type) => type.startsWith('touch')),
    );
    expect(touchTypes).toEqual([]);
    await vi.waitFor(() => expect(sent.some(([m]) => m === 'map#onMoveEnd')).toBe(true), UNTIL);
    // The mark on the pane goes with the end of the drag, or the next one would start from a stale
    // state.
    expect(pane.classList.contains('leaflet-drag-target')).toBe(false);

    // Once the finger is up, a stray move pans nothing.
    const heard = moves();
    touch('touchmove', pane, 20, 20);
    // Reports may come later than the event, so time is given before concluding that none
    // followed.
    await new Promise((r) => setTimeout(r, 50));
    expect(moves()).toBe(heard);
  });
});
