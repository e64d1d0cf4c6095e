/*
 * Shows one short text at a time in the overlay layer and takes it away after a fixed time. The
 * entry and its timer are kept together in a module variable, so any caller can replace or cancel
 * a toast without holding a handle to it.
 */
import { r, sp, w, h } from '../../app/res/screen_util';
import { OverlayLayer, type OverlayEntry } from '../overlay/overlay_layer';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** How long a toast stays ("short"). */
export const TOAST_DURATION_MS = 2000;

/**
 * Undefined while no toast shows. Entry and timer are set and dropped as a pair; a timer left
 * running would later act on an entry already gone.
 */
let current: { entry: OverlayEntry; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * The outer box covers the whole layer only to centre the text; with pointer events off, taps
 * reach the page beneath it.
 */
function ToastView({ text }: { text: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="status"
        aria-live="polite"
        data-testid="toast"
        style={{
          maxWidth: '80%',
          padding: `${h(10)} ${w(16)}`,
          borderRadius: r(8),
          background: argb(GlobalColor.black),
          color: argb(GlobalColor.white),
          fontSize: sp(14),
          lineHeight: 1.4,
          textAlign: 'center',
          wordBreak: 'break-word',
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** A short text over whatever is on screen; a new toast replaces the one showing. */
export class Toast {
  private constructor() {}

  static toast(text: string): void {
    // An empty text returns before the cancel, so a toast already showing stays for its remaining
    // time.
    if (!text) return;
    Toast.cancel();
    const entry = OverlayLayer.insert(() => <ToastView text={text} />, { top: true });
    const timer = setTimeout(() => {
      entry.remove();
      // Clears the variable only if it still holds this entry, so an expiring toast cannot make
      // the module forget a newer one.
      if (current?.entry === entry) current = undefined;
    }, TOAST_DURATION_MS);
    current = { entry, timer };
  }

  /** Removes the toast showing, if any. */
  static cancel(): void {
    if (!current) return;
    clearTimeout(current.timer);
    current.entry.remove();
    current = undefined;
  }
}
