/** The rows of the settings list, in their order. */
export enum SettingEnum {
  /**
   * The string values double as React keys on the page and as record keys in bindingsByRow.
   */
  wechat = 'wechat',
  alipay = 'alipay',
  apple = 'apple',
  systemAuth = 'systemAuth',
  version = 'version',
  privacy = 'privacy',
  logoff = 'logoff',
}

/**
 * Typed over the whole enum, so a new row without a title does not compile.
 */
export const SETTING_TITLES: Record<SettingEnum, string> = {
  [SettingEnum.wechat]: '微信快捷登录',
  [SettingEnum.alipay]: '支付宝快捷登录',
  [SettingEnum.apple]: 'Apple快捷登录',
  [SettingEnum.systemAuth]: '系统权限设置',
  [SettingEnum.version]: '当前版本',
  [SettingEnum.privacy]: '隐私政策',
  [SettingEnum.logoff]: '注销',
};
