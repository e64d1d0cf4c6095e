/*
 * Draws a station's name, hours, distance and address above a small map with a single pin. The pin
 * is built once from the station and its position is also the map's starting point. Placing it
 * takes two callbacks: the map's creation stores the controller, and the first camera stop after
 * that computes a shifted centre, sends it to the shared map bloc and then adds the marker. The
 * two buttons over the map lead to nearby stations and to navigation.
 */
import { memo, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Coordinates } from '@/common_base/map/coordinates';
import { Application } from '@/common_base/router/application';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import { BitmapDescriptor } from '@/common_map_amap/types/bitmap_descriptor';
import { Marker } from '@/common_map_amap/types/marker';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import { useMapBlocs } from '@/common_shared/widget/map/map_blocs_context';
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { chargeAsset } from '../../../widget/charge_assets';
import { straightDistance } from '../../../widget/place_card_parts';

/** The pin the small map draws: type 99 with the station's picture. */
export const STATION_PIN_TYPE = 99;
/**
 * Built once when the module loads and shared by every pin.
 */
const PIN = BitmapDescriptor.fromIconPath(
  'packages/common_park_service/assets/charge/charge_detail_map_ann.png',
);
/** Physical pixels the camera sits right of the pin, so the pin stays clear of the buttons. */
export const PIN_SHIFT_PX = 20;
/**
 * Serves both as the zoom the camera is sent to and as the reference for scaling the shift; the
 * two uses have to agree or the pin lands off its intended spot.
 */
const PIN_ZOOM = 15;

/** The station's pin; its payload is the station record's text. */
export function stationPin(bean: ChargeStationBean): Marker {
  const f = bean.fields;
  // Icon and choiceIcon get the same picture, so the pin looks the same whichever of them is
  // drawn.
  return new Marker(
    JSON.stringify(bean.toJson()),
    AMapUtils.getParkingLatLng(f.stationLat, f.stationLng),
    { type: STATION_PIN_TYPE, icon: PIN, choiceIcon: PIN },
  );
}

/** "直线…  area address": no distance without a fix or without the station's position. */
export function locationLine(bean: ChargeStationBean, here: Coordinates | undefined): string {
  const f = bean.fields;
  // Undefined can come from a missing fix here or from straightDistance itself; the line below
  // treats both alike.
  const distance = here ? straightDistance(here, f.stationLat, f.stationLng) : undefined;
  // Missing parts become empty text, so the word "undefined" never gets into the line.
  const place = `${f.areaCode ?? ''}${f.address ?? ''}`;
  // The two spaces between distance and place survive on screen because the element showing this
  // text uses pre-wrap; ordinary white-space handling would fold them into one.
  return distance === undefined ? place : `${distance}  ${place}`;
}

/**
 * The picture has an empty alt because the text beside it already names the button.
 */
function Action({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(4),
        fontSize: sp(12),
        color: argb(GlobalColor.grey33),
      }}
    >
      <img src={chargeAsset(icon)} alt="" style={{ width: w(26), height: w(26) }} />
      {text}
    </button>
  );
}

