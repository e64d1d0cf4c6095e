import { useBlocListener } from '@/common_base/bloc/use_bloc';
import {
  FirstLoadedEvent,
  ListLoadFailed,
  type ListEvent,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { LocationStatus, type MapLocationBloc } from '../widget/map/map_location_bloc';
import { NO_FIX_MSG } from '../widget/map/near_fix_list_bloc';

/** A list that failed for want of a fix loads with `param` as soon as the first fix comes. */
export function useLoadOnFirstFix(
  locationBloc: MapLocationBloc,
  listBloc: { readonly state: ListState; add(event: ListEvent): void },
  param: unknown,
): void {
  useBlocListener(locationBloc, (_prev, next) => {
    if (next.status !== LocationStatus.success) return;
    const list = listBloc.state;
    if (list instanceof ListLoadFailed && list.msg === NO_FIX_MSG) {
      listBloc.add(new FirstLoadedEvent(param));
    }
  });
}
