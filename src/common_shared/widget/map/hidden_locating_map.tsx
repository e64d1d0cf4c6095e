import { CustomAMapWidget } from './custom_amap_widget';

const invisible = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '1px',
  height: '1px',
  opacity: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
} as const;

/** A map kept out of sight: a list page runs it only for its location fixes. */
export function HiddenLocatingMap() {
  return (
    <div style={invisible} aria-hidden>
      <CustomAMapWidget />
    </div>
  );
}
