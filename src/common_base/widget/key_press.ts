import type { KeyboardEvent } from 'react';

/**
 * Makes a drawn control (a `div` or `span` with a button, link or check box role) a tab stop
 * that Enter and Space press, as the browser does for its own buttons. Keys typed in a field
 * inside it stay the field's.
 */
export function keyPressProps(onPress: (() => void) | undefined): {
  tabIndex?: number;
  onKeyDown?: (e: KeyboardEvent<HTMLElement>) => void;
} {
  if (!onPress) return {};
  return {
    tabIndex: 0,
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      if (e.nativeEvent.isComposing || e.repeat) return;
      e.preventDefault();
      onPress();
    },
  };
}
