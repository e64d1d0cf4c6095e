import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { Coordinates } from '@/common_base/map/coordinates';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { PlatformMessenger, type MethodCall } from '@/platform/channel/messenger';
import { ensureNativeSide } from '@/platform/native_side';
import { PlatformViewRegistry } from '@/platform/platform_view';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkSharedItemBean } from '../../../bean/park_shared_item_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import type { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';
import {
  CollectParkSharedEvent,
  ParkSharedDetailBloc,
  ParkSharedDetailCollectState,
  type ParkSharedDetailState,
} from './park_shared_detail_bloc';
import { sharedParkMarker, shiftedSharedCentre } from './shared_detail_map';
import { descriptionLines, sharedDetailCards } from './view/drag_park_shared_detail_widget';

describe('the shared car park marker, camera shift and panel texts', () => {
  // Only shareType 1 gives type 3. The row with 0 shows that a value outside 1 and 2 falls through
  // to type 4 as well.
  it.each([
    [1, 3],
    [2, 4],
    [0, 4],
  ])('shareType %i gives marker type %i', (shareType, type) => {
    const { marker } = sharedParkMarker(
      new ParkSharedItemBean({ lat: 39.9, lng: 116.4, totalSpace: 12 }),
      shareType,
    );
    // markType is 0 here because the bean has no parkType.
    expect(marker).toMatchObject({ type, content: '可租车位\n12', markType: 0 });
    // obj holds the bean's JSON as a string, so it has to be parsed before its fields can be
    // checked.
    expect(JSON.parse(marker.obj)).toHaveProperty('totalSpace', 12);
  });

  it('a car park without totalSpace reads 0 on its marker', () => {
    const { marker, position } = sharedParkMarker(new ParkSharedItemBean({ parkType: 1 }), 1);
    expect(marker).toMatchObject({ content: '可租车位\n0', markType: 1 });
    // A bean without lat and lng still yields a position, (0, 0), instead of an error.
    expect(position).toEqual(new Coordinates(0, 0));
  });

  it('moves the point down by (screen height / 4 + 20) design units in device pixels', async () => {
    const asked: Array<[number, number]> = [];
    // Only the two conversions are needed, and the second records the pixel it is asked for, which
    // is where the shift can be seen.
    const controller = {
      toScreenLocation: async () => [100, 200] as [number, number],
      fromScreenLocation: async (p: [number, number]) => {
        asked.push(p);
        return [39.8, 116.4];
      },
    };
    const centre = await shiftedSharedCentre(controller, new Coordinates(39.9, 116.4), 896, 1, 2);
    // With a height of 896, a design unit of 1 and a pixel ratio of 2 the shift is (224 + 20) * 2
    // = 488, so the point asked for is [100, 688]. The x value stays as it was.
    expect(asked).toEqual([[100, 200 + Math.trunc((896 / 4 + 20) * 2)]]);
    expect(centre).toEqual(new Coordinates(39.8, 116.4));
  });

  it.each([
    [undefined, '-'],
    ['进出不限;按区域停放', '进出不限\n按区域停放'],
  ])('a description %j reads %j', (text, shown) => {
    expect(descriptionLines(text)).toBe(shown);
  });

  // The charge and wash cards need a parkId besides their flag, so the last row, with both flags
  // true but no id, shows neither. The phone button depends on the number alone.
  it.each([
    [
      { parkId: 1, isCharge: true, isWash: false },
      { charge: true, wash: false, phone: false },
    ],
    [
      { parkId: 1, isWash: true, complaintPhone: '010-1' },
      { charge: false, wash: true, phone: true },
    ],
    [
      { isCharge: true, isWash: true },
      { charge: false, wash: false, phone: false },
    ],
  ])('cards of %j', (fields, cards) => {
    expect(sharedDetailCards(new ParkSharedItemBean(fields))).toEqual(cards);
  });
});

