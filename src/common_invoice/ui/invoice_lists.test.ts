/*
 * Runs the shared list contract over the three invoice list blocs and then checks on its own how
 * the order bloc behaves for a tab without a list path. Each contract run builds a fake service
 * with a single method, hands it to the bloc under test and passes the bloc on with the record of
 * its calls. The blocs differ in how they name a page, by number or by request object, and the
 * harness evens that out.
 */
import {
  FirstLoadedEvent,
  ListLoaded,
  LoadedEvent,
  RefreshLoaded,
  type ListBloc,
} from '@/common_base/ui/base/bloc/list_bloc';
import {
  describeListContract,
  listBlocHarness,
  pendingPages,
  type ListHarness,
} from '@/test/list_contract';
import { describe, expect, it } from 'vitest';
import { InvoiceOrderBean, InvoiceOrderType } from '../bean/invoice_order_bean';
import { InvoiceRecordBean } from '../bean/invoice_record_bean';
import { InvoiceTitleListBean } from '../bean/invoice_title_list_bean';
import type { InvoiceService } from '../service/invoice_service_impl';
import { InvoiceOrderBloc } from './invoice_order/bloc/invoice_order_bloc';
import { InvoiceRecordListBloc } from './invoice_record/bloc/invoice_record_list_bloc';
import { InvoiceTitleListBloc } from './invoice_title/bloc/invoice_title_list_bloc';

type Row = { id?: number };

/** A service whose one list operation waits for the test's answer. */
function harness(
  method: keyof InvoiceService,
  row: (id: number) => Row,
  make: (service: InvoiceService) => ListBloc<Row>,
): ListHarness {
  // Both halves must come from the same pendingPages: the fake service feeds ask, and calls goes
  // to the contract along with the bloc.
  const { calls, ask } = pendingPages(row);
  const service = {
    // The page is the first argument, or the request's pageNo.
    [method]: (first: unknown) =>
      ask(typeof first === 'number' ? first : (first as { pageNo: number }).pageNo),
  } as unknown as InvoiceService;
  // Row leaves id optional, but every row builder used below passes one to fromJson.
  return listBlocHarness(make(service), calls, (r) => r.id!);
}

const order = (id: number) => InvoiceOrderBean.fromJson({ id, orderNo: `N${String(id)}` });
describeListContract('InvoiceOrderBloc', () =>
  harness('fetchInvoiceOrderList', order, (s) => new InvoiceOrderBloc('/orders', s)),
);
describeListContract('InvoiceTitleListBloc', () =>
  harness(
    'fetchInvoiceTitleList',
    (id) => InvoiceTitleListBean.fromJson({ id }),
    (s) => new InvoiceTitleListBloc(s),
  ),
);
describeListContract('InvoiceRecordListBloc', () =>
  harness(
    'fetchInvoiceRecordList',
    (id) => InvoiceRecordBean.fromJson({ id }),
    (s) => new InvoiceRecordListBloc(1, s),
  ),
);

describe('the wash tab', () => {
  it('asks nothing and shows an empty list that ends there', async () => {
    const asked: unknown[] = [];
    const service = {
      fetchInvoiceOrderList: (...a: unknown[]) => asked.push(a),
    } as unknown as InvoiceService;
    // The test rests on wash having no listPath, since the bloc skips the service only when path
    // is undefined.
    const bloc = new InvoiceOrderBloc(InvoiceOrderType.wash.listPath, service);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new FirstLoadedEvent());
    // The load handlers are async; a zero timeout lets the first load finish before the next event
    // is added.
    await new Promise((r) => setTimeout(r, 0));
    bloc.add(new LoadedEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual([]);
    // Keeps only the two states that carry data, so any others emitted on the way do not disturb
    // the comparison.
    const shown = states.filter((s) => s instanceof RefreshLoaded || s instanceof ListLoaded);
    expect(shown).toMatchObject([
      { data: [], count: 0 },
      { data: [], hasMore: false },
    ]);
  });
});
