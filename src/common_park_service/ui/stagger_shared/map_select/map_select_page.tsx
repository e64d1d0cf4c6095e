/*
 * Lets the user choose an address by moving a map beneath a fixed pin. When the camera comes to
 * rest, its target goes to the cubit, which looks up the address and emits it to the bar;
 * confirming pops the route with that address. Location fixes take a separate path: the location
 * bloc's first success recentres the map through the map bloc.
 */
import { memo, useCallback, useRef, useState } from 'react';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Coordinates } from '@/common_base/map/coordinates';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapBloc, MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import {
  LocationStatus,
  MapLocationBloc,
  MapLocationStartEvent,
} from '@/common_shared/widget/map/map_location_bloc';
import { MapSelectCubit } from './map_select_cubit';
import { MapSelectAddressBar, MapSelectLocateButton, MapSelectPin } from './view/map_select_views';

/**
 * Used for both the first fix and the locate button, so either one returns the map to the same
 * zoom.
 */
const ZOOM = 15;

/** A fixed pin over the map: "确定" closes the page with the address under it, or nothing. */
export function MapSelectPage() {
  const repository = useAuthenticationRepository();
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const cubit = useCreateBloc(() => new MapSelectCubit());
  // Holds back the locate button's camera move until the map reports that it has been created.
  const [mapBuilt, setMapBuilt] = useState(false);
  // Only the first fix moves the camera: a drag is never undone by a later one.
  const firstFix = useRef(true);

  // The flag is cleared only after a successful status with a location, so failed or empty updates
  // do not use up the one automatic move.
  useBlocListener(locationBloc, (_prev, s) => {
    const fix = s.location;
    if (s.status !== LocationStatus.success || !fix || !firstFix.current) return;
    firstFix.current = false;
    mapBloc.add(new MapMoveCenterChange(ZOOM, new Coordinates(fix.latitude, fix.longitude), false));
  });

  // Memoised so the map receives the same handler when the page draws again, for example after
  // `mapBuilt` changes.
  const rest = useCallback((camera: CameraPosition) => cubit.cameraRest(camera.target), [cubit]);
  const created = useCallback(() => setMapBuilt(true), []);

  // Moves at once to the last known position, if there is one, and then asks for a fresh fix. That
  // fix moves the camera only if no earlier one has, so later presses rely on `currentPosition`
  // for the movement.
  const locate = () => {
    const here = repository.currentPosition;
    if (here && mapBuilt) mapBloc.add(new MapMoveCenterChange(ZOOM, here, true));
    locationBloc.add(new MapLocationStartEvent());
  };

  // The page itself does not subscribe to the cubit; it only passes it to the bar, which is why a
  // new address does not draw the map again.
  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div
        data-testid="map-select-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div style={{ background: argb(GlobalColor.white) }}>
          <div style={{ height: 'env(safe-area-inset-top)' }} />
          <DefaultAppBar title="发布车位" onBack={() => Application.pop()} />
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <CustomAMapWidget
            onMapCreated={created}
            onCameraMoveEnd={rest}
            style={{ position: 'absolute', inset: 0 }}
          />
          <BoundAddressBar cubit={cubit} />
          <MapSelectPin
            src={assetUrl('packages/common_park_service/assets/shared/map_select_ann.png')}
          />
          <MapSelectLocateButton onTap={locate} />
        </div>
      </div>
    </MapBlocsProvider>
  );
}

/** Only the bar draws again when an address arrives; the map stays as it is. */
const BoundAddressBar = memo(function BoundAddressBar({ cubit }: { cubit: MapSelectCubit }) {
  const { address } = useBloc(cubit);
  // The state is read at the moment of the tap. Until the first answer the text is empty and
  // confirming pops undefined. While a newer position is being looked up the previous address
  // stays, together with the coordinates it was asked for.
  return (
    <MapSelectAddressBar
      text={address?.formattedAddress ?? ''}
      onConfirm={() => Application.pop(cubit.state.address)}
    />
  );
});
