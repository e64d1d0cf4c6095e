/** Space around or inside a box, in logical pixels. */
export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const horizontal = (i: Insets | undefined): number => (i?.left ?? 0) + (i?.right ?? 0);

export const insetsCss = (i: Insets | undefined): string =>
  `${i?.top ?? 0}px ${i?.right ?? 0}px ${i?.bottom ?? 0}px ${i?.left ?? 0}px`;

/**
 * Width of one plate box: the screen width less the insets, the separator dot with its margins
 * (4 + 20) and six gaps of 5, shared by eight boxes.
 */
export function plateBoxWidth(
  screenWidth: number,
  outerPadding?: Insets,
  margin?: Insets,
  padding?: Insets,
): number {
  return (
    (screenWidth - horizontal(outerPadding) - horizontal(margin) - horizontal(padding) - 54) / 8
  );
}
