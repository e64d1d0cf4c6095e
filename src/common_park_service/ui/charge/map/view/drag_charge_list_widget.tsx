import { memo, useCallback, useDeferredValue } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { RefreshFailed, RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { DragHandle } from '@/common_base/widget/sliding_up_widget';
import { KeptListArea, slotKey } from '@/common_shared/widget/map/kept_list_area';
import type { ChargeStationBean } from '../../../../bean/charge_station_bean';
import {
  ChargeStationItemFirstWidget,
  ChargeStationItemWidget,
} from '../../../../widget/charge_station_items';

export interface DragChargeListWidgetProps {
  status: FormzStatus;
  stations: readonly ChargeStationBean[] | undefined;
  /** The list scrolls only while its panel is fully up. */
  scrollable: boolean;
  here: Coordinates | undefined;
  /** "加载完周边…以内的充电站". */
  lastRow: string;
  /** A failed query's display text. */
  msg: string;
  onTapStation: (bean: ChargeStationBean) => void;
  /** Asks again around the same centre. */
  onRetry: () => void;
}

/** Only the rows near the view are in the page: a hundred would slow every map frame. */
const StationRows = memo(function StationRows({
  stations,
  here,
  lastRow,
  onTapStation,
}: Pick<DragChargeListWidgetProps, 'here' | 'lastRow' | 'onTapStation'> & {
  stations: readonly ChargeStationBean[];
}) {
  const row = useCallback(
    (bean: ChargeStationBean, i: number) => (
      <CustomInkButton
        radius={r(8)}
        highlightColor={GlobalColor.greyEE}
        margin={`0 0 ${h(10)}`}
        onTap={() => onTapStation(bean)}
        rowArea
        style={{ display: 'block', width: '100%' }}
        data-testid="map-station-item"
      >
        {i === 0 ? (
          <ChargeStationItemFirstWidget bean={bean} here={here} />
        ) : (
          <ChargeStationItemWidget bean={bean} here={here} />
        )}
      </CustomInkButton>
    ),
    [here, onTapStation],
  );
  return (
    <div style={{ padding: `0 ${w(12)} calc(${h(10)} + env(safe-area-inset-bottom))` }}>
      <RefreshListView items={stations} renderItem={row} itemKey={slotKey} />
      <div
        data-testid="charge-list-last-row"
        style={{
          textAlign: 'center',
          padding: `${h(6)} 0 ${h(16)}`,
          fontSize: sp(12),
          color: argb(GlobalColor.grey99),
        }}
      >
        {lastRow}
      </div>
    </div>
  );
});

/** The charging map's drag-up list: the stations of the last query, the nearest highlighted. */
export const DragChargeListWidget = memo(function DragChargeListWidget(
  p: DragChargeListWidgetProps,
) {
  // A new list's rows are drawn in a frame after the one that shows its markers: together they
  // made one long frame, and the markers waited for the rows' layout.
  const status = useDeferredValue(p.status);
  const stations = useDeferredValue(p.stations);
  const showsRows = status === FormzStatus.submissionSuccess && !!stations && stations.length > 0;
  let cover = null;
  if (status === FormzStatus.submissionFailure) {
    cover = <RefreshFailed msg={p.msg} onRetry={p.onRetry} />;
  } else if (status !== FormzStatus.submissionSuccess || !stations) cover = <RefreshLoading />;
  else if (!showsRows) {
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
      data-testid="drag-charge-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5F6F8),
        borderRadius: `${r(8)} ${r(8)} 0 0`,
      }}
    >
      <DragHandle />
      <KeptListArea
        items={showsRows ? stations : undefined}
        cover={cover}
        scrollable={p.scrollable}
      >
        {(list) => (
          <StationRows
            stations={list}
            here={p.here}
            lastRow={p.lastRow}
            onTapStation={p.onTapStation}
          />
        )}
      </KeptListArea>
    </div>
  );
});
