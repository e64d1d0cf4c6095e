import type { PlatformMessenger } from '../channel/messenger';
import { NOT_IMPLEMENTED } from '../channel/messenger';
import { KeyedHandles, KeyedNativeFamily } from '../plugins/keyed_native_family';
import type { NativeScreen } from '../plugins/native_screen';
import { platformSetup } from '../platform_setup';

export const czbChannels = { method: 'czb_flutter', event: 'czb_flutter_stream' };

export type WebFrameOpener = (url: string, title: string, closed: () => void) => NativeScreen;

const browserFrame: WebFrameOpener = (url, title, closed) =>
  platformSetup().screens.webFrame(url, title, closed);

/**
 * The fuel partner's native side: "czbShow" and "urlShow" open the address in an embedded
 * frame; closing it answers "state" 1, an address that is not a web page of the app's or the
 * partner's own origin "state" 2.
 */
export function installNativeCzb(m: PlatformMessenger, open: WebFrameOpener = browserFrame): void {
  const screens = new KeyedHandles<NativeScreen>();
  const family = new KeyedNativeFamily(czbChannels, ({ method, key, args }) => {
    switch (method) {
      case 'czbShow':
      case 'urlShow': {
        if (!platformSetup().mayFrame(args.url)) {
          family.emit(key, { state: 2, msg: '页面地址无效' });
          return null;
        }
        const url = args.url;
        const title = method === 'czbShow' ? '加油' : '';
        screens.replace(key, (ended) =>
          open(url, title, () => {
            ended();
            family.emit(key, { state: 1, result: 'closed', msg: '' });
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
