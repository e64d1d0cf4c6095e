import { PlatformMessenger } from '../channel/messenger';
import { installNativeScanner, scanChannels } from '../scanner/native_scanner';
import { czbChannels, installNativeCzb } from '../czb/native_czb';
import { installNativeStatus, nativeStatusChannels } from '../native_status/native_status_service';
import { installNativePush, pushChannel } from '../push/native_push';
import { analyticsChannel, installNativeAnalytics } from '../analytics/native_analytics';

let installed = false;

/**
 * The browser's answers on the plug-in channels (scanner, fuel partner, native status, push,
 * analytics) wherever no native shell answers them. Idempotent; each client calls it first.
 */
export function ensurePluginNativeSide(): void {
  if (installed) return;
  installed = true;
  const m = PlatformMessenger.instance;
  if (!m.hasNativeHandler(scanChannels.method)) installNativeScanner(m);
  if (!m.hasNativeHandler(czbChannels.method)) installNativeCzb(m);
  if (!m.hasNativeHandler(nativeStatusChannels.method)) installNativeStatus(m);
  if (!m.hasNativeHandler(pushChannel)) installNativePush(m);
  if (!m.hasNativeHandler(analyticsChannel)) installNativeAnalytics(m);
}
