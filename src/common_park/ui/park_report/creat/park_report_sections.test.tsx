/*
 * Tests the map, address and photo sections together over real blocs. Only the location client is
 * faked: it counts starts and hands out a stream that the test feeds with fixes. Each test acts
 * through the stream or the screen, then checks both the shown text and the form bloc's state,
 * which proves the path from section to bloc.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocationBloc, type LocationClient } from '@/common_shared/widget/map/map_location_bloc';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import { StreamController } from '@/platform/channel/stream';
import { renderApp } from '@/test/render_app';
import { UNTIL } from '@/test/waits';
import { ParkIllegallyReportCreatBloc } from './bloc/park_illegally_report_creat_bloc';
import { ParkReportPhotoChangedEvent } from './bloc/park_illegally_report_creat_event';
import { ParkReportAddressInfoWidget } from './park_report_address_info_widget';
import { ParkReportMapWidget } from './park_report_map_widget';
import { ParkReportUploadPhotoWidget } from './park_report_upload_photo_widget';

/** The map, address and photo sections over blocs whose fixes the test sends. */
async function sections() {
  // Stands for the device's location results; whatever is added here reaches the location bloc
  // through onLocationChanged.
  const fixes = new StreamController<EventMap>({ broadcast: true });
  // Its call count tells the first locating from a retry.
  const start = vi.fn();
  const client: LocationClient = {
    setLocationOption: () => {},
    startLocation: start,
    stopLocation: () => {},
    destroy: () => {},
    onLocationChanged: () => fixes.stream,
  };
  const repository = new AuthenticationRepository();
  const locationBloc = new MapLocationBloc(repository, client);
  const mapBloc = new MapBloc();
  const bloc = new ParkIllegallyReportCreatBloc(repository);
  const keyboard = new KeyboardController();
  // The spy still calls the real method, so hiding is counted without being disabled.
  const hide = vi.spyOn(keyboard, 'hideKeyboard');
  await renderApp({
    page: (
      <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
        <ParkReportMapWidget mapBloc={mapBloc} locationBloc={locationBloc} bloc={bloc} />
        <ParkReportAddressInfoWidget locationBloc={locationBloc} bloc={bloc} />
        <ParkReportUploadPhotoWidget
          keyboardController={keyboard}
          bloc={bloc}
          onChanged={(paths) => bloc.add(new ParkReportPhotoChangedEvent(paths))}
        />
      </MapBlocsProvider>
    ),
  });
  // Fixes come only once the map has asked for them.
  await waitFor(() => expect(start).toHaveBeenCalledOnce(), UNTIL);
  // Sends one event and waits for a zero timeout inside act, so pending promise callbacks run and
  // their React updates are applied before the test goes on.
  const fix = (f: EventMap) =>
    act(async () => {
      fixes.add(f);
      await new Promise((r) => setTimeout(r, 0));
    });
  return { bloc, fix, hide, start };
}

// Removes the spies, so the faked photo sheet of one test cannot answer in another.
afterEach(() => vi.restoreAllMocks());

