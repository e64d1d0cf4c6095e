import { devPagesEnabled } from '../dev_flags';

/** Linear acceleration on the device's axes, in m/s². */
export interface MotionReading {
  x: number;
  y: number;
  z: number;
}

export interface MotionSubscription {
  cancel(): void;
}

export interface MotionListener {
  onReading: (reading: MotionReading) => void;
  /** The sensor failed; no reading follows. */
  onError?: (error: Error) => void;
}

/**
 * The accelerometer as the page's motion events give it: `acceleration` (without gravity)
 * where the device measures it, else `accelerationIncludingGravity`. Readings come at most
 * once per sampling period, the latest of each period; a period without events gives none.
 */
export interface MotionSensor {
  listen(periodMs: number, listener: MotionListener): MotionSubscription;
}

type Axes = { x: number | null; y: number | null; z: number | null } | null | undefined;

function readingOf(e: DeviceMotionEvent): MotionReading | undefined {
  const pick = (a: Axes) =>
    a && a.x !== null && a.y !== null && a.z !== null ? { x: a.x, y: a.y, z: a.z } : undefined;
  return pick(e.acceleration) ?? pick(e.accelerationIncludingGravity);
}

interface Sink {
  latest: MotionReading | undefined;
  listener: MotionListener;
  periodMs: number;
  /** Periods are counted from here. */
  since: number;
  timer?: ReturnType<typeof setTimeout>;
}

/** Browser motion events, and readings a test or the development page injects. */
class BrowserMotionSensor implements MotionSensor {
  private readonly sinks = new Set<Sink>();
  private attached = false;

  private readonly onMotion = (e: Event) => {
    const reading = readingOf(e as DeviceMotionEvent);
    if (reading) this.deliver(reading);
  };

  listen(periodMs: number, listener: MotionListener): MotionSubscription {
    const sink: Sink = { latest: undefined, listener, periodMs, since: Date.now() };
    this.sinks.add(sink);
    this.attach();
    return { cancel: () => this.end(sink) };
  }

  private end(sink: Sink): void {
    clearTimeout(sink.timer);
    sink.timer = undefined;
    this.sinks.delete(sink);
    if (this.sinks.size === 0) this.detach();
  }

  /** A reading as if the device had measured it. */
  inject(reading: MotionReading): void {
    this.deliver(reading);
  }

  /** The sensor failing for every listener, as a device without one would: each ends. */
  fail(error: Error): void {
    for (const sink of [...this.sinks]) {
      this.end(sink);
      sink.listener.onError?.(error);
    }
  }

  get listening(): number {
    return this.sinks.size;
  }

  private deliver(reading: MotionReading): void {
    for (const sink of this.sinks) {
      sink.latest = reading;
      if (sink.timer === undefined) this.closePeriod(sink);
    }
  }

  /**
   * Hands over the period's reading at its end. Armed by a reading, so that no timer runs
   * behind every screen while no motion events come (no sensor, permission refused).
   */
  private closePeriod(sink: Sink): void {
    const p = sink.periodMs;
    const into = (((Date.now() - sink.since) % p) + p) % p;
    sink.timer = setTimeout(() => {
      sink.timer = undefined;
      const reading = sink.latest;
      sink.latest = undefined;
      if (reading && this.sinks.has(sink)) sink.listener.onReading(reading);
    }, p - into);
  }

  private attach(): void {
    if (this.attached || typeof window === 'undefined') return;
    this.attached = true;
    window.addEventListener('devicemotion', this.onMotion);
    // Where the browser asks first, the next tap asks.
    if (motionNeedsPermission()) {
      window.addEventListener('pointerup', () => void requestMotionPermission(), { once: true });
    }
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    window.removeEventListener('devicemotion', this.onMotion);
  }
}

let sensor: BrowserMotionSensor | undefined;

export function motionSensor(): MotionSensor & {
  inject(reading: MotionReading): void;
  fail(error: Error): void;
  readonly listening: number;
} {
  return (sensor ??= new BrowserMotionSensor());
}

interface PermissionAsking {
  requestPermission?: () => Promise<'granted' | 'denied' | 'default'>;
}

/**
 * Some browsers (iOS Safari) deliver motion events only after a permission asked from a user
 * gesture; elsewhere nothing needs asking. Answers whether events may come.
 */
export async function requestMotionPermission(): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.DeviceMotionEvent === 'undefined') {
    return false;
  }
  const ask = (window.DeviceMotionEvent as unknown as PermissionAsking).requestPermission;
  if (typeof ask !== 'function') return true;
  try {
    return (await ask()) === 'granted';
  } catch {
    return false;
  }
}

/** Whether the browser must be asked before motion events come. */
export function motionNeedsPermission(): boolean {
  if (typeof window === 'undefined' || typeof window.DeviceMotionEvent === 'undefined') {
    return false;
  }
  return (
    typeof (window.DeviceMotionEvent as unknown as PermissionAsking).requestPermission ===
    'function'
  );
}

/**
 * A firm shake as readings half a sampling period apart, for desktop browsers: alternating
 * jolts well past any detector's threshold. Completes once the last jolt has been sampled.
 */
export function injectShake(periodMs = 200, jolts = 6): Promise<void> {
  const s = motionSensor();
  for (let i = 0; i < jolts; i++) {
    setTimeout(
      () => s.inject({ x: i % 2 === 0 ? 20 : -20, y: 0, z: 0 }),
      i * periodMs + periodMs / 2,
    );
  }
  return new Promise((resolve) => setTimeout(resolve, (jolts + 1) * periodMs));
}

if (devPagesEnabled && typeof window !== 'undefined') {
  // Lets the development pages and browser tests shake the phone.
  (window as unknown as { __motionSensor?: unknown }).__motionSensor = {
    inject: (r: MotionReading) => motionSensor().inject(r),
    shake: () => injectShake(),
  };
}
