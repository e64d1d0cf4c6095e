import { BaseListResp } from '@/common_base/bean/base_list_resp';
import { ParkNews2TabBean } from '@/common_shared/bean/park_news2_tab_bean';
import { NewsSwipperBean } from '../bean/news_swipper_bean';
import { UtilAdsItemBean } from '../bean/util_ads_item_bean';
import { NewsSwipperReq } from '../data/req/news_swipper_req';
import type { UtilRepository } from '../data/repository/util_repository';

/** Reply shapes that do not decode fail the whole call: no partial lists. */
function asList(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError('数据格式错误');
  return data;
}

export class UtilServiceImpl {
  constructor(private readonly repository: UtilRepository) {}

  async fetchAdsData(): Promise<UtilAdsItemBean[]> {
    return asList(await this.repository.fetchAdsData()).map((e) => UtilAdsItemBean.fromJson(e));
  }

  async fetchNewsSwipperData(
    offset: number,
    limit: number,
    informationType?: number | null,
    keyword?: string | null,
  ): Promise<NewsSwipperBean[]> {
    const data = await this.repository.fetchNewsSwipperData(
      new NewsSwipperReq(offset, limit, keyword, informationType),
    );
    return BaseListResp.fromJson(data).list.map((e) => NewsSwipperBean.fromJson(e));
  }

  async fetchNews2TabData(): Promise<ParkNews2TabBean[]> {
    return asList(await this.repository.fetchNews2TabData()).map((e) =>
      ParkNews2TabBean.fromJson(e),
    );
  }
}
