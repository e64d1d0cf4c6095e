/*
 * Holds the visual parts of the offer detail page: the photo strip, the information blocks and the
 * contact button. The parts take their data from props, and the texts for price, distance and
 * codes come from shared helpers, so wording is changed there and layout here. The one piece of
 * state is the index of the photo in view, which the carousel reports and the dots read.
 */
import { useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { LoopCarousel } from '@/common_base/widget/carousel/loop_carousel';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { GarageSharedBean } from '../../../bean/garage_shared_bean';
import { detailCodes, distanceLine, GARAGE_ASSETS, priceText } from '../../garage_texts';

/**
 * Takes a bare file name and puts the garage asset folder in front, so callers pass "lx.png" and
 * not a path.
 */
const icon = (name: string) => assetUrl(`${GARAGE_ASSETS}/${name}`);

/** The offer's pictures; more than one turn by themselves every 3 s, with dots. */
export function SharedPhotos({ pictures }: { pictures: readonly string[] }) {
  // Starts at the first picture and then follows the carousel through onIndexChange. The carousel
  // is not driven by it: setting it from elsewhere would move the lit dot but not the picture.
  const [index, setIndex] = useState(0);
  // One flag rules looping, autoplay and the dots, so they switch on together: 0 pictures leave
  // the grey box, 1 gives a still page without dots, and 2 or more turn.
  const moving = pictures.length > 1;
  // The box has a fixed height, which the carousel's 100% needs to resolve against and which keeps
  // the page from jumping while images load. Dot keys join the address and the position, so the
  // same picture listed twice gives two different keys. With three pictures and index 1, the dots
  // are drawn at 0.5, 1 and 0.5.
  return (
    <div
      data-testid="garage-photos"
      style={{ position: 'relative', height: w(200), background: argb(GlobalColor.greyF0) }}
    >
      {pictures.length > 0 && (
        <LoopCarousel
          count={pictures.length}
          loop={moving}
          autoplay={moving}
          autoplayInterval={3000}
          duration={300}
          onIndexChange={setIndex}
          renderPage={(i) => <NetworkImageWidget url={pictures[i]!} fit="cover" />}
          style={{ height: '100%' }}
        />
      )}
      {moving && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: w(5),
            display: 'flex',
            justifyContent: 'center',
            gap: w(3),
          }}
        >
          {pictures.map((p, i) => (
            <span
              key={`${p}-${i}`}
              data-testid="garage-dot"
              style={{
                width: 7,
                height: 7,
                borderRadius: '50%',
                background: argb(GlobalColor.white, i === index ? 1 : 0.5),
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The height is a minimum given in unscaled units, since w() is applied here; passing an already
 * scaled value would scale it twice. A name or address that wraps to a second line can make the
 * row taller instead of being cut off.
 */
function Row({ children, height }: { children: ReactNode; height: number }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        minHeight: w(height),
        padding: `0 ${w(15)}`,
        background: argb(GlobalColor.white),
        borderBottom: `1px solid ${argb(GlobalColor.greyEE)}`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Each column takes an equal flex share, so three of them spread over the box with the dividers
 * between them. The img prop is a file name for icon(), not a full address.
 */
function Column({ img, title, value }: { img: string; title: string; value: string }) {
  return (
    <div
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6) }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          fontSize: sp(13),
          color: argb(GlobalColor.grey66),
        }}
      >
        <img src={icon(img)} alt="" style={{ width: 20, height: 20 }} />
        {title}
      </span>
      <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Cuts text after two lines with an ellipsis. The four properties work as a set: without the box
 * display, the vertical orientation or the hidden overflow the line limit has no proper effect.
 * The const assertion keeps "vertical" and "hidden" as literal types, which React's style type
 * asks for, and React leaves the 2 without a unit.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** Name and price, address and distance, and the space's codes and remark. */
export function SharedDetailBody({ bean }: { bean: GarageSharedBean }) {
  // Worked out once per render and shared by the three columns, which read berth, date and time
  // from it as ready texts.
  const codes = detailCodes(bean);
  // The price does not wrap, while the name beside it takes the remaining width and is clamped, so
  // a long name gives way to the price. The address block needs minWidth 0 because a flex child
  // otherwise refuses to shrink below its content, and the one-line distance could then push past
  // the row instead of ending in an ellipsis. The dividers' 40% height works because the codes box
  // has a set height.
  return (
    <>
      <Row height={60}>
        <span
          style={{
            ...clamp2,
            flex: 1,
            fontSize: sp(18),
            fontWeight: 700,
            color: argb(GlobalColor.black),
          }}
        >
          {bean.parkName ?? ''}
        </span>
        <span
          data-testid="garage-detail-price"
          style={{
            fontWeight: 700,
            color: argb(GlobalColor.garagePriceRed),
            fontSize: sp(14),
            whiteSpace: 'nowrap',
          }}
        >
          <span style={{ fontSize: sp(20) }}>{priceText(bean)}</span>元/月
        </span>
      </Row>
      <Row height={60}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...clamp2, fontSize: sp(14), color: argb(GlobalColor.grey33) }}>
            {bean.parkAddress ?? ''}
          </div>
          <div
            data-testid="garage-detail-distance"
            style={{
              fontSize: sp(12),
              color: argb(GlobalColor.grey99),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {distanceLine(bean)}
          </div>
        </div>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(3),
            fontSize: sp(13),
            color: argb(GlobalColor.grey66),
          }}
        >
          地图
          <img src={icon('arrow_right.png')} alt="" style={{ width: w(12), height: w(12) }} />
        </span>
      </Row>
      <div
        style={{
          margin: `${h(10)} ${w(15)} 0`,
          padding: w(15),
          borderRadius: r(8),
          background: argb(GlobalColor.white),
        }}
      >
        <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          车位信息
        </div>
        <div
          data-testid="garage-codes"
          style={{
            display: 'flex',
            alignItems: 'center',
            height: w(80),
            margin: `${h(12)} 0`,
            borderRadius: r(8),
            background: argb(GlobalColor.greyF5F6F8),
          }}
        >
          <Column img="cwlx.png" title="车位类型" value={codes.berth} />
          <span style={{ width: 1, height: '40%', background: argb(GlobalColor.greyDD) }} />
          <Column img="gxrq.png" title="共享日期" value={codes.date} />
          <span style={{ width: 1, height: '40%', background: argb(GlobalColor.greyDD) }} />
          <Column img="gxsd.png" title="共享时段" value={codes.time} />
        </div>
        <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          备注
        </div>
        <div
          style={{ ...clamp2, marginTop: h(6), fontSize: sp(16), color: argb(GlobalColor.grey99) }}
        >
          {bean.remark ?? ''}
        </div>
      </div>
    </>
  );
}

/** The offer's contact and the phone that dials it. */
export function SharedContactBar({ name, onCall }: { name: string; onCall: () => void }) {
  // The whole bar is one button, so a tap beside the icon or the name also starts the call. It
  // dials nothing itself: the page supplies onCall and decides whether the bar is shown.
  return (
    <button
      type="button"
      data-testid="garage-contact"
      onClick={onCall}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        width: '100%',
        height: w(70),
        border: 'none',
        background: argb(GlobalColor.white),
        borderTop: `1px solid ${argb(GlobalColor.greyEE)}`,
        fontSize: sp(16),
        fontWeight: 700,
        color: argb(GlobalColor.garageContactBrown),
      }}
    >
      <img src={icon('lx.png')} alt="" style={{ width: 30, height: 30 }} />
      {name}
    </button>
  );
}
