import { memo, useCallback, useDeferredValue, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { KeptListArea, slotKey } from '@/common_shared/widget/map/kept_list_area';
import type { WashStoreBean } from '../../../../bean/wash_store_bean';

export interface DragWashListWidgetProps {
  status: FormzStatus;
  stores: readonly WashStoreBean[] | undefined;
  /** The list scrolls only while its panel is fully up. */
  scrollable: boolean;
  /** A header above the rows (the operator's store count). */
  header?: ReactNode;
  renderRow: (store: WashStoreBean, index: number) => ReactNode;
}

export function DragBar() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0` }}>
      <span
        style={{
          width: w(75),
          height: h(4),
          borderRadius: r(2),
          background: argb(GlobalColor.greyCC),
        }}
      />
    </div>
  );
}

/** The wash maps' drag-up list: spinner, empty views, or the stores in reply order. */
export const DragWashListWidget = memo(function DragWashListWidget(p: DragWashListWidgetProps) {
  const { renderRow } = p;
  const row = useCallback(
    (s: WashStoreBean, i: number) => <div style={{ marginBottom: h(10) }}>{renderRow(s, i)}</div>,
    [renderRow],
  );
  // A new list's rows are drawn in a frame after the one that shows its markers: together they
  // made one long frame, and the markers waited for the rows' layout.
  const status = useDeferredValue(p.status);
  const stores = useDeferredValue(p.stores);
  const showsRows = status === FormzStatus.submissionSuccess && !!stores && stores.length > 0;
  let cover = null;
  if (status === FormzStatus.submissionFailure) {
    cover = <div data-testid="wash-list-failed" />;
  } else if (status !== FormzStatus.submissionSuccess) {
    cover = <RefreshLoading />;
  } else if (!showsRows) {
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
      data-testid="drag-wash-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5F6F8),
        borderRadius: `${r(8)} ${r(8)} 0 0`,
      }}
    >
      <DragBar />
      <KeptListArea items={showsRows ? stores : undefined} cover={cover} scrollable={p.scrollable}>
        {(list) => (
          <div
            style={{
              padding: `0 ${w(15)} calc(${h(10)} + max(env(safe-area-inset-bottom), ${h(10)}))`,
            }}
          >
            {p.header}
            <RefreshListView items={list} renderItem={row} itemKey={slotKey} />
          </div>
        )}
      </KeptListArea>
    </div>
  );
});

/** "N家门店" over the operator's stores. */
export function StoreCountHeader({ count }: { count: number }) {
  return (
    <div
      style={{
        fontSize: sp(16),
        fontWeight: 700,
        color: argb(GlobalColor.black),
        margin: `${h(10)} 0`,
      }}
    >
      {count}家门店
    </div>
  );
}
