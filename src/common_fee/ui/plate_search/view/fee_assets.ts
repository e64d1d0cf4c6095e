import { assetUrl } from '@/common_base/app/res/asset_url';

/** The package's own pictures. */
export const feeAsset = (file: string): string =>
  assetUrl(`packages/common_fee/assets/plate_search/${file}`);
