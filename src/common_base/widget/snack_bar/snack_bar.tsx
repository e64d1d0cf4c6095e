/*
 * Shows one short message at a time near the bottom of the screen, as an overlay entry of its own.
 * Showing inserts the entry and starts its timer, and one module variable holds both, so hiding
 * can undo them together. The message goes when its time is up, on a hide, or when the next one
 * arrives.
 */
import { argb } from '../../app/res/argb';
import { GlobalColor } from '../../app/res/global_color';
import { h, r, sp, w } from '../../app/res/screen_util';
import { OverlayLayer, type OverlayEntry } from '../overlay/overlay_layer';

let current: { entry: OverlayEntry; timer: ReturnType<typeof setTimeout> } | undefined;

function SnackBarView({ text }: { text: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: w(12),
        right: w(12),
        bottom: `calc(${h(16)} + env(safe-area-inset-bottom))`,
        pointerEvents: 'none',
      }}
    >
      <div
        role="status"
        aria-live="polite"
        data-testid="snack-bar"
        style={{
          padding: `${h(12)} ${w(16)}`,
          borderRadius: r(4),
          background: argb(GlobalColor.grey33),
          color: argb(GlobalColor.white),
          fontSize: sp(14),
          boxShadow: `0 2px 6px ${argb(GlobalColor.black, 0.25)}`,
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** The transient message at the bottom of the screen, apart from the toast. */
export class SnackBar {
  private constructor() {}

  /** Shows `text` for `durationMs`; a new one replaces the one showing. */
  static show(text: string, durationMs = 4000): void {
    // Runs first, so the old entry and its timer are gone before the slot is overwritten.
    SnackBar.hide();
    const entry = OverlayLayer.insert(() => <SnackBarView text={text} />, { top: true });
    const timer = setTimeout(() => {
      entry.remove();
      // Empties the slot only if it still holds this entry.
      if (current?.entry === entry) current = undefined;
    }, durationMs);
    current = { entry, timer };
  }

  static hide(): void {
    if (!current) return;
    clearTimeout(current.timer);
    current.entry.remove();
    current = undefined;
  }
}
