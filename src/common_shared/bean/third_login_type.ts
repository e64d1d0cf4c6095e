import { GlobalApp } from '@/common_base/app/global_app';

/** The social sign-in provider of a social-login request. */
export enum ThirdLoginType {
  wechat = 'wechat',
  alipay = 'alipay',
}

/** The server's social type code of a provider (32 WeChat, 41 Alipay). */
export function thirdLoginTypeCode(type: ThirdLoginType): number {
  const codes = GlobalApp.thirdLoginTypeCode;
  return type === ThirdLoginType.wechat ? codes.wechat : codes.alipay;
}
