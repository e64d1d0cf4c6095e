/*
 * Draws the card that shows the search radius and lets the user change it. The radius belongs to
 * the parent: the distance it passes is turned into a step index, and that one index sets the
 * large label, the thumb position, the drag bubble and the highlighted text button. Dragging the
 * range input or tapping a label turns the chosen step back into kilometres and reports it through
 * the callback, so the card shows the new step only after the parent passes the new distance back.
 * The only state kept here is whether a pointer is holding the slider.
 */
import { memo, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { SLIDER_LABELS, sliderIndexOf, sliderKmOf } from '../park_map_logic';

export interface MapParkTopSliderWidgetProps {
  /** Kilometres of the current query. */
  distance: number;
  /**
   * Receives kilometres, not a step index. The parent must feed the value back as `distance`,
   * because the range input is controlled and otherwise stays on its old step.
   */
  onDistance: (km: number) => void;
}

/** "附近" with the radius, and the 500 m / 1 km / 3 km slider. */
export const MapParkTopSliderWidget = memo(function MapParkTopSliderWidget({
  distance,
  onDistance,
}: MapParkTopSliderWidgetProps) {
  const index = sliderIndexOf(distance);
  // Set on pointer down and cleared on pointer up, so the floating bubble accompanies a press on
  // the track; changing the value by keyboard moves the thumb without showing it.
  const [dragging, setDragging] = useState(false);
  const primary = argb(GlobalColor.instance.primary.primaryColor);
  // Highest step, used both as the input's `max` and as the divisor for the bubble's position.
  // With three labels it is 2, so steps 0, 1 and 2 place the bubble at 0%, 50% and 100% of the
  // track.
  const last = SLIDER_LABELS.length - 1;
  // The two ways of choosing differ slightly: the input reports from its change event, while a
  // label button first checks `i !== index`, so tapping the current radius reports nothing and
  // causes no needless query.
  return (
    <div
      data-testid="map-top-slider"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        margin: `${h(8)} ${w(12)} 0`,
        padding: `${h(8)} ${w(14)}`,
        borderRadius: r(10),
        boxShadow: `0 2px 10px ${argb(GlobalColor.black, 0.06)}`,
        background: `url(${assetUrl('packages/common_park/assets/map/slider_bg_icon.png')}) left top / ${w(80)} auto no-repeat, linear-gradient(90deg, #f1fbf9, ${argb(GlobalColor.white)})`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: w(44) }}>
        <span style={{ fontSize: sp(12), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          附近
        </span>
        <span
          data-testid="slider-label"
          style={{ fontSize: sp(15), fontWeight: 700, color: primary }}
        >
          {SLIDER_LABELS[index]}
        </span>
      </div>
      <div style={{ flex: 1, position: 'relative', paddingBottom: h(16) }}>
        <input
          type="range"
          aria-label="附近距离"
          aria-valuetext={SLIDER_LABELS[index]}
          min={0}
          max={last}
          step={1}
          value={index}
          onPointerDown={() => setDragging(true)}
          onPointerUp={() => setDragging(false)}
          onChange={(e) => onDistance(sliderKmOf(Number(e.target.value)))}
          style={{ width: '100%', accentColor: primary, margin: 0 }}
        />
        {dragging && (
          <span
            role="tooltip"
            style={{
              position: 'absolute',
              top: `-${h(22)}`,
              left: `${(index / last) * 100}%`,
              transform: 'translateX(-50%)',
              background: primary,
              color: argb(GlobalColor.white),
              fontSize: sp(11),
              padding: `0 ${w(6)}`,
              borderRadius: r(4),
            }}
          >
            {SLIDER_LABELS[index]}
          </span>
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: sp(11),
            color: argb(GlobalColor.grey88),
          }}
        >
          {SLIDER_LABELS.map((label, i) => (
            <button
              key={label}
              type="button"
              onClick={() => i !== index && onDistance(sliderKmOf(i))}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                fontSize: sp(11),
                color: i === index ? primary : argb(GlobalColor.grey88),
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
