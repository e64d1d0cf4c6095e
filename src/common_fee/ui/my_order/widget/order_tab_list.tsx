/*
 * Connects a ListBloc to the refresh widget: a refresh adds a RefreshEvent, loading further adds a
 * LoadedEvent, and the items come back through itemsBuilder to be drawn with the tab's renderItem.
 * It stores no items itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { LoadedEvent, RefreshEvent, type ListBloc } from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';

/** A hub tab's orders: pull to refresh, paged, with the tab's own empty text. */
export function OrderTabList<T>({
  bloc,
  emptyText,
  listStyle,
  itemKey,
  renderItem,
}: {
  bloc: ListBloc<T, object>;
  emptyText: string;
  /** Around the rows: each tab keeps its own padding. */
  listStyle: CSSProperties;
  itemKey: (item: T, index: number) => string | number;
  /**
   * Receives just the item, so whatever else a row needs, such as a tap handler, must be captured
   * by the tab's own closure.
   */
  renderItem: (item: T) => ReactNode;
}) {
  return (
    <CustomListRefresh<T>
      bloc={bloc}
      autoLoad
      showLoadingDialog={false}
      onRefresh={() => bloc.add(new RefreshEvent())}
      onLoading={() => bloc.add(new LoadedEvent())}
      style={{ height: '100%' }}
      emptyWidget={
        <BaseEmptyWidget message={emptyText} imagePath="assets/empty/nodata_common.png" />
      }
      itemsBuilder={(items) => (
        <div style={listStyle}>
          <RefreshListView items={items} itemKey={itemKey} renderItem={renderItem} />
        </div>
      )}
    />
  );
}
