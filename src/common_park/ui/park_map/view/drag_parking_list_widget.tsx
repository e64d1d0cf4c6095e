import { memo, useCallback, useDeferredValue } from 'react';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { RefreshFailed, RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import type { ParkCardHandlers } from '@/common_shared/utils/park_card_actions';
import { ParkingItemFirstWidget } from '@/common_shared/widget/park_item/parking_item_first_widget';
import { ParkingItemWidget } from '@/common_shared/widget/park_item/parking_item_widget';
import { DragHandle } from '@/common_base/widget/sliding_up_widget';
import { KeptListArea, slotKey } from '@/common_shared/widget/map/kept_list_area';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

export interface DragParkingListWidgetProps {
  status: FormzStatus;
  parks: readonly ParkBean[] | undefined;
  msg: string;
  /** The list scrolls only while its panel is fully up. */
  scrollable: boolean;
  here: Coordinates | undefined;
  on: ParkCardHandlers;
  onTapPark: (park: ParkBean) => void;
}

/** Only the cards near the view are in the page: a hundred of them would slow every map frame. */
const ParkCards = memo(function ParkCards({
  parks,
  here,
  on,
  onTapPark,
}: Pick<DragParkingListWidgetProps, 'here' | 'on' | 'onTapPark'> & { parks: readonly ParkBean[] }) {
  const card = useCallback(
    (park: ParkBean, i: number) => (
      <CustomInkButton
        radius={r(10)}
        highlightColor={GlobalColor.greyEE}
        margin={`0 0 ${h(10)}`}
        onTap={() => onTapPark(park)}
        rowArea
        style={{ display: 'block', width: '100%' }}
        data-testid="map-park-item"
      >
        {i === 0 ? (
          <ParkingItemFirstWidget bean={park} here={here} on={on} />
        ) : (
          <ParkingItemWidget bean={park} here={here} on={on} />
        )}
      </CustomInkButton>
    ),
    [here, on, onTapPark],
  );
  return (
    <div style={{ padding: `0 ${w(12)} calc(${h(10)} + env(safe-area-inset-bottom))` }}>
      <RefreshListView items={parks} renderItem={card} itemKey={slotKey} />
    </div>
  );
});

/** The park map's drag-up list: the parks of the last query, the nearest highlighted. */
export const DragParkingListWidget = memo(function DragParkingListWidget(
  p: DragParkingListWidgetProps,
) {
  // A new list's rows are drawn in a frame after the one that shows its markers: together they
  // made one long frame, and the markers waited for the rows' layout.
  const status = useDeferredValue(p.status);
  const parks = useDeferredValue(p.parks);
  const showsCards = status === FormzStatus.submissionSuccess && !!parks && parks.length > 0;
  let cover = null;
  if (status !== FormzStatus.submissionSuccess || !parks) {
    cover =
      status === FormzStatus.submissionFailure ? <RefreshFailed msg={p.msg} /> : <RefreshLoading />;
  } else if (!showsCards) {
    cover = (
      <BaseEmptyWidget
        message="暂无数据"
        imagePath="assets/empty/nodata_search.png"
        alignment="flex-start"
      />
    );
  }
  return (
    <div
      data-testid="drag-parking-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5F6F8),
        borderRadius: `${r(8)} ${r(8)} 0 0`,
      }}
    >
      <DragHandle />
      <KeptListArea items={showsCards ? parks : undefined} cover={cover} scrollable={p.scrollable}>
        {(list) => <ParkCards parks={list} here={p.here} on={p.on} onTapPark={p.onTapPark} />}
      </KeptListArea>
    </div>
  );
});
