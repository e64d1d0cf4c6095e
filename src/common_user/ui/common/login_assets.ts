import { GlobalApp } from '@/common_base/app/global_app';
import { assetUrl } from '@/common_base/app/res/asset_url';

/** A picture of the brand's login folder. */
export function loginAsset(file: string): string {
  return assetUrl(`${GlobalApp.assets.loginPath}/${file}`);
}
