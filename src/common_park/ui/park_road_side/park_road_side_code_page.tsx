/*
 * Shows a full-height map with one park marked on it, a back button, and two places laid over it
 * for berth codes. The marker is computed from the park before the map exists, and the map's
 * creation callback then centres on it and draws it. Two blocs are created here and shared with
 * the map through MapBlocsProvider. The overlays are positioned later in the tree than the map, so
 * they lie above it.
 */
import { useState } from 'react';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { Application } from '@/common_base/router/application';
import { CustomPopBarWidget } from '@/common_base/widget/custom_pop_bar_widget';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapBloc, MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import { roadSideMarker } from './road_side_marker';

/** Berth codes of a road-side park: nothing produces them yet, so both areas stay empty. */
function GarageCodeListWidget() {
  return <div data-testid="garage-code-list" />;
}

/** One park on the map with room for its berth codes; no locating, no request. */
export function ParkRoadSideCodePage({ park }: { park: ParkBean }) {
  const repository = useAuthenticationRepository();
  const mapBloc = useCreateBloc(() => new MapBloc());
  // The provider takes a location bloc as well as a map bloc, so one is made although the map is
  // told not to start locating.
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  // The initialiser runs on the first render only, so the record is not written out again on every
  // render. A different park therefore needs a new mount of the page.
  const [marker] = useState(() => roadSideMarker(park));

  // Needs the controller, so it waits for the map to be created. The centring goes through the
  // bloc and the marker straight to the controller. A park without coordinates has no marker, and
  // then neither step runs and the map keeps its own starting view.
  const created = (controller: AMapController) => {
    if (!marker) return;
    mapBloc.add(new MapMoveCenterChange(15, marker.position, true));
    void controller.updateMarkers([marker]);
  };

  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div data-testid="park-road-side-page" style={{ position: 'relative', height: '100%' }}>
        <CustomAMapWidget
          startLocation={false}
          onMapCreated={created}
          onCameraMoveEnd={() => {}}
          style={{ position: 'absolute', inset: 0 }}
        />
        <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0 }}>
          <CustomPopBarWidget onTap={() => Application.pop()} />
        </div>
        {/* Both offsets are plain pixels, not design units. */}
        <div
          data-testid="garage-code-card"
          style={{ position: 'absolute', left: 0, right: 0, bottom: '50px' }}
        />
        <div
          style={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top) + 40px)',
            right: 'calc(env(safe-area-inset-right) + 15px)',
          }}
        >
          <GarageCodeListWidget />
        </div>
      </div>
    </MapBlocsProvider>
  );
}
