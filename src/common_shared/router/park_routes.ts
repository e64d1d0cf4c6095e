import { defineRoute } from '@/common_base/router/define_route';
import { ParkBean } from '../bean/park_bean';

/** Only true opens the list in booking mode; anything else opens it plainly. */
export const decodeParkListArgs = (raw: unknown): true | undefined =>
  raw === true ? true : undefined;

/** A whole number (an id); text, fractions and nothing are refused. */
export const decodeId = (raw: unknown): number | null =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : null;

export const decodePark = (raw: unknown): ParkBean | null => (raw instanceof ParkBean ? raw : null);

/** The park screens other packages open; the park package's table registers them. */
export const ParkRoutes = {
  parkList: defineRoute<true | undefined>('/park/parkList', decodeParkListArgs),
  parkDetail: defineRoute<number>('/park/parkDetail', decodeId),
  /** Written without the leading slash, as every caller pushes it. */
  parkAppointmentCreat: defineRoute<ParkBean>('park/parkAppointmentCreat', decodePark),
} as const;
