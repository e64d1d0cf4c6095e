/*
 * Draws the parking tab: filter bar, record list, bottom bar and filter panel. Taps become events
 * of the parking bloc, which passes filters to the list bloc; the loaded unpaid rows go back to
 * the parking bloc as the selection. The hub's state index decides between unpaid and paid
 * records, and switching it mounts a new list. Payment either goes straight to the company's mini
 * program or first creates an order, whose success opens the cashier through
 * `useCreateOrderReaction`. Check boxes change the shared records first and ask for a recount
 * afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { ProjectEnum } from '@/common_base/app/project_enum';
import { h } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { ListLoading } from '@/common_base/ui/base/bloc/list_bloc';
import { afterNextPaint } from '@/common_base/utils/after_paint';
import { EmptyPresets } from '@/common_base/widget/base_empty_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import { Toast } from '@/common_base/widget/toast/toast';
import type { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import { PayOrderReq } from '@/common_pay_f/data/req/pay_order_req';
import type { PayFlow } from '@/common_pay_f/ui/pay_flow/pay_flow';
import { usePayFlow } from '@/common_pay_f/ui/pay_flow/use_pay_flow';
import type { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import { FeePaths } from '../../../router/fee_paths';
import { useStateReaction } from '../../widget/use_state_reaction';
import {
  UpdateMyOrderListPageStateEvent,
  useMyOrderListPageBloc,
  type MyOrderListPageBloc,
} from '../bloc/my_order_list_page_bloc';
import {
  CreateOrderEvent,
  CreateOrderHandedOverEvent,
  FilteEvent,
  GetMyCarListEvent,
  MyorderParkingBloc,
  MyorderParkingInitial,
  PAY_STATE_LABELS,
  ParkingListCountSelectedEvent,
  ParkingListItemsInitEvent,
  ResetFilterResEvent,
  setRecordsSelected,
  UpdateSingleFilterResEvent,
  type MyorderParkingState,
} from './bloc/myorder_parking_bloc';
import { MyorderParkingBlocProvider } from './bloc/myorder_parking_context';
import { MyorderParkingListBloc, type ParkingListRecord } from './bloc/myorder_parking_list_bloc';
import { FilterPanel, PANEL_MS, type PanelKey } from './view/filter_panel';
import { monthRange } from './view/month_picker';
import { MyorderParkingListItem, parkingRowColors } from './view/myorder_parking_list_item';
import { ParkingBottomBar } from './view/parking_bottom_bar';
import { ParkingFilterBar } from './view/parking_filter_bar';
import { ParkingFilterContent } from './view/parking_filter_content';

export const SERVICE_ERROR_MSG = '服务出错，请刷新重试！';

/** The two blocs of the tab, made and closed together (the parking bloc drives the list bloc). */
class ParkingBlocs {
  readonly listBloc: MyorderParkingListBloc;
  readonly parkingBloc: MyorderParkingBloc;

  /**
   * The list bloc comes first, as the parking bloc takes it. The undefined leaves the pay service
   * at its default, and both blocs get the same hub so that they agree on the pay state.
   */
  constructor(hub: MyOrderListPageBloc) {
    this.listBloc = new MyorderParkingListBloc(hub);
    this.parkingBloc = new MyorderParkingBloc(undefined, {
      listBloc: this.listBloc,
      orderPageStateBloc: hub,
    });
  }

  get isClosed(): boolean {
    return this.parkingBloc.isClosed;
  }

  /**
   * The parking bloc goes first: it sends events to the list bloc, which must not be closed while
   * its sender still works.
   */
  close(): void {
    this.parkingBloc.close();
    this.listBloc.close();
  }
}

/**
 * Brand 2 hands a parking payment to the operating company's mini program; brand 1 creates
 * the pay order first.
 */
export function handsToCompany(project: ProjectEnum = GlobalApp.currentProject): boolean {
  return project !== ProjectEnum.tarnwickrovan;
}

/**
 * Reacts to the pay-order creation: overlay, toasts, and the cashier once per created order;
 * afterwards the state goes back to pure so that no later state opens it again.
 */
