import type { CSSProperties, ReactNode } from 'react';

/**
 * The words beside a check box: they name it (the box takes `labelledBy={id}`) and a tap on
 * them ticks it as a tap on the box does.
 */
export function CheckBoxWords({
  id,
  checked,
  onChanged,
  style,
  children,
}: {
  id: string;
  checked: boolean;
  onChanged: (value: boolean) => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span id={id} onClick={() => onChanged(!checked)} style={{ cursor: 'pointer', ...style }}>
      {children}
    </span>
  );
}
