import { GlobalApp } from '../../../common_base/app/global_app';
import { Application } from '../../../common_base/router/application';
import { assetUrl } from '../../../common_base/widget/kit_theme';

/** A picture of the brand's login folder. */
export function loginAsset(file: string): string {
  return assetUrl(`${GlobalApp.assets.loginPath}/${file}`);
}

/** Opens one of the agreement pages in the embedded web page. */
export function openAgreement(title: '用户协议' | '隐私政策', url: string): void {
  void Application.pushWithParam('/webViewPage', { title, url });
}
