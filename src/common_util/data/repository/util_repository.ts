/*
 * Sends three requests through BaseNetManager and returns the reply data undecoded. The generic
 * parameter exists only at compile time and says nothing about the elements, so the caller has to
 * decode and check each one.
 */
import { BaseNetManager } from '@/common_base/data/net/base_net_manager';
import type { NewsSwipperReq } from '../req/news_swipper_req';

/** The utility package's endpoints. */
export class UtilRepository {
  fetchAdsData(): Promise<unknown[]> {
    return BaseNetManager.get<unknown[]>('/app-api/operation/advertise/list', { type: 'list' });
  }

  fetchNewsSwipperData(req: NewsSwipperReq): Promise<Record<string, unknown>> {
    return BaseNetManager.post<Record<string, unknown>>('app/information/list', {
      data: req.toJson(),
      type: 'map',
    });
  }

  fetchNews2TabData(): Promise<unknown[]> {
    return BaseNetManager.post<unknown[]>('app/getDictDataByType', {
      data: { type: 'sys_dict:information_type' },
      type: 'list',
    });
  }
}
