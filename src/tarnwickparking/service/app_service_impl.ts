/*
 * Turns the repositories' raw replies into lists and typed beans. A call goes to one repository,
 * its awaited reply is checked or unwrapped, and the rows are decoded through fromJson, except for
 * search rows, which stay as they came. No state is kept between calls and nothing is caught here,
 * so a failed request rejects to the caller.
 */
import { BaseListDynamicResp } from '@/common_base/bean/base_list_dynamic_resp';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { FeeRepository } from '@/common_shared/data/repository/fee_repository';
import { ParkNewsBean } from '@/common_shared/bean/park_news_bean';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import type { ParkNewsListReq } from '@/common_shared/data/req/park_news_list_req';
import { UtilRepository } from '@/common_util/data/repository/util_repository';
import { MineUserAssetsBean, MineUserCarStatusBean } from '../bean/mine_beans';
import { AppRepository } from '../data/repository/app_repository';
import type { HomeSearchReq } from '../data/req/home_search_req';

/** The shell's data: its own endpoints, and the few of other packages the home tab shows. */
export class AppServiceImpl {
  constructor(
    readonly appRepository: AppRepository = new AppRepository(),
    readonly feeRepository: FeeRepository = new FeeRepository(),
    readonly parkingRepository: ParkingRepository = new ParkingRepository(),
    readonly utilRepository: UtilRepository = new UtilRepository(),
  ) {}

  /** The raw rows; each caller decodes them by their "type". */
  async searchAll(req: HomeSearchReq): Promise<unknown[]> {
    const data = await this.appRepository.searchAll(req);
    // Null or a plain object becomes an empty list, so a caller can loop without a check of its
    // own.
    return Array.isArray(data) ? data : [];
  }

  /** Every bound car with its state; a reply that is not a list gives none. */
  async fetchUserCarStatus(): Promise<MineUserCarStatusBean[]> {
    const data = await this.appRepository.fetchuserCarStatusData();
    return Array.isArray(data) ? data.map((e) => MineUserCarStatusBean.fromJson(e)) : [];
  }

  async fetchUserAssets(): Promise<MineUserAssetsBean> {
    // Unlike the lists, this reply has no shape check here: whatever came back goes straight to
    // fromJson.
    return MineUserAssetsBean.fromJson(await this.appRepository.fetchUserAssetsData());
  }

  async fetchUserCarListData(): Promise<BindCarBean[]> {
    const data = await this.feeRepository.fetchUserCarListData();
    return Array.isArray(data) ? data.map((e) => BindCarBean.fromJson(e)) : [];
  }

  async fetchParkNewsData(req: ParkNewsListReq): Promise<ParkNewsBean[]> {
    // News comes paged, so the wrapper is decoded first and its rows after; the page's other
    // fields, such as total, are not passed on.
    const page = BaseListDynamicResp.fromJson(await this.parkingRepository.fetchParkNewsData(req));
    return page.list.map((e) => ParkNewsBean.fromJson(e));
  }
}
