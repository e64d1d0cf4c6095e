import { PositionSource } from '../location/position_source';

/** The runtime permissions the application asks for, with the platform's codes. */
export enum Permission {
  camera = 1,
  location = 3,
  microphone = 7,
  photos = 9,
  storage = 15,
  notification = 17,
  requestInstallPackages = 24,
}

/** What a request answers per permission, in the platform's order. */
export enum PermissionStatus {
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
  provisional = 'provisional',
}

export type PermissionStatuses = Map<Permission, PermissionStatus>;

/** Granted in full or in part: the feature may go on. */
export function isUsable(status: PermissionStatus | undefined): boolean {
  return (
    status === PermissionStatus.granted ||
    status === PermissionStatus.limited ||
    status === PermissionStatus.provisional
  );
}

/** The platform side of permissions: statuses, requests, the location service and settings pages. */
export interface PermissionPlatform {
  /** The current status, without asking the user. */
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks for every permission (the system prompts where needed) and answers each status. */
  request(permissions: readonly Permission[]): Promise<PermissionStatuses>;
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the application's settings page; false when the platform cannot. */
  openAppSettings(): Promise<boolean>;
  /** Opens the system's location settings; false when the platform cannot. */
  openLocationSettings(): Promise<boolean>;
}

type BrowserName = 'camera' | 'geolocation' | 'microphone';

const BROWSER_NAMES: Partial<Record<Permission, BrowserName>> = {
  [Permission.camera]: 'camera',
  [Permission.location]: 'geolocation',
  [Permission.microphone]: 'microphone',
};

/** A blocked site permission cannot be asked for again from the page: permanently denied. */
async function queryState(name: BrowserName): Promise<PermissionState | undefined> {
  try {
    const result = await navigator.permissions?.query({ name: name as PermissionName });
    return result?.state;
  } catch {
    // Browsers that do not know the name answer nothing useful.
    return undefined;
  }
}

function fromState(state: PermissionState | undefined): PermissionStatus | undefined {
  if (state === 'granted') return PermissionStatus.granted;
  if (state === 'denied') return PermissionStatus.permanentlyDenied;
  if (state === 'prompt') return PermissionStatus.denied;
  return undefined;
}

const demoLocation = () => PositionSource.instance.mode === 'demo';

/** Where a test stores its answer for the storage permission ("granted" or "denied"). */
export const STORAGE_ANSWER_KEY = 'standIn.storagePermission';

/**
 * A browser saves downloads without a grant, so storage is granted unless a test has said
 * otherwise, to reach the refusal a phone can give.
 */
function storageAnswer(): PermissionStatus {
  let stored: string | null = null;
  try {
    stored = typeof localStorage === 'undefined' ? null : localStorage.getItem(STORAGE_ANSWER_KEY);
  } catch {
    // Storage blocked: nothing was said.
  }
  return stored === 'denied' ? PermissionStatus.denied : PermissionStatus.granted;
}

/** A test's answer for the storage permission; undefined goes back to granting. */
export function setStoragePermissionAnswer(status: 'granted' | 'denied' | undefined): void {
  if (status === undefined) localStorage.removeItem(STORAGE_ANSWER_KEY);
  else localStorage.setItem(STORAGE_ANSWER_KEY, status);
}

async function promptLocation(): Promise<PermissionStatus> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return PermissionStatus.restricted;
  const outcome = await new Promise<'ok' | 'refused' | 'failed'>((resolve) =>
    geo.getCurrentPosition(
      () => resolve('ok'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'refused' : 'failed'),
      { timeout: 15000, maximumAge: 60000 },
    ),
  );
  // No fix for another reason still means the user allowed it.
  if (outcome !== 'refused') return PermissionStatus.granted;
  return fromState(await queryState('geolocation')) === PermissionStatus.permanentlyDenied
    ? PermissionStatus.permanentlyDenied
    : PermissionStatus.denied;
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function fromNotification(p: NotificationPermission): PermissionStatus {
  if (p === 'granted') return PermissionStatus.granted;
  return p === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
}

async function promptNotification(): Promise<PermissionStatus> {
  const api = notificationApi();
  if (!api) return PermissionStatus.restricted;
  try {
    return fromNotification(await api.requestPermission());
  } catch {
    return PermissionStatus.denied;
  }
}

async function promptMedia(kind: 'camera' | 'microphone'): Promise<PermissionStatus> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  // Without a media API the file picker takes pictures itself: nothing to ask for.
  if (!media?.getUserMedia) return PermissionStatus.granted;
  try {
    const stream = await media.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    for (const track of stream.getTracks()) track.stop();
    return PermissionStatus.granted;
  } catch (e) {
    const name = (e as { name?: string }).name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') {
      return PermissionStatus.restricted;
    }
    return fromState(await queryState(kind)) === PermissionStatus.permanentlyDenied
      ? PermissionStatus.permanentlyDenied
      : PermissionStatus.denied;
  }
}

/**
 * The browser's permissions: the Permissions API where it answers, the geolocation and media
 * prompts otherwise, the Notification API for notifications. Pictures, downloads and package
 * installs need no grant (a browser saves a package, it does not install it). Settings pages cannot be opened.
 */
export const browserPermissions: PermissionPlatform = {
  async status(permission) {
    if (permission === Permission.location && demoLocation()) return PermissionStatus.granted;
    if (permission === Permission.storage) return storageAnswer();
    if (permission === Permission.notification) {
      const api = notificationApi();
      return api ? fromNotification(api.permission) : PermissionStatus.restricted;
    }
    const name = BROWSER_NAMES[permission];
    if (!name) return PermissionStatus.granted;
    return fromState(await queryState(name)) ?? PermissionStatus.denied;
  },

  async request(permissions) {
    const out: PermissionStatuses = new Map();
    for (const p of permissions) {
      if (p === Permission.storage) {
        out.set(p, storageAnswer());
        continue;
      }
      const now = await this.status(p);
      if (now !== PermissionStatus.denied) {
        out.set(p, now);
        continue;
      }
      if (p === Permission.location) out.set(p, await promptLocation());
      else if (p === Permission.camera) out.set(p, await promptMedia('camera'));
      else if (p === Permission.microphone) out.set(p, await promptMedia('microphone'));
      else if (p === Permission.notification) out.set(p, await promptNotification());
      else out.set(p, PermissionStatus.granted);
    }
    return out;
  },

  async isLocationServiceEnabled() {
    if (demoLocation()) return true;
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },

  async openAppSettings() {
    return false;
  },

  async openLocationSettings() {
    return false;
  },
};

let current: PermissionPlatform = browserPermissions;

/** The permission platform in force. */
export function permissionPlatform(): PermissionPlatform {
  return current;
}

/** A native shell, or a test, puts its own platform in place. */
export function setPermissionPlatform(platform: PermissionPlatform): void {
  current = platform;
}
