import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { w } from '@/common_base/app/res/screen_util';

/**
 * The greeting bubble's tail, pointing from the picture to the bubble: from the left edge at
 * half height to the two right corners, its height √3 times its width (10 by 20 painted).
 */
export function TrianglePainter() {
  const width = 10;
  const height = 20;
  const tall = Math.min(height, Math.sqrt(3) * width);
  const top = (height - tall) / 2;
  return (
    <svg
      width={w(width)}
      height={w(height)}
      viewBox={`0 0 ${width} ${height}`}
      style={{ flex: 'none', display: 'block' }}
      aria-hidden="true"
    >
      <polygon
        points={`0,${height / 2} ${width},${top} ${width},${top + tall}`}
        fill={argb(GlobalColor.white, 0.6)}
      />
    </svg>
  );
}
