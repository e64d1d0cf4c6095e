import type { VersionInfo } from '@/common_base/bean/version_info';
import { brandSetting, sameOriginBase } from '@/common_base/app/brand_setting';

export type VersionDialogKind = 'none' | 'mandatory' | 'optional';

/** Which dialog an answer calls for: none unless it names a newer version. */
export function versionDialogKind(
  info: VersionInfo | undefined,
  currentVersion: number,
): VersionDialogKind {
  if (!info || info.versionName === undefined) return 'none';
  if ((info.versionNumber ?? 0) <= currentVersion) return 'none';
  return info.mandatoryFlg === true ? 'mandatory' : 'optional';
}

/**
 * Packages come only from the brand's download origin (the page's own by default); any other
 * origin than the page's own needs https.
 */
export function downloadAllowed(url: string | undefined): boolean {
  if (!url) return false;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  const own = new URL(sameOriginBase()).origin;
  const allowed = new URL(brandSetting('APP_DOWNLOAD_ORIGIN', sameOriginBase())).origin;
  if (target.origin !== allowed) return false;
  return target.protocol === 'https:' || target.origin === own;
}

/** The progress a report stands for: the share received, 0.01 while no total is known. */
export function progressOf(received: number, total: number): number {
  if (total > 0) return Math.min(1, received / total);
  return received > 0 ? 0.01 : 0;
}
