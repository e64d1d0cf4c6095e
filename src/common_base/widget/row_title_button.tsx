import type { CSSProperties, ReactNode } from 'react';

const PLAIN: CSSProperties = {
  display: 'block',
  maxWidth: '100%',
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The one control of a row that opens something: its title, drawn as the text it replaces.
 * The row keeps the tap of its whole area for fingers but takes no role, so that its other
 * buttons ("导航", "去充值") stand beside this one instead of inside it. It has no handler of
 * its own: its click, from a key press or a screen reader too, reaches the row's.
 */
export function RowTitleButton({
  children,
  style,
  testId,
}: {
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <button type="button" data-testid={testId} style={style ? { ...PLAIN, ...style } : PLAIN}>
      {children}
    </button>
  );
}
