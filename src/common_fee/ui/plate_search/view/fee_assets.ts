import { assetUrl } from '@/common_base/widget/kit_theme';

/** The package's own pictures. */
export const feeAsset = (file: string): string =>
  assetUrl(`packages/common_fee/assets/plate_search/${file}`);
