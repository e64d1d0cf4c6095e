import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import { CustomPopBarWidget } from '@/common_base/widget/custom_pop_bar_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import type { Marker } from '@/common_map_amap/types/marker';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapChargeTopFilterWidget } from './map_charge_top_filter_widget';

export interface ChargeMapStackViewProps {
  route: boolean;
  start: Coordinates;
  markers: ReadonlySet<Marker>;
  detailShown: boolean;
  destination: string;
  onMapCreated: (controller: AMapController) => void;
  onCameraMoveEnd: (camera: CameraPosition) => void;
  onLocate: () => void;
  /** The round back button over a shown detail. */
  onDetailBack: () => void;
  onLeave: () => void;
  onSearch: () => void;
  onClear: () => void;
  onScan: () => void;
}

/** The map with its location button, the top card and, while a detail shows, the back button. */
export function ChargeMapStackView(p: ChargeMapStackViewProps) {
  return (
    // Its own stacking context: the panels above cover the location button and the top card.
    <div style={{ position: 'relative', height: '100%', isolation: 'isolate' }}>
      <CustomAMapWidget
        start={p.start}
        markers={p.markers}
        onMapCreated={p.onMapCreated}
        onCameraMoveEnd={p.onCameraMoveEnd}
      />
      <button
        type="button"
        aria-label="定位"
        onClick={p.onLocate}
        style={{
          position: 'absolute',
          right: w(15),
          bottom: h(300),
          zIndex: 2,
          width: w(44),
          height: w(44),
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          background: 'none',
        }}
      >
        <img
          src={assetUrl('packages/common_park/assets/map/map_icon_location.png')}
          alt=""
          style={{ width: '100%', height: '100%' }}
        />
      </button>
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
}
