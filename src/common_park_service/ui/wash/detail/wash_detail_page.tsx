/*
 * Shows one wash store, driven by the states of a WashMapBloc that the page creates for itself. A
 * load event goes out once the first frame is due, and the bloc listener copies the answers into
 * local state: `detail` for the load's status and message, `store` for the bean, `collected` for
 * the bottom bar's flag. The body is then picked from `detail` and `store` together, while the
 * bottom bar is drawn whatever the load's outcome. Collecting runs through the same bloc and
 * listener, and a success is also announced on the event bus.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { AppUtils } from '@/common_base/utils/app_utils';
import { BackArrow } from '@/common_base/widget/app_bar_frame';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { openImageViewer } from '@/common_base/widget/viewer/image_show_detail_page';
import type { WashStoreBean } from '../../../bean/wash_store_bean';
import {
  DetailChargeServerWidgetCard,
  DetailNearbyCard,
  DetailWashServerWidgetContent,
} from '../../park_detail_cards/detail_server_cards';
import {
  CollectWashEvent,
  LoadedWashDetailByParkIdEvent,
  LoadedWashDetailEvent,
  WashCollectState,
  WashDetailState,
  WashMapBloc,
} from '../bloc/wash_map_bloc';
import { WashDetailBottomBar, WashServicesCard, WashStoreCard } from './view/wash_detail_cards';
import { storePictures, WashPictureCarousel } from './view/wash_picture_carousel';

/** Loads by id, else by the hosting car park; neither asks for nothing. */
function load(bloc: WashMapBloc, id: number | undefined, parkId: number | undefined): void {
  // `id` wins when both are given. The test is against undefined, so an id of 0 still counts as
  // given and is requested. With neither, no event is added and the page stays in its initial
  // state.
  if (id !== undefined) bloc.add(new LoadedWashDetailEvent(id));
  else if (parkId !== undefined) bloc.add(new LoadedWashDetailByParkIdEvent(parkId));
}

