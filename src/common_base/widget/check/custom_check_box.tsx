import { useState, type ReactNode } from 'react';
import { w } from '../../app/res/screen_util';
import { CustomButton } from '../custom_button';
import { Direction } from '../dotted_line/dotted_line';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface CustomCheckBoxProps {
  checkedImage: ReactNode;
  uncheckedImage: ReactNode;
  /** Width and height of the image box, in design units. */
  size: number;
  /** The checked value the parent wants; taken again on every rebuild. */
  value: boolean;
  onChanged?: (checked: boolean) => void;
  label?: ReactNode;
  /** `horizontal` puts the label to the right, anything else below. */
  direction?: Direction;
  /** Gap between image box and label, in design units. */
  spacing?: number;
}

/** A check box drawn from two images, with an optional label. */
export function CustomCheckBox(props: CustomCheckBoxProps) {
  const [checked, setChecked] = useState(props.value);
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    // The parent built the box again: its value wins over a tap since.
    setSeen(props);
    setChecked(props.value);
  }
  const row = (props.direction ?? Direction.horizontal) === Direction.horizontal;
  const spacing = w(props.spacing ?? 0);
  const layer = (shown: boolean, image: ReactNode) => (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: shown ? 1 : 0,
        transition: 'opacity 200ms',
      }}
    >
      {image}
    </span>
  );
  return (
    <CustomButton
      color={GlobalColor.transparent}
      pressedColor={GlobalColor.transparent}
      onTap={() => {
        const next = !checked;
        setChecked(next);
        props.onChanged?.(next);
      }}
    >
      <span
        role="checkbox"
        aria-checked={checked}
        style={{ display: 'flex', flexDirection: row ? 'row' : 'column', alignItems: 'center' }}
      >
        <span
          style={{
            position: 'relative',
            width: w(props.size),
            height: w(props.size),
            flex: 'none',
            marginRight: row ? spacing : 0,
            marginBottom: row ? 0 : spacing,
          }}
        >
          {layer(!checked, props.uncheckedImage)}
          {layer(checked, props.checkedImage)}
        </span>
        {props.label}
      </span>
    </CustomButton>
  );
}
