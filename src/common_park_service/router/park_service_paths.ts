import { argMap, defineRoute } from '@/common_base/router/define_route';
import { ChargeAuthEquipBean } from '../bean/charge_auth_equip_bean';

export interface ChargeMapTabArgs {
  /** Opened as a page of its own rather than as the main screen's tab. */
  route: boolean;
}

/** {"route": boolean}; a missing flag is false, another kind is refused. */
export function decodeChargeMapTabArgs(raw: unknown): ChargeMapTabArgs | null {
  const m = argMap(raw);
  if (!m) return null;
  if (m.route === undefined) return { route: false };
  return typeof m.route === 'boolean' ? { route: m.route } : null;
}

/** The park-service package's routes (charging, car wash and sharing too). */
export const ParkServicePaths = {
  /** The charging map, drawn as the main screen's charging tab. */
  chargeMapTab: defineRoute<ChargeMapTabArgs>('/navigator/charge', decodeChargeMapTabArgs),
  /** Starting a charge at the gun a scanned code authorised. */
  chargeStartPage: defineRoute<ChargeAuthEquipBean>('/charge/ChargeStartPage', (raw) =>
    raw instanceof ChargeAuthEquipBean ? raw : null,
  ),
} as const;
