import { assetUrl } from '@/common_base/app/res/asset_url';

/** A picture of the charging screens, from the park-service package's assets. */
export const chargeAsset = (name: string) =>
  assetUrl(`packages/common_park_service/assets/charge/${name}`);
