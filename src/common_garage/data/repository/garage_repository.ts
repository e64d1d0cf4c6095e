/*
 * Sends the garage-sharing requests as POSTs under one path prefix, with each body built by a
 * request class's toJson. The list calls return the reply undecoded, while the two changing calls
 * go through postBoolean. No state is kept between calls.
 */
import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import { BaseDetailReq } from '@/common_base/data/req/base_detail_req';
import { BaseListReq } from '@/common_base/data/req/base_list_req';
import {
  GaragePublishMySharedReq,
  GarageSearchParksReq,
  GarageShareListReq,
} from '../req/garage_reqs';

const PREFIX = '/app/shareInfo';

/** The older garage-sharing paths and their bodies. */
export class GarageRepository {
  /**
   * The page number travels as the body's `offset` and the limit stays at its default of 10, so
   * page 2 sends offset 2, not 10. A null name is still sent as a null `parkName`.
   */
  fetchSharedList(parkName: string | null, lat: string, lng: string, page: number) {
    return BaseNetManager.post(`${PREFIX}/getShareBerthListByDistance`, {
      data: new GarageShareListReq(parkName, lat, lng, page).toJson(),
    });
  }

  fetchMySharedList(page: number) {
    return BaseNetManager.post(`${PREFIX}/getPublishListByPage`, {
      data: new BaseListReq(page, 10).toJson(),
    });
  }

  /**
   * The status is passed on unchecked; callers give 1 to put the offer on and 0 to take it off.
   */
  fetchPublishMyShared(id: number, publishStatus: number) {
    return BaseNetManager.postBoolean(
      `${PREFIX}/publish`,
      new GaragePublishMySharedReq(id, publishStatus).toJson(),
    );
  }

  fetchDeleteMyShared(id: number) {
    return BaseNetManager.postBoolean(`${PREFIX}/delPublish`, new BaseDetailReq(id).toJson());
  }

  fetchSearchSharedParkList(parkName: string) {
    return BaseNetManager.post(`${PREFIX}/getShareParkList`, {
      data: new GarageSearchParksReq(parkName).toJson(),
    });
  }
}
