/*
 * Splits a store's picture text into addresses and shows them as a looping, fading carousel with a
 * counter. All pictures are stacked in one box and stay mounted; a timer moves the index, and
 * opacity decides which one is seen. Pressing stops the timer, and letting go or leaving the box
 * starts it anew.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { allowedPicture } from '@/common_base/utils/picture_address';
import { WASH_EMPTY_PICTURE } from '../../../../widget/wash_store_item_widget';

export const WASH_CAROUSEL_MS = 3000;
/**
 * Must stay below the turning time, so that a fade has ended before the next begins.
 */
const FADE_MS = 300;

/** The store's pictures: none under four characters, else split at ",". */
export function storePictures(storeImg: string | undefined): string[] {
  // "a.jpg,b.jpg" gives two entries; "abc", with three characters, gives none.
  const text = storeImg ?? '';
  if (text.length < 4) return [];
  return text.includes(',') ? text.split(',') : [text];
}

/**
 * The pictures 200 high across the width, fading one into the next every three seconds and
 * looping; a press holds the turning until it ends. A counter shows where it stands.
 */
export function WashPictureCarousel({
  pictures,
  onOpen,
}: {
  pictures: readonly string[];
  onOpen: (url: string) => void;
}) {
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const count = pictures.length;
  // One picture needs no timer. A press runs the cleanup, so after release the full three seconds
  // count again.
  useEffect(() => {
    if (count < 2 || held) return;
    const t = setInterval(() => setIndex((i) => (i + 1) % count), WASH_CAROUSEL_MS);
    return () => clearInterval(t);
  }, [count, held]);
  // Stands after the hooks, which must run on every render, and before the remainder, which has no
  // value for a count of zero.
  if (count === 0) return null;
  // The index can outlive a longer list: at 4 with three pictures left, it shows 4 % 3 = 1, the
  // second.
  const at = index % count;
  // Just the visible picture takes pointer events; otherwise the topmost transparent one would
  // catch the tap and open the wrong address.
  return (
    <div
      data-testid="wash-carousel"
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerCancel={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
      style={{
        position: 'relative',
        height: h(200),
        overflow: 'hidden',
        background: argb(GlobalColor.greyEE),
      }}
    >
      {pictures.map((url, i) => (
        <img
          key={`${String(i)}:${url}`}
          src={allowedPicture(url) || assetUrl(WASH_EMPTY_PICTURE)}
          alt=""
          onClick={() => allowedPicture(url) !== '' && onOpen(url)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: i === at ? 1 : 0,
            transition: `opacity ${String(FADE_MS)}ms ease`,
            pointerEvents: i === at ? 'auto' : 'none',
          }}
        />
      ))}
      <span
        data-testid="wash-carousel-counter"
        style={{
          position: 'absolute',
          right: w(12),
          bottom: h(10),
          padding: `${h(2)} ${w(8)}`,
          borderRadius: r(10),
          background: argb(GlobalColor.black, 0.4),
          color: argb(GlobalColor.white),
          fontSize: sp(12),
        }}
      >
        {at + 1}/{count}
      </span>
    </div>
  );
}