describe('ParkSharedDetailBloc favourites', () => {
  // Each request calls answer afresh, so a test decides when and how the server settles. The
  // parking service can be an empty object because the favourite handler uses only the user
  // service.
  function make(answer: () => Promise<boolean>) {
    const calls: Array<[string, Record<string, unknown>]> = [];
    const user = {
      fetchAddCollect: (req: { toJson(): Record<string, unknown> }) => {
        calls.push(['add', req.toJson()]);
        return answer();
      },
      fetchDelCollect: (req: { toJson(): Record<string, unknown> }) => {
        calls.push(['del', req.toJson()]);
        return answer();
      },
    } as unknown as UserServiceImpl;
    const bloc = new ParkSharedDetailBloc({} as ParkserviceServiceImpl, user);
    const states: ParkSharedDetailState[] = [];
    // Subscribing before any event is added makes sure the in-progress state is caught too.
    bloc.subscribe((s) => states.push(s));
    return { bloc, calls, states };
  }
  const park = new ParkSharedItemBean({
    parkId: 1001,
    parkName: '天安门东停车场',
    lat: 39.9,
    lng: 116.4,
  });
  // The cast holds because this group adds only favourite events, and their handler emits nothing
  // but collect states.
  const collectStates = (states: ParkSharedDetailState[]) =>
    states.map((s) => {
      const c = s as ParkSharedDetailCollectState;
      return [c.status, c.msg, c.collected];
    });

  it('adds with the place, keeps the flag while it runs, and drops a second tap', async () => {
    // release is assigned when the promise is created, that is when the bloc makes its request, so
    // it may be called only after the first call has been seen.
    let release!: (v: boolean) => void;
    const { bloc, calls, states } = make(() => new Promise((r) => (release = r)));
    bloc.add(new CollectParkSharedEvent(park, false));
    // This tap arrives while the first request is still open, and the handler's 'drop' concurrency
    // discards it, so one call is recorded.
    bloc.add(new CollectParkSharedEvent(park, false));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual([
      'add',
      expect.objectContaining({
        shopId: 1001,
        collectType: 1,
        collectName: '天安门东停车场',
        lat: 39.9,
      }),
    ]);
    // The bloc does not look at the answered boolean; that the promise resolves is what counts as
    // success.
    release(true);
    await waitFor(() => expect(states).toHaveLength(2));
    expect(collectStates(states)).toEqual([
      [FormzStatus.submissionInProgress, '', false],
      [FormzStatus.submissionSuccess, '已收藏', true],
    ]);
  });

  it('a failed removal keeps the car park collected and says why', async () => {
    const { bloc, calls, states } = make(() => Promise.reject(new BaseErrorDesc('网络异常')));
    bloc.add(new CollectParkSharedEvent(park, true));
    await waitFor(() => expect(states).toHaveLength(2));
    // A removal is built without the place, so collectName is null in the JSON although the car
    // park has a name.
    expect(calls[0]).toEqual(['del', expect.objectContaining({ shopId: 1001, collectName: null })]);
    // The flag was true before the tap, and a failure emits it unchanged along with the error's
    // text.
    expect(collectStates(states)[1]).toEqual([FormzStatus.submissionFailure, '网络异常', true]);
  });

  it('sends nothing for a car park without parkId', async () => {
    const { bloc, calls, states } = make(async () => true);
    bloc.add(new CollectParkSharedEvent(new ParkSharedItemBean({ parkName: 'x' }), false));
    // Nothing is expected to happen, so there is no condition to wait for. One timer turn gives
    // the handler a chance to run before the empty lists are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe('the shared car park detail page against the stand-in', () => {
  const server = standInServer();
  let calls: MethodCall[] = [];

  beforeEach(() => {
    ensureNativeSide();
    calls = [];
    // The registration runs again before each test, hence the replace option at its end.
    PlatformViewRegistry.register(
      'com.tarnwicksoft.map',
      (id) => {
        // The channel name contains the view id, so each map view gets its own handler, which is
        // removed when the view is disposed.
        const remove = PlatformMessenger.instance.setNativeHandler(
          `amap_flutter_map_${id}`,
          async (call) => {
            calls.push(call);
            // Fixed answers for both conversions let the camera shift run to its end: first a
            // screen point in pixels, then a latitude and longitude pair.
            if (call.method === 'map#toScreenLocation') return [200, 300];
            if (call.method === 'map#fromScreenLocation') return [39.89, 116.39];
            return null;
          },
        );
        return { dispose: remove };
      },
      { replace: true },
    );
  });

  it('puts the marker, shows the sections, collects once and tells the favourites lists', async () => {
    // The charge flag matters because it adds the charge card to the sections that are drawn.
    const shared = server.state.sharedParks.list.find(
      (s) => s.park.id !== 1001 && s.park.isCharge,
    )!;
    const heard: string[] = [];
    // The listeners are in place before the page opens, so an event sent too early would be
    // recorded as well.
    const handles = [
      EventNames.collectionListRefresh,
      EventNames.parkSearchCollectionListRefresh,
    ].map((name) => EventBus.instance.on(name, () => heard.push(name)));
    await renderApp({
      path: ParkServicePaths.mParkSharedDetail.path,
      args: { shareType: 2, parkId: shared.park.id },
      member: 1,
    });
    expect(await screen.findByTestId('shared-detail-name')).toHaveTextContent(shared.park.parkName);
    expect(screen.getByTestId('shared-detail-spaces')).toHaveTextContent(
      `总车位${shared.park.totalSpace}`,
    );
    // One update may add several markers or none, so the lists of all updates are joined. A single
    // entry then means that the marker was added exactly once.
    const added = calls
      .filter((c) => c.method === 'markers#update')
      .flatMap(
        (c) => (c.arguments as { markersToAdd: Array<Record<string, unknown>> }).markersToAdd,
      );
    expect(added).toHaveLength(1);
    // The page was opened with shareType 2, which gives marker type 4.
    expect(added[0]).toMatchObject({ type: 4, content: `可租车位\n${shared.park.totalSpace}` });
    expect(calls.some((c) => c.method === 'camera#move')).toBe(true);

    const bar = screen.getByTestId('park-detail-bar');
    await act(async () => within(bar).getByText('收藏').click());
    // The toast confirms the answer, and the bar's label must then have turned into the removal.
    expect(await screen.findByText('已收藏')).toBeInTheDocument();
    expect(within(bar).getByText('取消收藏')).toBeInTheDocument();
    // The names are compared in order, so this also fixes the sequence in which the bar emits
    // them.
    expect(heard).toEqual([
      EventNames.collectionListRefresh,
      EventNames.parkSearchCollectionListRefresh,
    ]);
    expect(server.state.favourites.has(1, 1, shared.park.id)).toBe(true);
    // The event bus is a shared instance, so these listeners would otherwise go on hearing events
    // from later tests.
    handles.forEach((h) => h.cancel());
  });

  it('a car park the server does not know shows the failure view and no marker', async () => {
    await renderApp({
      path: ParkServicePaths.mParkSharedDetail.path,
      args: { shareType: 1, parkId: 1 },
      member: 1,
    });
    const failed = await screen.findByTestId('refresh-failed');
    // The view must hold more than the button's label, meaning that a reason is shown next to it.
    expect(failed.textContent).not.toBe('重试');
    expect(within(failed).getByRole('button', { name: '重试' })).toBeInTheDocument();
    // Updates may still be sent, as long as they add nothing; the check holds for no update at all
    // too.
    expect(
      calls
        .filter((c) => c.method === 'markers#update')
        .every((c) => {
          const a = c.arguments as { markersToAdd: unknown[] };
          return a.markersToAdd.length === 0;
        }),
    ).toBe(true);
    vi.restoreAllMocks();
  });

  it('a detail request that failed loads again with "重试"', async () => {
    const shared = server.state.sharedParks.list[0]!;
    // The fault applies to one request only, so the first load fails and the retry gets a real
    // answer.
    server.faults.set('/app-api/parking/share/stagger/get', {
      code: 500,
      msg: '服务繁忙',
      times: 1,
    });
    await renderApp({
      path: ParkServicePaths.mParkSharedDetail.path,
      args: { shareType: 1, parkId: shared.park.id },
      member: 1,
    });
    const failed = await screen.findByTestId('refresh-failed');
    expect(failed).toHaveTextContent('服务繁忙');
    await act(async () => within(failed).getByRole('button', { name: '重试' }).click());
    expect(await screen.findByTestId('shared-detail-name')).toHaveTextContent(shared.park.parkName);
    // The failure view has to give way to the sections, not stay beside them.
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
  });
});
