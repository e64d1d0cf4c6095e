import { useState, type ReactNode } from 'react';
import { w } from '../../app/res/screen_util';
import { keyPressProps } from '../key_press';
import { Direction } from '../dotted_line/dotted_line';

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
  /** The id of the words beside the box that name it. */
  labelledBy?: string;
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
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    props.onChanged?.(next);
  };
  return (
    <span
      role="checkbox"
      aria-checked={checked}
      aria-labelledby={props.labelledBy}
      onClick={toggle}
      {...keyPressProps(toggle)}
      style={{
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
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
  );
}
