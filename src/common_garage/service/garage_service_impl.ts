import { BaseListResp } from '@/common_base/bean/base_list_resp';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { GarageSharedBean } from '../bean/garage_shared_bean';
import { GarageRepository } from '../data/repository/garage_repository';

/** No data is an empty list; otherwise every element of the page's list, in order. */
function listOf<T>(data: unknown, decode: (v: unknown) => T): T[] {
  if (data === null || data === undefined) return [];
  return BaseListResp.fromJson(data).list.map(decode);
}

/** Garage sharing over its older paths; failures reach the caller with their display text. */
export class GarageServiceImpl {
  constructor(private readonly repository = new GarageRepository()) {}

  async fetchSharedList(parkName: string | null, lat: string, lng: string, page: number) {
    return listOf(
      await this.repository.fetchSharedList(parkName, lat, lng, page),
      GarageSharedBean.fromJson,
    );
  }

  async fetchMySharedList(page: number) {
    return listOf(await this.repository.fetchMySharedList(page), GarageSharedBean.fromJson);
  }

  fetchPublishMyShared(id: number, publishStatus: number): Promise<true> {
    return this.repository.fetchPublishMyShared(id, publishStatus);
  }

  fetchDeleteMyShared(id: number): Promise<true> {
    return this.repository.fetchDeleteMyShared(id);
  }

  async fetchSearchSharedParkList(parkName: string) {
    return listOf(await this.repository.fetchSearchSharedParkList(parkName), ParkBean.fromJson);
  }
}
