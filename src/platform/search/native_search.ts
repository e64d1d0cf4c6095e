import type { MethodCall, PlatformMessenger } from '../channel/messenger';
import { NOT_IMPLEMENTED } from '../channel/messenger';
import type { EventMap } from '../channel/keyed_plugin_client';
import { KeyedNativeFamily, type KeyedCall } from '../plugins/keyed_native_family';
import { mapServiceGet, reverseGeocode } from '../geo/map_service';

export const searchChannels = {
  method: 'amap_flutter_search',
  event: 'amap_flutter_search_stream',
};

const num = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;
const txt = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The browser's place search: keyword searches and address look-ups answered by the map
 * service, each result sent back keyed for the client that asked.
 */
export class NativeSearchService {
  private readonly family = new KeyedNativeFamily(searchChannels, (c) => this.onCall(c));
  private readonly live = new Set<string>();
  /** Per client, the answer sent last: a later search's answer waits for it. */
  private readonly queues = new Map<string, Promise<void>>();

  install(m: PlatformMessenger): void {
    this.family.install(m);
  }

  handle(call: MethodCall): unknown {
    return this.family.handle(call);
  }

  private onCall({ method, key, args }: KeyedCall): unknown {
    switch (method) {
      case 'searchPoiAsync':
        this.live.add(key);
        void this.answer(key, () => this.poi(args));
        return null;
      case 'searchRegion':
        this.live.add(key);
        void this.answer(key, () => this.region(args));
        return null;
      case 'destroy':
        this.live.delete(key);
        return null;
      default:
        return NOT_IMPLEMENTED;
    }
  }

  /**
   * The searches run at once, but one client's answers go out in the order it asked, so an
   * older answer never arrives after a newer one.
   */
  private answer(key: string, work: () => Promise<unknown>): Promise<void> {
    const result = work().then(
      (object): EventMap => ({ object }),
      (e: unknown): EventMap => ({
        errorCode: 1,
        errorInfo: e instanceof Error ? e.message : String(e),
      }),
    );
    const before = this.queues.get(key) ?? Promise.resolve();
    const sent = before.then(async () => {
      const event = await result;
      // A client destroyed while its search ran gets nothing.
      if (this.live.has(key)) this.family.emit(key, event);
    });
    this.queues.set(key, sent);
    void sent.then(() => {
      if (this.queues.get(key) === sent) this.queues.delete(key);
    });
    return sent;
  }

  private async poi(args: EventMap): Promise<unknown> {
    const latLng = Array.isArray(args.latLng) ? args.latLng : [];
    const data = await mapServiceGet('poi', {
      keywords: txt(args.keywords),
      city: txt(args.city),
      page: num(args.page, 1),
      pageSize: num(args.pageSize, 10),
      lat: num(latLng[0], 0),
      lng: num(latLng[1], 0),
      distance: num(args.distance, 0),
      type: num(args.type, 0),
    });
    return Array.isArray(data) ? data : [];
  }

  private async region(args: EventMap): Promise<unknown> {
    const latLng = Array.isArray(args.latLng) ? args.latLng : [];
    const lat = num(latLng[0], 0);
    const lng = num(latLng[1], 0);
    const a = await reverseGeocode(lat, lng);
    return {
      latlng: [lat, lng],
      formattedAddress: a.formattedAddress,
      province: a.province,
      city: a.city,
      district: a.district,
      township: a.township,
      address: a.address,
    };
  }
}

export function installNativeSearch(m: PlatformMessenger): NativeSearchService {
  const s = new NativeSearchService();
  s.install(m);
  return s;
}
