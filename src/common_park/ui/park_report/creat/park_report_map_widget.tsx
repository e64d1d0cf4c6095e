/*
 * Shows the map and the full address of the user's fix, and passes each successful fix on. A
 * listener on the location bloc recentres the map through the map bloc and posts latitude and
 * longitude to the form; the address texts are posted by the address section, so the form needs
 * both sections for a complete place. When locating fails, the address gives way to a retry that
 * starts the same location bloc again, and its result comes back through the same listener.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener } from '@/common_base/bloc/use_bloc';
import { Coordinates } from '@/common_base/map/coordinates';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { MapMoveCenterChange, type MapBloc } from '@/common_shared/widget/map/map_bloc';
import {
  LocationStatus,
  MapLocationStartEvent,
  type MapLocationBloc,
} from '@/common_shared/widget/map/map_location_bloc';
import { ParkReportTextChangedEvent } from './bloc/park_illegally_report_creat_event';
import type { ParkIllegallyReportCreatBloc } from './bloc/park_illegally_report_creat_bloc';
import { LabelEnum } from './bloc/park_illegally_report_creat_state';

/**
 * Used as a mask and not as an image: the file gives the shape, and the span's background gives
 * the colour.
 */
export const REPORT_ADDRESS_ICON = 'packages/common_park/assets/report/report_address.png';

/** "上报位置": the map on the user's fix, which follows every new fix, and its full address. */
export function ParkReportMapWidget({
  mapBloc,
  locationBloc,
  bloc,
}: {
  mapBloc: MapBloc;
  locationBloc: MapLocationBloc;
  bloc: ParkIllegallyReportCreatBloc;
}) {
  // Rendering follows the location state, while the side effects of a fix live in the listener
  // below, so a rerender for another reason does not move the map again.
  const state = useBloc(locationBloc);
  const location = state.location;
  // A failed run or a fix without its address leaves no place: say so and offer another try.
  const lost =
    state.status === LocationStatus.failed ||
    (state.status === LocationStatus.success && !location?.address);
  const primary = GlobalColor.instance.primary.primaryColor;
  useBlocListener(locationBloc, (_prev, s) => {
    // A failed run stops here, so the map and the form's coordinates stay at the last good fix. An
    // address is not required: a successful state with coordinates but an empty address still
    // moves the map, even though the text below reads "定位失败".
    if (s.status !== LocationStatus.success || !s.location) return;
    const { latitude, longitude } = s.location;
    mapBloc.add(new MapMoveCenterChange(14, new Coordinates(latitude, longitude), true));
    // Text events carry strings, so a latitude of 38.04 is stored as "38.04".
    bloc.add(new ParkReportTextChangedEvent(LabelEnum.lat, String(latitude)));
    bloc.add(new ParkReportTextChangedEvent(LabelEnum.lng, String(longitude)));
  });
  // Shared by the prefixed and the plain mask property, which must name the same picture.
  const icon = `url(${assetUrl(REPORT_ADDRESS_ICON)})`;

  return (
    <div style={{ width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(15), fontWeight: 700 }}>
        <span
          aria-hidden
          style={{
            width: w(18),
            height: w(18),
            marginRight: w(6),
            background: argb(primary),
            maskImage: icon,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            WebkitMaskImage: icon,
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
          }}
        />
        <span style={{ color: argb(primary) }}>上报位置</span>
      </div>
      <div
        style={{
          position: 'relative',
          height: h(180),
          marginTop: h(10),
          borderRadius: r(8),
          overflow: 'hidden',
        }}
      >
        <CustomAMapWidget style={{ position: 'absolute', inset: 0 }} />
      </div>
      <div
        data-testid="report-site"
        style={{
          marginTop: h(10),
          fontSize: sp(14),
          color: argb(GlobalColor.grey33),
          wordBreak: 'break-all',
        }}
      >
        {lost ? (
          <>
            <span style={{ color: argb(GlobalColor.alertRed) }}>定位失败</span>
            <span
              role="button"
              data-testid="report-relocate"
              onClick={() => locationBloc.add(new MapLocationStartEvent())}
              style={{ marginLeft: w(10), color: argb(primary), cursor: 'pointer' }}
            >
              重新定位
            </span>
          </>
        ) : (
          (location?.address ?? '')
        )}
      </div>
    </div>
  );
}
