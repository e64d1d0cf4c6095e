/*
 * Lists the invoicing submits for a shared table of double-tap checks. Each entry names a bloc
 * event and gives an arm function that builds a bloc over a stubbed service and returns the held
 * call together with a tap that sends the event. The three title events share one helper, because
 * the form has to be filled in first. That helper writes to the global dictionary config, which is
 * cleared after each test.
 */
import { afterEach } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { doubleTapTable, heldCall, serviceOf } from '@/test/double_tap';
import { InvoiceOrderBean, InvoiceOrderType } from './bean/invoice_order_bean';
import { InvoiceTitleListBean } from './bean/invoice_title_list_bean';
import type { InvoiceService } from './service/invoice_service_impl';
import {
  InvoiceOrderSelectBloc,
  SubmitInvoiceEvent,
} from './ui/invoice_order/bloc/invoice_order_select_bloc';
import {
  InvoiceRecordDetailBloc,
  ResendInvoiceEvent,
} from './ui/invoice_record/bloc/invoice_record_detail_bloc';
import {
  InvoiceTitleCompanyNameChanged,
  InvoiceTitleCreatBloc,
  InvoiceTitleCreatSubmitted,
  InvoiceTitleDeleteSubmitted,
  InvoiceTitleEditingSubmitted,
  InvoiceTitleEmailChanged,
  InvoiceTitleMobilPhoneChanged,
  InvoiceTitleTFNChanged,
  type InvoiceTitleCreatEvent,
} from './ui/invoice_title/bloc/invoice_title_creat_bloc';

afterEach(() => {
  // The config is a static shared by the whole module, so a value left behind would reach the next
  // test.
  AllConfigUtils.allConfig = undefined;
});

/** A filled-in company title form whose `method` request is held. */
function titleForm(method: keyof InvoiceService, submit: InvoiceTitleCreatEvent) {
  // Set before the bloc is built, so the title types are there whenever the bloc reads them.
  AllConfigUtils.allConfig = {
    operation_invoice_title_type: [
      { dictType: 'operation_invoice_title_type', value: '0', label: '企业' },
      { dictType: 'operation_invoice_title_type', value: '1', label: '个人' },
    ],
  };
  const call = heldCall(() => true);
  // The stub is given just the one method under test, its name computed from the argument.
  const bloc = new InvoiceTitleCreatBloc(serviceOf<InvoiceService>({ [method]: call.fn }));
  // The fields are filled through the same events the form sends, ahead of the first tap.
  for (const e of [
    new InvoiceTitleCompanyNameChanged('某公司'),
    new InvoiceTitleTFNChanged('9111'),
    new InvoiceTitleMobilPhoneChanged('13700000000'),
    new InvoiceTitleEmailChanged('a@b.cn'),
  ])
    bloc.add(e);
  // Repeated taps add the same event object, unlike the two entries below that make a new one per
  // tap.
  return { call, tap: () => bloc.add(submit) };
}

doubleTapTable([
  {
    submit: 'InvoiceOrderSelectBloc.SubmitInvoiceEvent',
    arm: () => {
      const call = heldCall(() => true);
      const bloc = new InvoiceOrderSelectBloc(
        serviceOf<InvoiceService>({ fetchCommitInvoiceToResult: call.fn }),
      );
      const title = InvoiceTitleListBean.fromJson({ id: 3, invoiceTitle: '张三' });
      const orders = [InvoiceOrderBean.fromJson({ id: 1, orderNo: 'N1', amount: 100 })];
      return {
        call,
        tap: () => bloc.add(new SubmitInvoiceEvent(title, orders, InvoiceOrderType.monthCard)),
      };
    },
  },
  {
    submit: 'InvoiceRecordDetailBloc.ResendInvoiceEvent',
    arm: () => {
      const call = heldCall(() => true);
      const bloc = new InvoiceRecordDetailBloc(
        '5',
        serviceOf<InvoiceService>({ resendInvoiceById: call.fn }),
      );
      return { call, tap: () => bloc.add(new ResendInvoiceEvent('5')) };
    },
  },
  {
    submit: 'InvoiceTitleCreatBloc.InvoiceTitleCreatSubmitted',
    // Wrapped in a function so the config and the bloc are made when the table arms the case, not
    // while this list is being built.
    arm: () => titleForm('fetchAddInvoiceTitleResult', new InvoiceTitleCreatSubmitted()),
  },
  {
    submit: 'InvoiceTitleCreatBloc.InvoiceTitleEditingSubmitted',
    arm: () => titleForm('fetchUpdateInvoiceTitleResult', new InvoiceTitleEditingSubmitted(8)),
  },
  {
    submit: 'InvoiceTitleCreatBloc.InvoiceTitleDeleteSubmitted',
    arm: () => titleForm('fetchDeleteInvoiceTitleResult', new InvoiceTitleDeleteSubmitted(8)),
  },
]);
