/*
 * Checks the gauge's geometry and colours without a real canvas. A recorder stands in for the
 * context, the painters draw into it, and the tests read back the stroke colours and arc
 * positions. The phase of the pulsing dots is checked as plain arithmetic.
 */
import { describe, expect, it } from 'vitest';
import {
  GAUGE_START,
  GAUGE_SWEEP,
  LIT,
  indicatorPhase,
  litTicks,
  paintBar,
  paintTicks,
  type Paint2D,
} from './charging_painters';

/** Records strokes with their colour and the last arc's end, the calls the gauge makes. */
function recorder() {
  const strokes: string[] = [];
  const arcs: Array<[number, number, number]> = [];
  const gradient = { addColorStop: () => {} };
  const ctx = {
    strokeStyle: '' as unknown,
    fillStyle: '' as unknown,
    lineWidth: 0,
    lineCap: 'butt',
    shadowBlur: 0,
    shadowColor: '',
    beginPath() {},
    moveTo() {},
    lineTo() {},
    arc(x: number, y: number, _r: number, _s: number, e: number) {
      // The start angle and radius are dropped. The centre is kept because the dot is painted as
      // an arc around its own position.
      arcs.push([x, y, e]);
    },
    stroke() {
      // The colour is read at the moment of the stroke, since the painters reuse one context and
      // change strokeStyle between strokes. A gradient is an object, so it is logged by a fixed
      // word.
      strokes.push(typeof ctx.strokeStyle === 'string' ? ctx.strokeStyle : 'gradient');
    },
    fill() {},
    save() {},
    restore() {},
    translate() {},
    rotate() {},
    createConicGradient: () => gradient,
    createRadialGradient: () => gradient,
  };
  return { ctx: ctx as unknown as Paint2D, strokes, arcs };
}

describe('the gauge', () => {
  it.each([
    [0, 0],
    [50, 35],
    [57.9, 40],
    [100, 70],
  ])('level %s lights %i of 70 ticks', (level, lit) => {
    // The count is cut, not rounded: 57.9 percent of 70 is 40.53, which lights 40.
    expect(litTicks(level)).toBe(lit);
    const r = recorder();
    paintTicks(r.ctx, 100, 100, level, 80);
    expect(r.strokes).toHaveLength(70);
    expect(r.strokes.filter((c) => c === LIT)).toHaveLength(lit);
  });

  it('level 0 draws no progress and puts the dot at the start; 100 at 22.5°', () => {
    const zero = recorder();
    paintBar(zero.ctx, 0, 0, 0, 50);
    expect(zero.strokes).toEqual(['#DDF2ED']);
    // The dot is drawn last, so the last arc's centre is the dot's position.
    const [dx, dy] = zero.arcs.at(-1)!;
    expect(dx).toBeCloseTo(50 * Math.cos(GAUGE_START));
    expect(dy).toBeCloseTo(50 * Math.sin(GAUGE_START));

    const full = recorder();
    paintBar(full.ctx, 0, 0, 100, 50);
    expect(full.strokes).toEqual(['#DDF2ED', 'gradient']);
    const [fx, fy] = full.arcs.at(-1)!;
    const end = GAUGE_START + GAUGE_SWEEP;
    // The start is 157.5° and the sweep 225°, together 382.5°, or 22.5° after a full turn.
    expect((end * 180) / Math.PI - 360).toBeCloseTo(22.5);
    expect([fx, fy].map((v) => Number(v.toFixed(6)))).toEqual(
      [50 * Math.cos(end), 50 * Math.sin(end)].map((v) => Number(v.toFixed(6))),
    );
  });

  it('the three dots run 0.3 of a period apart', () => {
    // At 0.1 the second dot comes to -0.2 and the third to -0.5; adding 1 brings them to 0.8 and
    // 0.5.
    expect([0, 1, 2].map((i) => Number(indicatorPhase(0.1, i).toFixed(6)))).toEqual([
      0.1, 0.8, 0.5,
    ]);
  });
});
