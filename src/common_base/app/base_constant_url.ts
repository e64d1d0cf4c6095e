/*
 * Builds the consent wording around a brand name and passes on the active profile's links. The
 * getters ask GlobalApp at read time, so importing this module builds no profile. The two text
 * getters each rebuild both texts and return one of them.
 */
import { GlobalApp } from './global_app';

const TAB = '\t';

/** Consent texts of the start-up dialog, for the brand named `name`. */
export function consentTexts(name: string): { webtips: string; webtips2: string } {
  // Starts a numbered paragraph: line feed, one space, six tabs. The tests compare these texts
  // character for character, so a change in white space fails them.
  const para = `\n ${TAB.repeat(6)}`;
  const webtips =
    `${TAB.repeat(8)}感谢你对${name}的信任！请仔细阅读以下内容：${para}1、${name}` +
    `服务功能的核心业务功能包括:智慧停车服务即:当车辆出入停车场时${name}` +
    '系统自动识别车牌号、记录停车时长、计算停车费用、提供扫码支付等自动化停车一站式服务。' +
    `${para}2、我们需要收集你设备的一些信息和位置权限用于你的位置信息的定位计算，帮助你获得更加精准的周边停车场信息以及停车位的导航服务。` +
    `${para}3、我们会通过SDK(SDK: 高德地图)读取AndroidID等设备信息用于个人定位信息，根据你的位置信息精确为你提供距离你最近的周边服务、附近停车场以及导航服务。` +
    `${para}4、我们会使用麦克风权限使用录音功能，用于语音识别功能提供更便捷的输入查找服务。` +
    `${para}5、我们会采集你的一些个人信息如注册手机号等，根据你的个人信息资料为你提供更便捷的相关服务。详细内容请查看`;
  const webtips2 =
    `${TAB.repeat(6)}为了你正常、安全的使用${name}` +
    `APP，请你阅读并同意我们的隐私政策和相关权限的获取，如果不同意则无法正常使用${name}APP将退出应用！`;
  return { webtips, webtips2 };
}

/** The brand's links and the consent texts. */
export class BaseConstantUrl {
  private constructor() {}
  static get serviceTel() {
    return GlobalApp.currentApp().serviceTel;
  }
  static get webUserServiceUrl() {
    return GlobalApp.currentApp().webUserServiceUrl;
  }
  static get webPrivacyUrl() {
    return GlobalApp.currentApp().webPrivacyUrl;
  }
  static get sharedPrivacyUrl() {
    return GlobalApp.currentApp().sharedPrivacyUrl;
  }
  static get webWalletUrl() {
    return GlobalApp.currentApp().webWalletUrl;
  }
  static get webtips() {
    return consentTexts(GlobalApp.name).webtips;
  }
  static get webtips2() {
    return consentTexts(GlobalApp.name).webtips2;
  }
}
