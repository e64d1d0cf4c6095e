import { createElement } from 'react';
import { brandSetting } from '@/common_base/app/brand_setting';
import { devPagesEnabled } from '../dev_flags';
import type { MethodCall, PlatformMessenger } from '../channel/messenger';
import { NOT_IMPLEMENTED } from '../channel/messenger';
import { isEventMap } from '../channel/keyed_plugin_client';
import { showNativeScreen } from '../plugins/native_screen';
import { NavigationScreen } from './navigation_screen';

export const naviChannel = 'amap_flutter_navi';

export interface NavigationHandOff {
  start: [number, number];
  destination: [number, number];
  name: string;
  url: string;
}

const pair = (v: unknown): [number, number] | undefined =>
  Array.isArray(v) && typeof v[0] === 'number' && typeof v[1] === 'number'
    ? [v[0], v[1]]
    : undefined;

/**
 * The link an outside map app takes: a brand setting with the placeholders {slat}, {slng},
 * {lat}, {lng} and {name}; by default the standard geo link, which phones hand to their map app.
 */
export function navigationLink(h: Omit<NavigationHandOff, 'url'>): string {
  const template = brandSetting('MAP_NAVI_URL', 'geo:{lat},{lng}?q={lat},{lng}({name})');
  const values: Record<string, string> = {
    slat: String(h.start[0]),
    slng: String(h.start[1]),
    lat: String(h.destination[0]),
    lng: String(h.destination[1]),
    name: encodeURIComponent(h.name),
  };
  return template.replace(/\{(slat|slng|lat|lng|name)\}/g, (_m, k: string) => values[k] ?? '');
}

/**
 * Hands destinations to an outside map, and keeps them for tests. A browser has no map app to
 * take over: a screen shows the destination and the link an outside map can open.
 */
export class NativeNavigation {
  readonly handOffs: NavigationHandOff[] = [];
  /** Shows the hand-off; tests may replace it. */
  opener: (handOff: NavigationHandOff) => void = (handOff) => {
    showNativeScreen('navigation', (close) =>
      createElement(NavigationScreen, { handOff, onClose: close }),
    );
  };

  handle(call: MethodCall): unknown {
    if (call.method !== 'startNavigation') return NOT_IMPLEMENTED;
    const a = isEventMap(call.arguments) ? call.arguments : {};
    const start = pair(a.sNode);
    const destination = pair(a.eNode);
    if (!start || !destination) return null;
    const name = typeof a.name === 'string' ? a.name : '目的地';
    const handOff = { start, destination, name, url: navigationLink({ start, destination, name }) };
    this.handOffs.push(handOff);
    try {
      this.opener(handOff);
    } catch {
      // No outside map to take the link: nothing else to do.
    }
    return null;
  }
}

let instance: NativeNavigation | undefined;

export function nativeNavigation(): NativeNavigation {
  return (instance ??= new NativeNavigation());
}

export function installNativeNavigation(m: PlatformMessenger): NativeNavigation {
  const n = nativeNavigation();
  m.setNativeHandler(naviChannel, (call) => n.handle(call));
  if (devPagesEnabled && typeof window !== 'undefined') {
    (window as unknown as { __nativeNavigation?: NativeNavigation }).__nativeNavigation = n;
  }
  return n;
}
