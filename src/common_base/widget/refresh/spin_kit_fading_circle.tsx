import { useRef, useSyncExternalStore } from 'react';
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

/** How a spinner's dots are drawn: their shape and each one's colour. */
export interface DotBuilder {
  round: boolean;
  color: (index: number) => string;
}

/** Filled circle dots. */
export const circleDot = (color: string): DotBuilder => ({ round: true, color: () => color });

/** Red and green squares, the footers' dots. */
export const squareDots: DotBuilder = {
  round: false,
  color: (i) => (i % 2 === 0 ? '#F44336' : '#4CAF50'),
};

const pictures = new Map<string, string>();

/**
 * The twelve dots at the cycle's start as one picture, in the same places as the live dots
 * (a square viewBox of 100: each dot's centre a quarter of the side right and down of the
 * middle, turned 30° a dot, 15 wide).
 */
export function standingPicture(dots: DotBuilder): string {
  const colors = FADING_CIRCLE_DELAYS.map((_, i) => dots.color(i));
  const key = `${dots.round}|${colors.join('|')}`;
  const known = pictures.get(key);
  if (known) return known;
  const shapes = colors
    .map((c, i) => {
      const paint = `fill="${c}" fill-opacity="${fadingCircleOpacity(i, 0).toFixed(3)}" transform="rotate(${30 * i} 50 50)"`;
      return dots.round
        ? `<circle cx="75" cy="75" r="7.5" ${paint}/>`
        : `<rect x="67.5" y="67.5" width="15" height="15" ${paint}/>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${shapes}</svg>`;
  const url = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  pictures.set(key, url);
  return url;
}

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
  // Every list's header and footer holds a standing spinner, and lists are built often (a tab
  // page coming into view): one element with the dots' picture instead of 25.
  if (standing) {
    return (
      <div
        ref={root}
        data-testid="spinner"
        style={{
          width: size,
          height: size,
          flex: 'none',
          backgroundImage: standingPicture(itemBuilder),
          backgroundSize: '100% 100%',
        }}
      />
    );
  }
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
              // A negative delay puts the dot at its own phase, so the first frame matches the
              // standing picture.
              animation: `kit-fading-dot ${controller.cycleMs}ms linear ${d * controller.cycleMs}ms infinite`,
              animationPlayState: running && onScreen ? 'running' : 'paused',
              opacity: fadingCircleOpacity(i, 0),
            }}
          >
            <div
              style={{
                width: '100%',
                height: '100%',
                borderRadius: itemBuilder.round ? '50%' : undefined,
                backgroundColor: itemBuilder.color(i),
              }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
