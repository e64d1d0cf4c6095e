import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import {
  ListBloc,
  ListLoaded,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import type { MonthCardNumBean } from '../../../bean/month_card_lists';
import type { MonthlyApplyDetailBean } from '../../../bean/monthly_apply_detail_bean';
import type { MonthlyPayCarDetailBean } from '../../../bean/monthly_pay_car_detail_bean';
import { MonthCardApplyListReq } from '../../../data/req/park_service_reqs';
import type { ParkserviceService } from '../../../service/parkservice_service';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

export class GetAllTypeCardTotalEvent {}

/** The user's four counts; zeros until the first answer. */
const NO_COUNTS: MonthCardNumBean = {
  monthNum: 0,
  applyNum: 0,
  unpaidNum: 0,
  expireNearMonthNum: 0,
};
export class MyCardRootListPageState extends valueStateOf({
  num: NO_COUNTS,
  /** Whether any answer has come. */
  loaded: false,
}) {
  constructor(num = NO_COUNTS, loaded = false) {
    super({ num, loaded });
  }
}

/** Counts of the tabs; a failed count changes nothing and says nothing. */
export class MyCardRootListPageBloc extends Bloc<
  GetAllTypeCardTotalEvent,
  MyCardRootListPageState
> {
  constructor(
    private readonly service: Pick<
      ParkserviceService,
      'getMonthCardNum'
    > = new ParkserviceServiceImpl(),
  ) {
    super(new MyCardRootListPageState());
    this.on(
      GetAllTypeCardTotalEvent,
      async (_e, emit, run) => {
        try {
          const num = await this.service.getMonthCardNum();
          if (run.isCurrent()) emit(new MyCardRootListPageState(num, true));
        } catch {
          // The tabs keep the counts they show.
        }
      },
      { concurrency: 'restart' },
    );
  }
}

/** The user's cards: all in one reply, so a pull-up only reaches the end. */
export class MyCardListBloc extends ListBloc<MonthlyPayCarDetailBean> {
  constructor(
    private readonly service: Pick<
      ParkserviceService,
      'getMonthCardList'
    > = new ParkserviceServiceImpl(),
  ) {
    super();
  }

  protected async refreshDataToNetwork(): Promise<ListState> {
    const { list } = await this.service.getMonthCardList();
    if (!list) return new ListLoaded<MonthlyPayCarDetailBean>([], false);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(): Promise<ListState> {
    return new ListLoaded<MonthlyPayCarDetailBean>([], false);
  }
}

/** The user's applications, ten to a page. */
export class MyApplyListBloc extends ListBloc<MonthlyApplyDetailBean> {
  constructor(
    private readonly service: Pick<
      ParkserviceService,
      'getMonthApply'
    > = new ParkserviceServiceImpl(),
  ) {
    super();
  }

  protected async refreshDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    const { list } = await this.service.getMonthApply(
      new MonthCardApplyListReq({ pageNo: page, pageSize }),
    );
    if (!list) return new ListLoaded<MonthlyApplyDetailBean>([], false);
    return new RefreshLoaded(list, list.length);
  }

  protected async loadedMoreDataToNetwork(page: number, pageSize: number): Promise<ListState> {
    const { list } = await this.service.getMonthApply(
      new MonthCardApplyListReq({ pageNo: page, pageSize }),
    );
    // A page without its list is a failed pull-up: the rows stay and the page is asked again.
    if (!list) throw new TypeError('返回数据缺少列表');
    return new ListLoaded(list, list.length >= pageSize);
  }
}
