/*
 * Shows one charging station and lets the user collect it, scan a gun's code or start navigation.
 * The arguments become a single load event, sent to the charge bloc after mounting; a listener on
 * that bloc copies each detail state into React state, from which the cards and the bottom bar are
 * drawn. Collect taps go out through the same bloc, come back through the same listener and are
 * then announced on the event bus. The small map takes its map bloc from the provider around the
 * page, so it has to stay inside it.
 */
import { useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { AppUtils } from '@/common_base/utils/app_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { openImageViewer } from '@/common_base/widget/viewer/image_show_detail_page';
import { ScanBloc } from '@/common_plugin/ui/scan/scan_bloc';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import type { ChargeDetailArgs } from '@/common_shared/router/park_service_routes';
import { DetailChargeServerWidgetContent } from '../../park_detail_cards/detail_charge_server_card';
import {
  DetailNearbyCard,
  DetailWashServerWidgetCard,
} from '../../park_detail_cards/detail_server_cards';
import {
  ChargeCollectState,
  ChargeDetailState,
  ChargeMapBloc,
  CollectChargeEvent,
  LoadedChargeDetailByParkIdEvent,
  LoadedChargeDetailByStationIdEvent,
  LoadedChargeDetailEvent,
} from '../bloc/charge_map_bloc';
import { startChargeScan, useChargeScanResults } from '../bloc/charge_scan';
import { useChargeAuthListener } from '../bloc/use_charge_auth_listener';
import { ChargeTabNewWidget, ChargeTabWidget } from '../gun_tab/charge_gun_tabs';
import { ChargeMapWidget } from './charge_map_widget';
import { ChargeDetailBottomWidget } from './view/charge_detail_bottom_widget';
import { ChargeStationInfoWidget } from './view/charge_station_info_widget';
import { ChargeSwiperWidget } from './view/charge_swiper_widget';

/** A station with guns of either kind shows its gun and price blocks and scans to charge. */
export function hasGuns(bean: ChargeStationBean | undefined): boolean {
  // No station yet means no guns, and a missing count is read as zero: fastTotalNum absent with
  // slowTotalNum 3 gives true, both absent gives false.
  if (!bean) return false;
  return (bean.fields.fastTotalNum ?? 0) !== 0 || (bean.fields.slowTotalNum ?? 0) !== 0;
}

/** The one request the arguments ask for: by id, else by park, else by station code. */
export function detailEventOf(a: ChargeDetailArgs) {
  // The tests compare with undefined rather than for truthiness, so an id of 0 still makes a
  // request. With parkId and stationId both set and no id, the park request wins and stationId is
  // ignored.
  if (a.id !== undefined) return new LoadedChargeDetailEvent(a.id);
  if (a.parkId !== undefined) return new LoadedChargeDetailByParkIdEvent(a.parkId);
  if (a.stationId !== undefined) return new LoadedChargeDetailByStationIdEvent(a.stationId);
  // With none of the three set there is nothing to ask for, and the page's effect sends no event.
  return undefined;
}

const divider = (
  <div style={{ height: 1, margin: `0 ${w(12)}`, background: argb(GlobalColor.greyEE) }} />
);

function MainCard({ bean }: { bean: ChargeStationBean }) {
  const f = bean.fields;
  // The two-kind tabs need at least one gun of each kind: 4 fast and 2 slow gives ChargeTabWidget,
  // 4 fast and 0 slow gives ChargeTabNewWidget.
  const both = (f.fastTotalNum ?? 0) >= 1 && (f.slowTotalNum ?? 0) >= 1;
  return (
    <div
      data-testid="charge-detail-main"
      style={{ borderRadius: r(8), background: argb(GlobalColor.white), overflow: 'hidden' }}
    >
      {hasGuns(bean) && (
        <>
          {both ? <ChargeTabWidget bean={bean} /> : <ChargeTabNewWidget bean={bean} />}
          {divider}
          <div style={{ padding: `${h(14)} ${w(12)}` }}>
            <DetailChargeServerWidgetContent bean={bean} />
          </div>
          {divider}
        </>
      )}
      <ChargeStationInfoWidget
        bean={bean}
        onDial={(tel) => void AppUtils.instance.callPhone(tel)}
      />
    </div>
  );
}

/** One charging station: photos, place, guns, prices, hours and hotline; collect and scan. */
export function ChargeDetailPage(args: ChargeDetailArgs) {
  const repository = useAuthenticationRepository();
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const chargeBloc = useCreateBloc(() => new ChargeMapBloc());
  const scanBloc = useCreateBloc(() => new ScanBloc());
  // Follows the latest detail state exactly, so a state without data empties the scrolling cards.
  const [station, setStation] = useState<ChargeStationBean | undefined>();
  // Keeps the last station that did arrive. The bar's actions and the collect handling read this
  // one, so they still have a station when a later detail state carries no data.
  const [barStation, setBarStation] = useState<ChargeStationBean | undefined>();
  const [collected, setCollected] = useState(false);
  // Holds the favourite as it was at the tap. It is a ref because the listener has to read it
  // after `collected` has been overwritten, and nothing is drawn from it.
  const beforeTap = useRef(false);
  // detailEventOf builds a new object on each call. Keeping the first one in state gives the
  // effect below a stable dependency; calling it during render would send the request again after
  // every render.
  const [first] = useState(() => detailEventOf(args));
  // The selected value is dropped on purpose: the subscription makes the page render again when
  // the location changes, and the next line then reads the new position.
  useBlocSelector(locationBloc, (s) => s.location);
  const here = repository.currentPosition;

  // One request, after the first frame; the page never reloads the station.
  useEffect(() => {
    if (!first) return;
    const frame = requestAnimationFrame(() => chargeBloc.add(first));
    // Leaving before the frame fires cancels it, so no event is added to the bloc of a page that
    // is gone.
    return () => cancelAnimationFrame(frame);
  }, [chargeBloc, first]);

  // Handles two kinds of state from one bloc: detail states fill the page, collect states settle
  // the favourite. A collect state is ignored while no station has been loaded, since the event
  // sent at the end needs its bean.
  useBlocListener(chargeBloc, (_prev, s) => {
    if (s instanceof ChargeDetailState) {
      setStation(s.data);
      if (s.data) {
        setBarStation(s.data);
        setCollected(s.data.fields.isCollect ?? false);
      }
      // Every status other than in progress hides the dialog, so success and failure both end the
      // wait; only failure shows the message.
      if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
      else {
        void LoadingDialog.hide();
        if (s.status === FormzStatus.submissionFailure) Toast.toast(s.msg);
      }
    } else if (s instanceof ChargeCollectState && barStation) {
      // The favourite is drawn as not collected while the request runs, whichever way it is going.
      // This overwrites the old value, which is why the tap saved it first.
      if (s.status === FormzStatus.submissionInProgress) return setCollected(false);
      if (s.status !== FormzStatus.submissionSuccess && s.status !== FormzStatus.submissionFailure)
        return;
      // A refused request leaves the favourite as it was.
      const now = s.status === FormzStatus.submissionSuccess ? s.collect : beforeTap.current;
      // For a collected station whose request is refused, beforeTap is true, the in-progress state
      // shows false, and this line brings true back.
      setCollected(now);
      Toast.toast(s.msg);
      // The list refreshes go out on success only, because a refused request has changed nothing
      // for those lists to fetch.
      if (s.status === FormzStatus.submissionSuccess) {
        EventBus.emit(EventNames.collectionListRefresh);
        EventBus.emit(EventNames.chargeSearchCollectionListRefresh);
      }
      // Sent after a failure too, then carrying the restored value, so a receiver gets the same
      // favourite as this page shows.
      EventBus.emit(EventNames.updataShakeListCollect, { collect: now, bean: barStation });
    }
  });
  // A refused gun's notice closes this page too: the user is back where the station came from.
  useChargeAuthListener(chargeBloc, {
    // The listener above already toasts the message of a finished collect request, so
    // collectToasts is switched off here.
    onRefusalClosed: () => Application.pop(),
    collectToasts: false,
  });
  // This must be the same scanBloc that the bar's onScan hands to startChargeScan, or the results
  // would arrive where nobody listens.
  useChargeScanResults(scanBloc, chargeBloc);

  const onCollect = () => {
    const bean = barStation;
    if (!bean) return;
    void Application.checkLoginCallback(() => {
      // Saved before the event is added, because the in-progress state that follows sets
      // `collected` to false.
      beforeTap.current = collected;
      chargeBloc.add(new CollectChargeEvent(bean, collected));
    });
  };
  const onNav = () => {
    const f = barStation?.fields;
    void AMapUtils.startNav({ location: here }, f?.stationLat, f?.stationLng, f?.stationName);
  };
  // Both a missing parkId and 0 mean that no park is attached, and the car-wash card is then left
  // out.
  const parkId = station?.fields.parkId;

  // The bar lies over the scrolling area instead of below it. The h(70) bottom padding there lets
  // the last card scroll clear of the bar, so the two heights belong together.
  return (
    <MapBlocsProvider mapBloc={mapBloc} locationBloc={locationBloc}>
      <div
        data-testid="charge-detail-page"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: argb(GlobalColor.greyF4F5F7),
        }}
      >
        <DefaultAppBar title="充电站详情" />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            style={{
              height: '100%',
              overflowY: 'auto',
              boxSizing: 'border-box',
              padding: `0 ${w(15)} ${h(70)}`,
            }}
          >
            {station && (
              <>
                <ChargeSwiperWidget
                  key={station.fields.id}
                  bean={station}
                  onOpen={(url) => void openImageViewer({ networkUrl: url })}
                />
                <ChargeMapWidget
                  station={station}
                  pushToNear={args.pushToNear ?? false}
                  here={here}
                />
                <div style={{ height: h(8) }} />
                <MainCard bean={station} />
                {parkId !== undefined && parkId !== 0 && (
                  // The park's car-wash offer: it loads its own store and draws nothing without one.
                  <DetailWashServerWidgetCard parkId={parkId} />
                )}
                <div style={{ margin: `0 calc(-1 * ${w(12)})` }}>{DetailNearbyCard.charge()}</div>
              </>
            )}
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
            <ChargeDetailBottomWidget
              collected={collected}
              canScan={hasGuns(barStation)}
              onCollect={onCollect}
              onScan={() => void startChargeScan(scanBloc)}
              onNav={onNav}
            />
          </div>
        </div>
      </div>
    </MapBlocsProvider>
  );
}
