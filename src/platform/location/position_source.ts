import { devPagesEnabled } from '../dev_flags';
import { GlobalApp } from '@/common_base/app/global_app';
import { wgsToGcj } from '../geo/wgs_to_gcj';

/** One raw position of the device, in the map's coordinates. */
export interface RawFix {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number;
  bearing: number;
  speed: number;
}

/** Why no position could be had: the location service's error code and text. */
export class FixError extends Error {
  constructor(
    readonly errorCode: number,
    readonly errorInfo: string,
  ) {
    super(errorInfo);
  }
}

export type PositionMode = 'demo' | 'device' | 'error';

type Listener = () => void;

/**
 * Where the native side's positions come from: the browser's geolocation, or a demo position
 * (the default in development builds and tests) that can be moved, or a forced failure.
 */
export class PositionSource {
  private static _instance: PositionSource | undefined;
  static get instance(): PositionSource {
    return (this._instance ??= new PositionSource());
  }

  mode: PositionMode = devPagesEnabled ? 'demo' : 'device';
  demo: { latitude: number; longitude: number } = {
    latitude: GlobalApp.defaultPosition.target.latitude,
    longitude: GlobalApp.defaultPosition.target.longitude,
  };
  failure = new FixError(12, '缺少定位权限');
  private readonly listeners = new Set<Listener>();
  private readonly device = new DeviceWatch();

  /** Moves the demo position (and switches to it). */
  setDemo(latitude: number, longitude: number): void {
    this.demo = { latitude, longitude };
    this.mode = 'demo';
    this.changed();
  }

  useDevice(): void {
    this.mode = 'device';
    this.changed();
  }

  fail(errorCode = 12, errorInfo = '缺少定位权限'): void {
    this.failure = new FixError(errorCode, errorInfo);
    this.mode = 'error';
    this.changed();
  }

  onChange(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  /**
   * Calls `next` with each new fix (or failure) until the returned function is called: the
   * device's position watch on a device, the demo position at once and on every move.
   */
  watch(next: (fix: RawFix | FixError) => void): () => void {
    let stopDevice: (() => void) | undefined;
    const follow = () => {
      stopDevice?.();
      stopDevice = undefined;
      if (this.mode === 'device') stopDevice = this.device.listen(next);
      else this.current().then(next, (e: unknown) => next(asFixError(e)));
    };
    const stopChanges = this.onChange(follow);
    follow();
    return () => {
      stopChanges();
      stopDevice?.();
    };
  }

  current(): Promise<RawFix> {
    if (this.mode === 'error') return Promise.reject(this.failure);
    if (this.mode === 'demo') {
      return Promise.resolve({ ...this.demo, accuracy: 10, altitude: 0, bearing: 0, speed: 0 });
    }
    return this.device.current();
  }
}

const GEO_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 10_000,
  maximumAge: 3_000,
};

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function toFix(p: GeolocationPosition): RawFix {
  const [lat, lng] = wgsToGcj(p.coords.latitude, p.coords.longitude);
  return {
    latitude: lat,
    longitude: lng,
    accuracy: p.coords.accuracy,
    altitude: p.coords.altitude ?? 0,
    bearing: p.coords.heading ?? 0,
    speed: p.coords.speed ?? 0,
  };
}

function toFixError(e: GeolocationPositionError): FixError {
  if (e.code === e.PERMISSION_DENIED) return new FixError(12, '缺少定位权限');
  if (e.code === e.TIMEOUT) return new FixError(4, '定位超时');
  return new FixError(13, '定位失败');
}

function asFixError(e: unknown): FixError {
  return e instanceof FixError ? e : new FixError(13, '定位失败');
}

type DeviceReader = (fix: RawFix | FixError) => void;

/**
 * The device's one position watch, shared by all who read the device's position. The browser
 * answers a second request made while another is open only when the position changes, so a
 * still device would leave it waiting until its time-out; here every reader gets the fix the
 * watch holds, and the watch ends with its last reader.
 */
class DeviceWatch {
  private readonly readers = new Set<DeviceReader>();
  private stopWatch: (() => void) | undefined;
  /** What the running watch said last; a fix stays the position until the device moves. */
  private last: RawFix | FixError | undefined;

  /** `next` gets the fix at hand (if any) at once, then every new fix or failure. */
  listen(next: DeviceReader): () => void {
    const reader: DeviceReader = (f) => next(f);
    this.readers.add(reader);
    if (!this.stopWatch) this.start();
    else if (this.last && !(this.last instanceof FixError)) next(this.last);
    return () => {
      this.readers.delete(reader);
      if (this.readers.size === 0) this.stop();
    };
  }

  /** The fix at hand, else the first the device gives (or its failure). */
  current(): Promise<RawFix> {
    const last = this.last;
    if (this.stopWatch && last && !(last instanceof FixError)) return Promise.resolve(last);
    // A watch that has failed may never speak again: this question gets a fresh one.
    if (last instanceof FixError) this.restart();
    return new Promise((resolve, reject) => {
      let settled = false;
      const once: DeviceReader = (f) => {
        if (settled) return;
        settled = true;
        // Left once the listen below has returned, even when it answers at once.
        queueMicrotask(() => stop());
        if (f instanceof FixError) reject(f);
        else resolve(f);
      };
      const stop = this.listen(once);
    });
  }

  private start(): void {
    const geo = geolocation();
    if (!geo) {
      this.stopWatch = () => {};
      queueMicrotask(() => this.report(new FixError(13, '定位服务不可用')));
      return;
    }
    const id = geo.watchPosition(
      (p) => this.report(toFix(p)),
      (e) => this.report(toFixError(e)),
      GEO_OPTIONS,
    );
    this.stopWatch = () => geo.clearWatch(id);
  }

  private report(f: RawFix | FixError): void {
    if (!this.stopWatch) return;
    this.last = f;
    for (const r of [...this.readers]) r(f);
  }

  private restart(): void {
    this.stop();
    this.start();
  }

  private stop(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
    this.last = undefined;
  }
}

if (devPagesEnabled && typeof window !== 'undefined') {
  // Lets the development pages and browser tests move the demo position.
  (window as unknown as { __positionSource?: PositionSource }).__positionSource =
    PositionSource.instance;
}
