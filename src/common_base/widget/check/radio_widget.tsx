/*
 * Draws a selectable tile that keeps no state of its own: the selected prop sets its colours and
 * aria-checked, and a tap on the surrounding CustomButton only reports the opposite value through
 * onChanged. The look changes once the parent renders the tile with the new value.
 */
import { argb } from '../../app/res/argb';
import { GlobalColor } from '../../app/res/global_color';
import { h, r, sp } from '../../app/res/screen_util';
import { CustomButton } from '../custom_button';

export interface RadioWidgetProps {
  text: string;
  selected: boolean;
  /** Receives the opposite of `selected`; the parent passes the new value back. */
  onChanged?: (selected: boolean) => void;
}

/** An option tile that shows whether it is selected. */
export function RadioWidget({ text, selected, onChanged }: RadioWidgetProps) {
  const primary = GlobalColor.instance.primary.primaryColor;
  // Fill and border of an unselected tile share this grey, so the border blends in yet still takes
  // its 0.5px, and selecting the tile recolours it without moving the text.
  const grey = GlobalColor.greyF5F6FA;
  return (
    <CustomButton onTap={() => onChanged?.(!selected)}>
      <div
        role="radio"
        aria-checked={selected}
        style={{
          width: '100%',
          height: h(50),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: r(8),
          backgroundColor: selected ? argb(primary, 0.05) : argb(grey),
          border: `0.5px solid ${argb(selected ? primary : grey)}`,
          color: argb(selected ? primary : GlobalColor.grey22),
          fontSize: sp(15),
          fontWeight: 700,
          transition: 'background-color 200ms, border-color 200ms, color 200ms',
        }}
      >
        {text}
      </div>
    </CustomButton>
  );
}
