/** Angles in radians, clockwise from the positive x axis (y points down). */
export const GAUGE_START = (7 * Math.PI) / 8;
export const GAUGE_SWEEP = (5 * Math.PI) / 4;
export const TICK_COUNT = 70;
const TICK_LENGTH = 10;
const TICK_WIDTH = 2;
const ARC_WIDTH = 10;
const DOT_RADIUS = 10;
export const LIT = '#0FF0C3';
export const TRACK = '#DDF2ED';
const GRADIENT: ReadonlyArray<[number, string]> = [
  [0, '#0FF0C3'],
  [0.5, '#0CC59C'],
  [0.9, '#0FF0C3'],
];
const DOT_CENTRE = '#59FBDA';
const DOT_EDGE = 'rgba(14, 212, 169, 0.8)';

/** The part of a 2D context the painters use (a test hands in a recorder). */
export type Paint2D = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'createConicGradient'
  | 'createRadialGradient'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'shadowBlur'
  | 'shadowColor'
>;

/** Lit ticks of a level in percent: the fraction dropped (57.9 lights 40). */
export function litTicks(progress: number): number {
  return Math.trunc((progress / 100) * TICK_COUNT);
}

function sweepGradient(ctx: Paint2D, cx: number, cy: number) {
  const g = ctx.createConicGradient(0, cx, cy);
  for (const [at, colour] of GRADIENT) g.addColorStop(at, colour);
  return g;
}

/** A glowing dot; the blur stands in for a solid blur mask. */
function dot(ctx: Paint2D, x: number, y: number, radius: number) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, radius * 2);
  g.addColorStop(0, DOT_CENTRE);
  g.addColorStop(1, DOT_EDGE);
  ctx.save();
  ctx.shadowColor = DOT_EDGE;
  ctx.shadowBlur = 12;
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The ring of 70 ticks pointing inwards from radius `r`, the first `litTicks` lit. */
export function paintTicks(ctx: Paint2D, cx: number, cy: number, progress: number, r: number) {
  const lit = litTicks(progress);
  ctx.lineWidth = TICK_WIDTH;
  ctx.lineCap = 'round';
  for (let i = 0; i < TICK_COUNT; i++) {
    const a = GAUGE_START + (GAUGE_SWEEP * i) / (TICK_COUNT - 1);
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    ctx.strokeStyle = i < lit ? LIT : TRACK;
    ctx.beginPath();
    ctx.moveTo(cx + r * cos, cy + r * sin);
    ctx.lineTo(cx + (r - TICK_LENGTH) * cos, cy + (r - TICK_LENGTH) * sin);
    ctx.stroke();
  }
}

/** The track, the progress arc in the sweep gradient and, with `haveDot`, its leading dot. */
export function paintBar(
  ctx: Paint2D,
  cx: number,
  cy: number,
  progress: number,
  r: number,
  haveDot = true,
) {
  ctx.lineWidth = ARC_WIDTH;
  ctx.lineCap = 'round';
  ctx.strokeStyle = TRACK;
  ctx.beginPath();
  ctx.arc(cx, cy, r, GAUGE_START, GAUGE_START + GAUGE_SWEEP);
  ctx.stroke();
  const end = GAUGE_START + (GAUGE_SWEEP * progress) / 100;
  if (progress > 0) {
    ctx.strokeStyle = sweepGradient(ctx, cx, cy);
    ctx.beginPath();
    ctx.arc(cx, cy, r, GAUGE_START, end);
    ctx.stroke();
  }
  if (haveDot) dot(ctx, cx + r * Math.cos(end), cy + r * Math.sin(end), DOT_RADIUS);
}

/** The spinner: a track circle, then a three-quarter arc and its dot turned by `turn` (0..1). */
export function paintLoading(ctx: Paint2D, width: number, height: number, turn: number) {
  const r = width / 2 - 3.5;
  ctx.save();
  ctx.translate(width / 2, height / 2);
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.strokeStyle = TRACK;
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.stroke();
  ctx.rotate(turn * Math.PI * 2);
  ctx.strokeStyle = sweepGradient(ctx, 0, 0);
  ctx.beginPath();
  ctx.arc(0, 0, r, -Math.PI / 2, Math.PI);
  ctx.stroke();
  dot(ctx, -r, 0, 7);
  ctx.restore();
}

/** Colour of dot `i` of the three pulsing dots at controller value `v` (0..1). */
export function indicatorPhase(v: number, i: number): number {
  const t = (v - 0.3 * i) % 1;
  return t < 0 ? t + 1 : t;
}

/** The linear blend of two 0xAARRGGBB colours, as CSS. */
export function blend(from: number, to: number, t: number): string {
  const ch = (c: number, s: number) => (c >>> s) & 0xff;
  const mix = (s: number) => Math.round(ch(from, s) + (ch(to, s) - ch(from, s)) * t);
  return `rgba(${mix(16)}, ${mix(8)}, ${mix(0)}, ${mix(24) / 255})`;
}
