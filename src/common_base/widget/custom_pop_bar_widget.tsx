/*
 * Draws a white round button with a soft shadow around a back arrow and passes its clicks to the
 * caller, who decides what going back means.
 */
import { argb } from '../app/res/argb';
import { GlobalColor } from '../app/res/global_color';
import { w } from '../app/res/screen_util';
import { BackArrow } from './app_bar_frame';

/** The round back button laid over the map screens. */
export function CustomPopBarWidget({ onTap }: { onTap: () => void }) {
  // Height is scaled with `w` like the width, which keeps the button a circle.
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onTap}
      style={{
        marginLeft: w(15),
        width: w(40),
        height: w(40),
        borderRadius: '50%',
        border: 'none',
        background: argb(GlobalColor.white),
        boxShadow: `0 1px 6px ${argb(GlobalColor.black, 0.15)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      <BackArrow color={GlobalColor.grey33} />
    </button>
  );
}
