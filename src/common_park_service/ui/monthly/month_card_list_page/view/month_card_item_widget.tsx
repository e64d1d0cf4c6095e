/*
 * Draws one car park as a card and supplies the small tag and label rows it is built from. The
 * park's data is turned into text by helpers, and absent fields fall back to an empty string or a
 * placeholder picture. Clicks are split by area: the picture swallows them, the bottom button
 * handles its own, and the rest bubbles to whatever wraps the card. That wrapper and onOpen are
 * therefore expected to lead to the same place.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { PARK_ASSETS } from '@/common_shared/widget/park_item/park_card_parts';
import {
  distanceText,
  parkIcon,
  serviceEntries,
} from '@/common_shared/widget/park_item/park_card_texts';
import { RowTitleButton } from '@/common_base/widget/row_title_button';

/**
 * Shown when a park has no cover URL, at the same size and crop as a real cover, so the rows keep
 * their height.
 */
const PLACEHOLDER = 'assets/empty/nodata_park_list.png';
/**
 * The order of these pairs is the display order, and the labels serve as React keys, so they must
 * stay distinct. The codes are the values compared with a park's monthCardTypeList and match those
 * the filter chips send.
 */
const KIND_LABELS: readonly [number, string][] = [
  [0, '日套餐'],
  [1, '月卡'],
  [3, '季卡'],
  [12, '年卡'],
];

/** The labels of the kinds a park sells, always in the order day, month, quarter, year. */
export function packageLabels(kinds: readonly number[] | undefined): string[] {
  // Walks the fixed table rather than the park's own list, so order and duplicates in the input
  // don't matter: [12, 0, 0] gives '日套餐', '年卡'. Codes outside the table are dropped, and undefined
  // gives an empty array because undefined === true is false.
  return KIND_LABELS.filter(([code]) => kinds?.includes(code) === true).map(([, l]) => l);
}

/** The small "约", "充", "洗" tags of a park's services. */
export function MonthCardServiceExtWidget(flags: {
  isBook?: boolean;
  isCharge?: boolean;
  isWash?: boolean;
}) {
  // serviceEntries decides which tags appear and with which colours; this only lays them out. The
  // row doesn't shrink, so a long park name is cut off with an ellipsis before the tags are
  // squeezed.
  return (
    <span style={{ display: 'inline-flex', gap: w(4), flexShrink: 0 }}>
      {serviceEntries(flags).map((e) => (
        <span
          key={e.key}
          data-testid="service-tag"
          style={{
            padding: `0 ${w(3)}`,
            borderRadius: r(3),
            fontSize: sp(11),
            fontWeight: 700,
            color: argb(e.color),
            background: argb(e.background),
          }}
        >
          {e.tag}
        </span>
      ))}
    </span>
  );
}

/** Grey labels of the package kinds; they do nothing when tapped. */
export function MonthCardServiceExtBtnWidget({ kinds }: { kinds: readonly number[] | undefined }) {
  // With no known kinds the span is still rendered, only empty. In the card's bottom row it then
  // remains the left item, and space-between keeps the button on the right.
  return (
    <span style={{ display: 'inline-flex', flexWrap: 'wrap', gap: w(6) }}>
      {packageLabels(kinds).map((label) => (
        <span
          key={label}
          data-testid="package-label"
          style={{
            padding: `${h(2)} ${w(6)}`,
            borderRadius: r(4),
            fontSize: sp(11),
            color: argb(GlobalColor.grey66),
            background: argb(GlobalColor.greyF3F5F7),
          }}
        >
          {label}
        </span>
      ))}
    </span>
  );
}

/**
 * The card is memoised, so these props are compared by reference. A park changed in place would
 * not redraw; pass a new object. The same goes for onOpen, which should be a stable function.
 */
export interface MonthCardItemWidgetProps {
  park: ParkBean;
  /**
   * Undefined while no position is known; it is passed on to distanceText as it is.
   */
  here: Coordinates | undefined;
  onOpen: (park: ParkBean) => void;
}

/** One car park selling cards: picture, name and tags, distance and address, kinds, button. */
export const MonthCardItemWidget = memo(function MonthCardItemWidget({
  park,
  here,
  onOpen,
}: MonthCardItemWidgetProps) {
  // Tested by truthiness below, so an empty URL gets the placeholder just as a missing one does.
  const cover = park.coverUrl;
  // A missing distance becomes an empty string, which keeps the word "undefined" or "null" out of
  // the address line.
  const distance = distanceText(park, here) ?? '';
  // Read from the theme on each render and not at module load, so a card rendered later uses the
  // theme's current gradient.
  const button = GlobalColor.instance.themeButton.enabledGradient;
  return (
    <div
      data-testid="month-card-item"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        padding: `${h(12)} ${w(12)}`,
      }}
    >
      <div style={{ display: 'flex', gap: w(10) }}>
        <div
          style={{
            width: w(80),
            height: w(100),
            flexShrink: 0,
            borderRadius: r(6),
            overflow: 'hidden',
          }}
          onClick={(e) => e.stopPropagation()}
        >
          {cover ? (
            <NetworkImageWidget url={cover} fit="cover" />
          ) : (
            <img
              src={assetUrl(PLACEHOLDER)}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
            <img
              src={assetUrl(`${PARK_ASSETS}/${parkIcon(park)}`)}
              alt=""
              style={{ width: w(16), height: w(16), flexShrink: 0 }}
            />
            <RowTitleButton
              style={{
                fontSize: sp(15),
                fontWeight: 700,
                color: argb(GlobalColor.grey22),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {(park.parkName ?? '').trim()}
            </RowTitleButton>
            <MonthCardServiceExtWidget
              isBook={park.isBook}
              isCharge={park.isCharge}
              isWash={park.isWash}
            />
          </div>
          <div
            style={{
              marginTop: h(6),
              fontSize: sp(12),
              color: argb(GlobalColor.grey88),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`${distance} ${park.address ?? ''}`}
          </div>
          <div style={{ marginTop: h(4), fontSize: sp(12), color: argb(GlobalColor.grey88) }}>
            总位{park.totalSpace ?? ''}
          </div>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: w(8),
          marginTop: h(10),
        }}
      >
        <MonthCardServiceExtBtnWidget kinds={park.monthCardTypeList} />
        <button
          type="button"
          onClick={(e) => {
            // Without this the click would also reach the row around the card, whose handler opens
            // the park too, and one tap would open the page twice.
            e.stopPropagation();
            onOpen(park);
          }}
          style={{
            flexShrink: 0,
            border: 'none',
            borderRadius: r(14),
            padding: `${h(5)} ${w(12)}`,
            background: gradientCss(button),
            color: argb(GlobalColor.white),
            fontSize: sp(13),
            whiteSpace: 'pre',
          }}
        >
          {' 办理月卡 '}
        </button>
      </div>
    </div>
  );
});
