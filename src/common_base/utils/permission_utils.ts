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
 */
export async function checkPermission(
  callback: () => void,
  permissions: readonly Permission[],
): Promise<void> {
  if (permissions.length === 0) {
    callback();
    return;
  }
  const o = await requestAll(permissions);
  if (o.usable) {
    callback();
    return;
  }
  if (o.needsSettings) await offerSettings(permissions, o.serviceOn);
  else Toast.toast(REFUSED);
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
  /** A device without the hardware may still go on (the scanner's manual entry). */
  goesOnWithoutDevice?: boolean;
}

async function checkAndRequest(flow: SingleFlow, o: MountCheck): Promise<boolean> {
  const platform = permissionPlatform();
  const store = LocalStorage.instance;
  const status = await platform.status(flow.permission);
  if (isUsable(status)) return true;

  // Only a browser that answered "denied" is sent to the settings; one never asked is asked.
  if (status === PermissionStatus.permanentlyDenied || status === PermissionStatus.restricted) {
    if (!mounted(o)) return false;
    void confirm(USAGE_TITLE, flow.settings).then((ok) =>
      ok ? openAppSettings() : Toast.toast(CANCELLED),
    );
    return false;
  }
  if (!mounted(o)) return false;
  if (!store.getBool(flow.flag)) {
    if (!(await confirm(USAGE_TITLE, flow.explain))) {
      Toast.toast(CANCELLED);
      return false;
    }
    void store.putBool(flow.flag, true);
  }
  const answer = (await platform.request([flow.permission])).get(flow.permission);
  if (isUsable(answer)) return true;
  if (answer === PermissionStatus.restricted && flow.goesOnWithoutDevice) return true;
  if (answer === PermissionStatus.denied || answer === PermissionStatus.permanentlyDenied) {
    if (mounted(o)) Toast.toast(REFUSED);
  }
  return false;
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
  return checkAndRequest(
    {
      permission: Permission.location,
      flag: StorageKeys.isStartFirstHome,
      explain: `${explanation}需要精确位置权限，请授权定位权限`,
      settings: `${explanation}需要精确位置权限，你已拒绝精确位置权限，需要前往应用设置中打开吗？`,
    },
    o,
  );
}

/** True when the camera may be used; otherwise explains, requests or offers the settings. */
export function checkAndRequestCameraPermission(o: MountCheck = {}): Promise<boolean> {
  return checkAndRequest(
    {
      permission: Permission.camera,
      flag: StorageKeys.isStartFirstPermission,
      explain: '扫码需要相机权限，请授权相机权限',
      settings: '扫码需要相机权限，你已拒绝相机权限，需要前往应用设置中打开吗？',
      goesOnWithoutDevice: true,
    },
    o,
  );
}
