import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import type { WalletRefundBean } from '../../../bean/wallet_refund_bean';
import { PayRepository } from '../../../data/repository/pay_repository';
import { PayServiceImpl } from '../../../service/pay_service_impl';
import { valueStateOf, copyState } from '@/common_base/bloc/state_base';

export class WalletRefundResultEvent {
  constructor(readonly id: number) {}
}

/**
 * The last record and the last failure text of the polls. `answers` counts the replies, so
 * that every answer is a new state, a repeated failure included, and each one schedules the
 * next poll.
 */
export class WalletRefundResultState extends valueStateOf({
  walletRefundBean: undefined as WalletRefundBean | undefined,
  msg: undefined as string | undefined,
  answers: 0,
  /** Whether the latest answer was a failure. */
  failed: false,
}) {
  constructor(walletRefundBean?: WalletRefundBean, msg?: string, answers = 0, failed = false) {
    super({ walletRefundBean, msg, answers, failed });
  }

  copyWith(f: { walletRefundBean?: WalletRefundBean; msg?: string; failed: boolean }) {
    return copyState(this, {
      walletRefundBean: f.walletRefundBean ?? this.walletRefundBean,
      msg: f.msg ?? this.msg,
      answers: this.answers + 1,
      failed: f.failed,
    });
  }
}

export class WalletRefundInitial extends WalletRefundResultState {}

/** Asks for one refund record; no in-progress state, the last record stays after a failure. */
export class WalletRefundResultBloc extends Bloc<WalletRefundResultEvent, WalletRefundResultState> {
  constructor(private readonly service = new PayServiceImpl(new PayRepository())) {
    super(new WalletRefundInitial());
    this.on(
      WalletRefundResultEvent,
      async (e, emit) => {
        try {
          const r = await this.service.fetchWalletRefundState(e.id);
          emit(this.state.copyWith({ walletRefundBean: r, failed: false }));
        } catch (err) {
          emit(this.state.copyWith({ msg: BaseError.desc(err), failed: true }));
        }
      },
      { concurrency: 'restart' },
    );
  }
}

export const REFUND_POLL_MS = 5000;
export const REFUNDED = 10;

/**
 * Polls a refund until it is done: 5 s after every answer, a failed one too, while it lives.
 * `dispose` (the page leaving) drops a waiting poll; no request goes out after it.
 */
export class RefundPolling {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly bloc: WalletRefundResultBloc,
    private readonly id: number,
    private readonly on: {
      refunded: (bean: WalletRefundBean) => void;
      answer?: (bean: WalletRefundBean) => void;
    },
    private readonly delayMs = REFUND_POLL_MS,
  ) {}

  start(): void {
    if (this.disposed || this.unsubscribe) return;
    this.unsubscribe = this.bloc.subscribe((s) => this.onState(s));
    this.bloc.add(new WalletRefundResultEvent(this.id));
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.unsubscribe?.();
  }

  private onState(s: WalletRefundResultState): void {
    if (this.disposed) return;
    const bean = s.failed ? undefined : s.walletRefundBean;
    if (bean) this.on.answer?.(bean);
    if (bean?.refundStatus === REFUNDED) {
      this.dispose();
      this.on.refunded(bean);
      return;
    }
    this.timer = setTimeout(() => {
      if (!this.disposed) this.bloc.add(new WalletRefundResultEvent(this.id));
    }, this.delayMs);
  }
}
