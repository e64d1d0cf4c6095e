import type { PlatformMessenger } from '../channel/messenger';
import { NOT_IMPLEMENTED } from '../channel/messenger';
import { KeyedHandles, KeyedNativeFamily } from '../plugins/keyed_native_family';
import type { NativeScreen } from '../plugins/native_screen';
import { platformSetup } from '../platform_setup';

export const scanChannels = { method: 'scan_flutter', event: 'scan_flutter_stream' };

export interface ScanRequest {
  backImage: string;
  albumImage: string;
  type: number;
  /** Only the manual entry: the camera was refused. */
  typing?: boolean;
}

/** Opens the scanning screen; calls back once with a code or a cancel. Returns its closer. */
export type ScannerOpener = (
  request: ScanRequest,
  done: (outcome: { code: string } | { cancelled: true }) => void,
) => NativeScreen;

const browserScanner: ScannerOpener = (request, done) =>
  platformSetup().screens.scanner(request, done);

function assetOf(pkg: unknown, path: unknown): string {
  const p = typeof path === 'string' ? path : '';
  return typeof pkg === 'string' && pkg !== '' ? `packages/${pkg}/${p}` : p;
}

/**
 * The scanner's native side: "scanShow" opens the scanning screen for its client and answers
 * on the event channel with the code ("state" 1) or the cancel ("state" 0); "destroy" closes
 * a screen still open for that client.
 */
export function installNativeScanner(
  m: PlatformMessenger,
  open: ScannerOpener = browserScanner,
): void {
  const screens = new KeyedHandles<NativeScreen>();
  const family = new KeyedNativeFamily(scanChannels, ({ method, key, args }) => {
    switch (method) {
      case 'scanShow': {
        const request: ScanRequest = {
          backImage: assetOf(args.packages, args.backImage),
          albumImage: assetOf(args.packages, args.albumImage),
          type: typeof args.type === 'number' ? args.type : 1,
          typing: args.typing === true,
        };
        screens.replace(key, (ended) =>
          open(request, (outcome) => {
            ended();
            if ('code' in outcome)
              family.emit(key, { state: 1, result: outcome.code, msg: '扫码成功' });
            else family.emit(key, { state: 0, msg: '已取消扫码' });
          }),
        );
        return null;
      }
      case 'destroy':
        screens.close(key);
        return null;
      default:
        return NOT_IMPLEMENTED;
    }
  });
  family.install(m);
}
