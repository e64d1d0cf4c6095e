/*
 * Lays the map out at full height and puts one of two overlays above it. It holds no state: the
 * data comes in through props, and map events and taps go straight back out through the parent's
 * callbacks. The map sits outside the conditional, so opening or closing a detail swaps only the
 * overlay and does not remount the map.
 */
import { memo } from 'react';
import { h } from '@/common_base/app/res/screen_util';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { Marker } from '@/common_map_amap/types/marker';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapParkTopFilterWidget } from './map_park_top_filter_widget';
import { MapParkTopSliderWidget } from './map_park_top_slider_widget';
import { MapBackButton } from '@/common_shared/widget/map/map_panel_frame';

export interface ParkMapStackViewProps {
  start: Coordinates;
  /**
   * Pass a new set when the markers change. The view is memoised on shallow prop equality, so
   * adding to the same set would not by itself cause a render.
   */
  markers: ReadonlySet<Marker>;
  detailShown: boolean;
  destination: string;
  selects: readonly boolean[];
  distance: number;
  /**
   * Hands the controller up to the parent, since this view keeps no reference to it.
   */
  onMapCreated: (controller: AMapController) => void;
  onCameraMoveEnd: (camera: CameraPosition) => void;
  /** The back button over a shown detail. */
  onDetailBack: () => void;
  /** The top card's own back arrow: leaves the screen. */
  onLeave: () => void;
  onSearch: () => void;
  onClear: () => void;
  onSelects: (next: boolean[]) => void;
  onDistance: (km: number) => void;
}

/** The map with, above it, the back button while a detail shows, the top card otherwise. */
export const ParkMapStackView = memo(function ParkMapStackView(p: ParkMapStackViewProps) {
  // The two back actions stay separate: `onDetailBack` is wired only while a detail shows, and
  // `onLeave` only to the top card.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <CustomAMapWidget
        start={p.start}
        markers={p.markers}
        onMapCreated={p.onMapCreated}
        onCameraMoveEnd={p.onCameraMoveEnd}
      />
      {p.detailShown ? (
        <MapBackButton onTap={p.onDetailBack} />
      ) : (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: `calc(env(safe-area-inset-top) + ${h(8)})`,
            zIndex: 2,
          }}
        >
          <MapParkTopFilterWidget
            destination={p.destination}
            selects={p.selects}
            onBack={p.onLeave}
            onSearch={p.onSearch}
            onClear={p.onClear}
            onSelects={p.onSelects}
          />
          <MapParkTopSliderWidget distance={p.distance} onDistance={p.onDistance} />
        </div>
      )}
    </div>
  );
});
