import {
  isUsable,
  Permission,
  PermissionStatus,
  permissionPlatform,
  type PermissionStatuses,
} from '@/platform/permissions/permissions';
import { DialogUtils } from '../widget/dialog_utils';
import { Toast } from '../widget/toast/toast';
import { LocalStorage, StorageKeys } from './local_storage';

export { Permission, PermissionStatus, type PermissionStatuses };

/** Tells a flow whether the screen that started it is still showing. */
export interface MountCheck {
  isMounted?: () => boolean;
}

const CANCELLED = '你已取消授权';
const REFUSED = '你已拒绝授权';
const USAGE_TITLE = '使用权限说明';
const NO_APP_SETTINGS = '浏览器无法打开应用设置，请在浏览器的网站设置中开启权限';
const NO_LOCATION_SETTINGS = '浏览器无法打开系统设置，请在系统设置中开启定位服务';

const mounted = (o: MountCheck) => o.isMounted?.() ?? true;

const confirm = async (title: string, content: string) =>
  (await DialogUtils.instance.showActionDialog(title, { content })) === true;

/** The system's settings page of the application; a browser cannot open it and says so. */
export async function openAppSettings(): Promise<void> {
  if (!(await permissionPlatform().openAppSettings())) Toast.toast(NO_APP_SETTINGS);
}

async function openLocationSettings(): Promise<void> {
  if (!(await permissionPlatform().openLocationSettings())) Toast.toast(NO_LOCATION_SETTINGS);
}

function kindText(permissions: readonly Permission[]): string {
  if (permissions.length !== 1) return '相关权限';
  switch (permissions[0]) {
    case Permission.camera:
      return '相机权限';
    case Permission.location:
      return '定位权限';
    case Permission.photos:
      return '相册权限';
    case Permission.microphone:
      return '麦克风权限';
    default:
      return '相关权限';
  }
}

export interface PermissionOutcome {
  statuses: PermissionStatuses;
  /** Every permission may be used (and the location service is on where location was asked). */
  usable: boolean;
  /** Only the settings can change it: blocked for good, restricted, or the service is off. */
  needsSettings: boolean;
  serviceOn: boolean;
}

async function requestAll(permissions: readonly Permission[]): Promise<PermissionOutcome> {
  const platform = permissionPlatform();
  const statuses = await platform.request(permissions);
  const serviceOn = permissions.includes(Permission.location)
    ? await platform.isLocationServiceEnabled()
    : true;
  const all = permissions.map((p) => statuses.get(p) ?? PermissionStatus.denied);
  const usable = serviceOn && all.every(isUsable);
  const needsSettings =
    !serviceOn ||
    all.some((s) => s === PermissionStatus.permanentlyDenied || s === PermissionStatus.restricted);
  return { statuses, usable, needsSettings, serviceOn };
}

/** The offer to switch the permissions on in the settings. */
async function offerSettings(permissions: readonly Permission[], serviceOn: boolean) {
  const ok = await confirm(
    '权限申请',
    `为了给你更好的体验，请在设置中开启${kindText(permissions)}`,
  );
  if (!ok) return;
  if (serviceOn) await openAppSettings();
  else await openLocationSettings();
}

/**
 * Requests the permissions and runs `callback` once all of them may be used. When one can only
 * be switched on in the settings (or the location service is off), offers the settings instead.
 * Answers whether they may be used.
 */
export async function checkPermission(
  callback: () => void,
  permissions: readonly Permission[],
): Promise<boolean> {
  if (permissions.length === 0) {
    callback();
    return true;
  }
  const o = await requestAll(permissions);
  if (o.usable) {
    callback();
    return true;
  }
  if (o.needsSettings) await offerSettings(permissions, o.serviceOn);
  else Toast.toast(REFUSED);
  return false;
}

/**
 * Explains the need once (until it is accepted), then requests the permissions. A refusal shows
 * the explanation again next time.
 */
export async function androidPermission(
  explanation: string,
  onGranted: () => void,
  permissions: readonly Permission[],
  { onDenied }: { onDenied?: (statuses: PermissionStatuses) => void } = {},
): Promise<void> {
  const store = LocalStorage.instance;
  // Nothing to explain for what the browser already grants.
  const platform = permissionPlatform();
  const granted = (await Promise.all(permissions.map((p) => platform.status(p)))).every(isUsable);
  if (granted || store.getBool(StorageKeys.isStartFirstHome)) {
    await checkPermission(onGranted, permissions);
    return;
  }
  if (!(await confirm(USAGE_TITLE, explanation))) return;
  let blocked: PermissionOutcome | undefined;
  await checkStartPermission(
    (statuses) => {
      void store.putBool(StorageKeys.isStartFirstHome, false);
      onDenied?.(statuses);
    },
    () => {
      void store.putBool(StorageKeys.isStartFirstHome, true);
      onGranted();
    },
    permissions,
    (o) => (blocked = o),
  );
  if (blocked?.needsSettings) await offerSettings(permissions, blocked.serviceOn);
}

