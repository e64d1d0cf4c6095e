/** Puts a text on the system clipboard; true when it got there. */
export type ClipboardWriter = (text: string) => Promise<boolean>;

async function browserWrite(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // A page without the permission or focus: the old copy command may still work.
  }
  return legacyCopy(text);
}

function legacyCopy(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    // The only way left where the Clipboard API is missing.
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

let writer: ClipboardWriter = browserWrite;

export const Clipboard = {
  copy(text: string): Promise<boolean> {
    return writer(text);
  },
  /** Tests put their own writer in place; none given restores the browser's. */
  setWriterForTest(next?: ClipboardWriter): void {
    writer = next ?? browserWrite;
  },
};
