import { GlobalApp } from '@/common_base/app/global_app';
import { WebviewConfig } from '@/common_base/ui/webview/webview_config';

/**
 * The address of a news article's page. Without `withLogin` the query carries the server and
 * application fields only; with it also the user's id, token and phone number.
 */
export async function newsArticleUrl(id: number, withLogin = false): Promise<string> {
  const query = await WebviewConfig.configParameter({ needLogin: withLogin });
  return `${GlobalApp.baseHtmlUrl}pages/news/details${query}&id=${String(id)}`;
}
