import type { AppLifecycleObserver, AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import type { MotionReading, MotionSensor } from '@/platform/sensors/motion_sensor';

/** A hit is a change between two readings strictly above this, in m/s². */
export const SHAKE_THRESHOLD = 15.0;
export const SHAKE_PERIOD_MS = 200;
/** The window the first hit opens; it does not slide. */
export const SHAKE_WINDOW_MS = 2000;
export const SHAKE_HITS = 4;
/** Wait, vibrate, pause, vibrate, pause, vibrate (ms). */
export const SHAKE_VIBRATION = [0, 300, 100, 400, 100, 300] as const;

export interface NativeStatusClient {
  nativeShow(): void;
  onNativeStatusChanged(): Pick<Stream<EventMap>, 'listen'>;
  destroy(): void;
}

export interface ShakeDetectorDeps {
  sensor: MotionSensor;
  native: NativeStatusClient;
  lifecycle: {
    addObserver(o: AppLifecycleObserver): () => void;
  };
  /** The stored switch; the defaults count as on. */
  readSwitch: () => boolean;
  /** Subscribes to "ShakeSwitchChanged". */
  onSwitchChanged: (callback: () => void) => { cancel(): void };
  isLimitedRoute: () => boolean;
  hasVibrator: () => boolean;
  vibrate: (pattern: readonly number[]) => void;
  openList: () => void;
  sensorMissing: () => void;
}

/**
 * Counts firm jolts of the phone and opens the nearby list on the fourth within the window of
 * the first, while shaking is switched on, the app is in front, no native page covers it and
 * the route on top is not one of the limited ones.
 */
export class ShakeDetector implements AppLifecycleObserver {
  switchedOn = false;
  busy = false;
  nativeInFront = false;
  onLimitedRoute = false;
  inBackground = false;
  hitCount = 0;
  private previous: MotionReading = { x: 0, y: 0, z: 0 };
  private windowTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly handles: Array<{ cancel(): void }> = [];
  private removeLifecycle: (() => void) | undefined;
  private nativeSubscription: { cancel(): void } | undefined;
  private disposed = false;

  constructor(private readonly deps: ShakeDetectorDeps) {}

  /** Everything but the switch, which is read after the first frame. */
  start(): void {
    this.removeLifecycle = this.deps.lifecycle.addObserver(this);
    this.deps.native.nativeShow();
    this.nativeSubscription = this.deps.native.onNativeStatusChanged().listen((status) => {
      this.nativeInFront = 'state' in status && status.state === 1;
    });
    this.handles.push(this.deps.onSwitchChanged(() => this.readSwitch()));
    this.handles.push(
      this.deps.sensor.listen(SHAKE_PERIOD_MS, {
        onReading: (r) => this.onReading(r),
        onError: () => {
          if (!this.disposed) this.deps.sensorMissing();
        },
      }),
    );
  }

  readSwitch(): void {
    try {
      this.switchedOn = this.deps.readSwitch();
    } catch {
      // Stored settings that cannot be read leave shaking as it was.
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') this.inBackground = true;
    else if (state === 'resumed') this.inBackground = false;
  }

  onReading(r: MotionReading): void {
    this.onLimitedRoute = this.deps.isLimitedRoute();
    if (
      this.onLimitedRoute ||
      this.nativeInFront ||
      this.inBackground ||
      this.busy ||
      !this.switchedOn
    ) {
      return;
    }
    const p = this.previous;
    const magnitude = Math.sqrt((r.x - p.x) ** 2 + (r.y - p.y) ** 2 + (r.z - p.z) ** 2);
    if (magnitude > SHAKE_THRESHOLD) this.handleShake();
    this.previous = { x: r.x, y: r.y, z: r.z };
  }

  private handleShake(): void {
    this.hitCount += 1;
    if (this.hitCount === 1) {
      this.windowTimer = setTimeout(() => {
        this.windowTimer = undefined;
        this.hitCount = 0;
      }, SHAKE_WINDOW_MS);
    }
    if (this.hitCount === SHAKE_HITS && this.windowTimer !== undefined) {
      clearTimeout(this.windowTimer);
      this.windowTimer = undefined;
      this.hitCount = 0;
      this.busy = true;
      try {
        if (this.deps.hasVibrator()) this.deps.vibrate(SHAKE_VIBRATION);
        this.deps.openList();
      } finally {
        this.busy = false;
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.removeLifecycle?.();
    if (this.windowTimer !== undefined) clearTimeout(this.windowTimer);
    this.windowTimer = undefined;
    for (const h of this.handles.splice(0)) h.cancel();
    this.nativeSubscription?.cancel();
    this.deps.native.destroy();
  }
}
