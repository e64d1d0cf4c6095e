/*
 * Draws a plate number centred over a background picture that is stretched to a fixed box. The
 * picture is chosen from the text's length alone, and the same choice is exposed in `data-image`,
 * so the two cannot differ.
 */
import { sp, w } from '@/common_base/app/res/screen_util';
import { FeeImages } from './fee_images';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** A plate as white text on a plate picture: the green one from eight characters on. */
export function plateBadgeImage(plateNo: string): string {
  // "京A12345" has 7 characters and gets plate_bg7; "京AD12345" has 8 and gets plate_bg8. An empty
  // text also falls to plate_bg7.
  return plateNo.length < 8 ? 'assets/my_car/plate_bg7.png' : 'assets/my_car/plate_bg8.png';
}

export function TextPlateNoWidget({ plateNo }: { plateNo: string }) {
  return (
    <span
      data-testid="text-plate-no"
      data-image={plateBadgeImage(plateNo)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(96),
        height: w(26.5),
        backgroundImage: `url("${FeeImages.shared(plateBadgeImage(plateNo))}")`,
        backgroundSize: '100% 100%',
        color: argb(GlobalColor.white),
        fontSize: sp(14),
        fontWeight: 500,
      }}
    >
      {plateNo}
    </span>
  );
}