/** The detail's location card: name, hours, distance and address over a small map. */
export const ChargeMapWidget = memo(function ChargeMapWidget({
  station,
  pushToNear,
  here,
}: {
  station: ChargeStationBean;
  /**
   * Decides what the nearby button does: open the station map list, or just close this page. The
   * page passes false when its arguments leave it out.
   */
  pushToNear: boolean;
  /** The user's last fix; none: no distance. */
  here: Coordinates | undefined;
}) {
  const { mapBloc } = useMapBlocs();
  // Held in state so that the same Set goes to the map widget on every render and to
  // updateDefaultMarkers later.
  const [pins] = useState(() => new Set([stationPin(station)]));
  // The set was created with exactly one pin, so index 0 is always there.
  const [start] = useState(() => [...pins][0]!.position);
  const f = station.fields;

  // A ref, since storing the controller or marking the work done should not cause a render.
  const placed = useRef<{ controller?: AMapController; done: boolean }>({ done: false });
  // The pin and its camera go once the map has drawn: its first camera stop says so.
  const place = (camera: CameraPosition) => {
    const held = placed.current;
    const controller = held.controller;
    // A camera stop that comes before the controller is stored returns without setting `done`, so
    // a later stop can still place the pin.
    if (!controller || held.done) return;
    // Set before the first await. The camera move sent below can end in another stop, and that
    // call must find the work already taken or it would place the pin again.
    held.done = true;
    void (async () => {
      try {
        // The pin's position is turned into pixels, moved right by PIN_SHIFT_PX and turned back
        // into coordinates. A camera centred there leaves the pin that far left of the middle,
        // away from the buttons on the right.
        const [x, y] = await controller.toScreenLocation(start);
        const moved = Coordinates.require(
          await controller.fromScreenLocation([x + PIN_SHIFT_PX, y]),
        );
        // The points were read at the map's present zoom: the shift is scaled to the pin's zoom.
        const k = 2 ** (camera.zoom - PIN_ZOOM);
        // Each zoom level doubles the scale, so the same pixels cover half the degrees one level
        // further in. Measured at zoom 17, k is 2 ** (17 - 15) = 4: a shift of 0.0001 degrees
        // becomes 0.0004, which is the same number of pixels at zoom 15. Measured at zoom 15, k is
        // 1 and the shift stays as read.
        const centre = new Coordinates(
          start.latitude + (moved.latitude - start.latitude) * k,
          start.longitude + (moved.longitude - start.longitude) * k,
        );
        // The camera move goes through the bloc shared by the provider, while the marker goes
        // straight to the controller.
        mapBloc.add(new MapMoveCenterChange(PIN_ZOOM, centre, true));
        await controller.updateDefaultMarkers(pins);
      } catch {
        // A map that went away meanwhile has nothing to place.
      }
    })();
  };
  const onMapCreated = (controller: AMapController) => {
    // Changes the existing object instead of replacing it, so `done` keeps its value.
    placed.current.controller = controller;
  };
  const onNear = () => {
    if (pushToNear) void Application.open(ParkServicePaths.chargeMapList, true);
    else Application.pop();
  };

  return (
    <div
      data-testid="charge-map-card"
      style={{
        marginTop: h(2),
        padding: `${h(14)} ${w(12)} ${h(12)}`,
        borderRadius: r(8),
        background: argb(GlobalColor.white),
      }}
    >
      <div style={{ fontSize: sp(18), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
        {f.stationName ?? ''}
      </div>
      <span
        data-testid="station-hours"
        style={{
          display: 'inline-block',
          marginTop: h(8),
          minHeight: h(18),
          padding: `0 ${w(6)}`,
          border: `1px solid ${argb(GlobalColor.greyDD)}`,
          borderRadius: r(3),
          fontSize: sp(12),
          lineHeight: h(18),
          color: argb(GlobalColor.grey66),
        }}
      >
        {f.busineHours ?? ''}
      </span>
      <div
        data-testid="station-location-line"
        style={{
          marginTop: h(8),
          fontSize: sp(13),
          color: argb(GlobalColor.grey66),
          whiteSpace: 'pre-wrap',
        }}
      >
        {locationLine(station, here)}
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: h(10),
          height: h(80),
          borderRadius: r(8),
          overflow: 'hidden',
        }}
      >
        <CustomAMapWidget
          start={start}
          markers={pins}
          onMapCreated={onMapCreated}
          onCameraMoveEnd={place}
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            width: w(180),
            zIndex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            background: `linear-gradient(to right, ${argb(GlobalColor.white, 0)}, ${argb(GlobalColor.stationMapActionsGreen)} 45%)`,
          }}
        >
          <span style={{ width: w(40) }} />
          <Action icon="charge_detail_surroundings.png" text="周边电站" onTap={onNear} />
          <Action
            icon="charge_detail_nav.png"
            text="充电导航"
            onTap={() =>
              void AMapUtils.startNav({ location: here }, f.stationLat, f.stationLng, f.stationName)
            }
          />
        </div>
      </div>
    </div>
  );
});