/** One wash store: pictures, its card, tickets and bays, the park's charging, nearby places. */
export function WashDetailPage({ id, parkId }: { id?: number; parkId?: number }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new WashMapBloc());
  // Holds load states alone. A collect state leaves it untouched, so the store stays on screen
  // while its flag is being changed.
  const [detail, setDetail] = useState<WashDetailState>(() => new WashDetailState());
  // Set by a successful load that carries data and not cleared by a later one in progress or
  // failed; that is why the body tests the load status as well as this bean.
  const [store, setStore] = useState<WashStoreBean | undefined>();
  // Kept apart from the bean, because a collect state updates the flag without a new bean
  // arriving.
  const [collected, setCollected] = useState(false);

  // After the first frame, so the page draws before its request.
  useEffect(() => {
    // The cleanup cancels a frame that has not run yet, so a page left at once, or given another
    // id, does not send the outdated request.
    const frame = requestAnimationFrame(() => load(bloc, id, parkId));
    return () => cancelAnimationFrame(frame);
  }, [bloc, id, parkId]);
  // Covers leaving in the middle of a load, when the state that would have hidden the dialog may
  // come too late for this page.
  useEffect(() => () => void LoadingDialog.hide(), []);

  // Load and collect states arrive through this one listener and are told apart by class; a state
  // of another class is ignored.
  useBlocListener(bloc, (_prev, s) => {
    if (s instanceof WashDetailState) {
      setDetail(s);
      // Returns here so that the hide call below is not reached while the request is still
      // running.
      if (s.status === FormzStatus.submissionInProgress) return LoadingDialog.show();
      void LoadingDialog.hide();
      // A success without data sets neither store nor flag, so on a first load the body stays
      // empty and no toast is shown.
      if (s.status === FormzStatus.submissionSuccess && s.data) {
        setStore(s.data);
        setCollected(s.data.collect);
      } else if (s.status === FormzStatus.submissionFailure) Toast.toast(s.msg);
      return;
    }
    if (!(s instanceof WashCollectState)) return;
    // Taken before the status is looked at, so the bar shows whatever flag the state carries, even
    // while the request is in progress or after it failed.
    setCollected(s.collect);
    // An unfinished request gets no toast; success and failure both show the state's message.
    if (s.status === FormzStatus.submissionInProgress) return;
    Toast.toast(s.msg);
    if (s.status !== FormzStatus.submissionSuccess || !store) return;
    // Reached after a successful collect with a store loaded. The first two events carry no
    // payload; the last one sends the new flag beside the bean, so a listener can tell which store
    // changed and to what.
    EventBus.emit(EventNames.collectionListRefresh);
    EventBus.emit(EventNames.washSearchCollectionListRefresh);
    EventBus.emit(EventNames.updataShakeListCollect, { collect: s.collect, bean: store });
  });

  const onCollect = () => {
    // The bar can be tapped before the store has arrived, and then there is nothing to collect.
    if (!store) return;
    // The event is added inside the login check's callback. It carries the current flag, not the
    // wanted one; the resulting value comes back in a WashCollectState.
    void Application.checkLoginCallback(() => bloc.add(new CollectWashEvent(store, collected)));
  };
  const onNav = () => void AMapUtils.startNav(repository, store?.lat, store?.lng, store?.name);

  // Stays null before and during a load, when the loading dialog is the sign of progress.
  let body = null;
  // The button in this view repeats the first request with the same ids, and its states pass
  // through the same listener.
  if (detail.status === FormzStatus.submissionFailure) {
    body = (
      <BaseEmptyWidget
        message={detail.msg}
        imagePath="assets/empty/nodata_search.png"
        button={
          <button
            type="button"
            onClick={() => load(bloc, id, parkId)}
            style={{
              marginTop: h(12),
              border: `1px solid ${argb(GlobalColor.instance.primary.primaryColor)}`,
              borderRadius: r(16),
              background: argb(GlobalColor.white),
              color: argb(GlobalColor.instance.primary.primaryColor),
              fontSize: sp(14),
              padding: `${h(6)} ${w(20)}`,
            }}
          >
            重新加载
          </button>
        }
      />
    );
  } else if (detail.status === FormzStatus.submissionSuccess && store) {
    const f = store.fields;
    // A missing list and an empty one both give false, so the services card gets undefined instead
    // of a ticket block with no tickets.
    const hasTickets = (f.ticketList?.length ?? 0) > 0;
    // A park id of 0 is treated like a missing one and leaves the charging card out. `bays` is
    // undefined when the store has no washer list, but an empty array when that list is empty.
    body = (
      <div style={{ position: 'relative', paddingBottom: h(16) }}>
        <WashPictureCarousel
          pictures={storePictures(f.storeImg)}
          onOpen={(url) => void openImageViewer({ networkUrl: url })}
        />
        <WashStoreCard
          store={store}
          here={repository.currentPosition}
          onCall={() => void AppUtils.instance.callPhone(f.phone ?? '')}
          onNav={onNav}
        />
        <WashServicesCard
          tickets={hasTickets ? <DetailWashServerWidgetContent store={store} /> : undefined}
          bays={f.carWasherList?.map((b) => b.carWahsherState)}
        />
        {f.parkId !== undefined && f.parkId !== 0 && (
          <DetailChargeServerWidgetCard parkId={f.parkId} />
        )}
        {DetailNearbyCard.wash()}
      </div>
    );
  }
  // Same condition as the store body, so the round button appears together with the pictures it
  // stands over. The value may be the bean itself; only its truthiness is used.
  const showBack = detail.status === FormzStatus.submissionSuccess && store;
  // `minHeight: 0` lets the middle part shrink below its content, so the inner div scrolls and the
  // bottom bar keeps its place. Going back passes `true` to `Application.pop`.
  return (
    <div
      data-testid="wash-detail-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5),
      }}
    >
      {/* The back button stands over the scroll view, not in it: it stays at the top left. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div data-testid="wash-detail-scroll" style={{ height: '100%', overflowY: 'auto' }}>
          {body}
        </div>
        {showBack && (
          <button
            type="button"
            aria-label="返回"
            onClick={() => Application.pop(true)}
            style={{
              position: 'absolute',
              zIndex: 1,
              left: w(12),
              top: `calc(env(safe-area-inset-top) + ${h(10)})`,
              width: w(34),
              height: w(34),
              borderRadius: '50%',
              border: 'none',
              padding: 0,
              background: argb(GlobalColor.black, 0.4),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BackArrow color={GlobalColor.white} />
          </button>
        )}
      </div>
      <WashDetailBottomBar collected={collected} onCollect={onCollect} onNav={onNav} />
    </div>
  );
}
