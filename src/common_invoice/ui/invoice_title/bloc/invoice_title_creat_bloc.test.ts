/*
 * Checks the title form's bloc without any page: events go in, and the tests read the resulting
 * state and the bodies handed to a fake service. The cases cover when saving is allowed, what
 * create, update and delete send, how success and failure are reported, and that a double tap
 * sends once. The type dictionary is global state, so the first two groups install it before each
 * test and a common hook removes it afterwards; the last group relies on its absence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { until } from '@/test/stand_in';
import { InvoiceTitleListBean } from '../../../bean/invoice_title_list_bean';
import type { InvoiceService } from '../../../service/invoice_service_impl';
import {
  InvoiceTitleBankNameChanged,
  InvoiceTitleCompanyNameChanged,
  InvoiceTitleCreatBloc,
  InvoiceTitleCreatSubmitted,
  InvoiceTitleDeleteSubmitted,
  InvoiceTitleEditingSubmitted,
  InvoiceTitleEmailChanged,
  InvoiceTitleIndexChanged,
  InvoiceTitleMobilPhoneChanged,
  InvoiceTitlePersonalNameChanged,
  InvoiceTitleTFNChanged,
  type InvoiceTitleCreatEvent,
} from './invoice_title_creat_bloc';

/**
 * The values must match the two codes below, since the bloc tells enterprise from personal by this
 * dictionary together with the index.
 */
