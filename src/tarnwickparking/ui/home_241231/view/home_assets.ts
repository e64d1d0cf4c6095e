import { GlobalApp } from '@/common_base/app/global_app';
import { assetUrl } from '@/common_base/app/res/asset_url';

/** The home tab's own pictures. */
export const homeAsset = (name: string) => assetUrl(`assets/home_241231/${name}`);
/** Pictures of the home's service grid. */
export const gridAsset = (name: string) => assetUrl(`assets/home_grid/${name}`);
/** Pictures that differ per brand. */
export const brandHomeAsset = (name: string) => assetUrl(`${GlobalApp.assets.homePath}/${name}`);
export const brandCommonAsset = (name: string) =>
  assetUrl(`${GlobalApp.assets.commonPath}/${name}`);
