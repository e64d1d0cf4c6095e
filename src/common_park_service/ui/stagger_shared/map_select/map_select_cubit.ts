import { Cubit } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import type { Coordinates } from '@/common_base/map/coordinates';
import { AMapFlutterSearch } from '@/common_map_amap/search/amap_flutter_search';
import { AMapSearchOption } from '@/common_map_amap/search/amap_search_option';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream, Subscription } from '@/platform/channel/stream';
import { AddressItem } from '../../../bean/address_item';

/** One look-up of the place search. */
export interface RegionSearchClient {
  regionSearch(option: AMapSearchOption): void;
  onPoiSearchResult(): Pick<Stream<EventMap>, 'listen'>;
  destroy(): void;
}

/** The address of the latest resting position; none until its first answer. */
export class MapSelectState extends valueStateOf({
  address: undefined as AddressItem | undefined,
}) {}

/**
 * The address under the map's centre pin. Each resting position is looked up on a client of
 * its own, so an answer always belongs to the position it was asked for, whatever order the
 * answers come in; a newer position drops the older look-up and its late answer with it.
 */
export class MapSelectCubit extends Cubit<MapSelectState> {
  private client: RegionSearchClient | undefined;
  private subscription: Subscription | undefined;
  /** The position last searched. */
  asked: Coordinates | undefined;

  constructor(
    private readonly newClient: () => RegionSearchClient = () => new AMapFlutterSearch(),
  ) {
    super(new MapSelectState());
  }

  /** The camera came to rest at `target`; (0, 0) on either axis is no position. */
  cameraRest(target: Coordinates): void {
    if (this.isClosed || target.latitude === 0 || target.longitude === 0) return;
    this.release();
    this.asked = target;
    const client = this.newClient();
    this.client = client;
    this.subscription = client.onPoiSearchResult().listen((answer) => {
      if (client === this.client) this.answered(answer, target);
    });
    client.regionSearch(AMapSearchOption.region(target));
  }

  private answered(answer: EventMap, target: Coordinates): void {
    if (!('object' in answer)) return;
    let item: AddressItem;
    try {
      item = AddressItem.fromJson(answer.object);
    } catch {
      // A malformed answer keeps the address shown.
      return;
    }
    this.emit(new MapSelectState({ address: item.at(target) }));
  }

  private release(): void {
    this.subscription?.cancel();
    this.client?.destroy();
    this.subscription = undefined;
    this.client = undefined;
  }

  protected override onClose(): void {
    this.release();
  }
}
