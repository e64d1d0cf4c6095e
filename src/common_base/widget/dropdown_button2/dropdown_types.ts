import type { CSSProperties, ReactNode } from 'react';
import type { ValueNotifier } from './value_notifier';

export interface DropdownItem<T> {
  value: T;
  child: ReactNode;
  /** Logical pixels. */
  height: number;
  alignment?: CSSProperties['justifyContent'];
}

export interface ButtonStyleData {
  height?: string;
  width?: string;
  padding?: string;
}

export interface IconStyleData {
  icon?: ReactNode;
  /** ARGB. */
  disabledColor?: number;
  enabledColor?: number;
  iconSize?: string;
}

export enum DropdownDirection {
  textDirection = 0,
}

export interface DropdownStyleData {
  /** Logical pixels; none: no limit of its own. */
  maxHeight?: number;
  /** Logical pixels; none: the button's width. Infinity spans the screen. */
  width?: number;
  /** CSS corner radius of the menu. */
  borderRadius?: string;
  /** ARGB; white when none. */
  color?: number;
  boxShadow?: string;
  direction?: DropdownDirection;
  /** Logical pixels; a positive dy lifts the menu. */
  offset?: { dx: number; dy: number };
  /** Part of the opening in which the background grows. */
  openInterval?: [number, number];
}

export interface MenuItemStyleData {
  padding?: string;
  /** Draws the selected entry instead of its plain look. */
  selectedBuilder?: (child: ReactNode) => ReactNode;
}

export interface DropdownButton2Props<T> {
  items: DropdownItem<T>[];
  valueNotifier?: ValueNotifier<T | null>;
  hint?: ReactNode;
  onChanged?: (value: T) => void;
  alignment?: CSSProperties['justifyContent'];
  buttonStyle?: ButtonStyleData;
  iconStyle?: IconStyleData;
  dropdownStyle?: DropdownStyleData;
  menuItemStyle?: MenuItemStyleData;
  /** CSS colour of the barrier. */
  barrierColor?: string;
}
