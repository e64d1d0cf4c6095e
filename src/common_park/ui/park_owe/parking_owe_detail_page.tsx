/*
 * Shows the places one keyword finds on a map, with a card for the chosen one. Camera stops go to
 * the ParkOwnerServerBloc, which decides whether to search; its results come back as state, are
 * turned into markers and are pushed to the map through a controller kept in a ref. Marker and map
 * taps post choices to the same bloc, and the card is drawn from its state. The map and location
 * blocs are shared with the widgets below through a provider, and the first location fix moves the
 * map.
 */
import { useRef } from 'react';
import { w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import type { PoiItem } from '@/common_map_amap/search/poi_item';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { BitmapDescriptor } from '@/common_map_amap/types/bitmap_descriptor';
import { Coordinates } from '@/common_base/map/coordinates';
import { Marker } from '@/common_map_amap/types/marker';
import type { ParkOweLayoutBean } from '@/common_shared/bean/park_owe_layout_bean';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import {
  MapBloc,
  MapMoveCenterChange,
  MapZoomIn,
  MapZoomOut,
} from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import {
  LocationStatus,
  MapLocationBloc,
  MapLocationStartEvent,
} from '@/common_shared/widget/map/map_location_bloc';
import { straightDistanceText } from '../park_moto/view/park_moto_views';
import { ChoiceItemEvent, ParkOwnerServerBloc } from './park_owner_server_bloc';
import { ParkOweMenuWidget } from './view/park_owe_menu_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

const PLACE_MARKER_TYPE = 99;

/** One marker per place; a tap chooses the place. */
export function placeMarkers(
  items: readonly PoiItem[],
  bean: ParkOweLayoutBean,
  onTap: (item: PoiItem) => void,
): Set<Marker> {
  // Built once per call and shared by the markers. The two paths name different package folders,
  // so a bean needs its plain icon in one and its choice icon in the other.
  const icon = BitmapDescriptor.fromIconPath(`packages/common_park/${bean.icon}`);
  const choiceIcon = BitmapDescriptor.fromIconPath(
    `packages/common_park_service/${bean.choiceIcon}`,
  );
  // The Set compares markers by object identity, so two places with the same id still give two
  // entries.
  return new Set(
    items.map(
      (item) =>
        new Marker(item.poiId ?? '0', item.latlng ?? new Coordinates(0, 0), {
          type: PLACE_MARKER_TYPE,
          icon,
          choiceIcon,
          content: item.title ?? '',
          // Binds the whole place, so the listener gets its title and snippet without looking it
          // up by marker id.
          onTap: () => onTap(item),
        }),
    ),
  );
}

/** The places one keyword finds around the map's centre. */
export function ParkingOweDetailPage({ bean }: { bean: ParkOweLayoutBean }) {
  const repository = useAuthenticationRepository();
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const owner = useCreateBloc(() => new ParkOwnerServerBloc(bean.title));
  const state = useBloc(owner);
  // Refs, because the map is updated by calls and not by rendering: changing either one draws
  // nothing by itself. The controller is undefined until the map reports it was created.
  const controller = useRef<AMapController | undefined>(undefined);
  const markers = useRef<Set<Marker>>(new Set());
  const firstFix = useRef(true);

  // Only the first usable fix moves the map. A success without a location leaves the flag set, so
  // the next one still counts; later fixes must not pull the map away from where the user dragged
  // it.
  useBlocListener(locationBloc, (_prev, next) => {
    if (next.status !== LocationStatus.success || !next.location || !firstFix.current) return;
    firstFix.current = false;
    const fix = new Coordinates(next.location.latitude, next.location.longitude);
    mapBloc.add(new MapMoveCenterChange(14, fix, true));
  });

  // Compares the arrays by identity. Choosing a place passes the same array on through copyWith,
  // so a tap does not rebuild the markers, while a new answer brings a new array.
  useBlocListener(owner, (prev, next) => {
    if (prev.data === next.data || !next.data) return;
    markers.current = placeMarkers(next.data, bean, (item) =>
      owner.add(new ChoiceItemEvent(true, item)),
    );
    // Without a controller yet, the set just waits in the ref and is handed over by a later camera
    // stop that does not search.
    void controller.current?.updateDefaultMarkers(markers.current);
  });

  const here = repository.currentPosition;
  // Stays set after a tap on the map: copyWith ignores the undefined item and only isShow turns
  // false, so the card can fade out with its text still in it.
  const item = state.item;
  const distance = item
    ? straightDistanceText(here, item.latlng?.latitude ?? 0, item.latlng?.longitude ?? 0)
    : '';

  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div
        data-testid="park-owe-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div
          style={{
            height: 'env(safe-area-inset-top)',
            background: argb(GlobalColor.white),
            flex: 'none',
          }}
        />
        <DefaultAppBar title={bean.title} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <CustomAMapWidget
            style={{ position: 'absolute', inset: 0 }}
            onMapCreated={(c) => {
              controller.current = c;
            }}
            onCameraMoveEnd={(camera) => {
              // True means a search was posted, and its answer will bring new markers. After a
              // short move, say 800 m against the 1000 m limit, no answer will come, so the known
              // markers are handed to the map again.
              if (!owner.cameraStopped(camera.target)) {
                void controller.current?.updateDefaultMarkers(markers.current);
              }
            }}
            onTap={() => owner.add(new ChoiceItemEvent(false))}
          />
          <div
            style={{
              position: 'absolute',
              // Above the map's own panes.
              zIndex: 1000,
              left: w(15),
              right: w(15),
              bottom: `calc(${w(15)} + env(safe-area-inset-bottom))`,
            }}
          >
            <ParkOweMenuWidget
              item={item}
              isShow={state.isShow}
              distance={distance}
              onLocate={() => {
                // Moves to the last known position at once, then asks for a new fix. That fix
                // moves the map through the listener above only if none has done so before.
                const fix = repository.currentPosition;
                if (fix) mapBloc.add(new MapMoveCenterChange(15, fix, true));
                locationBloc.add(new MapLocationStartEvent());
              }}
              onZoomIn={() => mapBloc.add(new MapZoomIn())}
              onZoomOut={() => mapBloc.add(new MapZoomOut())}
              onNav={(p) =>
                void AMapUtils.startNav(
                  repository,
                  p.latlng?.latitude,
                  p.latlng?.longitude,
                  p.title,
                )
              }
            />
          </div>
        </div>
      </div>
    </MapBlocsProvider>
  );
}