const TYPES = {
  operation_invoice_title_type: [
    { dictType: 'operation_invoice_title_type', value: '0', label: '企业' },
    { dictType: 'operation_invoice_title_type', value: '1', label: '个人' },
  ],
};
const ENTERPRISE = 0;
const PERSONAL = 1;
/**
 * A zero timeout fires after the promise callbacks already queued, so events handled without real
 * waiting are finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function run(
  events: InvoiceTitleCreatEvent[],
  service = {} as InvoiceService,
  title?: InvoiceTitleListBean,
) {
  // A given title is loaded before the listed events, because the constructor queues that event
  // itself. The default empty service fits only event lists that send nothing.
  const bloc = new InvoiceTitleCreatBloc(service, title);
  for (const e of events) bloc.add(e);
  await settle();
  return bloc;
}

const contact = [
  new InvoiceTitleMobilPhoneChanged('13700000000'),
  new InvoiceTitleEmailChanged('a@b.cn'),
];
const company = [new InvoiceTitleCompanyNameChanged('某公司'), new InvoiceTitleTFNChanged('9111')];

afterEach(() => {
  AllConfigUtils.allConfig = undefined;
});

describe('InvoiceTitleCreatBloc: when the form may be saved', () => {
  beforeEach(() => {
    AllConfigUtils.allConfig = TYPES;
  });

  // Each case starts from index 0 with empty values. The ignored company name shows why order
  // matters: it arrives while the index is 1 and is dropped, so after the return to 0 the tax
  // number, phone and e-mail are filled, the name is still '' and the result is false.
  it.each<[string, InvoiceTitleCreatEvent[], boolean]>([
    ['an empty enterprise form', [], false],
    ['enterprise with every required value', [...company, ...contact], true],
    [
      'enterprise without the tax number',
      [new InvoiceTitleCompanyNameChanged('某公司'), ...contact],
      false,
    ],
    ['enterprise without e-mail', [...company, new InvoiceTitleMobilPhoneChanged('137')], false],
    [
      'blanks count as filled',
      [new InvoiceTitleCompanyNameChanged(' '), new InvoiceTitleTFNChanged(' '), ...contact],
      true,
    ],
    [
      'switched to personal: the name is missing',
      [...company, ...contact, new InvoiceTitleIndexChanged(PERSONAL)],
      false,
    ],
    [
      'personal with its name',
      [
        new InvoiceTitleIndexChanged(PERSONAL),
        new InvoiceTitlePersonalNameChanged('张三'),
        ...contact,
      ],
      true,
    ],
    [
      'back to enterprise keeps the company values',
      [
        ...company,
        ...contact,
        new InvoiceTitleIndexChanged(PERSONAL),
        new InvoiceTitleIndexChanged(ENTERPRISE),
      ],
      true,
    ],
    [
      'a company name typed under personal is ignored',
      [
        new InvoiceTitleIndexChanged(PERSONAL),
        new InvoiceTitleCompanyNameChanged('某公司'),
        new InvoiceTitleIndexChanged(ENTERPRISE),
        new InvoiceTitleTFNChanged('9'),
        ...contact,
      ],
      false,
    ],
    [
      'optional bank values do not count',
      [new InvoiceTitleBankNameChanged('银行'), ...contact],
      false,
    ],
  ])('%s', async (_name, events, saveable) => {
    expect((await run(events)).state.submitStatus).toBe(saveable);
  });

  it('fills itself from a stored enterprise title and sends its missing optional values as ""', async () => {
    const bodies: unknown[] = [];
    const service = {
      fetchUpdateInvoiceTitleResult: (b: unknown) => {
        bodies.push(b);
        return Promise.resolve(true);
      },
    } as unknown as InvoiceService;
    // Company address, company phone, bank name and account are missing here. Loading turns them
    // into '' and the enterprise body sends them like that, where a personal body would send null.
    const stored = InvoiceTitleListBean.fromJson({
      id: 8,
      invoiceTitleType: ENTERPRISE,
      invoiceTitle: '某公司',
      invoiceTaxNo: '9111',
      userPhone: '137',
      userEmail: 'a@b.cn',
    });
    const bloc = await run([], service, stored);
    // Loading alone enables saving: name, tax number, phone and e-mail are all present, and no
    // text event was added.
    expect(bloc.state.submitStatus).toBe(true);
    bloc.add(new InvoiceTitleEditingSubmitted(8));
    const end = await until(bloc, (s) => s.requestStatus === FormzStatus.submissionSuccess);
    expect(end.msg).toBe('修改成功');
    expect(bodies).toEqual([
      {
        id: 8,
        invoiceTitleType: 0,
        invoiceTitle: '某公司',
        invoiceTaxNo: '9111',
        companyAddress: '',
        companyPhone: '',
        bankName: '',
        bankAccount: '',
        userPhone: '137',
        userEmail: 'a@b.cn',
      },
    ]);
  });

  it('creates a personal title without enterprise values; a refusal keeps the values', async () => {
    const bodies: unknown[] = [];
    const service = {
      fetchAddInvoiceTitleResult: (b: unknown) => {
        bodies.push(b);
        return Promise.reject(new Error('发票抬头管理中最多可添加5个发票抬头'));
      },
    } as unknown as InvoiceService;
    // The bank name is accepted into the state even under personal; it is the body builder that
    // replaces it with null, as the expectation below shows.
    const bloc = await run(
      [
        new InvoiceTitleIndexChanged(PERSONAL),
        new InvoiceTitlePersonalNameChanged('张三'),
        new InvoiceTitleBankNameChanged('不该发送'),
        ...contact,
        new InvoiceTitleCreatSubmitted(),
      ],
      service,
    );
    const end = await until(bloc, (s) => s.requestStatus === FormzStatus.submissionFailure);
    expect(end.msg).toBe('发票抬头管理中最多可添加5个发票抬头');
    // A failure changes only the request status and message, so the typed name is still there for
    // another try.
    expect(end.personalName.value).toBe('张三');
    // A partial match: toMatchObject ignores keys that are not listed, so phone, e-mail and the
    // company address and phone are not compared here.
    expect(bodies).toMatchObject([
      {
        id: null,
        invoiceTitleType: 1,
        invoiceTitle: '张三',
        invoiceTaxNo: null,
        bankName: null,
        bankAccount: null,
      },
    ]);
  });

  it('deletes by id', async () => {
    const ids: unknown[] = [];
    const service = {
      fetchDeleteInvoiceTitleResult: (id: number) => {
        ids.push(id);
        return Promise.resolve(true);
      },
    } as unknown as InvoiceService;
    // Deleting reads no form values, so an empty form can do it; the id comes from the event.
    const bloc = await run([new InvoiceTitleDeleteSubmitted(4)], service);
    expect((await until(bloc, (s) => s.requestStatus === FormzStatus.submissionSuccess)).msg).toBe(
      '删除成功',
    );
    expect(ids).toEqual([4]);
  });
});

describe('InvoiceTitleCreatBloc: a double tap', () => {
  beforeEach(() => {
    AllConfigUtils.allConfig = TYPES;
  });

  // The events come from functions so that each tap adds a fresh object, as a real button does.
  it.each<[string, keyof InvoiceService, () => InvoiceTitleCreatEvent]>([
    ['save of a new title', 'fetchAddInvoiceTitleResult', () => new InvoiceTitleCreatSubmitted()],
    ['save of an edit', 'fetchUpdateInvoiceTitleResult', () => new InvoiceTitleEditingSubmitted(8)],
    ['delete', 'fetchDeleteInvoiceTitleResult', () => new InvoiceTitleDeleteSubmitted(8)],
  ])('on the %s sends one request', async (_name, method, event) => {
    const call = heldCall(() => true);
    // The service has just the one method under test, so an event that went to another method
    // would find nothing to call.
    const bloc = await run([...company, ...contact], {
      [method]: call.fn,
    } as unknown as InvoiceService);
    await expectOneRequestForDoubleTap(() => bloc.add(event()), call);
  });
});

describe('InvoiceTitleCreatBloc without dictionaries', () => {
  it('behaves as personal and takes the personal name', async () => {
    // The index is still 0, yet without a dictionary it does not count as enterprise. The company
    // events are therefore dropped, and the personal name with phone and e-mail is enough to save.
    const bloc = await run([new InvoiceTitlePersonalNameChanged('张三'), ...company, ...contact]);
    expect([
      bloc.state.enterprise,
      bloc.state.personalName.value,
      bloc.state.companyName.value,
    ]).toEqual([false, '张三', '']);
    expect(bloc.state.submitStatus).toBe(true);
  });
});
