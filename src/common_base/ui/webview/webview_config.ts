import { devPagesEnabled } from '@/platform/dev_flags';
import { GlobalApp } from '../../app/global_app';
import { PackageConfig } from '../../app/package_config';
import { StartUpExt } from '../../utils/start_up_ext';
import { AuthenticationRepository } from '../authentication/authentication_repository';

/** Query entries that carry the login; only the operator's own pages receive them. */
const LOGIN_KEYS = ['userid', 'token', 'phoneNumber'];

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Origins whose pages are the operator's own: that of the brand's web-page address and, in demo
 * builds, the stand-in server that serves the application.
 */
export function trustedOrigins(): Set<string> {
  const out = new Set<string>();
  const html = originOf(GlobalApp.baseHtmlUrl);
  if (html) out.add(html);
  if (devPagesEnabled && typeof location !== 'undefined') out.add(location.origin);
  return out;
}

export function isTrustedAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin !== 'null' && trustedOrigins().has(origin);
}

const LOGIN_ENTRY = new RegExp(`([?&])(?:${LOGIN_KEYS.join('|')})=[^&#]*`, 'g');

/**
 * The address as given, minus the login entries when it leads off the operator's pages (in the
 * query or behind the "#" of a hash route).
 */
export function withoutForeignLogin(address: string): string {
  if (isTrustedAddress(address)) return address;
  return address
    .replace(LOGIN_ENTRY, (_m, sep: string) => (sep === '?' ? '?' : ''))
    .replace(/\?&/g, '?')
    .replace(/\?(?=#|$)/g, '');
}

/** The query the operator's web pages read: server, application and (when asked) the user. */
export class WebviewConfig {
  private constructor() {}

  /**
   * "?serverUrl=…&version=…&clienttype=…&mchid=…&appType=…&channel=…[&userid=…&token=…
   * &phoneNumber=…]&appName=…", values as they are. With `needLogin` it fails when no user is
   * stored; callers open such pages only for a logged-in user.
   */
  static async configParameter({
    isFirstParam = true,
    needLogin = true,
  }: { isFirstParam?: boolean; needLogin?: boolean } = {}): Promise<string> {
    const base = GlobalApp.baseUrl;
    const serverUrl = base.endsWith('/') ? base.slice(0, -1) : base;
    const pkg = PackageConfig.getInstance();
    let q =
      `${isFirstParam ? '?' : '&'}serverUrl=${serverUrl}` +
      `&version=${pkg.version}&clienttype=${pkg.clientType}&mchid=${GlobalApp.mChid}` +
      `&appType=${pkg.appType}&channel=${pkg.channel}`;
    if (needLogin) {
      const user = (StartUpExt.loginState ?? new AuthenticationRepository()).getUserInfo();
      q += `&userid=${user.id}&token=${user.accessToken ?? ''}&phoneNumber=${user.mobile ?? ''}`;
    }
    return `${q}&appName=${GlobalApp.name}`;
  }
}
