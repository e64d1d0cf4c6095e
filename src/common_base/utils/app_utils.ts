import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { GlobalApp } from '../app/global_app';
import { BaseConstantUrl } from '../app/base_constant_url';
import { deviceActions } from '@/platform/device/device';
import { LocalStorage, StorageKeys } from './local_storage';
import { StringUtil } from './string_util';
import { debugLog } from '@/platform/log/debug_log';
import { Toast } from '../widget/toast/toast';
import { DialogUtils } from '../widget/dialog_utils';

/** An encrypted request's failure when the encryption code cannot be fetched: the network's text. */
export const RSA_UNAVAILABLE = '网络不稳定导致连接失败';

const MOBILE_NO = /^1[3-9]\d{9}$/;
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z\W]{6,18}$/;

/** Application utilities (one lazily created instance). */
export class AppUtils {
  private static _instance: AppUtils | undefined;
  static get instance(): AppUtils {
    return (this._instance ??= new AppUtils());
  }

  private constructor() {}

  /** The encrypted form of a request body: Base64 of RSA blocks under the server's public key. */
  async encryptRSA(plain: string): Promise<string> {
    // The RSA code is large and only encrypted requests need it: it loads on the first one.
    let rsa: typeof import('../data/net/rsa_encrypt');
    try {
      rsa = await import('../data/net/rsa_encrypt');
    } catch {
      throw RSA_UNAVAILABLE;
    }
    return rsa.rsaEncryptBlocks(plain, GlobalApp.rsaPublicKey);
  }

  /** MD5 of the text's UTF-8 bytes as 32 lower-case hex digits. */
  md5Crypto(text: string): string {
    return bytesToHex(md5(new TextEncoder().encode(text)));
  }

  // Dialling, number and password tests, phone masking and saving pictures.

  /** Dials the number; a blank number does nothing. */
  async callPhone(phone: string | null | undefined): Promise<void> {
    if (!StringUtil.notEmpty(phone)) return;
    const launched = await deviceActions()
      .launchUrl(`tel:${phone}`)
      .catch(() => false);
    if (!launched) Toast.toast('暂无法拨打电话');
  }

  /** Dials the brand's service hotline. */
  call(_context?: unknown): Promise<void> {
    return this.callPhone(BaseConstantUrl.serviceTel);
  }

  /** Eleven digits: 1, a digit from 3 to 9, nine more. */
  isMobileNo(text: string | null | undefined): boolean {
    return typeof text === 'string' && MOBILE_NO.test(text);
  }

  /** 6 to 18 letters, digits and other non-word characters, not all digits nor all letters. */
  isPassword(text: string | null | undefined): boolean {
    return typeof text === 'string' && PASSWORD.test(text);
  }

  /** "138****5678" for a mobile number; other 11-character texts as they are; else "". */
  replacePhoneWithAsterisk(text: string | null | undefined): string {
    if (typeof text !== 'string' || text.length !== 11) return '';
    if (!this.isMobileNo(text)) return text;
    return `${text.slice(0, 3)}****${text.slice(-4)}`;
  }

  /** Downloads the picture and saves it in the gallery, explaining the storage need first. */
  async saveImageToGallery(address: string, _context?: unknown): Promise<void> {
    try {
      const store = LocalStorage.instance;
      if (!store.getBool(StorageKeys.isStartFirstStoragePermission)) {
        const confirmed = await DialogUtils.instance.showActionDialog('手机存储使用权限说明', {
          content: '保存图片到本地图库需要存储权限',
        });
        if (confirmed !== true) return;
        // Saving a download needs no further grant in the browser.
        void store.putBool(StorageKeys.isStartFirstStoragePermission, true);
      }
      await this.downloadToGallery(address);
    } catch (e) {
      debugLog('保存过程中发生错误: ', e);
      Toast.toast('图片下载失败');
    }
  }

  private async downloadToGallery(address: string): Promise<void> {
    const url = new URL(address);
    // Only web addresses: no file:, data: or script addresses from a page.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new Error(`unsupported address scheme ${url.protocol}`);
    }
    const res = await fetch(url);
    if (res.status !== 200) {
      debugLog('下载失败: ', res.status);
      Toast.toast('图片下载失败');
      return;
    }
    const bytes = new Uint8Array(await res.arrayBuffer());
    const mimeType = res.headers.get('content-type')?.split(';')[0]?.trim();
    await deviceActions().saveImageToGallery(bytes, mimeType ? { mimeType } : {});
    Toast.toast('图片已保存到图库');
  }
}
