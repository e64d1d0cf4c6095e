import { Coordinates } from '@/common_base/map/coordinates';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import { Marker } from '@/common_map_amap/types/marker';
import type { ParkSharedItemBean } from '../../../bean/park_shared_item_bean';

export const SHARED_DETAIL_ZOOM = 15;

/** The car park's one marker: off-peak parks are type 3, monthly ones 4. */
export function sharedParkMarker(
  bean: ParkSharedItemBean,
  shareType: number,
): { position: Coordinates; marker: Marker } {
  const position = AMapUtils.getParkingLatLng(bean.lat, bean.lng);
  const marker = new Marker(JSON.stringify(bean.toJson()), position, {
    type: shareType === 1 ? 3 : 4,
    markType: bean.parkType ?? 0,
    content: `可租车位\n${bean.totalSpace ?? 0}`,
  });
  return { position, marker };
}

/**
 * The map centre that puts the car park above the closed panel: its screen point moved down by
 * (screen height / 4 + 20) design units, in whole device pixels.
 */
export async function shiftedSharedCentre(
  controller: Pick<AMapController, 'toScreenLocation' | 'fromScreenLocation'>,
  position: Coordinates,
  screenHeight: number,
  designUnit: number,
  devicePixelRatio: number,
): Promise<Coordinates> {
  const [x, y] = await controller.toScreenLocation(position);
  const down = Math.trunc((screenHeight / 4 + 20) * designUnit * devicePixelRatio);
  return Coordinates.require(await controller.fromScreenLocation([x, y + down]));
}
