/*
 * Wraps one native map in a `PlatformView`. `debugMode: false` is spread in last, so it overrides
 * an entry of that name in the caller's parameters, and the caller's own object is left unchanged.
 */
import type { CSSProperties } from 'react';
import { PlatformView } from '@/platform/platform_view';
import { ensureNativeSide } from '@/platform/native_side';
import { mapViewType } from './method_channel_amap_flutter_map';

/** The platform view of one map, made with the given creation parameters. */
export function buildMapView(
  creationParams: Record<string, unknown>,
  onPlatformViewCreated: (viewId: number) => (() => void) | void,
  style?: CSSProperties,
) {
  ensureNativeSide();
  return (
    <PlatformView
      viewType={mapViewType}
      creationParams={{ ...creationParams, debugMode: false }}
      onPlatformViewCreated={onPlatformViewCreated}
      style={style}
    />
  );
}
