/*
 * Shows the user's bound cars as plate badges for a one-tap choice. It holds no state: the parent
 * supplies the cars and handles the pick.
 */
import { keyPressProps } from '@/common_base/widget/key_press';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { PlateNoWidget } from '@/common_base/widget/plate_no_keyboard/plate_no_widget';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface PlateSearchQuicklyWidgetProps {
  /** The cars of the last car list; none while loading or after a failure. */
  cars: readonly BindCarBean[] | undefined;
  /**
   * Gets the whole car, whether clicked or chosen by key. Its plate number may be missing, so the
   * receiver needs its own fallback; the badge and label use an empty text.
   */
  onPick: (car: BindCarBean) => void;
}

/** "快速查费": one plate badge per bound car; nothing at all without cars. */
export function PlateSearchQuicklyWidget({ cars, onPick }: PlateSearchQuicklyWidgetProps) {
  // No list yet and an empty list look the same: the heading goes as well, so no title stands over
  // nothing.
  if (!cars || cars.length === 0) return null;
  return (
    <section style={{ marginTop: h(24) }} data-testid="plate-quickly">
      <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        快速查费
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: h(12) }}>
        {cars.map((car) => (
          <div
            key={car.id}
            role="button"
            aria-label={car.plateNo ?? ''}
            style={{ cursor: 'pointer' }}
            onClick={() => onPick(car)}
            {...keyPressProps(() => onPick(car))}
          >
            <PlateNoWidget plateNo={car.plateNo ?? ''} plateColor={car.plateColor} />
          </div>
        ))}
      </div>
    </section>
  );
}
