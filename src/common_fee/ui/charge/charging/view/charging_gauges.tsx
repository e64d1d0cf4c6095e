/*
 * Draws the gauges of a charging session on a canvas and moves them with requestAnimationFrame.
 * CircularProgress keeps the animated level in React state, so its frames re-render the label and
 * hand the memoised gauge a new level, which it repaints in an effect. ChargingIndicator and
 * CircularLoading run endless loops that write to the DOM or the canvas directly, leaving React
 * out of their frames. The canvases share useCanvas, which sizes the bitmap and hands the painters
 * a context in logical pixels. Each loop is cancelled in its effect's cleanup, so nothing keeps
 * drawing after unmount.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { SizeUtil } from '@/common_base/utils/size_util';
import { chargeAsset } from '@/common_park_service/widget/charge_assets';
import {
  blend,
  indicatorPhase,
  paintBar,
  paintLoading,
  paintTicks,
  type Paint2D,
} from './charging_painters';

const DARK = GlobalColor.grey1A;
/** The gauge's canvas reaches past its box: the arc's radius is 0.4 of the screen width. */
const CANVAS_HEIGHT = 0.9;

/** A canvas of `cssW` x `cssH` logical pixels at the device's pixel ratio. */
function useCanvas(cssW: number, cssH: number) {
  const ref = useRef<HTMLCanvasElement>(null);
  const paint = (draw: (ctx: Paint2D) => void) => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    // Before the canvas is mounted, or when no 2D context is available, a paint is skipped and
    // `draw` isn't called.
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // Assigning a canvas's width wipes its bitmap and resets its context, so it is done only when
    // the size differs. A 400-pixel canvas at ratio 3 gets a 1200-pixel bitmap. Comparing the
    // width is enough because both callers derive the height from it.
    if (canvas.width !== Math.round(cssW * ratio)) {
      canvas.width = Math.round(cssW * ratio);
      canvas.height = Math.round(cssH * ratio);
    }
    // setTransform replaces the matrix where scale would multiply it, so repeated paints don't
    // compound the ratio. Clearing and drawing then both work in logical pixels.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, cssW, cssH);
    draw(ctx);
  };
  return { ref, paint };
}

