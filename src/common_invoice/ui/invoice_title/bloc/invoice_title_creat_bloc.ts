/*
 * Holds the invoice title form as one state that events replace step by step. Type changes and
 * required texts also recompute whether saving is allowed; submit events build a body from the
 * current state, call the service and report progress through requestStatus and msg. Values of
 * both types stay in the state side by side, and the type index decides which of them are checked
 * and sent. When a title is passed in, the constructor queues its loading once the handlers are
 * registered.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { isEnterpriseType, type InvoiceTitleListBean } from '../../../bean/invoice_title_list_bean';
import type { InvoiceTitleAddUpdateReq } from '../../../data/req/invoice_reqs';
import { InvoiceServiceImpl, type InvoiceService } from '../../../service/invoice_service_impl';

const pure = TextFormzInput.pure;

export class InvoiceTitleCreatState extends stateOf({
  index: 0,
  companyName: pure,
  personalName: pure,
  tfn: pure,
  companyAddr: pure,
  companyTel: pure,
  bankName: pure,
  bankAccount: pure,
  mobilPhone: pure,
  email: pure,
  submitStatus: false,
  requestStatus: FormzStatus.pure,
  msg: '',
}) {
  /**
   * Depends on the type dictionary as well as on index: with no dictionary loaded, index 0 gives
   * false. The answer can therefore change while the state does not, so submitStatus has to be
   * recomputed once the dictionary arrives.
   */
  get enterprise(): boolean {
    return isEnterpriseType(this.index);
  }
}

/**
 * Partial, so that a whole state and the plain object built from a stored title can both be
 * checked.
 */
type Fields = Partial<Omit<InvoiceTitleCreatState, 'enterprise' | 'equals' | 'copyWith'>>;

/** Every required value of the type is filled; blanks count as filled. */
export function submitStatusOf(s: Fields & { index: number }): boolean {
  // A missing field counts as empty. ' ' passes and '' does not, as nothing is trimmed.
  const filled = (v: TextFormzInput | undefined) => (v?.value ?? '') !== '';
  const common = filled(s.mobilPhone) && filled(s.email);
  return isEnterpriseType(s.index)
    ? common && filled(s.companyName) && filled(s.tfn)
    : common && filled(s.personalName);
}

export abstract class InvoiceTitleCreatEvent {}
/**
 * The subclasses add no members, so to the type checker they are alike; at run time the class
 * itself picks the handler.
 */
class TextEvent extends InvoiceTitleCreatEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class InvoiceTitleFirstLoadedEvent extends InvoiceTitleCreatEvent {
  constructor(readonly title: InvoiceTitleListBean) {
    super();
  }
}
export class InvoiceTitleIndexChanged extends InvoiceTitleCreatEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class InvoiceTitleCompanyNameChanged extends TextEvent {}
export class InvoiceTitlePersonalNameChanged extends TextEvent {}
export class InvoiceTitleTFNChanged extends TextEvent {}
export class InvoiceTitleMobilPhoneChanged extends TextEvent {}
export class InvoiceTitleEmailChanged extends TextEvent {}
export class InvoiceTitleCompanyAddrChanged extends TextEvent {}
export class InvoiceTitleCompanyTelChanged extends TextEvent {}
export class InvoiceTitleBankNameChanged extends TextEvent {}
export class InvoiceTitleBankAccountChanged extends TextEvent {}
export class InvoiceTitleCreatSubmitted extends InvoiceTitleCreatEvent {}
export class InvoiceTitleEditingSubmitted extends InvoiceTitleCreatEvent {
  constructor(readonly id: number) {
    super();
  }
}
export class InvoiceTitleDeleteSubmitted extends InvoiceTitleCreatEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The body by type: a personal title sends no enterprise values. */
export function titleBody(s: InvoiceTitleCreatState, id: number | null): InvoiceTitleAddUpdateReq {
  // An untouched enterprise value goes out as '', while for a personal title the same key is null,
  // even if the state still holds text typed for the other type.
  const e = s.enterprise;
  return {
    id,
    invoiceTitleType: s.index,
    invoiceTitle: e ? s.companyName.value : s.personalName.value,
    invoiceTaxNo: e ? s.tfn.value : null,
    companyAddress: e ? s.companyAddr.value : null,
    companyPhone: e ? s.companyTel.value : null,
    bankName: e ? s.bankName.value : null,
    bankAccount: e ? s.bankAccount.value : null,
    userPhone: s.mobilPhone.value,
    userEmail: s.email.value,
  };
}

/**
 * Restricted to the text values, so the computed key in the text handler cannot hit the index or
 * the status fields.
 */
type TextKey =
  | 'companyName'
  | 'personalName'
  | 'tfn'
  | 'companyAddr'
  | 'companyTel'
  | 'bankName'
  | 'bankAccount'
  | 'mobilPhone'
  | 'email';

/** Which field each text event fills, whether it counts for saving, and when it applies. */
const TEXT_EVENTS: Array<
  [
    new (text: string) => TextEvent,
    TextKey,
    'required' | 'optional',
    'enterprise' | 'personal' | 'any',
  ]
