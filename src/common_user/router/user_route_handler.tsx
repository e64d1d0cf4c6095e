import type { RouteHandler } from '@/common_base/router/path_router';
import { AutoLoginPage } from '../ui/login/auto_login_page';
import { LoginPage } from '../ui/login/login_page';
import { RegisterPage } from '../ui/login/register_page';
import { LoginBasePage2 } from '../ui/login2/login_base_page2';
import { LoginMsgPage } from '../ui/login2/login_msg_page';
import { LoginPhonePage } from '../ui/login2/login_phone_page';
import { LoginBindModel } from '../ui/login_bind/login_bind_model';
import { LoginBindPage } from '../ui/login_bind/login_bind_page';

/** An unknown path opens an empty page. */
export const emptyHandler: RouteHandler = () => <div style={{ height: '100%' }} />;

export const autoLoginHandler: RouteHandler = () => <AutoLoginPage />;
export const loginHandler: RouteHandler = () => <LoginPage />;
export const registerHandler: RouteHandler = () => <RegisterPage />;
export const loginBaseHandler: RouteHandler = () => <LoginBasePage2 />;
export const loginPhoneHandler: RouteHandler = () => <LoginPhonePage />;

/** The number the code was sent to; without one the page cannot log in, so nothing opens. */
export const loginMsgHandler: RouteHandler = (settings) => {
  const mobile = settings.arguments;
  if (typeof mobile !== 'string') return null;
  return <LoginMsgPage mobile={mobile} />;
};

/** {"model": LoginBindModel, "type": int}; another argument opens nothing. */
export const loginBindHandler: RouteHandler = (settings) => {
  const args = settings.arguments as { model?: unknown; type?: unknown } | null | undefined;
  const model = args?.model;
  const type = args?.type;
  if (!(model instanceof LoginBindModel) || typeof type !== 'number') return null;
  return <LoginBindPage model={model} type={type} />;
};
