/*
 * Fetches replies through the repository and decodes every element into a typed record. Adverts
 * and information types come as plain lists, while information items are taken out of a page
 * object. Nothing is caught here, so request and decoding errors reach the caller as a rejected
 * promise.
 */
import { listOf, olderPageOf } from '@/common_base/bean/list_of';
import { ParkNews2TabBean } from '@/common_shared/bean/park_news2_tab_bean';
import { NewsSwipperBean } from '../bean/news_swipper_bean';
import { UtilAdsItemBean } from '../bean/util_ads_item_bean';
import { NewsSwipperReq } from '../data/req/news_swipper_req';
import type { UtilRepository } from '../data/repository/util_repository';

export class UtilServiceImpl {
  constructor(private readonly repository: UtilRepository) {}

  async fetchAdsData(): Promise<UtilAdsItemBean[]> {
    return listOf(await this.repository.fetchAdsData(), (e) => UtilAdsItemBean.fromJson(e));
  }

  async fetchNewsSwipperData(
    offset: number,
    limit: number,
    informationType?: number | null,
    keyword?: string | null,
  ): Promise<NewsSwipperBean[]> {
    // The request takes the keyword before the type, the reverse of this method's own parameters.
    const data = await this.repository.fetchNewsSwipperData(
      new NewsSwipperReq(offset, limit, keyword, informationType),
    );
    return olderPageOf(data, (e) => NewsSwipperBean.fromJson(e));
  }

  async fetchNews2TabData(): Promise<ParkNews2TabBean[]> {
    return listOf(await this.repository.fetchNews2TabData(), (e) => ParkNews2TabBean.fromJson(e));
  }
}
