import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { Application } from '@/common_base/router/application';
import { BasePaths } from '@/common_base/router/base_paths';
import { Toast } from '@/common_base/widget/toast/toast';
import { newsArticleUrl } from '../../widget/news/park_news_article';

/** An article of the older lists, for a logged-in user only; the web page drops the login fields off the operator's origin. */
export async function openNewsForUser(id: number): Promise<void> {
  if (!checkLogin()) {
    Toast.toast('请登录后查看资讯详情');
    void Application.pushLogin();
    return;
  }
  let url: string;
  try {
    url = await newsArticleUrl(id, true);
  } catch {
    return;
  }
  void Application.open(BasePaths.webViewJSPage, { title: '资讯详情', url });
}
