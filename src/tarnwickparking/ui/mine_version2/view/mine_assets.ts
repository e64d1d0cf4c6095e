import { GlobalApp } from '@/common_base/app/global_app';
import { assetUrl } from '@/common_base/app/res/asset_url';

/** A picture of the brand's user folder. */
export const brandUserAsset = (file: string): string =>
  assetUrl(`${GlobalApp.assets.userPath}/${file.replace(/^\//, '')}`);

/** A picture of the application's own user folder. */
export const userAsset = (file: string): string => assetUrl(`assets/user/${file}`);

/** A certification badge of the fee package, by the car's status. */
export const carIdentifyBadge = (status: number): string =>
  assetUrl(`packages/common_fee/assets/my_car/car_identify_state${status}.png`);
