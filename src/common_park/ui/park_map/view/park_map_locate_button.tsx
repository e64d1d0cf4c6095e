/*
 * Renders an icon-only button that hands its tap to the parent and moves no camera itself.
 */
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, w } from '@/common_base/app/res/screen_util';

/** The round button that brings the camera back to the user's position. */
export function ParkMapLocateButton({ onTap }: { onTap: () => void }) {
  // Absolute positioning needs a positioned ancestor to anchor it. The image has an empty `alt`,
  // so the button's accessible name comes from `aria-label` alone.
  return (
    <button
      type="button"
      aria-label="定位"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: w(15),
        bottom: h(380),
        zIndex: 3,
        width: w(44),
        height: w(44),
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'none',
      }}
    >
      <img
        src={assetUrl('packages/common_park/assets/map/map_icon_location.png')}
        alt=""
        style={{ width: '100%', height: '100%' }}
      />
    </button>
  );
}
