/*
 * Runs a repeating position loop for each client key and sends the results as events. Calls arrive
 * through the keyed family and end in onCall, which changes the key's Run; locate then waits for a
 * fix, adds an address, emits the event and sets a timer for its next round. The Run is the state
 * shared between the two: locate reads its options and flags again after waiting, so a stop or new
 * options take effect while a fix is still on its way. Errors travel as events, never as a failed
 * start call.
 */
import type { MethodCall, PlatformMessenger } from '../channel/messenger';
import { NOT_IMPLEMENTED } from '../channel/messenger';
import type { EventMap } from '../channel/keyed_plugin_client';
import { KeyedNativeFamily, type KeyedCall } from '../plugins/keyed_native_family';
import { reverseGeocode, type ServiceAddress } from '../geo/map_service';
import { FixError, PositionSource, type RawFix } from './position_source';

export const locationChannels = {
  method: 'amap_flutter_location',
  event: 'amap_flutter_location_stream',
};

/**
 * The timer is set only during the pause between two rounds; while a fix is awaited it is
 * undefined although running is true.
 */
interface Run {
  options: EventMap;
  timer: ReturnType<typeof setTimeout> | undefined;
  running: boolean;
  /** Bumped on every stop, so that a fix still on its way from an earlier run is dropped. */
  generation: number;
}

const emptyAddress: ServiceAddress = {
  country: '',
  province: '',
  city: '',
  district: '',
  township: '',
  street: '',
  streetNumber: '',
  cityCode: '',
  adCode: '',
  address: '',
  formattedAddress: '',
};

/**
 * The browser's location service: one run per client key, answering with fixes (and their
 * address when asked) on the shared location event channel.
 */
export class NativeLocationService {
  private readonly runs = new Map<string, Run>();
  private readonly family = new KeyedNativeFamily(locationChannels, (c) => this.onCall(c));
  /**
   * Shared by all client keys, since an address depends on the place and not on who asks.
   */
  private readonly addressCache = new Map<string, ServiceAddress>();

  constructor(private readonly source: PositionSource = PositionSource.instance) {}

  install(m: PlatformMessenger): void {
    this.family.install(m);
  }

  /**
   * Creates the run on first use, so options and start may come in either order. Empty options
   * mean a fix with address, repeated every 2000 ms.
   */
  private run(key: string): Run {
    let r = this.runs.get(key);
    if (!r) {
      r = { options: {}, timer: undefined, running: false, generation: 0 };
      this.runs.set(key, r);
    }
    return r;
  }

  handle(call: MethodCall): unknown {
    return this.family.handle(call);
  }

  private onCall({ method, key, args }: KeyedCall): unknown {
    switch (method) {
      case 'setLocationOption':
        // Replaces the options as a whole; a name left out of the new call falls back to its
        // default.
        this.run(key).options = args;
        return null;
      case 'startLocation': {
        const r = this.run(key);
        // A second start while running is ignored, as it would put two loops on the same key.
        if (!r.running) {
          r.running = true;
          // Not awaited: the call answers at once and the fix follows as an event.
          this.locate(key, r);
        }
        return null;
      }
      case 'stopLocation':
        this.stop(key);
        return null;
      case 'destroy':
        // Must come before the delete, because stop finds the run, and with it the pending timer,
        // through the map.
        this.stop(key);
        this.runs.delete(key);
        return null;
      default:
        return NOT_IMPLEMENTED;
    }
  }

  private stop(key: string): void {
    const r = this.runs.get(key);
    if (!r) return;
    r.running = false;
    r.generation += 1;
    if (r.timer) clearTimeout(r.timer);
    r.timer = undefined;
  }

  private async locate(key: string, r: Run): Promise<void> {
    r.timer = undefined;
    // Taken before the first wait, for comparison afterwards. Started at generation 0, stopped (1)
    // and started again, the old round still holds 0 and is dropped, although running is true once
    // more.
    const generation = r.generation;
    let event: EventMap;
    try {
      const fix = await this.source.current();
      // Only a literal false skips the lookup; an absent option means the address is wanted.
      const address = r.options.needAddress === false ? emptyAddress : await this.address(fix);
      event = fixEvent(fix, address);
    } catch (e) {
      // Failed address lookups do not end here, as address() catches them itself.
      const err = e instanceof FixError ? e : new FixError(13, '定位失败');
      event = { errorCode: err.errorCode, errorInfo: err.errorInfo };
    }
    if (!r.running || r.generation !== generation || this.runs.get(key) !== r) return;
    this.family.emit(key, event);
    // The options in force after this fix decide whether another follows.
    if (r.options.onceLocation === true) {
      // Cleared so that a later startLocation is taken as a new start and not ignored.
      r.running = false;
      return;
    }
    const interval =
      typeof r.options.locationInterval === 'number' ? r.options.locationInterval : 2000;
    // The pause begins after the event is sent, so rounds of one run never overlap. An interval of
    // 200 is raised to 1000, while 5000 stays. A failed fix is followed by another round as well.
    r.timer = setTimeout(() => void this.locate(key, r), Math.max(1000, interval));
  }

  private async address(fix: RawFix): Promise<ServiceAddress> {
    // Four decimals are about 11 metres of latitude: 39.90918 and 39.90921 both give 39.9092 and
    // share one lookup.
    const cacheKey = `${fix.latitude.toFixed(4)},${fix.longitude.toFixed(4)}`;
    const hit = this.addressCache.get(cacheKey);
    if (hit) return hit;
    try {
      const a = await reverseGeocode(fix.latitude, fix.longitude);
      // Only successful answers are kept, so after a failure the next fix at this place asks
      // again.
      this.addressCache.set(cacheKey, a);
      return a;
    } catch {
      // Without the map service the fix still counts, only without its address.
      return emptyAddress;
    }
  }
}

/**
 * Flattens fix and address into one event. The township is not passed on, the formatted address
 * goes out as description, and callbackTime is when the event was built, not when the position was
 * measured.
 */
function fixEvent(fix: RawFix, a: ServiceAddress): EventMap {
  return {
    latitude: fix.latitude,
    longitude: fix.longitude,
    accuracy: fix.accuracy,
    altitude: fix.altitude,
    bearing: fix.bearing,
    speed: fix.speed,
    country: a.country,
    province: a.province,
    city: a.city,
    district: a.district,
    street: a.street,
    streetNumber: a.streetNumber,
    cityCode: a.cityCode,
    adCode: a.adCode,
    address: a.address,
    description: a.formattedAddress,
    callbackTime: Date.now(),
  };
}

export function installNativeLocation(m: PlatformMessenger): NativeLocationService {
  const s = new NativeLocationService();
  s.install(m);
  return s;
}
