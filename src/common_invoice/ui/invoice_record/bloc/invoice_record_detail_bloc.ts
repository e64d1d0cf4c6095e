/*
 * Holds the state of one invoice record's screen and turns two events, load and resend, into
 * service calls. Both report through the same `status` and `msg`, so a listener can treat them
 * alike: in progress, then success or failure. The record stays in `bean` while a resend runs,
 * because its updates touch only status and message.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { InvoiceRecordBean } from '../../../bean/invoice_record_bean';
import { InvoiceServiceImpl, type InvoiceService } from '../../../service/invoice_service_impl';

export const MAIL_SENT = '发送成功';
export const MAIL_NOT_SENT = '发送失败，请稍后再试...';

export class InvoiceRecordDetailState extends stateOf({
  status: FormzStatus.pure,
  msg: '',
  bean: undefined as InvoiceRecordBean | undefined,
}) {}

/**
 * The two subclasses add nothing; their class alone selects the handler.
 */
export abstract class InvoiceRecordDetailEvent {
  constructor(readonly id: string) {}
}
export class LoadedInvoiceRecordDetailEvent extends InvoiceRecordDetailEvent {}
export class ResendInvoiceEvent extends InvoiceRecordDetailEvent {}

/** One record, loaded once as the bloc is made, and its resending by e-mail. */
export class InvoiceRecordDetailBloc extends Bloc<
  InvoiceRecordDetailEvent,
  InvoiceRecordDetailState
> {
  constructor(
    readonly id: string,
    private readonly service: InvoiceService = new InvoiceServiceImpl(),
  ) {
    // The handlers are registered before the constructor adds its first event, which needs the
    // load handler in place.
    super(new InvoiceRecordDetailState());
    this.on(
      LoadedInvoiceRecordDetailEvent,
      async (e, emit) => {
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
        try {
          const bean = await this.service.fetchInvoiceRecordDetailById(e.id);
          emit(this.state.copyWith({ status: FormzStatus.submissionSuccess, bean }));
        } catch (failure) {
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(failure),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );
    this.on(
      ResendInvoiceEvent,
      async (e, emit) => {
        // Clears the message of the previous attempt, so it is not carried into this one.
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress, msg: '' }));
        try {
          // The service answering false is still `submissionSuccess`, with the "not sent" text;
          // `submissionFailure` is kept for a call that throws. Code that needs to know whether
          // the mail went out has to look at `msg`.
          const sent = await this.service.resendInvoiceById(e.id);
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionSuccess,
              msg: sent ? MAIL_SENT : MAIL_NOT_SENT,
            }),
          );
        } catch (failure) {
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(failure),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
    // Starts loading at construction, so the page does not add this event itself.
    this.add(new LoadedInvoiceRecordDetailEvent(id));
  }
}
