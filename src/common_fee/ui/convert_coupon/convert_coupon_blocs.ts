/*
 * Loads the pages of the coupon lists and trades points for a coupon. Each bloc answers a refresh
 * with RefreshLoaded and a further page with ListLoaded, and its choice of count or flag decides
 * whether the view may pull up for more. The exchange travels through the same state stream as the
 * lists, so listeners must tell its states apart by class.
 */
import { BaseError } from '@/common_base/data/net/base_error';
import {
  ListBloc,
  ListLoaded,
  ListState,
  RefreshLoaded,
} from '@/common_base/ui/base/bloc/list_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { CouponBean, ExchangeCouponBean } from '@/common_shared/bean/fee_misc_beans';
import type { FeeService } from '@/common_shared/service/fee_service';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';

/**
 * Both the page size requested and the measure of a full page; the two uses must agree, or paging
 * stops early or runs on.
 */
const PAGE = 10;

/** Points for one offered coupon. */
export class ConvertCouponExchangeEvent {
  constructor(readonly id: number) {}
}

/** How the last exchange went; the list views ignore it. */
export class ConvertCouponListState extends ListState {
  constructor(
    readonly status: FormzStatus,
    readonly message: string,
  ) {
    super();
  }
}

export const EXCHANGE_OK = '兑换成功';

/** The coupons points buy; pull-up only after a full first page. */
export class ConvertCouponListBloc extends ListBloc<
  ExchangeCouponBean,
  ConvertCouponExchangeEvent
> {
  /**
   * Only the two methods used here are required, so a test can pass a small object in place of the
   * real service.
   */
  constructor(
    private readonly service: Pick<
      FeeService,
      'serviceExchangeCouponList' | 'serviceExchangeCoupon'
    > = new FeeServiceImpl(),
  ) {
    super();
    // A double tap exchanges once.
    this.on(
      ConvertCouponExchangeEvent,
      async (e, emit) => {
        // Emitted before the call, so every accepted exchange yields two states: this one, then
        // success or failure. A listener can rely on that pair to open and close its overlay.
        emit(new ConvertCouponListState(FormzStatus.submissionInProgress, ''));
        try {
          await this.service.serviceExchangeCoupon(e.id);
          emit(new ConvertCouponListState(FormzStatus.submissionSuccess, EXCHANGE_OK));
        } catch (failure) {
          emit(new ConvertCouponListState(FormzStatus.submissionFailure, BaseError.desc(failure)));
        }
      },
      { concurrency: 'drop' },
    );
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    // The second argument is the count a view compares the list with: 7 items against 10 offer no
    // pull-up, 10 do.
    return new RefreshLoaded(await this.service.serviceExchangeCouponList(1, page, PAGE), PAGE);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.serviceExchangeCouponList(1, page, PAGE);
    // A full page suggests another. With exactly 20 offers, page 2 still says more, and page 3
    // comes back empty and ends the paging.
    return new ListLoaded(list, list.length === PAGE);
  }
}

/** The user's coupons of every state, for the exchange record. */
export class ConvertCouponRecordBloc extends ListBloc<CouponBean> {
  constructor(
    private readonly service: Pick<FeeService, 'serviceCouponList'> = new FeeServiceImpl(),
  ) {
    super();
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    // No state flag is passed, unlike in MycouponRecordBloc, so the request does not narrow the
    // list to one state.
    return new RefreshLoaded(await this.service.serviceCouponList(page, PAGE), PAGE);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.serviceCouponList(page, PAGE);
    return new ListLoaded(list, list.length === PAGE);
  }
}

/**
 * The user's coupons of one state (0 usable, 1 used, 2 expired); pull-up is offered after every
 * successful refresh.
 */
export class MycouponRecordBloc extends ListBloc<CouponBean> {
  constructor(
    readonly used: number,
    private readonly service: Pick<FeeService, 'serviceCouponList'> = new FeeServiceImpl(),
  ) {
    super();
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.serviceCouponList(page, PAGE, this.used);
    // The list's own length as count makes `length >= count` hold even for an empty list (0 >= 0).
    // The end of the list is found only by the next load.
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.serviceCouponList(page, PAGE, this.used);
    return new ListLoaded(list, list.length >= PAGE);
  }
}

/** The usable coupons. */
export class MycouponListBloc extends MycouponRecordBloc {
  constructor(service?: Pick<FeeService, 'serviceCouponList'>) {
    // When `service` is undefined, the parent's default parameter applies and creates the real
    // service.
    super(0, service);
  }
}
