import { PlatformMessenger } from './channel/messenger';
import { PlatformViewRegistry } from './platform_view';
import { installNativeLocation, locationChannels } from './location/native_location';
import { installNativeSearch, searchChannels } from './search/native_search';
import { installNativeNavigation, naviChannel } from './navigation/native_navigation';
import { createNativeMapView, mapViewTypeName } from './map/native_map_factory';

let installed = false;

/**
 * Puts the browser's own answers behind every native channel that no native shell answers
 * yet. Idempotent; the clients call it before their first message.
 */
export function ensureNativeSide(): void {
  if (installed) return;
  installed = true;
  const m = PlatformMessenger.instance;
  if (!m.hasNativeHandler(locationChannels.method)) installNativeLocation(m);
  if (!m.hasNativeHandler(searchChannels.method)) installNativeSearch(m);
  if (!m.hasNativeHandler(naviChannel)) installNativeNavigation(m);
  PlatformViewRegistry.register(mapViewTypeName, createNativeMapView);
}
