import { BaseConstantUrl } from '@/common_base/app/base_constant_url';
import { WebViewClientPage } from '@/common_base/ui/webview/webview_client_page';
import { WebviewConfig } from '@/common_base/ui/webview/webview_config';

export const WALLET_AGREEMENT_TITLE = '钱包服务协议';

/** The wallet agreement page; it needs no user, so no token or phone goes into its address. */
export async function openWalletAgreement(): Promise<void> {
  const query = await WebviewConfig.configParameter({ needLogin: false });
  await WebViewClientPage.pushToWebView(
    WALLET_AGREEMENT_TITLE,
    `${BaseConstantUrl.webWalletUrl}${query}`,
  );
}
