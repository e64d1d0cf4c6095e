/*
 * Places and draws the open menu inside a layer that fills the pop-up. The first pass renders the
 * bare layer; a layout effect measures it and the button, asks getMenuLimits and getMenuLeft for
 * the position, and stores the result. The second pass draws the menu, and another layout effect
 * scrolls its list, all before the browser paints. A window resize measures again, or dismisses
 * the menu if the orientation has changed. Opening is staged with CSS delays taken from one total
 * duration: fade, growing background, then the entries one after another.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { argb } from '../../app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { getMenuLeft, getMenuLimits, MENU_VERTICAL_PADDING, type MenuRect } from './menu_limits';
import type { DropdownItem, DropdownStyleData, MenuItemStyleData } from './dropdown_types';

/**
 * Length of the whole opening in milliseconds. The animations below take fractions of it: the
 * menu's fade, at 0.25, lasts 75 ms.
 */
export const ROUTE_MS = 300;
const ELEVATION_8 = `0 5px 5px -3px ${argb(GlobalColor.black, 0.2)}, 0 8px 10px 1px ${argb(GlobalColor.black, 0.14)}, 0 3px 14px 2px ${argb(GlobalColor.black, 0.12)}`;

/**
 * A square layer counts as portrait.
 */
const orientationOf = (el: HTMLElement) =>
  el.clientWidth > el.clientHeight ? 'landscape' : 'portrait';

/**
 * Pixels measured from the layer's top left corner, not from the viewport.
 */
interface Layout {
  top: number;
  left: number;
  width: number;
  menuHeight: number;
  scrollOffset: number;
}

/**
 * Picks and dismissals are just reported; the caller has to close the pop-up. Entry heights are
 * taken from the items and not measured, so each item's height has to fit what its child draws.
 */
