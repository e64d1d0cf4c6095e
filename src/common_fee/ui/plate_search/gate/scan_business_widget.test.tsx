import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { PlateSearchBloc } from '@/common_fee/ui/plate_search/bloc/plate_search_bloc';
import type { SearchPlateDao } from '@/common_fee/data/db/search_plate_dao';
import { PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';
import { PlatformMessenger } from '@/platform/channel/messenger';
import type { NativeScreen } from '@/platform/plugins/native_screen';
import { PermissionStatus, setPermissionPlatform } from '@/platform/permissions/permissions';
import { installNativeScanner } from '@/platform/scanner/native_scanner';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ChargeAuthEquipBean } from '@/common_shared/bean/charge_auth_equip_bean';
import { ChargeMapBloc } from '@/common_park_service/ui/charge/bloc/charge_map_bloc';
import { ScanBusinessBlocsContext } from './scan_business_blocs';
import { ScanBusinessWidget } from './scan_business_widget';

const server = standInServer();

// The scanner answers at once with the code the test put up; nothing put up is a cancel.
let nextCode: string | undefined;
/**
 * This count and the list below are written by the scanner callback and reset before each test, so
 * 0 or an empty list means the scanner was not asked in that test.
 */
let scansOpened = 0;
let typingOnly: boolean[] = [];
installNativeScanner(PlatformMessenger.instance, (request, done) => {
  scansOpened++;
  typingOnly.push(request.typing === true);
  const code = nextCode;
  // The answer goes out in a microtask, so the caller holds the returned screen handle before
  // `done` runs. The code was copied above, so it is fixed at the moment of opening.
  queueMicrotask(() => done(code === undefined ? { cancelled: true } : { code }));
  const shown: NativeScreen = { close: () => {}, closed: false };
  return shown;
});

/**
 * Only these three methods exist; the cast hides the others from the type check, so a bloc that
 * starts calling another DAO method fails here at run time.
 */
const noHistory = {
  findAll: () => Promise.resolve([]),
  save: () => Promise.resolve(),
  deleteItem: () => Promise.resolve(0),
} as unknown as SearchPlateDao;

/** The scan button as a screen holds it, with the two blocs it feeds above it. */
function Host() {
  const plateBloc = useCreateBloc(() => new PlateSearchBloc(undefined, () => noHistory));
  const chargeBloc = useCreateBloc(() => new ChargeMapBloc());
  return (
    <ScanBusinessBlocsContext value={{ plateBloc, chargeBloc }}>
      <ScanBusinessWidget>扫码</ScanBusinessWidget>
    </ScanBusinessBlocsContext>
  );
}

const opened: Array<{ name: string; args: unknown }> = [];
async function open(member?: number) {
  // Emptied in place because the route builders below push into this same array.
  opened.length = 0;
  await renderApp({
    page: <Host />,
    member,
    strict: true,
    routes: (r) => {
      for (const name of ['/fee/plateParking', '/fee/plateOwing', '/charge/ChargeStartPage']) {
        r.define(name, (s) => {
          // Recorded on each run of the builder, so a test that expects exactly one entry also
          // proves that the screen was built once.
          opened.push({ name, args: s.arguments });
          return <div>{name}</div>;
        });
      }
    },
  });
}

async function scan(code: string | undefined) {
  // Set before the click because the scanner reads it on opening. That happens at least 350 ms
  // after the tap, beyond the `act` below, so callers wait with `waitFor` or a `find` query and
  // must not put up another code before then.
  nextCode = code;
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
  });
}

/**
 * Undefined while no toast is shown, so `waitFor` keeps polling until the text appears.
 */
const toast = () => screen.queryByTestId('toast')?.textContent;
/**
 * `URLSearchParams` escapes the plate, 京 becoming %E4%BA%AC, so these cases also pass through the
 * parser's decoding.
 */
const pay = (q: Record<string, string>) =>
  `https://h5.demo.test/miniProgram/pay?${new URLSearchParams(q).toString()}`;
/**
 * The entrance name is left unescaped here; the address parser escapes it and the key reader turns
 * it back into 南口.
 */
const gate = (inout: number) =>
  `https://h5.demo.test/miniProgram/un-car-plate?parkId=9201&deviceNo=IN01&entranceName=南口&inout=${inout}`;

beforeEach(() => {
  scansOpened = 0;
  typingOnly = [];
  setPermissionPlatform({
    status: async () => PermissionStatus.granted,
    request: async (ps) => new Map(ps.map((p) => [p, PermissionStatus.granted])),
    isLocationServiceEnabled: async () => true,
    openAppSettings: async () => false,
    openLocationSettings: async () => false,
  });
});

