/*
 * Turns the bloc's states into the bottom bar's props and the bar's taps into bloc events. A
 * loaded car park sets both the bean and the flag, and a favourite state changes the flag alone.
 * The flag follows the server's answer, not the tap.
 */
import { useState } from 'react';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import type { LocationHolder } from '@/common_base/utils/amap_utils';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Toast } from '@/common_base/widget/toast/toast';
import type { MapParkDetailBottomWidgetProps } from '@/common_shared/widget/park_item/map_park_detail_bottom_widget';
import type { ParkSharedItemBean } from '../../../bean/park_shared_item_bean';
import {
  CollectParkSharedEvent,
  ParkSharedDetailCollectState,
  ParkSharedDetailDetailState,
  type ParkSharedDetailBloc,
} from './park_shared_detail_bloc';

/**
 * Kept as one state value so that a car park and its flag change together.
 */
interface Bar {
  bean: ParkSharedItemBean | undefined;
  collected: boolean;
}

/**
 * The bottom bar's car park and favourite flag, learnt from the bloc, and its two actions. The
 * favourites lists are told to reload once a favourite has changed on the server.
 */
export function useSharedDetailBar(
  bloc: ParkSharedDetailBloc,
  location: LocationHolder,
): MapParkDetailBottomWidgetProps {
  const [bar, setBar] = useState<Bar>({ bean: undefined, collected: false });
  const [busy, setBusy] = useState(false);
  useBlocListener(bloc, (_prev, s) => {
    if (s instanceof ParkSharedDetailDetailState) {
      // Loading and failure states carry no data, so the bar keeps the last car park. A missing
      // isCollect counts as not collected.
      if (s.data) setBar({ bean: s.data, collected: s.data.isCollect === true });
      return;
    }
    if (!(s instanceof ParkSharedDetailCollectState)) return;
    setBar((b) => ({ ...b, collected: s.collected }));
    setBusy(s.status === FormzStatus.submissionInProgress);
    // The in-progress state has an empty message, so only a finished request shows a toast.
    if (s.status === FormzStatus.submissionInProgress) return;
    Toast.toast(s.msg);
    if (s.status !== FormzStatus.submissionSuccess) return;
    EventBus.emit(EventNames.collectionListRefresh);
    EventBus.emit(EventNames.parkSearchCollectionListRefresh);
  });
  const { bean, collected } = bar;
  return {
    collected,
    bookable: false,
    onCollect: () => {
      // Busy blocks a second tap while a request runs, and without an id the bloc would ignore the
      // event anyway.
      if (!bean || busy || bean.parkId === undefined) return;
      // The event is added from the login check's callback, with the car park and flag as they
      // were at the tap.
      void Application.checkLoginCallback(() =>
        bloc.add(new CollectParkSharedEvent(bean, collected)),
      );
    },
    onBook: () => {},
    onNav: () => void AMapUtils.startNav(location, bean?.lat, bean?.lng, bean?.parkName),
  };
}