/** The gauge's two painters at one level; drawn again only when the level or dot changes. */
function GaugeCanvas({ progress, haveDot }: { progress: number; haveDot: boolean }) {
  const width = SizeUtil.screenWidth;
  const height = width * CANVAS_HEIGHT;
  const { ref, paint } = useCanvas(width, height);
  // Without a dependency list this runs after every render of the component; the memo wrapper
  // below is what keeps repaints down.
  useEffect(() => {
    paint((ctx) => {
      // On a 400-wide screen the canvas is 400 by 360 with its centre at (200, 180). The bar runs
      // at radius 160 and the ticks reach inwards from 140, which keeps them clear of the 10-wide
      // bar.
      paintTicks(ctx, width / 2, height / 2, progress, 0.4 * width - 20);
      paintBar(ctx, width / 2, height / 2, progress, 0.4 * width, haveDot);
    });
  });
  return (
    <canvas
      ref={ref}
      data-testid="gauge-canvas"
      data-progress={progress}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width,
        height,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The shallow comparison of `progress` and `haveDot` skips the render, and with it the painting
 * effect, when a parent renders again with the same values.
 */
const MemoGauge = memo(GaugeCanvas);

/**
 * `level` is the target of the animation, not the value on screen. When it is undefined, React
 * leaves the data-level attribute out.
 */
function GaugeBox({ children, level }: { children: ReactNode; level?: number }) {
  return (
    <div
      data-testid="gauge-level-target"
      data-level={level}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The level written large, counting up while the gauge animates. */
export function CircularProgressLabel({ value }: { value: number }) {
  // The relative position matters: the canvas is absolutely positioned, and an unpositioned label
  // would be painted beneath it. The fraction is cut off, not rounded, so 57.9 reads 57.
  return (
    <div style={{ position: 'relative', textAlign: 'center', color: argb(DARK) }}>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
        <span data-testid="gauge-level" style={{ fontSize: sp(55), fontWeight: 700 }}>
          {Math.trunc(value)}
        </span>
        <span style={{ fontSize: sp(20), fontWeight: 700 }}>%</span>
      </div>
      <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey66) }}>充电中......</div>
    </div>
  );
}

/**
 * The battery gauge: a linear animation from the level shown to `soc` over `durationMs`,
 * painted once per frame while it moves and never while it stands.
 */
export function CircularProgress({ soc, durationMs }: { soc: number; durationMs: number }) {
  const [value, setValue] = useState(0);
  // The last level drawn, kept in a ref so that the effect can read it without depending on it. If
  // `soc` changes while the gauge stands at 50 on its way to 60, the next run starts from 50 and
  // doesn't jump.
  const shown = useRef(0);
  useEffect(() => {
    const from = shown.current;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // A duration of 0 or less goes straight to the target on the first frame and avoids the
      // division. Otherwise the cap at 1 makes a late last frame land on `soc`. From 40 to 60 over
      // 1000 ms, the frame at 250 ms gives t = 0.25 and a level of 45.
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      const v = from + (soc - from) * t;
      shown.current = v;
      setValue(v);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A new target or duration cancels the pending frame first, so two loops never write `shown`
    // at once.
    return () => cancelAnimationFrame(frame);
  }, [soc, durationMs]);
  return (
    <GaugeBox level={soc}>
      <MemoGauge progress={value} haveDot />
      <CircularProgressLabel value={value} />
    </GaugeBox>
  );
}

/** Three dots fading from the first colour to the second, each 0.3 of a period behind. */
export function ChargingIndicator({
  durationMs = 2000,
  first = 0xff0cc69d,
  second = 0xffb1e6d9,
}: {
  durationMs?: number;
  first?: number;
  second?: number;
}) {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // The remainder restarts the cycle without a jump in time. With 2000 ms, 2600 ms after the
      // start v is 0.3, and the dots stand at phases 0.3, 0 and 0.7.
      const v = ((now - start) % durationMs) / durationMs;
      dots.current.forEach((d, i) => {
        // React sets these refs to null when it detaches a span, hence the check. Writing the
        // style directly spares a render per frame.
        if (d) d.style.backgroundColor = blend(first, second, indicatorPhase(v, i));
      });
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs, first, second]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          ref={(el) => {
            dots.current[i] = el;
          }}
          style={{
            width: w(8),
            height: w(8),
            margin: `0 ${w(4)}`,
            borderRadius: '50%',
            backgroundColor: argb(first),
          }}
        />
      ))}
    </div>
  );
}

/** The neutral gauge of a level that is missing or 0: full, without a dot. */
export function CircularNoProgress() {
  // The props are constant, so the memoised gauge isn't repainted when this component renders
  // again: all 70 ticks lit and a full arc. No level is passed because there is none to report.
  return (
    <GaugeBox>
      <MemoGauge progress={100} haveDot={false} />
      <div style={{ position: 'relative', textAlign: 'center' }}>
        <div style={{ fontSize: sp(26), fontWeight: 700, color: argb(DARK) }}>充电中</div>
        <div style={{ height: h(8) }} />
        <ChargingIndicator />
      </div>
    </GaugeBox>
  );
}

/** The starting dialog's spinner with its seconds counter. */
export function CircularLoading() {
  const size = 0.3 * SizeUtil.screenWidth;
  const { ref, paint } = useCanvas(size, size);
  const [seconds, setSeconds] = useState(0);
  // The loop keeps the `paint` of the render that started it. That stays valid because `paint`
  // reads only the stable ref and the size, and a new size restarts the effect. The render caused
  // by the counter each second therefore doesn't disturb the spinner.
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // One turn takes 1500 ms, so 375 ms into a turn the arc stands at 0.25, a quarter round.
      paint((ctx) => paintLoading(ctx, size, size, ((now - start) % 1500) / 1500));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // The updater form is needed: this closure would otherwise see `seconds` as 0 forever and stop
    // at 1.
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: size, height: size, margin: w(30) }}>
        <canvas ref={ref} style={{ position: 'absolute', inset: 0, width: size, height: size }} />
        <img
          src={chargeAsset('charging_dialog_logo.png')}
          alt=""
          style={{ position: 'absolute', inset: '25%', width: '50%', height: '50%' }}
        />
      </div>
      <div
        data-testid="start-charge-wait"
        style={{ fontSize: sp(14), fontWeight: 500, color: argb(0xff23dbb4), textAlign: 'center' }}
      >
        正在启动充电中，请稍等......({seconds}s)
      </div>
    </div>
  );
}
