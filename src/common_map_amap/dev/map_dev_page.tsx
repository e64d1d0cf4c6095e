/*
 * Shows a map above a panel of buttons and readouts, for trying the map, location, search and
 * navigation clients together. Two effects own the native clients: one feeds position fixes into
 * `fix`, the other turns search results into markers, and both release their client on unmount.
 * Marker taps, camera stops and map taps flow back into state that the panel prints. The buttons
 * act through the `controller` and `location` refs, which stay null until the map or the location
 * client exists.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AMapWidget } from '../src/amap_widget';
import type { AMapController } from '../src/amap_controller';
import { CameraPosition, CameraUpdate, defaultCameraPosition } from '../types/camera';
import { Coordinates } from '@/common_base/map/coordinates';
import { Marker } from '../types/marker';
import {
  MapKeyPair,
  MapPrivacyStatement,
  MarkerManager,
  MyLocationStyleOptions,
} from '../types/map_options';
import { AMapFlutterLocation } from '../location/amap_flutter_location';
import { AMapLocationOption } from '../location/amap_location_option';
import { MapLocation } from '@/common_base/map/map_location';
import { AMapFlutterSearch } from '../search/amap_flutter_search';
import { AMapSearchOption } from '../search/amap_search_option';
import { PoiItem } from '../search/poi_item';
import { AMapFlutterNavi } from '@/common_base/map/amap_flutter_navi';

/**
 * Six decimals, padded with zeros: 39.9 becomes "39.900000".
 */
const fmt = (n: number) => n.toFixed(6);

const buttonStyle = {
  height: h(36),
  border: 'none',
  borderRadius: r(18),
  background: argb(0xff10cbb1),
  color: '#fff',
  fontSize: sp(14),
} as const;

const rowStyle = { margin: `${h(4)} 0`, fontSize: sp(13), color: '#333', lineHeight: 1.4 } as const;