export function useCreateOrderReaction(
  bloc: MyorderParkingBloc,
  cashier: PayFlow,
  amountFen: () => number,
): void {
  // Remembers the last order given to the cashier by identity; a ref, so that setting it draws
  // nothing.
  const handed = useRef<CreateOrderBean | undefined>(undefined);
  useStateReaction(bloc, new MyorderParkingInitial(), (prev, s: MyorderParkingState) => {
    // Selection and filter changes also bring new states here; without this check they would
    // repeat the toast or the overlay of the current status.
    if (prev.createOrderState === s.createOrderState) return;
    switch (s.createOrderState) {
      case FormzStatus.submissionInProgress:
        LoadingDialog.show();
        break;
      case FormzStatus.submissionFailure:
        void LoadingDialog.hide();
        Toast.toast(s.msg);
        break;
      case FormzStatus.submissionSuccess: {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
        const order = s.orderBean;
        // A success without an order cannot be paid: the user gets the error toast and the cashier
        // stays closed.
        if (!order) {
          Toast.toast(SERVICE_ERROR_MSG);
        } else if (order !== handed.current) {
          // Noted before the cashier is called, so a later success with the same bean is not
          // submitted again.
          handed.current = order;
          cashier.submitOrder(PayOrderReq.pebu(order.id), amountFen());
        }
        // Sent with or without an order, so that the next creation starts from pure.
        bloc.add(new CreateOrderHandedOverEvent());
        break;
      }
      default:
        break;
    }
  });
}

/**
 * Tab "停车": the user's unpaid or paid parking records, filtered, paid several at once.
 * `onFirstData` is told once the first load has ended, in rows, an empty list or an error.
 */
