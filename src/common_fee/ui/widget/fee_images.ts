import { AssetsPath } from '@/common_base/app/assets_path';
import { assetUrl } from '@/common_base/app/res/asset_url';

/** The brand theme's pictures the fee screens draw with. */
export const FeeImages = {
  fee: (file: string) => assetUrl(`${AssetsPath.instance.feePath}/${file}`),
  park: (file: string) => assetUrl(`${AssetsPath.instance.parkPath}/${file}`),
  common: (file: string) => assetUrl(`${AssetsPath.instance.commonPath}/${file}`),
  topbg: (file: string) => assetUrl(`${AssetsPath.instance.topbgPath}/${file}`),
  /** The package's own car and points pictures. */
  myCar: (file: string) => assetUrl(`packages/common_fee/assets/my_car/${file}`),
  myIntegral: (file: string) => assetUrl(`packages/common_fee/assets/my_integral/${file}`),
  /** Pictures shared by both brands. */
  shared: (path: string) => assetUrl(path),
} as const;
