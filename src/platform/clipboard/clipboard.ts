/**
 * Copying text, as the phone's clipboard service does: the browser's Clipboard API, or, where
 * it is refused (no secure context, no permission), a selected hidden text area and the copy
 * command. Tests put a writer of their own in place.
 */
export type ClipboardWriter = (text: string) => Promise<boolean>;

function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const browserClipboard: ClipboardWriter = async (text) => {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused: the selection road may still work.
  }
  return copyBySelection(text);
};

let writer: ClipboardWriter = browserClipboard;

export class Clipboard {
  private constructor() {}

  /** Resolves false when nothing could be copied. */
  static setText(text: string): Promise<boolean> {
    return writer(text);
  }

  /** A native shell, or a test, puts its own writer in place; none restores the browser's. */
  static setWriter(next?: ClipboardWriter): void {
    writer = next ?? browserClipboard;
  }
}
