import { PlatformMessenger, NOT_IMPLEMENTED, type MethodCall } from '../channel/messenger';
import type { NativeView } from '../platform_view';

export const mapViewTypeName = 'com.tarnwicksoft.map';

/** What the drawing side of one map view offers to its channel host. */
export interface MapSurface {
  handle(call: MethodCall): unknown;
  dispose(): void;
}

export type MapSurfaceMaker = (
  container: HTMLElement,
  params: Record<string, unknown>,
  callApp: (method: string, args: unknown) => void,
) => MapSurface;

/**
 * Makes one native map view: its channel answers at once, and calls wait until the map
 * surface (loaded on demand, with its map library) is drawn.
 */
export function createNativeMapView(
  viewId: number,
  container: HTMLElement,
  params: unknown,
): NativeView {
  const channel = `amap_flutter_map_${viewId}`;
  const m = PlatformMessenger.instance;
  let disposed = false;
  const callApp = (method: string, args: unknown) => {
    if (!disposed) m.invokeApp(channel, method, args).catch(() => {});
  };
  const ready: Promise<MapSurface | undefined> = import('./leaflet_map_surface').then(
    ({ createLeafletMapSurface }) => {
      if (disposed) return undefined;
      const p =
        typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
      return createLeafletMapSurface(container, p, callApp);
    },
  );
  const removeHandler = m.setNativeHandler(channel, async (call) => {
    const surface = await ready;
    if (!surface) return NOT_IMPLEMENTED;
    return surface.handle(call);
  });
  return {
    dispose() {
      disposed = true;
      removeHandler();
      void ready.then((s) => s?.dispose());
    },
  };
}
