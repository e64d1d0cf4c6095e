/*
 * Draws a button that shows the entry matching a notifier's value, or a hint, and opens a menu of
 * the entries in a pop-up. The value flows one way: the notifier feeds the button, a pick goes out
 * through onChanged, and the button changes when the owner sets the notifier. The menu is handed
 * to Application.showPopup and lives outside the button's tree, so a ref keeps a way to close it
 * when the button unmounts. When the pop-up's promise settles, by a pick or a dismissal, the
 * button is marked closed and takes the focus back.
 */
import '../kit_styles';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { argb } from '../../app/res/argb';
import { Application } from '../../router/application';
import { DropdownMenu } from './dropdown_menu';
import type { DropdownButton2Props, DropdownItem } from './dropdown_types';
import { GlobalColor } from '@/common_base/app/res/global_color';

export {
  type ButtonStyleData,
  type DropdownButton2Props,
  type DropdownItem,
  type DropdownStyleData,
  type IconStyleData,
  type MenuItemStyleData,
} from './dropdown_types';

/**
 * Defaults to false, so a button outside the wrapper below draws its underline.
 */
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
  // Object.is lets NaN match itself, and === lets 0 match -0. With duplicate values the first
  // entry wins. A null value also matches an entry whose own value is null, which is then shown
  // instead of the hint.
  const i = items.findIndex((it) => Object.is(it.value, value) || it.value === value);
  return i >= 0 ? i : null;
}

/** The drop-down: shows the selected entry or the hint; a tap opens the menu below it. */
export function DropdownButton2<T>(p: DropdownButton2Props<T>) {
  const hideUnderline = useContext(HideUnderline);
  const notifier = p.valueNotifier;
  // Without a notifier the subscription does nothing and the snapshot stays null, so the hint is
  // shown unless an entry holds null. The snapshot returns the stored value itself; building a new
  // object here would make React see a change at every check.
  const value = useSyncExternalStore(
    (cb) => notifier?.subscribe(cb) ?? (() => {}),
    () => notifier?.value ?? null,
  );
  const selectedIndex = selectedIndexOf(p.items, value);
  const enabled = p.items.length > 0;
  const buttonRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  // Closes the open menu; null while none is open.
  const closeRef = useRef<(() => void) | null>(null);
  // The menu would outlive the button otherwise, as it is not a child of it. The ref is read at
  // unmount, so the cleanup reaches whichever menu is open then.
  useEffect(() => () => closeRef.current?.(), []);

  // Click and keyboard both end here, so the guards hold for either: nothing opens without
  // entries, without a mounted element, or while a menu is already open.
  const openMenu = () => {
    const btn = buttonRef.current;
    if (!enabled || !btn || open) return;
    setOpen(true);
    // Filled in when the pop-up calls its builder. Until then closeRef may be called without
    // effect, thanks to the optional call.
    let closer: ((v?: { value: T }) => void) | undefined;
    closeRef.current = () => closer?.(undefined);
    // The builder closes over the props and index of the render in which the menu was opened;
    // entries passed to the button later do not reach an open menu.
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
              // The owner hears of the pick before the pop-up starts to close. The value given to
              // close is not read here, so onChanged is the way a pick gets out.
              p.onChanged?.(v);
              close({ value: v });
            }}
            onDismiss={() => close(undefined)}
          />
        );
      },
      { kind: 'dialog', barrierColor: p.barrierColor ?? 'transparent', barrierDismissible: true },
    ).finally(() => {
      // Runs for a pick, a dismissal and a rejection alike, so the button cannot stay marked as
      // open. Focus returns to it for keyboard users, without scrolling the page to it.
      closeRef.current = null;
      setOpen(false);
      btn.focus({ preventScroll: true });
    });
  };

  const icon = p.iconStyle ?? {};
  // selectedIndex was found in the same items array during this render, so the lookup cannot miss.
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
          color: argb(GlobalColor.grey23252C),
          pointerEvents: 'none',
        }}
      >
        {p.hint}
      </div>
    );
  // aria-disabled is left out, not set to false, while the button is enabled. Without entries the
  // button also leaves the tab order through tabIndex -1.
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
          // A div gets no click from these keys, so they are handled by hand; preventDefault keeps
          // Space from scrolling the page.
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
        color: enabled ? undefined : `${argb(GlobalColor.black, 0.38)}`,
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
  // Sized in em and filled with currentColor, so the fontSize and color of the span around it set
  // the icon's size and colour.
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor">
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

/** The outlined down chevron. */
export function ChevronDown() {
  // Stroked, not filled, but it takes its size and colour from the surrounding text in the same
  // way as ArrowDropDown.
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
