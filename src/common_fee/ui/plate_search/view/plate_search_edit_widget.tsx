import { useMemo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import type { Insets } from '@/common_base/widget/plate_no_keyboard/insets';
import type { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { PlateColorSwitcherYellow } from '@/common_base/widget/plate_no_keyboard/plate_color_switcher';
import { PlateNoInput } from '@/common_base/widget/plate_no_keyboard/plate_no_input';
import { gradientCss, BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface PlateSearchEditWidgetProps {
  keyboardController: KeyboardController;
  outerPadding?: Insets;
  /** The plate last picked (a new object per pick, so a repeated pick reloads the boxes). */
  choice: { plateNo: string } | undefined;
  /** The button is enabled only for a valid plate in the input. */
  canCommit: boolean;
  onChanged: (plate: string, plateNumbers: string[]) => void;
  onYellowChanged: (checked: boolean) => void;
  onCommit: () => void;
}

/** The plate input, the yellow-plate box and "查询缴费". */
export function PlateSearchEditWidget(p: PlateSearchEditWidgetProps) {
  const { choice, keyboardController, outerPadding, onChanged } = p;
  // Rebuilt only for a pick: the input starts with that plate and follows it.
  const input = useMemo(
    () => (
      <PlateNoInput
        plateNo={choice?.plateNo ?? ''}
        followPlateNo
        keyboardController={keyboardController}
        outerPadding={outerPadding}
        onChanged={(numbers, plate) => onChanged(plate, numbers)}
      />
    ),
    [choice, keyboardController, outerPadding, onChanged],
  );
  return (
    <div>
      {input}
      <div style={{ marginTop: h(12) }}>
        <PlateColorSwitcherYellow onChanged={p.onYellowChanged} />
      </div>
      <button
        type="button"
        disabled={!p.canCommit}
        onClick={p.onCommit}
        style={{
          display: 'block',
          width: '100%',
          marginTop: h(20),
          height: h(48),
          border: 'none',
          borderRadius: w(8),
          color: argb(GlobalColor.white),
          fontSize: sp(16),
          fontWeight: 700,
          backgroundImage: gradientCss(BrandColor.themeButton),
          opacity: p.canCommit ? 1 : 0.5,
          cursor: p.canCommit ? 'pointer' : 'default',
        }}
      >
        查询缴费
      </button>
    </div>
  );
}

/** A chip of the history: the plate and its close mark. */
export const chipStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(6),
  padding: `${h(6)} ${w(10)}`,
  borderRadius: w(4),
  backgroundColor: argb(GlobalColor.greyF4F5F7),
  fontSize: sp(14),
  color: argb(GlobalColor.grey33),
} as const;