export function DropdownMenu<T>({
  button,
  items,
  selectedIndex,
  dropdownStyle,
  menuItemStyle,
  onPick,
  onDismiss,
}: {
  button: HTMLElement;
  items: DropdownItem<T>[];
  selectedIndex: number | null;
  dropdownStyle: DropdownStyleData;
  menuItemStyle: MenuItemStyleData;
  onPick: (v: T) => void;
  onDismiss: () => void;
}) {
  const layerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // Null until the layer has been measured; the menu is not rendered before that.
  const [layout, setLayout] = useState<Layout | null>(null);
  const firstScroll = useRef(true);

  // A layout effect, so that the menu is not painted before it has a position.
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    // The menu places itself; the pop-up's own zoom would shift it.
    const host = layer.parentElement;
    if (host) host.style.animation = 'none';
    // Taken once per run of the effect and compared at each resize. Turning a 414 by 896 layer to
    // 896 by 414 dismisses the menu; a resize that keeps the orientation moves it.
    const orientation = orientationOf(layer);
    const measure = () => {
      if (orientationOf(layer) !== orientation) {
        onDismiss();
        return;
      }
      const lr = layer.getBoundingClientRect();
      const br = button.getBoundingClientRect();
      // Both rectangles are relative to the viewport, while the menu is positioned inside the
      // layer, so the layer's origin is subtracted.
      const rect: MenuRect = {
        left: br.left - lr.left,
        right: br.right - lr.left,
        top: br.top - lr.top,
        bottom: br.bottom - lr.top,
      };
      // A pinch zoom shrinks the visual viewport too: only what the zoom leaves out is keyboard.
      const vv = window.visualViewport;
      // With innerHeight 800, a pinch zoom of 2 gives a visual height of 400, and 800 - 400 * 2 =
      // 0. A keyboard leaving 500 visible at scale 1 gives 300. Without visualViewport the
      // keyboard counts as 0.
      const keyboard = vv ? Math.max(0, window.innerHeight - vv.height * vv.scale) : 0;
      // Without a selection the placement works from the first entry. The keyboard's share is
      // already taken off the height, so the menu ends above it.
      const limits = getMenuLimits({
        buttonRect: rect,
        availableHeight: lr.height - keyboard,
        paddings: { top: 0, bottom: 0 },
        index: selectedIndex ?? 0,
        itemHeights: items.map((i) => i.height),
        maxHeight: dropdownStyle.maxHeight,
        offsetDy: dropdownStyle.offset?.dy,
      });
      // A width of Infinity becomes the layer's width here. The cap also keeps the menu no wider
      // than the layer, which getMenuLeft needs to hold both edges on the screen.
      const width = Math.min(dropdownStyle.width ?? br.width, lr.width);
      const left = getMenuLeft({
        buttonRect: rect,
        menuWidth: width,
        screenWidth: lr.width,
        offsetDx: dropdownStyle.offset?.dx,
        rtl: getComputedStyle(layer).direction === 'rtl',
      });
      // Draws this component again with the same props, so the effect does not run again and cause
      // a loop.
      setLayout({ ...limits, left, width });
    };
    // The first call places the menu; the listener repeats it for later sizes.
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [button, items, selectedIndex, dropdownStyle, onDismiss]);

  // Depends on layout because the list element does not exist until the first layout has been
  // rendered.
  useLayoutEffect(() => {
    // Only the first layout scrolls; later ones keep the user's position.
    if (!layout || !listRef.current || !firstScroll.current) return;
    firstScroll.current = false;
    listRef.current.scrollTop = layout.scrollOffset;
  }, [layout]);

  // Fractions of ROUTE_MS. By default the background grows from 75 ms to 150 ms.
  const [openStart, openEnd] = dropdownStyle.openInterval ?? [0.25, 0.5];
  const n = items.length;
  // Spreads the entries over the second half of the opening. For three entries a unit is 0.5 / 4.5
  // = 0.111, so they start at about 0.611, 0.722 and 0.833, and the last, lasting 1.5 units, ends
  // exactly at 1.
  const unit = 0.5 / (n + 1.5);
  // The background starts growing from the first entry's height. For a menu of 121 and an entry of
  // 35, the animation receives 86px. Taking the smaller value covers a menu lower than its first
  // entry, and an empty list counts as 0.
  const firstHeight = Math.min(items[0]?.height ?? 0, layout?.menuHeight ?? 0);
  const clamp = (x: number) => Math.max(0, Math.min(1, x));

  // A click on the layer outside the menu dismisses it. The menu stops its own clicks from
  // bubbling, otherwise a tap on its padding or a pick would dismiss it too.
  return (
    <div
      ref={layerRef}
      data-testid="dropdown-layer"
      onClick={onDismiss}
      style={{ position: 'absolute', inset: 0 }}
    >
      {layout && (
        <div
          role="listbox"
          aria-label="弹出菜单"
          data-testid="dropdown-menu"
          onClick={(e) => e.stopPropagation()}
          style={{
            position: 'absolute',
            top: layout.top,
            left: layout.left,
            width: layout.width,
            height: layout.menuHeight,
            animation: `kit-fade-in ${ROUTE_MS * 0.25}ms linear both`,
          }}
        >
          <div
            aria-hidden
            style={
              {
                position: 'absolute',
                inset: 0,
                borderRadius: dropdownStyle.borderRadius,
                backgroundColor: argb(dropdownStyle.color ?? GlobalColor.white),
                boxShadow: dropdownStyle.boxShadow ?? ELEVATION_8,
                '--kit-menu-from': `${Math.max(0, layout.menuHeight - firstHeight)}px`,
                animation: `kit-menu-grow ${ROUTE_MS * (openEnd - openStart)}ms ease-out ${ROUTE_MS * openStart}ms both`,
              } as CSSProperties
            }
          />
          <div
            ref={listRef}
            className="kit-dropdown-list"
            style={{
              position: 'relative',
              height: '100%',
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              borderRadius: dropdownStyle.borderRadius,
              padding: `${MENU_VERTICAL_PADDING}px 0`,
              boxSizing: 'border-box',
            }}
          >
            {items.map((item, i) => {
              // Clamping matters when openInterval ends late: with an end of 0.8 and three
              // entries, the second would start at 1.02, so it is held at 1 and appears at 300 ms
              // without a fade.
              const start = clamp(openEnd + (i + 1) * unit);
              const end = clamp(start + 1.5 * unit);
              const selected = selectedIndex === i;
              // Built before the option so that selectedBuilder can wrap the finished row; without
              // a builder the selected entry looks like the others.
              const child = (
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: item.alignment ?? 'flex-start',
                    height: item.height,
                    padding: menuItemStyle.padding ?? '0 16px',
                    boxSizing: 'border-box',
                    overflow: 'hidden',
                    whiteSpace: 'nowrap',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {item.child}
                </div>
              );
              return (
                <div
                  key={i}
                  role="option"
                  aria-selected={selected}
                  tabIndex={0}
                  data-testid={selected ? 'dropdown-item-selected' : 'dropdown-item'}
                  onClick={() => onPick(item.value)}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter' || e.key === ' ') {
                      // Keeps Space from scrolling the list while it picks the focused entry.
                      e.preventDefault();
                      onPick(item.value);
                    }
                  }}
                  style={{
                    cursor: 'pointer',
                    outline: 'none',
                    animation: `kit-fade-in ${ROUTE_MS * (end - start)}ms linear ${ROUTE_MS * start}ms both`,
                  }}
                >
                  {selected && menuItemStyle.selectedBuilder
                    ? menuItemStyle.selectedBuilder(child)
                    : child}
                </div>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
