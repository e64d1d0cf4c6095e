/*
 * Draws the highlighted card for the nearest park: a gradient frame with a heading, and on it a
 * white panel with the cover picture, texts, buttons and fee. The park, the location fix and the
 * handlers come in as props and are passed down to the shared card pieces; the card keeps no state
 * of its own. Taps that no inner element stops bubble up to whatever surrounds the card.
 */
import { memo } from 'react';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import {
  FeeStrip,
  FilingsLogo,
  NavButton,
  oneLine,
  PARK_ASSETS,
  ParkTitleRow,
  ServiceButtons,
  SpaceLine,
} from './park_card_parts';
import { distanceAndAddress } from './park_card_texts';
import type { ParkCardProps } from './parking_item_widget';
import { argb } from '@/common_base/app/res/argb';

/**
 * Handed to the image widget as its placeholder, and sized to fill the same cover box as the
 * picture.
 */
const COVER_PLACEHOLDER = 'assets/empty/nodata_park_list.png';

/** The highlighted card of the nearest park, with its cover picture. */
export const ParkingItemFirstWidget = memo(function ParkingItemFirstWidget({
  bean,
  here,
  on,
  colors,
}: ParkCardProps & { colors?: readonly [number, number] }) {
  // Colours passed by the caller win over the theme's pair. The theme is read while rendering, and
  // `memo` skips renders with unchanged props, so a new theme value alone does not make this card
  // render again.
  const gradient = colors ?? GlobalColor.instance.primary.nearestItemGradient;
  // `images` is a comma-separated list and the first entry is the cover: "a.png,b.png" gives
  // "a.png". A missing or empty list gives an empty url, and the card is still drawn.
  const cover = bean.images?.split(',')[0] ?? '';
  const placeholder = (
    <img
      src={assetUrl(COVER_PLACEHOLDER)}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
  // The heading strip and the picture at its right share the height of 36, so they must change
  // together. The white panel is positioned too and comes later in the markup, which makes it
  // paint above that picture if they ever overlap.
  return (
    <div
      data-testid="park-card-first"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        position: 'relative',
        borderRadius: r(10),
        background: gradientCss(gradient),
        padding: `0 ${w(4)} ${w(4)}`,
      }}
    >
      <div
        style={{
          height: h(36),
          lineHeight: h(36),
          paddingLeft: w(10),
          color: argb(GlobalColor.white),
          fontWeight: 700,
          fontSize: sp(15),
        }}
      >
        距你最近的停车场
      </div>
      <img
        src={assetUrl(`${PARK_ASSETS}/item_top_bg.png`)}
        alt=""
        style={{ position: 'absolute', right: 0, top: 0, width: w(96), height: h(36) }}
      />
      <div
        style={{
          position: 'relative',
          background: argb(GlobalColor.white),
          borderRadius: r(8),
          padding: `${h(10)} ${w(10)}`,
        }}
      >
        <div style={{ display: 'flex', gap: w(10) }}>
          <div
            data-testid="park-cover"
            data-url={cover}
            // A tap on a loaded picture opens the viewer, not the park.
            onClick={(e) => {
              // The state is looked up in the DOM at the moment of the tap, so this card needs no
              // load callback or state. It depends on the image widget marking itself with
              // `data-phase="loaded"`; without that mark the tap bubbles on and counts as a tap on
              // the card. Handlers inside the picture have already run by then, so stopping here
              // does not block the viewer.
              if (e.currentTarget.querySelector('[data-phase="loaded"]')) e.stopPropagation();
            }}
            style={{
              position: 'relative',
              width: w(84),
              aspectRatio: '0.8',
              borderRadius: r(6),
              overflow: 'hidden',
              flexShrink: 0,
              background: argb(GlobalColor.greyF3),
            }}
          >
            <NetworkImageWidget url={cover} fit="cover" preview placeholder={placeholder} />
            {bean.filings === true && <FilingsLogo />}
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <ParkTitleRow park={bean} />
            <div
              data-testid="park-distance"
              style={{
                ...oneLine,
                fontSize: sp(13),
                color: argb(GlobalColor.grey99),
                marginTop: h(6),
              }}
            >
              {distanceAndAddress(bean, here)}
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'space-between',
                marginTop: 'auto',
                paddingTop: h(6),
              }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
                <SpaceLine park={bean} />
                <ServiceButtons park={bean} on={on} />
              </div>
              <NavButton park={bean} on={on} />
            </div>
          </div>
        </div>
        <FeeStrip park={bean} />
      </div>
    </div>
  );
});
