/*
 * Draws a full-size page from a navigation hand-off: the destination's name, its coordinates and a
 * link to an outside map. It keeps no state; the close button calls `onClose`, and the link opens
 * in a new tab, so the application stays loaded behind it.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { NavigationHandOff } from '@/platform/navigation/native_navigation';

/**
 * Six decimals of a degree are about 0.11 m of latitude. The digits are fixed, so 39.9 shows as
 * 39.900000.
 */
const coordinate = (v: number) => v.toFixed(6);

/**
 * What a phone's map app would take over: in a browser, the destination, its coordinates and
 * the link an outside map can open, with a way back.
 */
export function NavigationScreen({
  handOff,
  onClose,
}: {
  /**
   * Name, destination and url are used as handed over; an empty name leaves its line blank rather
   * than falling back to a default.
   */
  handOff: NavigationHandOff;
  onClose: () => void;
}) {
  // The pair is read latitude first, the same order `Coordinates.toJson` writes; swapping the
  // names would mislabel both values on the page.
  const [lat, lng] = handOff.destination;
  return (
    <div
      data-testid="native-navigation"
      style={{
        position: 'absolute',
        inset: 0,
        background: argb(GlobalColor.greyF4F5F7),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: h(56),
          padding: `0 ${w(8)}`,
          background: argb(GlobalColor.white),
        }}
      >
        <button
          type="button"
          onClick={onClose}
          style={{
            border: 'none',
            background: 'transparent',
            fontSize: sp(15),
            color: argb(GlobalColor.grey33),
            padding: w(8),
            cursor: 'pointer',
          }}
        >
          关闭
        </button>
        <div style={{ flex: 1, textAlign: 'center', fontSize: sp(17), marginRight: w(52) }}>
          导航
        </div>
      </div>
      <div
        style={{
          margin: w(15),
          padding: w(15),
          background: argb(GlobalColor.white),
          borderRadius: r(8),
          color: argb(GlobalColor.grey33),
          fontSize: sp(15),
          lineHeight: 1.8,
        }}
      >
        <div data-testid="navigation-name" style={{ fontSize: sp(18), fontWeight: 700 }}>
          {handOff.name}
        </div>
        <div data-testid="navigation-coordinates" style={{ color: argb(GlobalColor.grey66) }}>
          {`纬度 ${coordinate(lat)}，经度 ${coordinate(lng)}`}
        </div>
        <a
          href={handOff.url}
          target="_blank"
          rel="noopener noreferrer"
          style={{ color: argb(GlobalColor.actionBlue), fontSize: sp(15) }}
        >
          在地图应用中打开
        </a>
      </div>
    </div>
  );
}