describe('the report form sections', () => {
  it('every fix posts its place, the address cut of province, city and district', async () => {
    const { bloc, fix } = await sections();
    // The fields start empty, so the values checked later can only come from the fix.
    expect(bloc.state).toMatchObject({ area: '', reportSite: '', lat: '' });
    // The cuts run in order: without "佩陵省", then "佩陵市", then "长安区", the address "佩陵省佩陵市长安区中山东路8号"
    // leaves "中山东路8号".
    const at = {
      latitude: 38.04,
      longitude: 114.51,
      province: '佩陵省',
      city: '佩陵市',
      district: '长安区',
      street: '中山东路',
      address: '佩陵省佩陵市长安区中山东路8号',
    };
    await fix(at);
    // The street is the last of the four texts the address section posts, so once it has arrived
    // the others can be checked at once.
    await waitFor(() => expect(bloc.state.street).toBe('中山东路'), UNTIL);
    expect(bloc.state).toMatchObject({
      lat: '38.04',
      lng: '114.51',
      area: '长安区',
      address: '中山东路8号',
      reportSite: '佩陵省佩陵市长安区中山东路8号',
    });
    expect(screen.getByTestId('report-address')).toHaveTextContent(
      '行政区长安区街道中山东路详细地址中山东路8号',
    );
    expect(screen.getByTestId('report-site')).toHaveTextContent('佩陵省佩陵市长安区中山东路8号');

    // A later fix overwrites all four, a street missing included.
    await fix({ ...at, district: '桥西区', street: '', address: '佩陵市桥西区新华路1号' });
    await waitFor(() => expect(bloc.state.area).toBe('桥西区'), UNTIL);
    // This address has no province, so the first cut finds nothing; removing "佩陵市" and "桥西区"
    // leaves "新华路1号". The empty street must replace the old one and not be skipped.
    expect(bloc.state).toMatchObject({ street: '', address: '新华路1号' });
  });

  // The two rows reach the same message by different ways: the first event carries an error and no
  // coordinates, the second has coordinates but an empty address.
  it.each<[string, EventMap]>([
    ['a failed run', { errorCode: 4, errorInfo: '定位超时' }],
    ['a fix whose address was not found', { latitude: 38.04, longitude: 114.51, address: '' }],
  ])('after %s the place says "定位失败" and "重新定位" locates again', async (_n, event) => {
    const { bloc, fix, start } = await sections();
    await fix(event);
    // Kept across the retry, because the section swaps the content of this element and not the
    // element itself.
    const site = screen.getByTestId('report-site');
    await waitFor(() => expect(site).toHaveTextContent('定位失败重新定位'), UNTIL);
    await act(async () => screen.getByTestId('report-relocate').click());
    // The first call was the one sections() waited for; the second comes from the tap.
    expect(start).toHaveBeenCalledTimes(2);

    // A good fix must take the retry button away again and put its full address into reportSite.
    await fix({ latitude: 38.04, longitude: 114.51, city: '佩陵市', address: '佩陵市中山东路8号' });
    await waitFor(() => expect(site).toHaveTextContent('佩陵市中山东路8号'), UNTIL);
    expect(screen.queryByTestId('report-relocate')).toBeNull();
    expect(bloc.state.reportSite).toBe('佩陵市中山东路8号');
  });

  it('a tap fills the tapped empty slot; a long press and "删除" empty just that one', async () => {
    await LocalStorage.instance.putBool(StorageKeys.isStartFirstPermission, true);
    // Numbers the pictures in the order picked, so each path shows which tap produced it.
    let picked = 0;
    const sheet = vi
      .spyOn(WidgetUtil, 'showCameraAlbum')
      .mockImplementation((_onError, onPicked) => onPicked([`blob:photo-${++picked}`]));
    const { bloc, hide } = await sections();
    // With all slots empty, index 1 is the middle slot. Once it is filled, only the first and
    // third still offer adding, so index 0 in the next line is the first slot. The first pick
    // therefore lands second: photo-2, photo-1, empty.
    await act(async () => screen.getAllByTestId('report-photo-add')[1]!.click());
    await act(async () => screen.getAllByTestId('report-photo-add')[0]!.click());
    expect(sheet).toHaveBeenCalledTimes(2);
    // Each tap hides the plate keyboard before the picker is asked.
    expect(hide).toHaveBeenCalledTimes(2);
    await waitFor(
      () => expect(bloc.state.imagePaths).toEqual(['blob:photo-2', 'blob:photo-1', '']),
      UNTIL,
    );
    // A tap on a filled slot shows it and never replaces it.
    await act(async () => screen.getAllByTestId('report-photo-slot')[0]!.click());
    expect(await screen.findByTestId('image-show-detail')).toBeInTheDocument();
    // Still two calls: the tap on the filled slot opened the viewer and not the sheet.
    expect(sheet).toHaveBeenCalledTimes(2);

    // Only filled slots carry this test id; with the first two filled, index 1 is the second slot.
    const second = screen.getAllByTestId('report-photo-slot')[1]!;
    // The pointer stays down until "删除" appears, because releasing it earlier would cancel the
    // long press.
    fireEvent.pointerDown(second);
    const del = await screen.findByText('删除', {}, UNTIL);
    fireEvent.pointerUp(second);
    await act(async () => del.click());
    // The deleted slot becomes empty in place, and the first photo keeps its position.
    await waitFor(() => expect(bloc.state.imagePaths).toEqual(['blob:photo-2', '', '']), UNTIL);
  });
});
