/**
 * Device actions that a native shell would do itself: handing an address such as "tel:" to the
 * system, and saving a picture into the gallery. The browser stand-in opens the link and turns
 * the picture into a download.
 */
export interface DeviceActions {
  /** Resolves false when the system cannot open the address. */
  launchUrl(url: string): Promise<boolean>;
  /** Saves the picture's bytes in the gallery under a file name of its own. */
  saveImageToGallery(
    bytes: Uint8Array,
    options?: { name?: string; mimeType?: string },
  ): Promise<void>;
}

const LAUNCHABLE = /^(tel|sms|mailto|https?):/i;

export const browserDeviceActions: DeviceActions = {
  async launchUrl(url) {
    if (typeof document === 'undefined' || !LAUNCHABLE.test(url)) return false;
    try {
      const a = document.createElement('a');
      a.href = url;
      a.rel = 'noopener';
      if (!/^tel:|^sms:|^mailto:/i.test(url)) a.target = '_blank';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    } catch {
      return false;
    }
  },

  async saveImageToGallery(bytes, options = {}) {
    const mimeType = options.mimeType || 'image/png';
    const ext = mimeType.split('/')[1]?.split(/[+;]/)[0] || 'png';
    const name = options.name || `IMG_${Date.now()}.${ext}`;
    const blob = new Blob([bytes as BlobPart], { type: mimeType });
    const url = URL.createObjectURL(blob);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      // Let the download start before the address goes away.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};

let current: DeviceActions = browserDeviceActions;

/** The device actions in force. */
export function deviceActions(): DeviceActions {
  return current;
}

/** A native shell, or a test, puts its own actions in place. */
export function setDeviceActions(actions: DeviceActions): void {
  current = actions;
}
