/*
 * Draws the controls that lie over the map: a locate button, a pair of zoom buttons and, below
 * them, the card of the chosen place. It holds no state; the parent passes in the place, its
 * visibility and its distance text, and taps go back through callbacks. The place and its
 * visibility are separate so that a hidden card keeps its content while it fades out.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { PoiItem } from '@/common_map_amap/search/poi_item';
import { SEARCH_ASSETS } from '../../park_search/view/search_assets';

const shadow = `0 1px 6px ${argb(GlobalColor.black, 0.12)}`;
const icon = (file: string) => assetUrl(`${SEARCH_ASSETS}/${file}`);
/**
 * Removes the browser's button look. The zoom buttons spread it first and then set their own
 * padding, which wins over the 0 here; the other order would lose it.
 */
const plain = { border: 'none', background: 'none', padding: 0, display: 'flex' } as const;

export interface ParkOweMenuWidgetProps {
  /**
   * Undefined leaves the card out of the tree altogether, whatever isShow says.
   */
  item: PoiItem | undefined;
  /**
   * False with an item keeps the card mounted but hidden, which the fade-out needs.
   */
  isShow: boolean;
  /** The distance text of the chosen place, empty without a fix. */
  distance: string;
  onLocate: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  /**
   * Receives the place the card is showing, so the parent need not read its own state again.
   */
  onNav: (item: PoiItem) => void;
}

/** Locate and zoom buttons, and the chosen place's card cross-fading in and out. */
export function ParkOweMenuWidget(p: ParkOweMenuWidgetProps) {
  // The card's two transitions differ on purpose. Going out, opacity falls for 300 ms and
  // visibility switches only after that delay; switching at once would cut the fade off. Coming
  // in, visibility changes immediately so the rising opacity can be seen. Once hidden, the card's
  // button can be neither clicked nor focused. A card mounted for the first time with isShow true
  // appears without a fade, as it has no earlier style to start from.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <button type="button" aria-label="定位" onClick={p.onLocate} style={plain}>
          <img src={icon('map_icon_location.png')} alt="" style={{ width: w(44), height: w(44) }} />
        </button>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            background: argb(GlobalColor.white),
            borderRadius: r(6),
            boxShadow: shadow,
          }}
        >
          <button
            type="button"
            aria-label="放大"
            onClick={p.onZoomIn}
            style={{ ...plain, padding: w(8) }}
          >
            <img src={icon('service_add.png')} alt="" style={{ width: w(20), height: w(20) }} />
          </button>
          <button
            type="button"
            aria-label="缩小"
            onClick={p.onZoomOut}
            style={{ ...plain, padding: w(8) }}
          >
            <img
              src={icon('service_subtract.png')}
              alt=""
              style={{ width: w(20), height: w(20) }}
            />
          </button>
        </div>
      </div>
      {p.item && (
        <div
          data-testid="owe-place-card"
          aria-hidden={!p.isShow}
          style={{
            opacity: p.isShow ? 1 : 0,
            visibility: p.isShow ? 'visible' : 'hidden',
            transition: p.isShow
              ? 'opacity 300ms, visibility 0s'
              : 'opacity 300ms, visibility 0s linear 300ms',
          }}
        >
          <PlaceCard item={p.item} distance={p.distance} onNav={p.onNav} />
        </div>
      )}
    </div>
  );
}

function PlaceCard({
  item,
  distance,
  onNav,
}: {
  item: PoiItem;
  /**
   * An empty text leaves its span in place without content.
   */
  distance: string;
  onNav: (item: PoiItem) => void;
}) {
  // The text column may shrink below its content width because of minWidth 0, while the distance
  // and the round button keep their size through flex none. A long title or snippet therefore
  // cannot push the button out of the card. A missing title or snippet is drawn as empty text.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        boxShadow: shadow,
        padding: `${h(14)} ${w(14)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="owe-place-title"
          style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey33) }}
        >
          {item.title ?? ''}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            marginTop: h(6),
            fontSize: sp(12),
            color: argb(GlobalColor.grey99),
          }}
        >
          <img src={icon('home_detail_loc.png')} alt="" style={{ width: w(12), height: w(12) }} />
          <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {item.snippet ?? ''}
          </span>
          <span data-testid="owe-place-distance" style={{ flex: 'none' }}>
            {distance}
          </span>
        </div>
      </div>
      <button
        type="button"
        onClick={() => onNav(item)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(52),
          height: w(52),
          borderRadius: '50%',
          border: 'none',
          background: argb(GlobalColor.instance.primary.primaryColor),
          color: argb(GlobalColor.white),
          fontSize: sp(12),
          flex: 'none',
        }}
      >
        <img src={icon('service_guide.png')} alt="" style={{ width: w(18), height: w(18) }} />
        导航
      </button>
    </div>
  );
}
