// The package's screens, loaded together as one chunk on the first visit to any of them.
export { AutoLoginPage } from './login/auto_login_page';
export { LoginPage } from './login/login_page';
export { RegisterPage } from './login/register_page';
export { LoginBasePage2 } from './login2/login_base_page2';
export { LoginPhonePage } from './login2/login_phone_page';
export { LoginMsgPage } from './login2/login_msg_page';
export { LoginBindPage } from './login_bind/login_bind_page';
