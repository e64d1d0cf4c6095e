import type { PlatformMessenger } from '../channel/messenger';
import { NOT_IMPLEMENTED } from '../channel/messenger';
import { KeyedHandles, KeyedNativeFamily } from '../plugins/keyed_native_family';
import { NativePages } from './native_pages';

export const nativeStatusChannels = { method: 'native_flutter', event: 'native_flutter_stream' };

/**
 * After "nativeShow" a client hears at once whether a native screen is in front ("state" 1)
 * or not ("state" 0), and again whenever that changes, until "destroy".
 */
export function installNativeStatus(m: PlatformMessenger): void {
  const watchers = new KeyedHandles<{ close(): void }>();
  const family = new KeyedNativeFamily(nativeStatusChannels, ({ method, key }) => {
    switch (method) {
      case 'nativeShow': {
        const report = (inFront: boolean) => family.emit(key, { state: inFront ? 1 : 0 });
        watchers.replace(key, () => ({ close: NativePages.watch(report) }));
        report(NativePages.inFront);
        return null;
      }
      case 'destroy':
        watchers.close(key);
        return null;
      default:
        return NOT_IMPLEMENTED;
    }
  });
  family.install(m);
}
