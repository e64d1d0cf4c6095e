/*
 * Turns the repository's raw replies into typed beans for the blocs. The three list calls await
 * the reply and decode it through one shared helper, while publishing and deleting pass the
 * repository's promise straight on. Nothing is caught here, so a request or decoding error rejects
 * the returned promise.
 */
import { olderPageOf } from '@/common_base/bean/list_of';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { GarageSharedBean } from '../bean/garage_shared_bean';
import { GarageRepository } from '../data/repository/garage_repository';

/** The garage paths answer no data for an empty list. */
function pageOrNone<T>(data: unknown, decode: (v: unknown) => T): T[] {
  // Only null and undefined become an empty list; any other reply goes to the page decoder.
  return data === null || data === undefined ? [] : olderPageOf(data, decode);
}

/** Garage sharing over its older paths; failures reach the caller with their display text. */
export class GarageServiceImpl {
  /**
   * The default builds a real repository, and a caller can hand in another.
   */
  constructor(private readonly repository = new GarageRepository()) {}

  async fetchSharedList(parkName: string | null, lat: string, lng: string, page: number) {
    // `fromJson` is passed without its class, which works because it names GarageSharedBean itself
    // instead of using `this`.
    return pageOrNone(
      await this.repository.fetchSharedList(parkName, lat, lng, page),
      GarageSharedBean.fromJson,
    );
  }

  async fetchMySharedList(page: number) {
    return pageOrNone(await this.repository.fetchMySharedList(page), GarageSharedBean.fromJson);
  }

  fetchPublishMyShared(id: number, publishStatus: number): Promise<true> {
    return this.repository.fetchPublishMyShared(id, publishStatus);
  }

  fetchDeleteMyShared(id: number): Promise<true> {
    return this.repository.fetchDeleteMyShared(id);
  }

  async fetchSearchSharedParkList(parkName: string) {
    return pageOrNone(await this.repository.fetchSearchSharedParkList(parkName), ParkBean.fromJson);
  }
}
