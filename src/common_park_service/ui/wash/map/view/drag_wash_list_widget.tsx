import { memo, useCallback, useDeferredValue, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { RefreshListView } from '@/common_base/widget/refresh/refresh_list_view';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { OverScrollNotificationWidget } from '@/common_base/widget/sliding_up_widget';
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

const storeKey = (s: WashStoreBean) => s.id;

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
  let content;
  if (status === FormzStatus.submissionFailure) {
    content = <div data-testid="wash-list-failed" />;
  } else if (status !== FormzStatus.submissionSuccess) {
    content = <RefreshLoading />;
  } else if (!stores || stores.length === 0) {
    content = (
      <BaseEmptyWidget
        message="暂无数据"
        imagePath="assets/empty/nodata_search.png"
        alignment="flex-start"
      />
    );
  } else {
    content = (
      <OverScrollNotificationWidget scrollable={p.scrollable}>
        <div
          style={{
            padding: `0 ${w(15)} calc(${h(10)} + max(env(safe-area-inset-bottom), ${h(10)}))`,
          }}
        >
          {p.header}
          <RefreshListView items={stores} renderItem={row} itemKey={storeKey} />
        </div>
      </OverScrollNotificationWidget>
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
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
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