/** Requests the permissions without any dialog: `onGranted` when all may be used, else `onDenied`. */
export async function checkStartPermission(
  onDenied: (statuses: PermissionStatuses) => void,
  onGranted: () => void,
  permissions: readonly Permission[],
  /** Hands the refused outcome to a flow that offers the settings afterwards. */
  onRefused?: (outcome: PermissionOutcome) => void,
): Promise<void> {
  const o = await requestAll(permissions);
  if (o.usable) {
    onGranted();
    return;
  }
  onRefused?.(o);
  onDenied(o.statuses);
}

interface SingleFlow {
  permission: Permission;
  flag: string;
  /** The first explanation's content. */
  explain: string;
  /** The settings offer's content. */
  settings: string;
  /** The answer waits until the settings offer is closed (the scanner opens after it). */
  awaitSettings?: boolean;
}

/** How a single-permission flow ended. */
type FlowEnd = 'granted' | 'noDevice' | 'refused' | 'cancelled' | 'gone';

async function checkAndRequest(flow: SingleFlow, o: MountCheck): Promise<FlowEnd> {
  const platform = permissionPlatform();
  const store = LocalStorage.instance;
  const status = await platform.status(flow.permission);
  if (isUsable(status)) return 'granted';

  // Only a browser that answered "denied" is sent to the settings; one never asked is asked.
  if (status === PermissionStatus.permanentlyDenied || status === PermissionStatus.restricted) {
    if (!mounted(o)) return 'gone';
    const offer = confirm(USAGE_TITLE, flow.settings).then((ok) =>
      ok ? openAppSettings() : Toast.toast(CANCELLED),
    );
    if (flow.awaitSettings) await offer;
    return 'refused';
  }
  if (!mounted(o)) return 'gone';
  if (!store.getBool(flow.flag)) {
    if (!(await confirm(USAGE_TITLE, flow.explain))) {
      Toast.toast(CANCELLED);
      return 'cancelled';
    }
    void store.putBool(flow.flag, true);
  }
  const answer = (await platform.request([flow.permission])).get(flow.permission);
  if (isUsable(answer)) return 'granted';
  if (answer === PermissionStatus.restricted) return 'noDevice';
  if (answer === PermissionStatus.denied || answer === PermissionStatus.permanentlyDenied) {
    if (mounted(o)) Toast.toast(REFUSED);
  }
  return 'refused';
}

/** True when the location may be used; otherwise explains, requests or offers the settings. */
export async function checkAndRequestLocationPermission(
  explanation: string,
  o: MountCheck = {},
): Promise<boolean> {
  if (!(await permissionPlatform().isLocationServiceEnabled())) {
    if (mounted(o)) {
      void confirm('定位服务开启提示', '该服务需要开启系统定位服务，请打开系统定位服务').then(
        (ok) => (ok ? openLocationSettings() : undefined),
      );
    }
    return false;
  }
  const end = await checkAndRequest(
    {
      permission: Permission.location,
      flag: StorageKeys.isStartFirstHome,
      explain: `${explanation}需要精确位置权限，请授权定位权限`,
      settings: `${explanation}需要精确位置权限，你已拒绝精确位置权限，需要前往应用设置中打开吗？`,
    },
    o,
  );
  return end === 'granted';
}

const cameraFlow = (awaitSettings: boolean): SingleFlow => ({
  permission: Permission.camera,
  flag: StorageKeys.isStartFirstPermission,
  explain: '扫码需要相机权限，请授权相机权限',
  settings: '扫码需要相机权限，你已拒绝相机权限，需要前往应用设置中打开吗？',
  awaitSettings,
});

/**
 * True when the camera may be used, or when there is none (the scanner then takes the code
 * typed in); otherwise explains, requests or offers the settings.
 */
export async function checkAndRequestCameraPermission(o: MountCheck = {}): Promise<boolean> {
  const end = await checkAndRequest(cameraFlow(false), o);
  return end === 'granted' || end === 'noDevice';
}

/** How a scan takes its code: seen by the camera, typed in by hand, or not at all. */
export type ScanInput = 'camera' | 'typing' | 'none';

/**
 * The camera flow of a scan. A camera refused or absent still leaves the code to be typed in,
 * once the refusal has been shown; only a cancelled explanation ends the scan.
 */
export async function requestScanInput(o: MountCheck = {}): Promise<ScanInput> {
  const end = await checkAndRequest(cameraFlow(true), o);
  if (end === 'granted') return 'camera';
  return end === 'noDevice' || end === 'refused' ? 'typing' : 'none';
}
