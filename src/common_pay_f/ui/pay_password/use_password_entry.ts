import { useEffect, useRef } from 'react';

/**
 * One password row's entry, held by the page only: the last full row, "" once a digit of it is
 * deleted, forgotten when the page closes.
 */
export function usePasswordEntry() {
  const entry = useRef('');
  useEffect(
    () => () => {
      entry.current = '';
    },
    [],
  );
  return {
    get value() {
      return entry.current;
    },
    onFull: (digits: string) => {
      entry.current = digits;
    },
    onIncomplete: () => {
      entry.current = '';
    },
  };
}
