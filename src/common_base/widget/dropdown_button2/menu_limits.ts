/** System paddings above and below the usable screen, logical pixels. */
export interface SystemPaddings {
  top: number;
  bottom: number;
}

export interface MenuRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Space left under and above the menu's list. */
export const MENU_VERTICAL_PADDING = 8;
/** Kept free so that the barrier can always be tapped. */
const MENU_MARGIN = 48;

export function getMenuAvailableHeight(height: number, p: SystemPaddings): number {
  return Math.max(0, height - p.top - p.bottom - MENU_MARGIN);
}

export function getItemOffset(itemHeights: readonly number[], index: number): number {
  let offset = MENU_VERTICAL_PADDING;
  for (let i = 0; i < index && i < itemHeights.length; i++) offset += itemHeights[i]!;
  return offset;
}

export interface MenuLimits {
  top: number;
  scrollOffset: number;
  menuHeight: number;
}

/**
 * Where the menu stands and how far its list starts scrolled, so that entry `index` is in view
 * and the menu stays on the screen.
 */
export function getMenuLimits(o: {
  buttonRect: MenuRect;
  /** Height of the area the menu lives in, less the keyboard. */
  availableHeight: number;
  paddings: SystemPaddings;
  index: number;
  itemHeights: readonly number[];
  maxHeight?: number;
  /** A positive value lifts the menu. */
  offsetDy?: number;
}): MenuLimits {
  const { buttonRect, availableHeight: H, paddings: P, index, itemHeights } = o;
  let maxHeight = getMenuAvailableHeight(H, P);
  if (o.maxHeight !== undefined) maxHeight = Math.min(maxHeight, o.maxHeight);
  const contentHeight = 2 * MENU_VERTICAL_PADDING + itemHeights.reduce((a, b) => a + b, 0);
  const menuHeight = Math.min(maxHeight, contentHeight);
  let top = buttonRect.bottom - (o.offsetDy ?? 0);
  if (top < P.top) top = P.top;
  else if (top + menuHeight > H - P.bottom) top = H - P.bottom - menuHeight;
  let scrollOffset = 0;
  if (contentHeight > maxHeight) {
    const entry = itemHeights[index] ?? 0;
    scrollOffset = Math.min(
      Math.max(0, getItemOffset(itemHeights, index) - menuHeight / 2 + entry / 2),
      contentHeight - menuHeight,
    );
  }
  return { top, scrollOffset, menuHeight };
}

/** The menu's left edge: at the button (plus the offset), held on the screen. */
export function getMenuLeft(o: {
  buttonRect: MenuRect;
  menuWidth: number;
  screenWidth: number;
  offsetDx?: number;
  rtl?: boolean;
}): number {
  const dx = o.offsetDx ?? 0;
  const left = o.rtl ? o.buttonRect.right - o.menuWidth + dx : o.buttonRect.left + dx;
  return Math.max(0, Math.min(left, o.screenWidth - o.menuWidth));
}
