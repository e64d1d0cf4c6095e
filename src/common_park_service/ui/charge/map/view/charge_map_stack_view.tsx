/*
 * Draws the map layer of the charging screen: the map, a locate button, the destination card at
 * the top and, while a detail is shown, a round back button under that card. It holds no state of
 * its own; values come in as props, and taps and camera stops go out through the callbacks. The
 * component is memoised with React's shallow comparison, so a parent that passes new function
 * objects on every render makes the whole layer render again.
 */
import { memo } from 'react';
import { h } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import { CustomPopBarWidget } from '@/common_base/widget/custom_pop_bar_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import type { Marker } from '@/common_map_amap/types/marker';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapLocateButton } from '@/common_shared/widget/map/map_panels';
import { MapChargeTopFilterWidget } from './map_charge_top_filter_widget';

export interface ChargeMapStackViewProps {
  route: boolean;
  start: Coordinates;
  /**
   * Compared by identity under memo, so a change of markers has to arrive as a new set; adding to
   * the old one would not by itself redraw the map.
   */
  markers: ReadonlySet<Marker>;
  /**
   * Controls only the round back button, placed at 58 design units. The card starts at 6 and is 46
   * high, so it ends at 52 and a gap of 6 remains between them.
   */
  detailShown: boolean;
  destination: string;
  onMapCreated: (controller: AMapController) => void;
  onCameraMoveEnd: (camera: CameraPosition) => void;
  onLocate: () => void;
  /** The round back button over a shown detail. */
  onDetailBack: () => void;
  /**
   * Belongs to the top card's arrow, which is drawn only when route is true; onDetailBack closes a
   * detail instead.
   */
  onLeave: () => void;
  onSearch: () => void;
  onClear: () => void;
  onScan: () => void;
}

/** The map with its location button, the top card and, while a detail shows, the back button. */
export const ChargeMapStackView = memo(function ChargeMapStackView(p: ChargeMapStackViewProps) {
  return (
    // Its own stacking context: the panels above cover the location button and the top card.
    <div style={{ position: 'relative', height: '100%', isolation: 'isolate' }}>
      <CustomAMapWidget
        start={p.start}
        markers={p.markers}
        onMapCreated={p.onMapCreated}
        onCameraMoveEnd={p.onCameraMoveEnd}
      />
      <MapLocateButton
        onTap={p.onLocate}
        bottom={h(300)}
        icon="packages/common_park/assets/map/map_icon_location.png"
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(env(safe-area-inset-top) + ${h(6)})`,
          zIndex: 2,
        }}
      >
        <MapChargeTopFilterWidget
          route={p.route}
          destination={p.destination}
          onBack={p.onLeave}
          onSearch={p.onSearch}
          onClear={p.onClear}
          onScan={p.onScan}
        />
      </div>
      {p.detailShown && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: `calc(env(safe-area-inset-top) + ${h(58)})`,
            zIndex: 2,
          }}
        >
          <CustomPopBarWidget onTap={p.onDetailBack} />
        </div>
      )}
    </div>
  );
});
