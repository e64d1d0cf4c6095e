/*
 * Turns a loaded answer into four sums and a percentage, and draws them as the summary card of the
 * arrears screen. The sums are taken once per render; the share of the arrears goes on to a gauge,
 * whose geometry is computed by a separate plain function. Ticks play no part here: the card
 * describes the whole answer, not the selection. Without an answer the same card is drawn with
 * zeros.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import type { VehicleOrderEntity } from '@/common_shared/bean/vehicle_order_bean';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The summary's figures in fen, and the arrears' share of the total in percent. */
export function owingSummary(answer: VehicleOrderEntity | undefined) {
  // A record without serial number is no current stay: it counts nowhere.
  const fee = answer?.parkingFeeInfo;
  const stay = fee?.serialNo ? fee : undefined;
  const list = answer?.unpaidListInfo?.list ?? [];
  const current = stay?.amount ?? 0;
  // Adds up the records themselves, so missing amounts count as 0.
  const owed = list.reduce((s, u) => s + (u.amount ?? 0), 0);
  // Money already paid on the records and on the stay. It is shown beside the total and neither
  // added to it nor taken off.
  const paid = list.reduce((s, u) => s + (u.paidFee ?? 0), 0) + (stay?.paidFee ?? 0);
  const total = current + owed;
  // With 1807 owed and a stay of 300, the total is 2107 and the share about 85.76. The zero check
  // avoids 0 / 0, whose NaN would otherwise end up in the gauge's coordinates.
  return { total, owed, paid, current, percent: total === 0 ? 0 : (owed / total) * 100 };
}

/**
 * Stroke width and knob radius are in viewBox units, so they scale along with the gauge.
 */
const STROKE = 10;
const KNOB = 5;

/** Geometry of the half-circle gauge in a box of `width` x `height`. */
export function gaugeGeometry(percent: number, width: number, height: number) {
  // For the box of 115 x 65 the centre is (57.5, 60) and the radius 47.5. The 5 units below the
  // centre hold half of the 10 wide stroke, so the round ends just fit.
  const cx = width / 2;
  const cy = height - 5;
  const radius = width / 2 - 10;
  // Angles start at the left end: 0 percent is pi, 50 is one and a half pi, 100 is two pi. As y
  // grows downwards in SVG, the negative sine lifts the knob; at 50 percent it sits at (57.5,
  // 12.5), the top of the arc.
  const theta = Math.PI + (percent / 100) * Math.PI;
  return {
    cx,
    cy,
    radius,
    knob: { x: cx + radius * Math.cos(theta), y: cy + radius * Math.sin(theta) },
  };
}

/** The arrears' share as a half circle from the left over the top; drawn again only when the share changes. */
export const PlateOwingDetailOwedIndicator = memo(function PlateOwingDetailOwedIndicator({
  percent,
}: {
  percent: number;
}) {
  // The same 115 to 65 ratio as the box the summary reserves, where both sides are scaled by w, so
  // the drawing fills it undistorted.
  const W = 115;
  const H = 65;
  const g = gaugeGeometry(percent, W, H);
  const left = `${g.cx - g.radius} ${g.cy}`;
  // The final flags of the arc pick the smaller arc drawn clockwise on screen, which leads from
  // the left end over the top to the right.
  const track = `M ${left} A ${g.radius} ${g.radius} 0 0 1 ${g.cx + g.radius} ${g.cy}`;
  // Ends at the knob's centre. Up to 100 percent it never exceeds half a circle, so the small-arc
  // flag holds for each share. At 0 start and end coincide; the path is then left out and the knob
  // alone marks the left end.
  const value = `M ${left} A ${g.radius} ${g.radius} 0 0 1 ${g.knob.x} ${g.knob.y}`;
  // The white ring reaches 6.5 + 1.5 = 8 units from the knob's centre. At either end of the arc
  // that goes 3 units below the box, which is why overflow is left visible.
  return (
    <svg
      data-testid="owed-indicator"
      data-percent={percent.toFixed(2)}
      aria-hidden="true"
      viewBox={`0 0 ${W} ${H}`}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
    >
      <defs>
        {/* Gold at the ends, orange at the top: the sweep gradient along the half circle. */}
        <linearGradient id="owed-sweep" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor={argb(0xffffcb3d)} />
          <stop offset="0.5" stopColor={argb(0xffff5105)} />
          <stop offset="0.9" stopColor={argb(0xffffcb3d)} />
        </linearGradient>
        <radialGradient id="owed-knob">
          <stop offset="0" stopColor={argb(0xffff5105)} />
          <stop offset="1" stopColor={argb(0xffffcb3d)} />
        </radialGradient>
      </defs>
      <path
        d={track}
        fill="none"
        stroke={argb(0xffffe9dd)}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      {percent > 0 && (
        <path
          data-part="value"
          d={value}
          fill="none"
          stroke="url(#owed-sweep)"
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      )}
      <circle data-part="knob" cx={g.knob.x} cy={g.knob.y} r={KNOB} fill="url(#owed-knob)" />
      <circle
        cx={g.knob.x}
        cy={g.knob.y}
        r={6.5}
        fill="none"
        stroke={argb(GlobalColor.white)}
        strokeWidth={3}
      />
    </svg>
  );
});

const CAPTION = { color: argb(GlobalColor.grey66), fontSize: sp(12), fontWeight: 500 } as const;
const FIGURE = { color: argb(GlobalColor.grey1A), fontSize: sp(16), fontWeight: 700 } as const;

/** The arrears screen's summary: the total, the arrears with its gauge, paid and this time. */
export function PlateOwingDetailSummarizeWidget({
  answer,
}: {
  answer: VehicleOrderEntity | undefined;
}) {
  // An undefined answer is fine here and gives zeros, so the card keeps its place while the page
  // loads.
  const f = owingSummary(answer);
  return (
    <div
      data-testid="owing-summary"
      style={{
        margin: `0 ${w(15)}`,
        padding: `${h(4)} ${w(15)}`,
        background: argb(GlobalColor.white),
        borderRadius: `0 0 ${r(10)} ${r(10)}`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <div>
          <div style={CAPTION}>停车费总额(元)</div>
          <div
            data-testid="owing-summary-total"
            style={{ color: argb(BrandColor.primary), fontSize: sp(25), fontWeight: 700 }}
          >
            {fenToYuan(f.total)}
          </div>
        </div>
        <div style={{ width: w(115), paddingTop: h(12) }}>
          <div style={{ position: 'relative', height: w(65) }}>
            <PlateOwingDetailOwedIndicator percent={f.percent} />
            <div
              style={{
                position: 'absolute',
                left: '50%',
                bottom: 0,
                transform: 'translateX(-50%)',
                width: w(65),
                textAlign: 'center',
                whiteSpace: 'nowrap',
              }}
            >
              <div style={{ ...CAPTION, fontSize: sp(10) }}>欠费金额(元)</div>
              <div data-testid="owing-summary-owed" style={FIGURE}>
                {fenToYuan(f.owed)}
              </div>
            </div>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(20), marginTop: h(6) }}>
        <span>
          <span style={CAPTION}>已缴金额(元) </span>
          <span data-testid="owing-summary-paid" style={FIGURE}>
            {fenToYuan(f.paid)}
          </span>
        </span>
        <span>
          <span style={CAPTION}>本次金额(元) </span>
          <span data-testid="owing-summary-current" style={FIGURE}>
            {fenToYuan(f.current)}
          </span>
        </span>
      </div>
    </div>
  );
}