/** The map with demo places, the device's position and the map's reports (development only). */
export default function MapDevPage() {
  // A ref, since the controller is used only by click handlers and its arrival needs no new
  // render.
  const controller = useRef<AMapController | null>(null);
  const [markers, setMarkers] = useState<ReadonlySet<Marker>>(() => new Set());
  const [tapped, setTapped] = useState('');
  const [cameraStop, setCameraStop] = useState<CameraPosition | null>(null);
  const [mapTap, setMapTap] = useState<Coordinates | null>(null);
  const [fix, setFix] = useState<MapLocation | null>(null);
  const [error, setError] = useState('');
  // Holds the whole place for `navigate`, while `tapped` holds just its title for display. Setting
  // this ref renders nothing; the `setTapped` call beside it does.
  const selected = useRef<PoiItem | null>(null);

  // This and the memos below are built once per mount, so the many renders caused by fixes and
  // taps hand the map widget the same objects instead of new ones.
  const key = useMemo(
    () => new MapKeyPair(GlobalApp.aMapApiKey.androidKey, GlobalApp.aMapApiKey.iosKey),
    [],
  );
  const style = useMemo(() => new MyLocationStyleOptions(true, 0x3308a0e9, 0x3308a0e9, 0), []);
  const manager = useMemo(() => new MarkerManager(0, true), []);
  const privacy = useMemo(() => new MapPrivacyStatement(true, true, true), []);
  // The identity matters beyond the widget: the search effect depends on `start`. A new object per
  // render would run the search again, its result would set the markers and render again, and so
  // on without end.
  const start = useMemo(() => defaultCameraPosition(), []);

  // Location: continuous first, then once after each fix, as the map screens do.
  const location = useRef<AMapFlutterLocation | null>(null);
  useEffect(() => {
    const client = new AMapFlutterLocation();
    location.current = client;
    const sub = client.onLocationChanged().listen((event) => {
      // Failures arrive on the same stream as fixes. The last good fix stays on display beside the
      // error text.
      if ('errorCode' in event) {
        setError(`定位失败：${String(event.errorInfo ?? event.errorCode)}`);
        return;
      }
      try {
        // Decoding comes first in this block, so when it throws, the shown position, the error
        // text and the location option all stay as they were.
        setFix(MapLocation.fromJson(event));
        setError('');
        client.setLocationOption(AMapLocationOption.standard(true));
      } catch {
        /* an undecodable fix is not kept */
      }
    });
    // The listener is attached and the option sent before the start, so that the run begins in
    // continuous mode and its first fix is received.
    client.setLocationOption(AMapLocationOption.standard(false));
    client.startLocation();
    // Uses the `client` of this very effect run, so a remount cannot stop its successor. Clearing
    // the ref makes a late `relocate` a no-op.
    return () => {
      client.stopLocation();
      sub.cancel();
      client.destroy();
      location.current = null;
    };
  }, []);

  const relocate = () => {
    const client = location.current;
    if (!client) return;
    client.stopLocation();
    // The last fix switched the option to `onceLocation: true`; without this reset the new run
    // would start in that mode. The old fix remains visible until another arrives.
    client.setLocationOption(AMapLocationOption.standard(false));
    client.startLocation();
  };

  // Demo places around the start position become the markers.
  useEffect(() => {
    const search = new AMapFlutterSearch();
    const sub = search.onPoiSearchResult().listen((event) => {
      // An event without a result list is ignored, and the present markers stay.
      if (!Array.isArray(event.object)) return;
      const next = new Set<Marker>();
      for (const raw of event.object) {
        let poi: PoiItem;
        try {
          poi = PoiItem.fromJson(raw);
        } catch {
          // One undecodable place is skipped without losing the rest of the list. The check below
          // likewise passes over places with no position, as a marker needs one.
          continue;
        }
        if (!poi.latlng) continue;
        // Each pass of the loop has its own `item`, so each marker's tap selects its own place.
        const item = poi;
        // The first argument is a JSON text such as {"title":"Park","poiId":"B1"};
        // `JSON.stringify` leaves out an entry that is undefined. The set compares objects, not
        // texts, so a place listed twice is added and counted twice.
        next.add(
          new Marker(JSON.stringify({ title: poi.title, poiId: poi.poiId }), poi.latlng, {
            content: poi.title ?? '',
            onTap: () => {
              selected.current = item;
              setTapped(item.title ?? '');
            },
          }),
        );
      }
      // Replaces the earlier markers instead of adding to them. The new set object is what makes
      // React render.
      setMarkers(next);
    });
    // Centred on the start position, not on the device's fix, so it does not wait for location. It
    // requests page 1 with a page size of 12.
    search.poiSearch(new AMapSearchOption('', '北京市', 1, 12, start.target, 10000, 1));
    return () => {
      sub.cancel();
      search.destroy();
    };
  }, [start]);

  const move = (update: CameraUpdate) => {
    // Before the map is created the optional chain skips the `.catch` as well, and the click does
    // nothing. Any later rejection, whatever its cause, shows this one message.
    controller.current?.moveCamera(update).catch(() => setError('地图尚未就绪'));
  };

  const toMe = () => {
    // Without a fix yet, the button returns to the start position, still at zoom 15.
    const target = fix ? new Coordinates(fix.latitude, fix.longitude) : start.target;
    move(CameraUpdate.newCameraPosition(new CameraPosition({ target, zoom: 15 })));
  };

  const navigate = () => {
    const dest = selected.current?.latlng;
    // Needs both ends of the route: a fix as origin and a tapped marker as destination. Tapping
    // the map elsewhere does not clear the selection, so the last tapped place still counts.
    if (!fix || !dest) {
      setError('请先定位并点选一个地点');
      return;
    }
    new AMapFlutterNavi().startNavigation(
      new Coordinates(fix.latitude, fix.longitude),
      dest,
      selected.current?.title,
    );
  };

  return (
    <div style={{ position: 'relative', height: '100%', background: '#fff' }}>
      <div style={{ position: 'absolute', inset: 0, bottom: h(300) }} data-testid="map">
        <AMapWidget
          apiKey={key}
          initialCameraPosition={start}
          myLocationStyleOptions={style}
          markers={markers}
          markerManager={manager}
          privacyStatement={privacy}
          onMapCreated={(c) => {
            controller.current = c;
          }}
          onCameraMoveEnd={setCameraStop}
          onMapTap={setMapTap}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: h(300),
          padding: `${h(12)} ${w(16)}`,
          boxShadow: '0 -2px 8px rgba(0,0,0,.08)',
          background: '#fff',
          overflow: 'auto',
        }}
      >
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: `${h(8)} ${w(8)}`,
            marginBottom: h(8),
          }}
        >
          <button type="button" style={buttonStyle} onClick={() => move(CameraUpdate.zoomIn())}>
            放大
          </button>
          <button type="button" style={buttonStyle} onClick={() => move(CameraUpdate.zoomOut())}>
            缩小
          </button>
          <button type="button" style={buttonStyle} onClick={toMe}>
            我的位置
          </button>
          <button type="button" style={buttonStyle} onClick={navigate}>
            导航
          </button>
          <button type="button" style={buttonStyle} onClick={relocate}>
            重新定位
          </button>
        </div>
        <p style={rowStyle} data-testid="marker-count">
          地点：{markers.size} 个
        </p>
        <p style={rowStyle} data-testid="marker-tap">
          点选：{tapped || '无'}
        </p>
        <p style={rowStyle} data-testid="camera-stop">
          镜头：
          {cameraStop
            ? `${fmt(cameraStop.target.latitude)}, ${fmt(cameraStop.target.longitude)}，缩放 ${cameraStop.zoom.toFixed(1)}`
            : '未停止'}
        </p>
        <p style={rowStyle} data-testid="map-tap">
          点击地图：{mapTap ? `${fmt(mapTap.latitude)}, ${fmt(mapTap.longitude)}` : '无'}
        </p>
        <p style={rowStyle} data-testid="location">
          定位：
          {fix
            ? `${fmt(fix.latitude)}, ${fmt(fix.longitude)} ${fix.province}${fix.city === fix.province ? '' : fix.city}${fix.district}${fix.street}`
            : '定位中…'}
        </p>
        <p style={rowStyle} data-testid="address">
          地址：{fix?.address || '无'}
        </p>
        {error && (
          <p style={{ ...rowStyle, color: argb(0xfff5533d) }} data-testid="error">
            {error}
          </p>
        )}
      </div>
    </div>
  );
}