export function MyOrderParkingList({ onFirstData }: { onFirstData?: () => void } = {}) {
  const hub = useMyOrderListPageBloc();
  const { listBloc, parkingBloc } = useCreateBloc(() => new ParkingBlocs(hub));
  // The list may have loaded before this effect runs, so its present state is looked at before
  // subscribing. The subscription stays on after the first load, so the callback has to bear
  // repeated calls.
  useEffect(() => {
    if (!onFirstData) return;
    if (!(listBloc.state instanceof ListLoading)) {
      onFirstData();
      return;
    }
    return listBloc.subscribe((s) => {
      if (!(s instanceof ListLoading)) onFirstData();
    });
  }, [listBloc, onFirstData]);
  // The cars only name the car filter: asked once the tab's first frame is painted.
  useEffect(() => afterNextPaint(() => parkingBloc.add(new GetMyCarListEvent())), [parkingBloc]);
  // A paid order reloads the list with the current filters.
  const { flow: cashier, busy } = usePayFlow({
    onPaid: () => parkingBloc.add(new FilteEvent(true)),
  });
  // Changed by the pay-state filter and also by the list bloc, when the first unpaid page is
  // empty.
  const stateIndex = useBlocSelector(hub, (s) => s.stateIndex);
  const state = useBloc(parkingBloc);
  // Reloaded rows land in the same shared list without a new parking state: the bar redraws
  // with every list state too.
  useBloc(listBloc);
  // Kept from the first draw, so the month panel's base year does not shift while the tab stays
  // mounted.
  const [createdAt] = useState(() => new Date());
  const [rowColors] = useState(parkingRowColors);

  useCreateOrderReaction(parkingBloc, cashier, () => parkingBloc.state.totalSelectedPrice);

  const panel = usePanel();

  // Pays for the selected records. The state is taken before the recount, yet its sum and record
  // list are right, as both are worked out from the shared flags when read. A total of 0 ends here
  // without a message.
  const onPay = () => {
    if (busy) return;
    const s = parkingBloc.state;
    parkingBloc.add(new ParkingListCountSelectedEvent());
    if (s.totalSelectedPrice <= 0) return;
    // This way no pay order is created here: the total and the selected records go along, and
    // coming back reloads the list.
    if (handsToCompany()) {
      cashier.submitOrderToCompanyMiniProgram(s.totalSelectedPrice, {
        owingData: s.selectedItemsList,
        onReturn: () => parkingBloc.add(new FilteEvent(true)),
      });
    } else {
      parkingBloc.add(new CreateOrderEvent());
    }
  };

  const onSelectAll = (checked: boolean) => {
    // Flags first: the recount reads them, so the other order would store the old count.
    setRecordsSelected(parkingBloc.state.items, checked);
    parkingBloc.add(new ParkingListCountSelectedEvent());
  };

  const open = useCallback(
    (record: ParkingListRecord, isPayed: boolean) => {
      // The detail is opened by id, so a record without one cannot be opened.
      if (record.id === undefined) return;
      void Application.open(FeePaths.myorderDetail, { id: record.id, isPayed }).then((v) => {
        // Only a result of true reloads the list; any other way back leaves the rows as they are.
        if (v === true) parkingBloc.add(new FilteEvent(true));
      });
    },
    [parkingBloc],
  );

  const buttons: Array<[Exclude<PanelKey, ''>, string]> = [
    ['carFilter', state.carListString[state.filterRes.plateNoIndex] ?? ''],
    ['yearMonthFilter', state.yearMonthFilterTitle],
    ['payStateFilter', PAY_STATE_LABELS[stateIndex === 1 ? 1 : 0]],
  ];

  // Also picks the list's key: a switch between unpaid and paid makes React mount a new list,
  // which loads by itself. The bottom bar is left out for paid records.
  const isPayed = stateIndex === 1;
  return (
    <MyorderParkingBlocProvider bloc={parkingBloc}>
      <div
        data-testid="parking-order-tab"
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          ...rowColors,
        }}
      >
        <ParkingFilterBar buttons={buttons} openKey={panel.openKey} onToggle={panel.toggle} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(12), flex: 'none' }} />
          <CustomListRefresh<ParkingListRecord>
            key={isPayed ? 'paid' : 'unpaid'}
            bloc={listBloc}
            // Filters chosen before the first load (it waits a moment) are not lost to it.
            param={{ ...parkingBloc.listParam(), isPayed }}
            autoLoad
            showLoadingDialog={false}
            emptyWidget={EmptyPresets.myorderPark()}
            onRefresh={() => parkingBloc.add(new FilteEvent(true))}
            onLoading={() => parkingBloc.add(new FilteEvent(false))}
            style={{ flex: 1, minHeight: 0 }}
            itemsBuilder={(items) =>
              isPayed ? (
                <RefreshListView
                  items={items}
                  itemKey={(b, i) => b.id ?? `i${i}`}
                  renderItem={(b) => <PaidRow record={b} onOpen={open} />}
                />
              ) : (
                <UnpaidRows bloc={parkingBloc} items={items as VehicleOrderBean[]} onOpen={open} />
              )
            }
          />
          {!isPayed && (
            <ParkingBottomBar
              allSelected={state.isAllselected}
              totalFen={state.totalSelectedPrice}
              count={state.selectedNum}
              onSelectAll={onSelectAll}
              onPay={onPay}
            />
          )}
        </div>
        <FilterPanel
          openKey={panel.openKey}
          expanded={panel.expanded}
          onVeil={() => panel.toggle(panel.openKey)}
        >
          <ParkingFilterContent
            openKey={panel.openKey}
            carOptions={state.carListString}
            plateNoIndex={state.filterRes.plateNoIndex}
            baseYear={createdAt.getFullYear()}
            marked={state.filterRes.outTime[0]}
            payStateIndex={stateIndex}
            onCar={(i) => {
              // The event stores the choice and reloads the list; toggling the open key then
              // closes the panel.
              parkingBloc.add(new UpdateSingleFilterResEvent('plateNoIndex', i));
              panel.toggle('carFilter');
            }}
            onMonth={(d) => {
              parkingBloc.add(
                new UpdateSingleFilterResEvent(
                  'outTime',
                  monthRange(d.getFullYear(), d.getMonth()),
                ),
              );
              panel.toggle('yearMonthFilter');
            }}
            onMonthReset={() => {
              // An empty range means any month.
              parkingBloc.add(new UpdateSingleFilterResEvent('outTime', []));
              panel.toggle('yearMonthFilter');
            }}
            onPayState={(i) => {
              // Choosing the present state changes nothing and leaves the panel open.
              if (i === hub.state.stateIndex) return;
              hub.add(new UpdateMyOrderListPageStateEvent(i));
              // Clears the filters and the old selection but asks for no rows: the new index
              // mounts a new list, which loads with the cleared filters.
              parkingBloc.add(new ResetFilterResEvent());
              panel.toggle('payStateFilter');
            }}
          />
        </FilterPanel>
      </div>
    </MyorderParkingBlocProvider>
  );
}

