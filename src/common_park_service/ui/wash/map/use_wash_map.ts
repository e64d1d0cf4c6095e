import { useEffect, useState } from 'react';
import { ScreenUtil } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { BottomDragController } from '@/common_base/widget/sliding_up_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapLocationBloc } from '@/common_shared/widget/map/map_location_bloc';
import { ParkingLayoutChangeCubit } from '@/common_shared/widget/map/parking_layout_change_cubit';
import { WashMapBloc } from '../bloc/wash_map_bloc';
import { WashMapListBloc } from '../bloc/wash_map_list_bloc';
import { WashMapScreenCubit } from './wash_map_screen_cubit';

/** The blocs, panels and screen of a wash map; an operator's map has no detail panel. */
export function useWashMap(operator?: { id: number | undefined }) {
  const repository = useAuthenticationRepository();
  const layout = useCreateBloc(() => new ParkingLayoutChangeCubit());
  const mapBloc = useCreateBloc(() => new MapBloc());
  const locationBloc = useCreateBloc(() => new MapLocationBloc(repository));
  const storeBloc = useCreateBloc(() => new WashMapBloc());
  const listBloc = useCreateBloc(() => new WashMapListBloc());
  const [listPanel] = useState(() => new BottomDragController());
  const [detailPanel] = useState(() => (operator ? undefined : new BottomDragController()));
  const cubit = useCreateBloc(
    () =>
      new WashMapScreenCubit({
        listPanel,
        detailPanel,
        operator,
        currentPosition: () => repository.currentPosition,
        setHeight: (px) => ScreenUtil.instance.setHeight(px),
        // A browser tells the safe-area inset only to CSS.
        bottomInset: () => 0,
        loading: { show: () => LoadingDialog.show(), hide: () => void LoadingDialog.hide() },
        toast: (t) => Toast.toast(t),
        navigate: (s) => void AMapUtils.startNav(repository, s.lat, s.lng, s.name),
      }),
  );
  useEffect(
    () =>
      cubit.attach({
        layout,
        map: mapBloc,
        location: locationBloc,
        store: storeBloc,
        list: listBloc,
      }),
    [cubit, layout, mapBloc, locationBloc, storeBloc, listBloc],
  );
  useEffect(() => () => void LoadingDialog.hide(), []);
  useEventBus(EventNames.changeMap, (c) => cubit.changeMap(c));
  useEventBus(EventNames.movePage, (list) => cubit.movePage(list));
  const listStatus = useBlocSelector(listBloc, (s) => s.status);
  const stores = useBlocSelector(listBloc, (s) => s.data);
  // Each fix is stored before it is reported, so rows measure from the newest one.
  useBlocSelector(locationBloc, (s) => s.location);
  return { repository, mapBloc, locationBloc, cubit, listPanel, detailPanel, listStatus, stores };
}

/**
 * The element's height as the browser last laid it out. Read from a resize observer, so that no
 * render forces a layout to learn it; 0 until the first report.
 */
export function useObservedHeight(el: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setHeight(box.height);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [el]);
  return height;
}
