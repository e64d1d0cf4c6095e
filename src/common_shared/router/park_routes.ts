import { defineRoute } from '@/common_base/router/define_route';
import { ParkBean } from '../bean/park_bean';
import { decodeId, instanceOf } from './route_args';

/** Only true opens the list in booking mode; anything else opens it plainly. */
const decodeParkListArgs = (raw: unknown): true | undefined => (raw === true ? true : undefined);

export const decodePark = instanceOf(ParkBean);

/** The park screens other packages open; the park package's table registers them. */
export const ParkRoutes = {
  parkList: defineRoute<true | undefined>('/park/parkList', decodeParkListArgs),
  parkDetail: defineRoute<number>('/park/parkDetail', decodeId),
  /** Written without the leading slash, as every caller pushes it. */
  parkAppointmentCreat: defineRoute<ParkBean>('park/parkAppointmentCreat', decodePark),
} as const;
