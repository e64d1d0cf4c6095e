import { devPagesEnabled } from '@/common_base/app/dev_flags';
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
   * browser's own position watch on a device, the demo position at once and on every move.
   */
  watch(next: (fix: RawFix | FixError) => void): () => void {
    let stopDevice: (() => void) | undefined;
    const follow = () => {
      stopDevice?.();
      stopDevice = undefined;
      if (this.mode === 'device') stopDevice = watchDevicePosition(next);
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
    return devicePosition();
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

function devicePosition(): Promise<RawFix> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new FixError(13, '定位服务不可用'));
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve(toFix(p)),
      (e) => reject(toFixError(e)),
      GEO_OPTIONS,
    );
  });
}

function watchDevicePosition(next: (fix: RawFix | FixError) => void): () => void {
  const geo = geolocation();
  if (!geo) {
    next(new FixError(13, '定位服务不可用'));
    return () => {};
  }
  const id = geo.watchPosition(
    (p) => next(toFix(p)),
    (e) => next(toFixError(e)),
    GEO_OPTIONS,
  );
  return () => geo.clearWatch(id);
}

if (devPagesEnabled && typeof window !== 'undefined') {
  // Lets the development pages and browser tests move the demo position.
  (window as unknown as { __positionSource?: PositionSource }).__positionSource =
    PositionSource.instance;
}
