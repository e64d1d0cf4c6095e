import { assetUrl } from '@/common_base/app/res/asset_url';
import { AddressProvince } from './address';

export const ADDRESS_ASSET = 'packages/common_util/assets/address.json';

async function fetchAsset(): Promise<string> {
  const res = await fetch(assetUrl(ADDRESS_ASSET));
  if (!res.ok) throw new Error(`address asset: HTTP ${res.status}`);
  return res.text();
}

/** Reads the address asset shipped with the application. */
export class CityManager {
  private constructor() {}

  /** Where the asset's text comes from (tests read the file directly). */
  static source: () => Promise<string> = fetchAsset;

  /** The provinces with their cities and districts, in the asset's order; [] when not an array. */
  static async loadAddressData(): Promise<AddressProvince[]> {
    const parsed: unknown = JSON.parse(await CityManager.source());
    if (!Array.isArray(parsed)) return [];
    return parsed.map((p) => AddressProvince.fromJson(p));
  }
}
