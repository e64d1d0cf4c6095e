/*
 * Draws one photo slot and turns touches on it into one of three callbacks. Whether the bean has
 * an address decides everything: a filled slot shows the photo, previews on tap and opens its menu
 * on long press, while an empty one shows example picture, camera icon and caption and asks for a
 * photo on tap. It keeps no photo state of its own, so a change shows once the parent passes a new
 * bean.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { r, sp, w } from '@/common_base/app/res/screen_util';
import { useLongPress } from '@/common_base/widget/use_long_press';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import { FeeImages } from '../../../widget/fee_images';
import type { ImageEnum, MyCarCreatImageBean } from '../my_car_creat_config';

/**
 * The slot only reports what happened. Uploading, previewing and deleting are up to the page that
 * supplies these callbacks.
 */
export interface PhotoSlotActions {
  /** An empty slot was tapped. */
  onPick: (key: ImageEnum) => void;
  /** A photo was tapped. */
  onPreview: (url: string) => void;
  /** A photo was long pressed. */
  onMenu: (key: ImageEnum) => void;
}

/** One photo slot at 69 : 43: its example picture until a photo is uploaded. */
export function MyCarCreatePhotoWidget({
  bean,
  actions,
}: {
  bean: MyCarCreatImageBean;
  actions: PhotoSlotActions;
}) {
  // Null and undefined become '', so a single truthiness test below separates filled from empty.
  const url = bean.url ?? '';
  // An empty slot gets no long-press handler, as there is no photo for a menu to act on.
  const press = useLongPress(url ? () => actions.onMenu(bean.key) : undefined);
  return (
    <div
      role="button"
      data-testid="car-photo-slot"
      data-key={bean.key}
      data-filled={url !== '' || undefined}
      aria-label={bean.title}
      onPointerDown={press.start}
      onPointerUp={press.cancel}
      onPointerLeave={press.cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The browser also fires a click when the finger lifts after a long press. Without this
        // check the preview would open on top of the menu.
        if (press.consumed()) return;
        if (url) actions.onPreview(url);
        else actions.onPick(bean.key);
      }}
      style={{
        position: 'relative',
        aspectRatio: '69 / 43',
        borderRadius: r(4),
        overflow: 'hidden',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {url ? (
        <NetworkImageWidget url={url} fit="cover" />
      ) : (
        <>
          <img
            src={FeeImages.myCar(`${bean.bgImage}.png`)}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
          <img
            src={FeeImages.common('car_identify_add_takephoto.png')}
            alt=""
            style={{
              position: 'absolute',
              left: '50%',
              top: '42%',
              width: w(48),
              transform: 'translate(-50%, -50%)',
            }}
          />
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: `${w(6)} 0`,
              textAlign: 'center',
              color: argb(GlobalColor.white),
              fontSize: sp(13),
              background: argb(0xff0b2d65, 0.3),
            }}
          >
            {bean.title}
          </span>
        </>
      )}
    </div>
  );
}
