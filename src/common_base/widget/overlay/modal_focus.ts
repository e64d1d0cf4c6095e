import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The controls inside `root` that Tab stops at, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert], [hidden], [aria-hidden="true"]'),
  );
}

interface Trap {
  box: () => HTMLElement | null;
  escape: () => void;
}

/** Open modals, the newest last: only the newest holds the keyboard. */
const traps: Trap[] = [];

/** Whether the last thing the user did was a key press (else a finger, a mouse or nothing). */
let keysLast = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => void (keysLast = true), true);
  document.addEventListener('pointerdown', () => void (keysLast = false), true);
}

function enter(box: HTMLElement): void {
  const marked = box.querySelector<HTMLElement>('[data-autofocus]');
  // Without a marked control the dialog itself holds the focus, so that its name is read out.
  const first = marked ?? box.querySelector<HTMLElement>('[role="dialog"]') ?? box;
  if (!marked && !first.hasAttribute('tabindex')) {
    first.tabIndex = -1;
    // A box is no control: it never shows a ring.
    first.style.outline = 'none';
  }
  // The ring is drawn only for one who uses the keys: a modal opened by a tap, or at start,
  // looks as it always did, though a screen reader and the next Tab start from its control.
  first.focus({ preventScroll: true, focusVisible: keysLast });
}

function onKeyDown(e: KeyboardEvent): void {
  const trap = traps[traps.length - 1];
  const box = trap?.box();
  if (!trap || !box || e.defaultPrevented) return;
  if (e.key === 'Escape' && !e.isComposing) {
    e.preventDefault();
    trap.escape();
    return;
  }
  if (e.key !== 'Tab') return;
  const stops = tabStops(box);
  const focused = document.activeElement;
  const at = stops.indexOf(focused as HTMLElement);
  if (stops.length === 0) {
    e.preventDefault();
    return;
  }
  // Past either end, or from outside, Tab comes round to the modal's other end.
  if (e.shiftKey && at <= 0) {
    e.preventDefault();
    stops[stops.length - 1]!.focus();
  } else if (!e.shiftKey && (at === -1 || at === stops.length - 1)) {
    e.preventDefault();
    stops[0]!.focus();
  }
}

/** A focus that strays out of the newest modal (a click beside it, a script) is taken back. */
function onFocusIn(e: FocusEvent): void {
  const box = traps[traps.length - 1]?.box();
  const target = e.target;
  if (!box || !(target instanceof Node) || box.contains(target)) return;
  // Toasts and the like never take the focus; anything else that does is outside the modal.
  enter(box);
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
  } else {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusIn);
  }
}

export interface ModalFocusOptions {
  /** False once the modal is on its way out: the focus goes back at once. */
  open: boolean;
  /** True while something covers the modal (a page pushed over it): it lets the keyboard go. */
  covered?: boolean;
  /** Escape: what the back key would do. */
  onEscape: () => void;
}

function giveBack(back: Element | null, box: HTMLElement | null): void {
  const focused = document.activeElement;
  const stranded = !focused || focused === document.body || !focused.isConnected;
  const inside = box !== null && focused !== null && box.contains(focused);
  if (back instanceof HTMLElement && back.isConnected && (stranded || inside)) {
    back.focus({ preventScroll: true });
  }
}

/**
 * Makes `box` hold the keyboard as a modal does: its `[data-autofocus]` control (or the dialog
 * inside it, or the box itself) takes the focus when it opens, Tab and Shift+Tab go round inside it, Escape calls
 * `onEscape`, and when it closes the focus returns to where it was before it opened.
 */
export function useModalFocus(
  box: RefObject<HTMLElement | null>,
  { open, covered = false, onEscape }: ModalFocusOptions,
): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  // Taken as the modal first draws: by its first effect the page under it may have lost the
  // focus already. Kept while a page covers the modal.
  const [before] = useState(() => document.activeElement);
  const active = open && !covered;
  useEffect(() => {
    if (!active) return;
    const trap: Trap = { box: () => box.current, escape: () => escape.current() };
    traps.push(trap);
    if (traps.length === 1) listen(true);
    const el = box.current;
    if (el && !el.contains(document.activeElement)) enter(el);
    return () => {
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) listen(false);
    };
  }, [active, box]);
  // After the trap has let go, or it would take the focus straight back.
  useEffect(() => {
    if (!open) return;
    const el = box.current;
    return () => giveBack(before, el);
  }, [open, box, before]);
}
