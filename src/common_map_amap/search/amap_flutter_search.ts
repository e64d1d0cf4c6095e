import { KeyedPluginClient, type EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import { ensureNativeSide } from '@/platform/native_side';
import type { AMapSearchOption } from './amap_search_option';

/** The client of the native place search: keyword searches and address look-ups. */
export class AMapFlutterSearch extends KeyedPluginClient {
  constructor() {
    ensureNativeSide();
    super('amap_flutter_search', 'amap_flutter_search_stream');
  }

  poiSearch(option: AMapSearchOption): void {
    this.send('searchPoiAsync', this.withKey(option.toMap()));
  }

  regionSearch(option: AMapSearchOption): void {
    this.send('searchRegion', this.withKey(option.toMap()));
  }

  /** This client's results; a result holds its answer under "object". */
  onPoiSearchResult(): Stream<EventMap> {
    return this.eventStream();
  }
}
