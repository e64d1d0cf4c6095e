/*
 * Draws the parts that float over a map while a place is being picked: the address bar with its
 * confirm button, the centre pin and the locate button. They keep no state; text and picture
 * arrive as props and taps leave through callbacks. Each is positioned absolutely, so the parent
 * must be a positioned box that covers the map, or the pin will not sit on its centre.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

/** The address of the centre and "确定", over the top of the map. */
export function MapSelectAddressBar({ text, onConfirm }: { text: string; onConfirm: () => void }) {
  // The bar has a minimum height, so a long address can wrap and make it grow. With minWidth 0 the
  // address shrinks instead of pushing the button out of the row.
  return (
    <div
      style={{
        position: 'absolute',
        top: w(15),
        left: w(15),
        right: w(15),
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        minHeight: h(48),
        padding: `${h(8)} ${w(12)}`,
        boxSizing: 'border-box',
        borderRadius: r(8),
        background: argb(GlobalColor.white),
        boxShadow: `0 1px 6px ${argb(GlobalColor.black, 0.08)}`,
      }}
    >
      <div
        data-testid="map-select-address"
        style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: argb(GlobalColor.grey33) }}
      >
        {text}
      </div>
      <div
        style={{
          width: 1,
          height: h(20),
          margin: `0 ${w(12)}`,
          background: argb(GlobalColor.greyDD),
        }}
      />
      <button
        type="button"
        onClick={onConfirm}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: sp(15),
          fontWeight: 700,
          color: argb(GlobalColor.instance.primary.primaryColor),
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The pin's tip marks the map's centre: the picture is 16 by 34 with its tip halfway down. */
export function MapSelectPin({ src }: { src: string }) {
  // Half the size is taken off each way, 16 / 2 = 8 and 34 / 2 = 17, so a change of width or
  // height needs a new offset too. Without pointerEvents 'none' a drag that starts on the pin
  // would not reach the map.
  return (
    <img
      alt=""
      src={src}
      data-testid="map-select-pin"
      style={{
        position: 'absolute',
        left: 'calc(50% - 8px)',
        top: 'calc(50% - 17px)',
        width: 16,
        height: 34,
        zIndex: 2,
        pointerEvents: 'none',
      }}
    />
  );
}

export function MapSelectLocateButton({ onTap }: { onTap: () => void }) {
  // The label names the button for screen readers, as the picture has an empty alt.
  return (
    <button
      type="button"
      aria-label="定位"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: w(15),
        bottom: h(50),
        zIndex: 2,
        width: w(44),
        height: w(44),
        padding: 0,
        border: 'none',
        background: 'none',
      }}
    >
      <img
        alt=""
        src={assetUrl('packages/common_park/assets/map/map_icon_location.png')}
        style={{ width: '100%', height: '100%' }}
      />
    </button>
  );
}
