/*
 * Shows the records of one status as a refreshable list and opens a record's detail page on a tap.
 * The widget only adds events to its bloc: a first load from an effect, then a refresh or a
 * further page when the list asks for one.
 */
import { useCallback, useEffect } from 'react';
import { h } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { FirstLoadedEvent, LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { CustomListRefresh } from '@/common_base/widget/refresh/custom_list_refresh';
import type { InvoiceRecordBean } from '../../../bean/invoice_record_bean';
import { InvoicePaths } from '../../../router/invoice_paths';
import { InvoiceRecordListBloc } from '../bloc/invoice_record_list_bloc';
import { InvoiceRecordListItem } from '../view/invoice_record_views';

/** One tab of records (0 being issued, 1 issued), loaded after its first frame. */
export function InvoiceRecordListContentWidget({ index }: { index: number }) {
  const bloc = useCreateBloc(() => new InvoiceRecordListBloc(index));
  // This effect makes the first request, which is why the list below has `autoLoad` off.
  useEffect(() => bloc.add(new FirstLoadedEvent(index)), [bloc, index]);
  // The empty dependency list keeps the callback's identity, so the memoised items can skip
  // rendering when the list grows.
  const onTap = useCallback((r: InvoiceRecordBean) => {
    // A record without an id cannot be looked up, so its tap does nothing; an id of 0 would still
    // open.
    if (r.id !== undefined) void Application.open(InvoicePaths.invoiceRecordDetail, r.id);
  }, []);
  return (
    <CustomListRefresh<InvoiceRecordBean>
      bloc={bloc}
      autoLoad={false}
      showLoadingDialog={false}
      emptyWidget={<BaseEmptyWidget message="暂无数据" />}
      itemsBuilder={(items) => (
        <div style={{ padding: `${h(5)} 0` }}>
          {items.map((r, i) => (
            <InvoiceRecordListItem key={r.id ?? `n${String(i)}`} record={r} onTap={onTap} />
          ))}
        </div>
      )}
      onRefresh={() => bloc.add(new RefreshEvent(index))}
      onLoading={() => bloc.add(new LoadedEvent(index))}
      style={{ height: '100%' }}
    />
  );
}
