import { Bloc } from '@/common_base/bloc/bloc';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { AMapFlutterSearch } from '@/common_map_amap/search/amap_flutter_search';
import { AMapSearchOption } from '@/common_map_amap/search/amap_search_option';
import { PoiItem } from '@/common_map_amap/search/poi_item';
import { Coordinates } from '@/common_base/map/coordinates';
import type { PlaceSearchClient } from '../park_search/park_search_bloc';
import { valueStateOf, copyState } from '@/common_base/bloc/state_base';

const SEARCH_RADIUS_M = 5000;
/** A camera stop farther than this from the last search centre searches again. */
export const RESEARCH_DISTANCE_M = 1000;

interface ParkOwnerFields {
  data?: readonly PoiItem[];
  status: FormzStatus;
  item?: PoiItem;
  isShow: boolean;
}

export class ParkOwnerState extends valueStateOf<ParkOwnerFields>({
  data: undefined,
  status: FormzStatus.pure,
  item: undefined,
  isShow: false,
}) {
  constructor(
    data?: readonly PoiItem[],
    status: FormzStatus = FormzStatus.pure,
    item?: PoiItem,
    isShow: boolean = false,
  ) {
    super({ data, status, item, isShow });
  }

  /** A field named with undefined keeps its value. */
  copyWith(p: Partial<ParkOwnerFields>): ParkOwnerState {
    return copyState(this, {
      data: p.data ?? this.data,
      status: p.status ?? this.status,
      item: p.item ?? this.item,
      isShow: p.isShow ?? this.isShow,
    });
  }
}

export abstract class ParkOwnerEvent {}
export class SearchOwnerPoiEvent extends ParkOwnerEvent {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {
    super();
  }
}
export class SearchOwnerPoiResultEvent extends ParkOwnerEvent {
  constructor(readonly items: readonly PoiItem[]) {
    super();
  }
}
export class ChoiceItemEvent extends ParkOwnerEvent {
  constructor(
    readonly isShow: boolean,
    readonly item?: PoiItem,
  ) {
    super();
  }
}

/** The places one keyword finds around the map's centre, and the chosen one. */
export class ParkOwnerServerBloc extends Bloc<ParkOwnerEvent, ParkOwnerState> {
  private subscription?: { cancel(): void };
  /** Starts at (0, 0), so the first camera stop always searches. */
  private lastCentre = new Coordinates(0, 0);

  constructor(
    readonly keywords: string,
    private readonly client: PlaceSearchClient = new AMapFlutterSearch(),
  ) {
    super(new ParkOwnerState());
    this.whenStarted(() => {
      this.subscription = client.onPoiSearchResult().listen((event) => {
        // Answers without a list (failures) change nothing.
        if (!('object' in event) || !Array.isArray(event.object)) return;
        try {
          this.add(new SearchOwnerPoiResultEvent(event.object.map((p) => PoiItem.fromJson(p))));
        } catch {
          // An answer that cannot be read changes nothing either.
        }
      });
    });
    this.on(
      SearchOwnerPoiEvent,
      (e) => {
        this.client.poiSearch(
          new AMapSearchOption(
            this.keywords,
            '',
            1,
            10,
            new Coordinates(e.lat, e.lng),
            SEARCH_RADIUS_M,
            0,
          ),
        );
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      SearchOwnerPoiResultEvent,
      (e, emit) =>
        emit(this.state.copyWith({ status: FormzStatus.submissionSuccess, data: e.items })),
      { concurrency: 'concurrent' },
    );
    this.on(
      ChoiceItemEvent,
      (e, emit) => emit(this.state.copyWith({ item: e.item, isShow: e.isShow })),
      { concurrency: 'concurrent' },
    );
  }

  /**
   * The camera stopped at `target`: farther than 1000 m from the last search centre it becomes
   * the centre and is searched around. True when it searched.
   */
  cameraStopped(target: Coordinates): boolean {
    const metres = AMapUtils.calculateLineDistance(target, this.lastCentre);
    if (metres <= RESEARCH_DISTANCE_M) return false;
    this.lastCentre = target;
    this.add(new SearchOwnerPoiEvent(target.latitude, target.longitude));
    return true;
  }

  protected override onClose(): void {
    this.subscription?.cancel();
    this.client.destroy();
  }
}
