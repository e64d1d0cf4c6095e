import { argb } from '@/common_base/app/res/argb';
import { sp, w } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';

const WHITE = GlobalColor.white;
const CLEAR = GlobalColor.transparentWhite;

/** Fill, ring and text colour of a badge, and its text. */
export interface GunLook {
  text: string;
  fill: number;
  ring: number;
  color: number;
}

/** The look of a gun's state; a fast gun is green, a slow one blue, an unknown state blank. */
export function chargeGunLook(status: number | null | undefined, isFast?: boolean | null): GunLook {
  const fast = isFast === true;
  const ring = fast ? 0xffcef3de : 0xffb5d8ff;
  const tint = fast ? 0xff13cf86 : 0xff4a99f4;
  switch (status) {
    case 0:
      return { text: '掉线', fill: WHITE, ring: 0xffffddc5, color: 0xfffea363 };
    case 1:
      return { text: '空闲', fill: WHITE, ring, color: tint };
    case 2:
    case 3:
      return { text: '已插枪', fill: tint, ring, color: WHITE };
    case 4:
      return { text: '已预约', fill: WHITE, ring: GlobalColor.greyCFD3D8, color: 0xffa6adb6 };
    case 255:
      return { text: '故障', fill: WHITE, ring: 0xffffd2d2, color: 0xffff7373 };
    default:
      return { text: '', fill: WHITE, ring: CLEAR, color: WHITE };
  }
}

/** The round state badge of one charging gun. */
export function ChargeGunIcon({
  status,
  isFast,
  size,
  fontSize,
}: {
  status: number | null | undefined;
  isFast?: boolean | null;
  /** Diameter in design units. */
  size: number;
  fontSize: number;
}) {
  const look = chargeGunLook(status, isFast);
  return (
    <span
      data-testid="charge-gun-icon"
      style={{
        width: w(size),
        height: w(size),
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${w(4)} solid ${argb(look.ring)}`,
        background: argb(look.fill),
        color: argb(look.color),
        fontSize: sp(fontSize),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {look.text}
    </span>
  );
}
