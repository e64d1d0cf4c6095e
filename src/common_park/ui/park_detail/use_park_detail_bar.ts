/*
 * Feeds the bottom bar from the park bloc: a loaded detail supplies the park and its flag, and
 * favourite states then update the flag alone. Actions go the other way, with collecting and
 * booking passing a login check first. On a successful favourite change the hook can also tell
 * other lists over the event bus.
 */
import { useState } from 'react';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Toast } from '@/common_base/widget/toast/toast';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkPaths } from '../../router/park_paths';
import type { MapParkDetailBottomWidgetProps } from '@/common_shared/widget/park_item/map_park_detail_bottom_widget';
import {
  CollectParkingEvent,
  ParkingCollectState,
  ParkingDetailState,
  type ParkingBloc,
  type ParkingState,
} from './parking_bloc';

interface Bar {
  park: ParkBean | undefined;
  collected: boolean;
}

function barOf(s: ParkingState): Bar | undefined {
  if (s instanceof ParkingDetailState && s.data) return { park: s.data, collected: s.data.collect };
  return undefined;
}

/**
 * The bottom bar's park and favourite flag, learnt from the bloc, and its three actions. On the
 * detail screen a favourite result is also announced to the lists that show favourites.
 */
export function useParkDetailBar(
  bloc: ParkingBloc,
  announce: boolean,
): MapParkDetailBottomWidgetProps {
  // Reads the bloc's current state first, so a park loaded before this hook mounts is not missed
  // by the listener.
  const [bar, setBar] = useState<Bar>(
    () => barOf(bloc.state) ?? { park: undefined, collected: false },
  );
  useBlocListener(bloc, (_prev, s) => {
    const next = barOf(s);
    if (next) {
      setBar(next);
      return;
    }
    if (!(s instanceof ParkingCollectState)) return;
    // Applied in every phase, since progress and failure states carry the old flag. For a
    // non-favourite the sequence is false, then true on success or false on failure.
    setBar((b) => ({ ...b, collected: s.collect }));
    // A request in progress has an empty message, so it stops before the toast.
    if (s.status === FormzStatus.submissionInProgress) return;
    Toast.toast(s.msg);
    if (!announce || s.status !== FormzStatus.submissionSuccess) return;
    EventBus.emit(EventNames.collectionListRefresh);
    EventBus.emit(EventNames.parkSearchCollectionListRefresh);
    if (bar.park)
      EventBus.emit(EventNames.updataShakeListCollect, { collect: s.collect, bean: bar.park });
  });
  const { park, collected } = bar;
  return {
    collected,
    bookable: park?.isBook === true,
    onCollect: () => {
      // Before a park has loaded, there is nothing to collect and no login check is started.
      if (!park) return;
      void Application.checkLoginCallback(() => bloc.add(new CollectParkingEvent(park, collected)));
    },
    onBook: () => {
      if (park) void Application.checkLoginOpen(ParkPaths.parkAppointmentCreat, park);
    },
    onNav: () => void AMapUtils.startNav(bloc.repository, park?.lat, park?.lng, park?.parkName),
  };
}
