/*
 * Renders one garage offer as a card of fixed height, with the cover picture on the left and the
 * text lines on the right. The bean passes through the helpers of garage_texts, which form the
 * distance, tag and price texts, and these go into small local components for the icon lines and
 * tags. The card keeps no state and calls nothing back, so what it shows follows from its props
 * alone.
 */
import { memo, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { r, sp, w } from '@/common_base/app/res/screen_util';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { GarageSharedBean } from '../../../bean/garage_shared_bean';
import { dayTag, distanceLine, GARAGE_ASSETS, priceText, timeTag } from '../../garage_texts';

/**
 * Cuts a text to one line with an ellipsis. The settings depend on each other: without nowrap the
 * text would wrap, and without hidden overflow no ellipsis is drawn.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

/**
 * A tag neither wraps nor shrinks, so when the row gets tight it is the price beside it that is
 * cut.
 */
function Tag({ text, colour, box }: { text: string; colour: number; box: number }) {
  // A tag without text (hours not given) is left out.
  if (text === '') return null;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: w(17),
        padding: `0 ${w(5)}`,
        borderRadius: r(3),
        fontSize: sp(11),
        color: argb(colour),
        background: argb(box),
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
}

/**
 * Here `icon` includes its extension and is joined to GARAGE_ASSETS unchanged. An empty text still
 * draws the icon and keeps the line, whereas an empty Tag disappears.
 */
function IconLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
      <img
        src={assetUrl(`${GARAGE_ASSETS}/${icon}`)}
        alt=""
        style={{ width: w(12), height: w(12), flexShrink: 0 }}
      />
      <span style={{ ...oneLine, fontSize: sp(13), color: argb(GlobalColor.grey99) }}>{text}</span>
    </div>
  );
}

export interface GarageSharedItemWidgetProps {
  /**
   * memo compares props by reference, so an offer changed in place does not by itself cause a
   * redraw; pass a new bean to show new values.
   */
  bean: GarageSharedBean;
  /**
   * Adds the view count over the picture; a bean without a count shows 0.
   */
  showViews?: boolean;
  /**
   * Spread last over the root's own styles, so it can replace the height or padding. An object
   * literal written inline is new on each parent render and defeats the memo.
   */
  style?: CSSProperties;
}

/** One garage offer: its first picture, car park, address, distance, tags and monthly price. */
export const GarageSharedItemWidget = memo(function GarageSharedItemWidget({
  bean,
  showViews = false,
  style,
}: GarageSharedItemWidgetProps) {
  // An empty array yields the default '', and of several pictures only the first is used. The
  // default does not cover a missing array: destructuring undefined throws, so `pictures` must be
  // present.
  const [cover = ''] = bean.pictures;
  // The border-box height includes the padding: 127 less 10 above and 10 below leaves 107, the
  // height given to the text column. Change these three figures together. Heights here are scaled
  // with w, like the widths, so the card keeps its proportions on screens of another shape.
  return (
    <div
      data-testid="garage-item"
      style={{
        display: 'flex',
        gap: w(10),
        height: w(127),
        padding: w(10),
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          aspectRatio: '1',
          flexShrink: 0,
          borderRadius: r(4),
          overflow: 'hidden',
          background: argb(GlobalColor.greyF0),
        }}
      >
        <NetworkImageWidget url={cover} fit="cover" preview />
        {showViews && (
          <span
            data-testid="garage-views"
            style={{
              position: 'absolute',
              left: w(7),
              bottom: w(7),
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(3),
              padding: `0 ${w(6)}`,
              borderRadius: r(8),
              background: argb(GlobalColor.black, 0.45),
              fontSize: sp(11),
              color: argb(GlobalColor.white),
            }}
          >
            <img
              src={assetUrl(`${GARAGE_ASSETS}/shared_view_num.png`)}
              alt=""
              style={{ width: w(11), height: w(11) }}
            />
            {bean.viewNum ?? 0}
          </span>
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: w(107),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <span style={{ ...oneLine, fontSize: sp(16), color: argb(GlobalColor.grey22) }}>
          {bean.parkName ?? ''}
        </span>
        <IconLine icon="shared_address_loc.png" text={bean.parkAddress ?? ''} />
        <IconLine icon="shared_dis_loc.png" text={distanceLine(bean)} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(5), minWidth: 0 }}>
          <Tag
            text={dayTag(bean.shareDate)}
            colour={GlobalColor.garageDayTag}
            box={GlobalColor.garageDayTagBox}
          />
          <Tag
            text={timeTag(bean)}
            colour={GlobalColor.garageTimeTag}
            box={GlobalColor.garageTimeTagBox}
          />
          <span
            data-testid="garage-price"
            style={{
              ...oneLine,
              marginLeft: 'auto',
              fontSize: sp(11),
              color: argb(GlobalColor.garagePriceRed),
            }}
          >
            <span style={{ fontSize: sp(20), fontWeight: 700 }}>{priceText(bean)}</span>元/月
          </span>
        </div>
      </div>
    </div>
  );
});
