import { brandSetting, sameOriginBase } from '../../app/brand_setting';
import { AppUtils } from '../../utils/app_utils';

/** The fuel partner's settings of this build. */
export const CzbSettings = {
  /** The partner's server base address. */
  get baseUrl(): string {
    return brandSetting('CZB_BASE_URL', `${sameOriginBase()}czb/`);
  },
  /** The partner's application id (32 lower-case hex digits). */
  get appId(): string {
    return brandSetting('CZB_APP_ID', '');
  },
  /** The signing text the partner issued; mixed into the signature, never sent. */
  get signText(): string {
    return brandSetting('CZB_SIGN_TEXT', '');
  },
};

const reversed = (s: string) => [...s].reverse().join('');

/** The partner's request code and signature. */
export class CZBConfig {
  private constructor() {}

  /**
   * The request time in milliseconds, read afresh for each request: the partner accepts a call
   * only within minutes of its own clock, so a code kept for the whole run goes stale.
   */
  static get bizCode(): string {
    return String(Date.now());
  }

  /** MD5 of the code reversed, the signing text reversed and the application id. */
  static toMD5(code: string): string {
    return AppUtils.instance.md5Crypto(
      reversed(code) + reversed(CzbSettings.signText) + CzbSettings.appId,
    );
  }
}
