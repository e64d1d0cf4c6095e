import '../kit_styles';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { argb } from '../../app/res/argb';
import { Application } from '../../router/application';
import { getMenuLeft, getMenuLimits, MENU_VERTICAL_PADDING, type MenuRect } from './menu_limits';
import type { ValueNotifier } from './value_notifier';
import { GlobalColor } from '@/common_base/app/res/global_color';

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

const ROUTE_MS = 300;
const ELEVATION_8 =
  '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)';

const HideUnderline = createContext(false);

/** Drop-down buttons inside draw no underline. */
export function DropdownButtonHideUnderline({ children }: { children: ReactNode }) {
  return <HideUnderline value>{children}</HideUnderline>;
}

/** Index of the entry holding the notifier's value, or none. */
export function selectedIndexOf<T>(
  items: DropdownItem<T>[],
  value: T | null | undefined,
): number | null {
  if (items.length === 0) return null;
  const i = items.findIndex((it) => Object.is(it.value, value) || it.value === value);
  return i >= 0 ? i : null;
}

const orientationOf = (el: HTMLElement) =>
  el.clientWidth > el.clientHeight ? 'landscape' : 'portrait';

/** The drop-down: shows the selected entry or the hint; a tap opens the menu below it. */
export function DropdownButton2<T>(p: DropdownButton2Props<T>) {
  const hideUnderline = useContext(HideUnderline);
  const notifier = p.valueNotifier;
  const value = useSyncExternalStore(
    (cb) => notifier?.subscribe(cb) ?? (() => {}),
    () => notifier?.value ?? null,
  );
  const selectedIndex = selectedIndexOf(p.items, value);
  const enabled = p.items.length > 0;
  const buttonRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const closeRef = useRef<(() => void) | null>(null);
  useEffect(() => () => closeRef.current?.(), []);

  const openMenu = () => {
    const btn = buttonRef.current;
    if (!enabled || !btn || open) return;
    setOpen(true);
    let closer: ((v?: { value: T }) => void) | undefined;
    closeRef.current = () => closer?.(undefined);
    void Application.showPopup<{ value: T }>(
      (close) => {
        closer = close;
        return (
          <DropdownMenu
            button={btn}
            items={p.items}
            selectedIndex={selectedIndex}
            dropdownStyle={p.dropdownStyle ?? {}}
            menuItemStyle={p.menuItemStyle ?? {}}
            onPick={(v) => {
              p.onChanged?.(v);
              close({ value: v });
            }}
            onDismiss={() => close(undefined)}
          />
        );
      },
      { kind: 'dialog', barrierColor: p.barrierColor ?? 'transparent', barrierDismissible: true },
    ).finally(() => {
      closeRef.current = null;
      setOpen(false);
      btn.focus({ preventScroll: true });
    });
  };

  const icon = p.iconStyle ?? {};
  const shown =
    selectedIndex !== null ? (
      <div style={{ display: 'flex', justifyContent: p.alignment, width: '100%' }}>
        {p.items[selectedIndex]!.child}
      </div>
    ) : (
      <div
        style={{
          display: 'flex',
          justifyContent: p.alignment,
          width: '100%',
          color: argb(0xff23252c),
          pointerEvents: 'none',
        }}
      >
        {p.hint}
      </div>
    );
  return (
    <div
      ref={buttonRef}
      role="button"
      aria-haspopup="listbox"
      aria-expanded={open}
      aria-disabled={!enabled || undefined}
      tabIndex={enabled ? 0 : -1}
      data-testid="dropdown-button"
      onClick={openMenu}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          openMenu();
        }
      }}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: p.buttonStyle?.height,
        width: p.buttonStyle?.width,
        padding: p.buttonStyle?.padding,
        cursor: enabled ? 'pointer' : 'default',
        color: enabled ? undefined : 'rgba(0,0,0,0.38)',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>{shown}</div>
      <span
        aria-hidden
        style={{
          display: 'inline-flex',
          fontSize: icon.iconSize,
          color: argb(
            enabled
              ? (icon.enabledColor ?? GlobalColor.black)
              : (icon.disabledColor ?? GlobalColor.grey9E),
          ),
        }}
      >
        {icon.icon ?? <ArrowDropDown />}
      </span>
      {!hideUnderline && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 8,
            height: 1,
            backgroundColor: argb(GlobalColor.greyBD),
          }}
        />
      )}
    </div>
  );
}

/** The filled drop-down triangle. */
export function ArrowDropDown() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor">
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

/** The outlined down chevron. */
export function ChevronDown() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <path d="M6 9l6 6 6-6" />
    </svg>
  );
}

interface Layout {
  top: number;
  left: number;
  width: number;
  menuHeight: number;
  scrollOffset: number;
}

function DropdownMenu<T>({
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
  const [layout, setLayout] = useState<Layout | null>(null);
  const firstScroll = useRef(true);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    // The menu places itself; the pop-up's own zoom would shift it.
    const host = layer.parentElement;
    if (host) host.style.animation = 'none';
    const orientation = orientationOf(layer);
    const measure = () => {
      if (orientationOf(layer) !== orientation) {
        onDismiss();
        return;
      }
      const lr = layer.getBoundingClientRect();
      const br = button.getBoundingClientRect();
      const rect: MenuRect = {
        left: br.left - lr.left,
        right: br.right - lr.left,
        top: br.top - lr.top,
        bottom: br.bottom - lr.top,
      };
      const keyboard = window.visualViewport
        ? Math.max(0, window.innerHeight - window.visualViewport.height)
        : 0;
      const limits = getMenuLimits({
        buttonRect: rect,
        availableHeight: lr.height - keyboard,
        paddings: { top: 0, bottom: 0 },
        index: selectedIndex ?? 0,
        itemHeights: items.map((i) => i.height),
        maxHeight: dropdownStyle.maxHeight,
        offsetDy: dropdownStyle.offset?.dy,
      });
      const width = Math.min(dropdownStyle.width ?? br.width, lr.width);
      const left = getMenuLeft({
        buttonRect: rect,
        menuWidth: width,
        screenWidth: lr.width,
        offsetDx: dropdownStyle.offset?.dx,
        rtl: getComputedStyle(layer).direction === 'rtl',
      });
      setLayout({ ...limits, left, width });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [button, items, selectedIndex, dropdownStyle, onDismiss]);

  useLayoutEffect(() => {
    // Only the first layout scrolls; later ones keep the user's position.
    if (!layout || !listRef.current || !firstScroll.current) return;
    firstScroll.current = false;
    listRef.current.scrollTop = layout.scrollOffset;
  }, [layout]);

  const [openStart, openEnd] = dropdownStyle.openInterval ?? [0.25, 0.5];
  const n = items.length;
  const unit = 0.5 / (n + 1.5);
  const firstHeight = Math.min(items[0]?.height ?? 0, layout?.menuHeight ?? 0);
  const clamp = (x: number) => Math.max(0, Math.min(1, x));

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
              const start = clamp(openEnd + (i + 1) * unit);
              const end = clamp(start + 1.5 * unit);
              const selected = selectedIndex === i;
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