describe('ScanBusinessWidget', () => {
  // The server's data decides the screen: it must hold a current stay for 京AD12345 and nothing but
  // arrears for 京B67890.
  it.each([
    ['a stay', '京AD12345', '2', '/fee/plateParking', new PlateSearchFeeReq('京AD12345', 2)],
    ['arrears only', '京B67890', '1', '/fee/plateOwing', new PlateSearchFeeReq('京B67890', 1)],
  ])('a payment code for a plate with %s opens its screen', async (_n, plate, color, name, req) => {
    await open(1);
    await scan(pay({ plateNumber: plate, plateColor: color }));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([name]));
    expect(opened[0]!.args).toEqual(req);
  });

  // The four cases stop at different depths: the first is answered by a query, the second lacks a
  // key, the third is no address at all, and the last has the right keys but a plate that fails
  // the length rule.
  it.each([
    [
      'a plate neither parked nor owing',
      pay({ plateNumber: '京C11111', plateColor: '1' }),
      '该车辆暂未停车!',
    ],
    ['a payment code without colour', pay({ plateNumber: '京A12345' }), '请检查二维码是否正确'],
    ['a text of no known kind', 'hello', '请检查二维码是否正确'],
    ['a plate too short', pay({ plateNumber: '京A1', plateColor: '1' }), '请输入正确的车牌号码'],
  ])('%s toasts', async (_n, code, text) => {
    await open(1);
    await scan(code);
    await waitFor(() => expect(toast()).toBe(text));
    expect(opened).toEqual([]);
  });

  it('an entry code asks first; "取消" sends nothing, "确定" enters with the user id', async () => {
    await open(1);
    // A function rather than a value, so each check filters the requests made up to that moment.
    const entries = () => server.requests.filter((r) => r.path.endsWith('/car-in/pmsScanCode'));
    await scan(gate(1));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('action-dialog')).toBeNull());
    expect(entries()).toHaveLength(0);

    await scan(gate(1));
    expect(await screen.findByText('无牌车是否确认入场？')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast()).toBe('入场扫码成功'));
    // The direction 1 puts the entrance name in `inEntrance` and leaves `outEntrance` null. The
    // `openId` is the member id 1 from `open(1)` as a string.
    expect(entries()[0]!.body).toMatchObject({
      inout: 1,
      inEntrance: '南口',
      outEntrance: null,
      openId: '1',
      qrcodeType: 1,
    });
  });

  it('a charging pile code that is authorised opens the charge start screen', async () => {
    await open(1);
    // The host alone marks this as a pile code; the whole text, not just its last part, is sent on
    // for authorisation.
    await scan('https://pile.charge-one.test/q/P1001');
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/charge/ChargeStartPage']));
    const bean = opened[0]!.args as ChargeAuthEquipBean;
    expect(bean).toBeInstanceOf(ChargeAuthEquipBean);
    expect(bean.fields.connectorId).toBe('P1001');
  });

  it('an unknown pile shows the alert; a cancelled scan its message', async () => {
    await open(1);
    await scan('https://pile.charge-one.test/q/NOPE');
    expect(await screen.findByText('认证失败')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // No code put up makes the scanner answer `cancelled`, which arrives as a failed scan whose
    // message is toasted.
    await scan(undefined);
    await waitFor(() => expect(toast()).toBe('已取消扫码'));
    expect(opened).toEqual([]);
  });

  it('a camera blocked for the site: the settings offer, then the manual entry', async () => {
    // Replaces the grant from `beforeEach` for this test only; the next `beforeEach` grants the
    // camera again.
    setPermissionPlatform({
      status: async () => PermissionStatus.permanentlyDenied,
      request: async (ps) => new Map(ps.map((p) => [p, PermissionStatus.permanentlyDenied])),
      isLocationServiceEnabled: async () => true,
      openAppSettings: async () => false,
      openLocationSettings: async () => false,
    });
    await open(1);
    // The scanner callback returns the code in typing mode too, so a typed text takes the same
    // dispatch as a scanned one and ends on the arrears screen.
    await scan(pay({ plateNumber: '京B67890', plateColor: '1' }));
    const offer = await screen.findByTestId('action-dialog');
    expect(offer).toHaveTextContent(
      '扫码需要相机权限，你已拒绝相机权限，需要前往应用设置中打开吗？',
    );
    // The scanner waits until the offer is answered.
    expect(scansOpened).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/fee/plateOwing']));
    // One entry means one opening, and `true` means it was asked for the manual entry rather than
    // the camera.
    expect(typingOnly).toEqual([true]);
  });

  it('logged out: the login toast and page, no scanner', async () => {
    // Without a member the app is logged out, so the login check goes to the login page instead of
    // calling back into `startScan`.
    await open();
    await scan('hello');
    await waitFor(() => expect(Application.navigator.top?.settings.name).toBe('/user/loginBase'));
    expect(toast()).toBe('请登录后使用此功能');
    expect(scansOpened).toBe(0);
  });
});
