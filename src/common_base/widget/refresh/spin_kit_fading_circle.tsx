import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { SpinController } from './spin_controller';
import { useOnScreen } from './use_on_screen';
import '../kit_styles';
import './spin_kit_fading_circle.css';

/** Each dot's phase delay, in cycles. */
export const FADING_CIRCLE_DELAYS = [
  0, -1.1, -1.0, -0.9, -0.8, -0.7, -0.6, -0.5, -0.4, -0.3, -0.2, -0.1,
] as const;

/** Opacity of dot `index` (0 to 11) at cycle position t (0 to 1). */
export function fadingCircleOpacity(index: number, t: number): number {
  const d = FADING_CIRCLE_DELAYS[index] ?? 0;
  return (Math.sin(2 * Math.PI * (t - d)) + 1) / 2;
}

export type DotBuilder = (index: number) => ReactNode;

/** A filled circle dot. */
export const circleDot =
  (color: string): DotBuilder =>
  () => (
    <div style={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: color }} />
  );

/** Red and green squares, the footers' dots. */
export const squareDots: DotBuilder = (i) => (
  <div
    style={{ width: '100%', height: '100%', backgroundColor: i % 2 === 0 ? '#F44336' : '#4CAF50' }}
  />
);

/** Twelve dots on a circle fading in turn; the controller of the view around it drives it. */
export function SpinKitFadingCircle({
  size,
  itemBuilder,
  controller,
}: {
  /** CSS length of the square's side. */
  size: string;
  itemBuilder: DotBuilder;
  controller: SpinController;
}) {
  const running = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.running,
  );
  const generation = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.generation,
  );
  const standing = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.standing,
  );
  const root = useRef<HTMLDivElement>(null);
  // Out of view the dots hold their phase and go on once seen again.
  const onScreen = useOnScreen(root, running);
  return (
    <div
      ref={root}
      data-testid="spinner"
      data-spinning={running || undefined}
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      {FADING_CIRCLE_DELAYS.map((d, i) => (
        <div
          key={`${generation}-${i}`}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: '50%',
            height: '50%',
            transformOrigin: '0 0',
            transform: `rotate(${30 * i}deg)`,
          }}
        >
          <div
            data-dot={i}
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: '30%',
              height: '30%',
              transform: 'translate(-50%, -50%)',
              // A negative delay puts the dot at its own phase; standing shows t = 0. A spinner
              // not run since its reset has no animation at all: a paused one still takes a
              // compositor layer per dot, and the layers overlapping them more.
              animation: standing
                ? 'none'
                : `kit-fading-dot ${controller.cycleMs}ms linear ${d * controller.cycleMs}ms infinite`,
              animationPlayState: running && onScreen ? 'running' : 'paused',
              opacity: fadingCircleOpacity(i, 0),
            }}
          >
            {itemBuilder(i)}
          </div>
        </div>
      ))}
    </div>
  );
}