/**
 * The open panel and its growth: a second filter while one is open waits for the first to
 * shrink away; closing removes the content at once.
 */
function usePanel() {
  const [openKey, setOpenKey] = useState<PanelKey>('');
  const [expanded, setExpanded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a waiting timer would still set state after the tab is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const toggle = (key: PanelKey) => {
    // Only the last tap counts. With the car panel open, tapping month and then pay state before
    // `PANEL_MS` has passed opens the pay state alone.
    clearTimeout(timer.current);
    if (key === '' || key === openKey) {
      setOpenKey('');
      setExpanded(false);
    } else if (openKey === '') {
      setOpenKey(key);
      setExpanded(true);
    } else {
      // `openKey` stays on the old filter while its panel shrinks, so its content remains until
      // the timer swaps the key.
      setExpanded(false);
      timer.current = setTimeout(() => {
        setOpenKey(key);
        setExpanded(true);
      }, PANEL_MS);
    }
  };
  return { openKey, expanded, toggle };
}

function PaidRow({
  record,
  onOpen,
}: {
  record: ParkingListRecord;
  onOpen: (r: ParkingListRecord, isPayed: boolean) => void;
}) {
  // Changes only with the record or the handler, so the row gets the same function on other draws.
  const openThis = useCallback(() => onOpen(record, true), [onOpen, record]);
  return <MyorderParkingListItem record={record} isPaid onOpen={openThis} />;
}

/** The unpaid rows; each draw tells the bloc which records are shown. */
function UnpaidRows({
  bloc,
  items,
  onOpen,
}: {
  bloc: MyorderParkingBloc;
  items: VehicleOrderBean[];
  onOpen: (r: ParkingListRecord, isPayed: boolean) => void;
}) {
  // There is no dependency list: reloaded rows can land in the same array, and a comparison of
  // `items` would miss them.
  useEffect(() => {
    bloc.add(new ParkingListItemsInitEvent(items));
  });
  return (
    <RefreshListView
      items={items}
      itemKey={(b, i) => b.id ?? `i${i}`}
      renderItem={(b) => <UnpaidRow bloc={bloc} record={b} onOpen={onOpen} />}
    />
  );
}

function UnpaidRow({
  bloc,
  record,
  onOpen,
}: {
  bloc: MyorderParkingBloc;
  record: VehicleOrderBean;
  onOpen: (r: ParkingListRecord, isPayed: boolean) => void;
}) {
  // The box shows the record's own flag, which a check changes in the record the bloc shares:
  // the row is drawn checked at once, not drawn again when the bloc takes the rows.
  const checked = useBlocSelector(bloc, () => record.selected);
  const onCheck = useCallback(
    (value: boolean) => {
      // The flag must change before the event: the recount reads it, and the new state it brings
      // makes the selector above read `record.selected` again.
      setRecordsSelected([record], value);
      bloc.add(new ParkingListCountSelectedEvent());
    },
    [bloc, record],
  );
  const openThis = useCallback(() => onOpen(record, false), [onOpen, record]);
  return (
    <MyorderParkingListItem
      record={record}
      isPaid={false}
      checked={checked}
      onCheck={onCheck}
      onOpen={openThis}
    />
  );
}
