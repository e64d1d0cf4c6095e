/*
 * Shows which of four system permissions the app holds and sends the user to the app settings to
 * change them. On mount the page reads the platform's answers into one AuthorityStates, turns that
 * into pairs of title and allowed flag, and draws a row for each pair. Until the read ends, or if
 * it fails, the page stays on its all-denied starting state. Nothing is granted here: a tap on a
 * row just calls openAppSettings.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { GlobalApp } from '@/common_base/app/global_app';
import {
  openAppSettings,
  Permission,
  PermissionStatus,
} from '@/common_base/utils/permission_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { permissionPlatform } from '@/platform/permissions/permissions';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const UserAuthorityString = {
  // A getter, so GlobalApp.name is read each time the text is rendered rather than once when the
  // module loads.
  get desc(): string {
    return `为保障产品和功能的使用，${GlobalApp.name}APP会向你申请手机系统权限，常用权限可以在这里操作管理`;
  },
};

export interface AuthorityStates {
  /**
   * Whether the location service is switched on, which is separate from the app's own location
   * permission below; the location row needs both.
   */
  locationService: boolean;
  location: PermissionStatus;
  camera: PermissionStatus;
  photos: PermissionStatus;
  microphone: PermissionStatus;
}

const NONE: AuthorityStates = {
  locationService: false,
  location: PermissionStatus.denied,
  camera: PermissionStatus.denied,
  photos: PermissionStatus.denied,
  microphone: PermissionStatus.denied,
};

/** The four rows: only a granted permission (and for location the service on) is allowed. */
export function authorityRows(s: AuthorityStates): Array<[string, boolean]> {
  // A status other than granted counts as refused. With location granted but locationService
  // false, the first pair is ['位置', false] and its row reads 拒绝访问.
  const granted = (p: PermissionStatus) => p === PermissionStatus.granted;
  return [
    ['位置', granted(s.location) && s.locationService],
    ['相机', granted(s.camera)],
    ['相册', granted(s.photos)],
    ['麦克风', granted(s.microphone)],
  ];
}

/** All five values, read one after the other; a failing read keeps none of them. */
export async function readAuthorityStates(): Promise<AuthorityStates | undefined> {
  const p = permissionPlatform();
  try {
    const location = await p.status(Permission.location);
    const camera = await p.status(Permission.camera);
    const photos = await p.status(Permission.photos);
    const microphone = await p.status(Permission.microphone);
    const locationService = await p.isLocationServiceEnabled();
    return { locationService, location, camera, photos, microphone };
  } catch {
    // Returning undefined instead of an all-denied object lets the caller tell a failed read from
    // real refusals and leave its state alone.
    return undefined;
  }
}

/** The permission settings ("/user/systemAuthority"): what the app may use, read once. */
export function SystemAuthorityPage() {
  const [states, setStates] = useState<AuthorityStates>(NONE);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmount no longer sets state.
    let live = true;
    void readAuthorityStates().then((s) => {
      if (live && s) setStates(s);
    });
    return () => {
      live = false;
    };
  }, []);
  // The titles also serve as React keys and test ids below, so they must stay distinct.
  const rows = authorityRows(states);
  return (
    <div
      data-testid="system-authority-page"
      style={{
        height: '100%',
        background: argb(GlobalColor.greyF5F6F8),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title="系统权限设置" />
      <p style={{ margin: `${h(12)} ${w(15)}`, fontSize: sp(14), color: argb(GlobalColor.grey99) }}>
        {UserAuthorityString.desc}
      </p>
      <div
        style={{ margin: `0 ${w(15)}`, borderRadius: r(10), background: argb(GlobalColor.white) }}
      >
        {rows.map(([title, allowed], i) => (
          <div
            key={title}
            role="button"
            data-testid={`authority-row-${title}`}
            onClick={() => void openAppSettings()}
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: h(52),
              margin: `0 ${w(15)}`,
              borderTop: i === 0 ? 'none' : `1px solid ${argb(GlobalColor.greyEE)}`,
              fontSize: sp(15),
            }}
          >
            <span style={{ flex: 1, color: argb(GlobalColor.grey33) }}>{title}</span>
            <span style={{ color: argb(GlobalColor.grey99), fontSize: sp(14) }}>
              {allowed ? '允许访问' : '拒绝访问'}
            </span>
            <span style={{ marginLeft: w(6), color: argb(GlobalColor.grey99) }}>›</span>
          </div>
        ))}
      </div>
    </div>
  );
}
