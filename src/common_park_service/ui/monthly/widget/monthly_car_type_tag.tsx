import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { carTypeLabel } from '../month_card_labels';

/** Large vehicles are orange, every other car type blue. */
export function carTypeColor(carType: number): number {
  return carType === 2 ? GlobalColor.largeCarOrange : GlobalColor.smallCarBlue;
}

/** The car type's label in its colour on a tint of it. */
export function MonthlyCarTypeTag({ carType }: { carType: number }) {
  const color = carTypeColor(carType);
  return (
    <span
      data-testid="car-type-tag"
      style={{
        display: 'inline-block',
        padding: `${h(1)} ${w(6)}`,
        borderRadius: r(4),
        background: argb(color, 0.1),
        color: argb(color),
        fontSize: sp(11),
        fontWeight: 500,
      }}
    >
      {carTypeLabel(carType)}
    </span>
  );
}
