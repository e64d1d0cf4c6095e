/*
 * Joins the two blocs of one order tab: one loads the pages, the other keeps ticks and submits.
 * Loaded records flow from the list into the selection through an effect in the item builder, and
 * both then hold the same objects. A tap changes a record and notifies the selection, which
 * redraws the cards and the bar. Committing first lets the user choose a title and then submits;
 * the status listener shows progress and the result, and reloads the list after success.
 */
import { useCallback, useEffect, useRef } from 'react';
import { h } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { CustomListRefresh } from '@/common_base/widget/refresh/custom_list_refresh';
import type { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { Toast } from '@/common_base/widget/toast/toast';
import { InvoiceOrderType, type InvoiceOrderBean } from '../../bean/invoice_order_bean';
import { InvoicePaths } from '../../router/invoice_paths';
import { chooseInvoiceTitle } from '../invoice_commit/invoice_commit_flow';
import { InvoiceOrderBloc } from './bloc/invoice_order_bloc';
import {
  CountSelected,
  flipTick,
  InvoiceOrderSelectBloc,
  ItemsInit,
  SelectSingle,
  setAllTicks,
  SubmitInvoiceEvent,
} from './bloc/invoice_order_select_bloc';
import { InvoiceCommitWidget } from './view/invoice_commit_widget';
import { InvoiceOrderItemWidget } from './view/invoice_order_item_widget';

/** The cards of the loaded orders; every new set of records goes to the selection first. */
function OrderItems({
  items,
  select,
  type,
  onTap,
}: {
  items: readonly InvoiceOrderBean[];
  select: InvoiceOrderSelectBloc;
  type: InvoiceOrderType;
  onTap: (bean: InvoiceOrderBean) => void;
}) {
  // The list keeps one array and changes it in place: its length and first record tell a
  // further page and a refresh apart from a redraw.
  const first = items[0];
  const count = items.length;
  // A further page changes count, say from 10 to 20, and a refresh brings a new first record. With
  // items alone as the dependency the effect would not run again, as the array stays the same
  // object.
  useEffect(() => {
    select.add(new ItemsInit(items));
  }, [select, items, first, count]);
  // The returned state is not needed; the subscription is. Ticks change inside the records, which
  // React cannot notice, so this redraws the cards after each selection event.
  useBloc(select);
  return (
    <div style={{ paddingBottom: h(10) }}>
      {items.map((o) => (
        <InvoiceOrderItemWidget
          key={o.id}
          bean={o}
          type={type}
          selected={o.selected}
          onTap={onTap}
        />
      ))}
    </div>
  );
}

/** The empty list: nothing is left to tick, so the bar reads 0.00 and "去开票" rests. */
function NoOrders({ select, label }: { select: InvoiceOrderSelectBloc; label: string }) {
  // OrderItems is not drawn for an empty list, so without this the selection would keep the
  // records and total of the list before it.
  useEffect(() => {
    select.add(new ItemsInit([]));
  }, [select]);
  return <BaseEmptyWidget message={`暂无可申请${label}订单`} />;
}

/** One service's tab: its orders, their ticks and the request; all made anew on each visit. */
export function InvoiceOrderTabPage({ type }: { type: InvoiceOrderType }) {
  const list = useCreateBloc(() => new InvoiceOrderBloc(type.listPath));
  const select = useCreateBloc(() => new InvoiceOrderSelectBloc());
  const state = useBloc(select);
  // Empty until the list has called onCreated.
  const controller = useRef<RefreshController | undefined>(undefined);
  // Tells the title choice, which goes on across awaits, whether this tab is still mounted.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just by useRef: when React runs an effect's cleanup and then the
    // effect once more, as Strict Mode does in development, the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The last argument lets only status changes through. A failed status stays in the state, so
  // without it each later tick would show the same toast again.
  useBlocListener(
    select,
    (_prev, s) => {
      if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
      else if (s.status === FormzStatus.submissionFailure) {
        void LoadingDialog.delayHide();
        Toast.toast(s.msg);
      } else if (s.status === FormzStatus.submissionSuccess) {
        void LoadingDialog.hide();
        // Goes through the controller once there is one; before that the refresh event is added to
        // the list bloc directly.
        if (controller.current) controller.current.requestRefresh();
        else list.add(new RefreshEvent());
        void Application.open(InvoicePaths.invoiceCommitSuccess);
      }
    },
    (prev, s) => prev.status !== s.status,
  );

  const onTap = useCallback(
    (bean: InvoiceOrderBean) => {
      // The handler of SelectSingle flips the tick itself; a flip here as well would make it read
      // the wrong starting value and clear the card just chosen.
      if (type === InvoiceOrderType.monthCard) {
        select.add(new SelectSingle(bean.id));
        return;
      }
      flipTick(bean);
      select.add(new CountSelected());
    },
    [select, type],
  );
  const onAll = (value: boolean) => {
    // Works on the selection's items, thus on the orders loaded so far; those of a later page
    // arrive unticked.
    setAllTicks(select.state.items, value);
    select.add(new CountSelected());
  };
  const onCommit = async () => {
    const s = select.state;
    // Fixed before the title is chosen, so a reload or a changed tick in the meantime does not
    // alter which orders are sent.
    const orders = s.items.filter((o) => o.selected);
    const title = await chooseInvoiceTitle(
      orders,
      s.selectedNum,
      s.totalFor(type),
      () => shown.current,
    );
    // Without a title nothing is sent, and the ticks stay as they were.
    if (title) select.add(new SubmitInvoiceEvent(title, orders, type));
  };

  return (
    <div
      data-testid={`invoice-order-tab-${type.name}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomListRefresh<InvoiceOrderBean>
        bloc={list}
        autoLoad
        showLoadingDialog={false}
        emptyWidget={<NoOrders select={select} label={type.label} />}
        itemsBuilder={(items) => (
          <OrderItems items={items} select={select} type={type} onTap={onTap} />
        )}
        onRefresh={() => list.add(new RefreshEvent())}
        onLoading={() => list.add(new LoadedEvent())}
        onCreated={(c) => {
          controller.current = c;
        }}
        style={{ flex: 1, minHeight: 0 }}
      />
      <InvoiceCommitWidget
        type={type}
        total={state.totalFor(type)}
        count={state.selectedNum}
        allSelected={state.isAllselected}
        onAll={onAll}
        onCommit={() => void onCommit()}
      />
    </div>
  );
}