> = [
  [InvoiceTitleCompanyNameChanged, 'companyName', 'required', 'enterprise'],
  [InvoiceTitlePersonalNameChanged, 'personalName', 'required', 'personal'],
  [InvoiceTitleTFNChanged, 'tfn', 'required', 'enterprise'],
  [InvoiceTitleMobilPhoneChanged, 'mobilPhone', 'required', 'any'],
  [InvoiceTitleEmailChanged, 'email', 'required', 'any'],
  [InvoiceTitleCompanyAddrChanged, 'companyAddr', 'optional', 'any'],
  [InvoiceTitleCompanyTelChanged, 'companyTel', 'optional', 'any'],
  [InvoiceTitleBankNameChanged, 'bankName', 'optional', 'any'],
  [InvoiceTitleBankAccountChanged, 'bankAccount', 'optional', 'any'],
];

/** The title form's values, when it may be saved, and its create, update and delete. */
export class InvoiceTitleCreatBloc extends Bloc<InvoiceTitleCreatEvent, InvoiceTitleCreatState> {
  constructor(
    private readonly service: InvoiceService = new InvoiceServiceImpl(),
    title?: InvoiceTitleListBean,
  ) {
    super(new InvoiceTitleCreatState());
    this.on(InvoiceTitleFirstLoadedEvent, (e, emit) => emit(this.filledFrom(e.title)), {
      concurrency: 'concurrent',
    });
    this.on(
      InvoiceTitleIndexChanged,
      (e, emit) => {
        // this.state still has the old index here, so the check runs on the copy. With phone,
        // e-mail and the company values filled, going from 0 to 1 gives false for want of a
        // personal name; going back gives true again, because no value was cleared.
        const next = this.state.copyWith({ index: e.index });
        emit(next.copyWith({ submitStatus: submitStatusOf(next) }));
      },
      { concurrency: 'concurrent' },
    );
    // One handler per table row. Optional rows carry submitStatus over unchanged, since their
    // values cannot affect it.
    for (const [Event, key, kind, when] of TEXT_EVENTS) {
      this.on(
        Event,
        (e, emit) => {
          const enterprise = this.state.enterprise;
          // A value for the type that is not selected is dropped without a new state.
          if ((when === 'enterprise' && !enterprise) || (when === 'personal' && enterprise)) return;
          const next = this.state.copyWith({ [key]: TextFormzInput.dirty(e.text) });
          emit(kind === 'required' ? next.copyWith({ submitStatus: submitStatusOf(next) }) : next);
        },
        { concurrency: 'concurrent' },
      );
    }
    // Create, update and delete share one group and the drop mode, so a second tap while the
    // request is running sends nothing.
    const submit = { concurrency: 'drop', group: 'request' } as const;
    this.on(
      InvoiceTitleCreatSubmitted,
      (_e, emit) =>
        this.request(emit, '提交成功', () =>
          this.service.fetchAddInvoiceTitleResult(titleBody(this.state, null)),
        ),
      submit,
    );
    this.on(
      InvoiceTitleEditingSubmitted,
      (e, emit) =>
        this.request(emit, '修改成功', () =>
          this.service.fetchUpdateInvoiceTitleResult(titleBody(this.state, e.id)),
        ),
      submit,
    );
    this.on(
      InvoiceTitleDeleteSubmitted,
      (e, emit) =>
        this.request(emit, '删除成功', () => this.service.fetchDeleteInvoiceTitleResult(e.id)),
      submit,
    );
    // Must stay last, since the load handler has to be registered before its event is added.
    if (title) this.add(new InvoiceTitleFirstLoadedEvent(title));
  }

  /**
   * The stored title fills both name fields, so changing the type keeps it. A missing type becomes
   * 0 and a missing text ''.
   */
  private filledFrom(t: InvoiceTitleListBean): InvoiceTitleCreatState {
    const text = (v: string | undefined) => TextFormzInput.dirty(v ?? '');
    const fields = {
      index: t.invoiceTitleType ?? 0,
      companyName: text(t.invoiceTitle),
      personalName: text(t.invoiceTitle),
      tfn: text(t.invoiceTaxNo),
      mobilPhone: text(t.userPhone),
      email: text(t.userEmail),
      companyAddr: text(t.companyAddress),
      companyTel: text(t.companyPhone),
      bankName: text(t.bankName),
      bankAccount: text(t.bankAccount),
    };
    return this.state.copyWith({ ...fields, submitStatus: submitStatusOf(fields) });
  }

  /**
   * Turns the outcome of a service call into a state, so a failed call does not reject to the
   * handler. send is a function so that it builds its body and starts only after the progress
   * state is out, and inside the try.
   */
  private async request(
    emit: (s: InvoiceTitleCreatState) => void,
    done: string,
    send: () => Promise<unknown>,
  ): Promise<void> {
    // Passing through progress also matters on a retry: two failures in a row would otherwise show
    // no change of status, and a listener that compares statuses would miss the second.
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    try {
      await send();
      // The state is read again after the wait, so text typed while the request ran is not
      // overwritten by an older copy.
      emit(this.state.copyWith({ requestStatus: FormzStatus.submissionSuccess, msg: done }));
    } catch (failure) {
      emit(
        this.state.copyWith({
          requestStatus: FormzStatus.submissionFailure,
          msg: BaseError.desc(failure),
        }),
      );
    }
  }
}
