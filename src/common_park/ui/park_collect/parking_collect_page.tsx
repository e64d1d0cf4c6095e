/*
 * Shows the collected parks page, whose list loads by itself on opening and ends in the bloc's
 * failed state with its message. Refreshing sends the same load again and gets the same result.
 */
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { CustomListRefresh } from '@/common_base/widget/refresh/custom_list_refresh';
import { ParkingCollectBloc, type ParkBeanColl } from './parking_collect_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** "我的收藏" of the park search; the account's favourites page lists the favourites. */
export function ParkingCollectPage() {
  const bloc = useCreateBloc(() => new ParkingCollectBloc());
  // The items builder returns nothing because the bloc never produces a row, and no handler for
  // loading more is passed. The list area's zero minimum height lets it shrink and scroll inside
  // the column.
  return (
    <div
      data-testid="park-collect-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <DefaultAppBar title="我的收藏" />
      <CustomListRefresh<ParkBeanColl>
        bloc={bloc}
        autoLoad
        showLoadingDialog={false}
        itemsBuilder={() => null}
        onRefresh={() => bloc.add(new RefreshEvent())}
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  );
}
