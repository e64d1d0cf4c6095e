/*
 * Loads the recharge packages and creates recharge orders, publishing both through one state. The
 * two operations have separate statuses, so either can run or fail without changing the other's,
 * though they share msg. A commit succeeds only if the reply carries a usable id and order number;
 * it then publishes a numbered creation that a payment step can take up.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { WalletRechargeBean } from '../../../bean/wallet_recharge_bean';
import { PayRepository } from '../../../data/repository/pay_repository';
import type { ChargeOrderReq } from '../../../data/req/charge_order_req';
import { PayServiceImpl } from '../../../service/pay_service_impl';
import { copyState, valueStateOf } from '@/common_base/bloc/state_base';

/**
 * Shown when the service answers but its reply lacks a usable id or order number; a thrown error
 * brings its own text.
 */
export const ORDER_FAILED = '下单失败';

export abstract class WalletRechargeEvent {}

export class GetRachargeListEvent extends WalletRechargeEvent {}

export class ChargeStartCommit extends WalletRechargeEvent {
  constructor(readonly req: ChargeOrderReq) {
    super();
  }
}

/** A created recharge order; `creation` tells one creation from the next. */
export interface CreatedRecharge {
  readonly id: number;
  readonly orderNo: string;
  /**
   * Counts up from 1 within one bloc, so it is unique only there.
   */
  readonly creation: number;
}

/**
 * An undefined package list means nothing has loaded yet, while [] is a successful load without
 * packages.
 */
export class WalletRechargeState extends valueStateOf({
  requestStatus: FormzStatus.pure,
  commitStatus: FormzStatus.pure,
  walletRechargeBean: undefined as readonly WalletRechargeBean[] | undefined,
  /** After a creation: the pay order id and the order number joined by ",". */
  msg: '',
  created: undefined as CreatedRecharge | undefined,
}) {
  constructor(
    requestStatus: FormzStatus = FormzStatus.pure,
    commitStatus: FormzStatus = FormzStatus.pure,
    walletRechargeBean: readonly WalletRechargeBean[] | undefined = undefined,
    msg: string = '',
    created: CreatedRecharge | undefined = undefined,
  ) {
    super({ requestStatus, commitStatus, walletRechargeBean, msg, created });
  }

  /**
   * A field left out, or passed as undefined, keeps its value, but an empty msg does replace the
   * old one. Only created can be cleared: { created: undefined } removes it, because the key's
   * presence is tested rather than its value.
   */
  copyWith(
    f: Partial<Pick<WalletRechargeState, 'requestStatus' | 'commitStatus' | 'msg' | 'created'>> & {
      walletRechargeBean?: readonly WalletRechargeBean[];
    },
  ): WalletRechargeState {
    return copyState(this, {
      requestStatus: f.requestStatus ?? this.requestStatus,
      commitStatus: f.commitStatus ?? this.commitStatus,
      walletRechargeBean: f.walletRechargeBean ?? this.walletRechargeBean,
      msg: f.msg ?? this.msg,
      created: 'created' in f ? f.created : this.created,
    });
  }
}

/** The recharge packages and the creation of a recharge order. */
export class WalletRechargeBloc extends Bloc<WalletRechargeEvent, WalletRechargeState> {
  /**
   * Raised only for accepted orders, so failed attempts use up no number.
   */
  private creations = 0;

  constructor(private readonly service = new PayServiceImpl(new PayRepository())) {
    super(new WalletRechargeState());

    this.on(
      GetRachargeListEvent,
      async (_e, emit) => {
        emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
        try {
          // A successful load also clears msg, which may hold an earlier error or an order's
          // joined text.
          const list = await this.service.fetchWalletRechargePackageUrl();
          emit(
            this.state.copyWith({
              requestStatus: FormzStatus.submissionSuccess,
              walletRechargeBean: list,
              msg: '',
            }),
          );
        } catch (err) {
          // The list is left out, so packages from an earlier load stay available after a failed
          // reload.
          emit(
            this.state.copyWith({
              requestStatus: FormzStatus.submissionFailure,
              msg: BaseError.desc(err),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );

    // One order per tap: a tap while an order is being created sends nothing.
    this.on(
      ChargeStartCommit,
      async (e, emit) => {
        emit(this.state.copyWith({ commitStatus: FormzStatus.submissionInProgress }));
        try {
          const r = await this.service.rechargeCreate(e.req);
          // A missing id becomes 0 and fails the same check as any id below 1. For the order
          // number only undefined is rejected.
          const id = r.id ?? 0;
          if (id < 1 || r.orderNo === undefined) {
            emit(
              this.state.copyWith({
                commitStatus: FormzStatus.submissionFailure,
                msg: ORDER_FAILED,
              }),
            );
            return;
          }
          // The increment comes first, so the first order gets 1. Even a repeated id and order
          // number would give a distinct creation.
          const created = { id, orderNo: r.orderNo, creation: ++this.creations };
          // Id 17 with number "A1" gives msg "17,A1". Code that needs the separate parts should
          // read created, as an order number may contain a comma itself.
          emit(
            this.state.copyWith({
              commitStatus: FormzStatus.submissionSuccess,
              msg: `${id},${r.orderNo}`,
              created,
            }),
          );
        } catch (err) {
          // created isn't passed, so an earlier order remains in the state after a failure; its
          // presence alone doesn't mean the latest commit succeeded.
          emit(
            this.state.copyWith({
              commitStatus: FormzStatus.submissionFailure,
              msg: BaseError.desc(err),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }
}
