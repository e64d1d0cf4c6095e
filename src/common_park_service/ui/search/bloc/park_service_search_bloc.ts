/*
 * Runs a search for one text in two halves, the map's places and the services' own names, and
 * falls back to history and favourites when the text is gone. A search start takes a new tag,
 * sends the place search and queues the name search; an answer enters the state only while its tag
 * is the latest and the search hasn't been cleared. Loading the history or favourites clears the
 * running search first, then brings that panel back unless a newer search has begun meanwhile.
 * Closing the bloc cancels the place subscription and destroys the client.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { Coordinates } from '@/common_base/map/coordinates';
import {
  checkLogin,
  type AuthenticationRepository,
} from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { AMapFlutterSearch } from '@/common_map_amap/search/amap_flutter_search';
import { AMapSearchOption } from '@/common_map_amap/search/amap_search_option';
import { PoiItem } from '@/common_map_amap/search/poi_item';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { SearchHistoryPoiBean } from '@/common_shared/bean/search_history_poi_bean';
import { ParkSearchDao, SearchTables } from '@/common_shared/data/db/park_search_dao';
import { CollectionListReq } from '@/common_shared/data/req/collection_list_req';
import { ParkingListReq } from '@/common_shared/data/req/parking_list_req';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import type { WashStoreBean } from '../../../bean/wash_store_bean';
import { ChargeStationListReq, WashStoreListReq } from '../../../data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';

export const NO_FIX_MSG = '定位失败';
/** The whole city: the name search is not bounded by distance (kilometres). */
const NAME_DISTANCE_KM = 10000.0;
/**
 * Metres, unlike the distance above: the place search reaches 10 km around the user.
 */
const PLACE_RADIUS_M = 10000;
const PLACES_ASKED = 5;
/**
 * Cuts the reply for car parks and stations; for wash stores it is the page size asked of the
 * server.
 */
const NAMES_KEPT = 10;

/** 1 car parks, 2 charging stations, 3 wash stores. */
export type SearchKind = 1 | 2 | 3;
export type SearchResultItem = ParkBean | ChargeStationBean | WashStoreBean;

/** What the bloc needs of a place-search client. */
export interface PlaceSearchClient {
  poiSearch(option: AMapSearchOption): void;
  onPoiSearchResult(): Pick<Stream<EventMap>, 'listen'>;
  destroy(): void;
}

export abstract class ParkServiceSearchEvent {}
export class SearchContentChangeEvent extends ParkServiceSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SearchPoiResultEvent extends ParkServiceSearchEvent {
  constructor(
    readonly items: readonly PoiItem[],
    readonly tag: number,
  ) {
    super();
  }
}
export class SearchHistoryEvent extends ParkServiceSearchEvent {}
export class SaveHistoryEvent extends ParkServiceSearchEvent {
  constructor(readonly place: SearchHistoryPoiBean) {
    super();
  }
}
export class DeleteHistoryEvent extends ParkServiceSearchEvent {
  constructor(readonly poiId: string) {
    super();
  }
}
export class SearchCollectEvent extends ParkServiceSearchEvent {}
/**
 * Starts the name search for a tag; the text itself is read from `searchText`, which belongs to
 * the latest tag.
 */
export class SearchItemResultEvent extends ParkServiceSearchEvent {
  constructor(readonly tag: number) {
    super();
  }
}

/**
 * The bloc sets `data` on success only, so a reload or a failure drops the rows held before.
 */
export interface Loaded<T> {
  status: FormzStatus;
  msg: string;
  data?: readonly T[];
}

/**
 * The latest of each answer. The panel follows the latest event: the history and favourites
 * view after them, the results after a search start and its answers.
 */
export class ParkServiceSearchState extends stateOf({
  panel: 'results' as 'history' | 'results',
  input: TextFormzInput.pure,
  poi: [] as readonly PoiItem[],
  history: [] as readonly SearchHistoryPoiBean[],
  collect: { status: FormzStatus.pure, msg: '' } as Loaded<CollectionBean>,
  /** None before the first name search. */
  items: undefined as Loaded<SearchResultItem> | undefined,
}) {}

/** The service search of one kind: places and names for a text, else history and favourites. */
export class ParkServiceSearchBloc extends Bloc<ParkServiceSearchEvent, ParkServiceSearchState> {
  private subscription?: { cancel(): void };
  /** The latest search; only its answers are shown, and only while the field holds its text. */
  private tag = 0;
  /**
   * False while history and favourites are in charge; the tag alone can't tell that, because
   * `clear` leaves it unchanged.
   */
  private searching = false;
  private searchText = '';
  /** Tags of the place searches sent, in order: the client answers them in that order. */
  private readonly sentTags: number[] = [];

  constructor(
    readonly kind: SearchKind,
    private readonly parking: ParkingServiceImpl = new ParkingServiceImpl(),
    private readonly repository: AuthenticationRepository,
    private readonly dao: ParkSearchDao = ParkSearchDao.instance,
    private readonly service: ParkserviceServiceImpl = new ParkserviceServiceImpl(),
    private readonly userService: UserServiceImpl = new UserServiceImpl(),
    private readonly client: PlaceSearchClient = new AMapFlutterSearch(),
  ) {
    super(new ParkServiceSearchState());
    this.on(SearchContentChangeEvent, (e, emit) => this.startSearch(e.text, emit), {
      concurrency: 'concurrent',
    });
    this.on(
      SearchPoiResultEvent,
      (e, emit) => {
        if (!this.isShown(e.tag)) return;
        emit(this.state.copyWith({ panel: 'results', poi: e.items }));
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      SearchHistoryEvent,
      async (_e, emit) => {
        // Taken before the await, so a search begun during the database read is noticed: with
        // `since` 3 and the tag now 4, the rows are stored but the panel stays as it is.
        const since = this.clear();
        const rows = await this.dao.findAll(SearchTables.poi);
        emit(
          this.state.copyWith({
            panel: this.panelAfter(since),
            history: rows.map((r) => SearchHistoryPoiBean.fromJson(r)),
          }),
        );
      },
      { concurrency: 'restart' },
    );
    this.on(
      SaveHistoryEvent,
      async (e) => {
        await this.dao.save(SearchTables.poi, { poiItem: e.place });
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      DeleteHistoryEvent,
      async (e) => {
        await this.dao.delete(SearchTables.poi, { poiId: e.poiId });
        // Added only after the delete is done, so the read can't return the deleted row; a history
        // read still running is started over.
        this.add(new SearchHistoryEvent());
      },
      { concurrency: 'concurrent' },
    );
    this.on(SearchCollectEvent, (_e, emit) => this.loadCollect(emit), { concurrency: 'restart' });
    this.on(SearchItemResultEvent, (e, emit) => this.searchNames(e.tag, emit), {
      concurrency: 'restart',
    });
    this.whenStarted(() => {
      this.subscription = client.onPoiSearchResult().listen((m) => this.onPlaces(m));
    });
    // Unless a search starts first, both loads see tag 0 and turn the initial 'results' panel into
    // 'history'.
    this.add(new SearchHistoryEvent());
    this.add(new SearchCollectEvent());
  }

  /** The field was emptied (or the view opened): running searches answer no more. */
  private clear(): number {
    // The tag is left alone and handed back, so the caller can tell later whether a search has
    // started since.
    this.searching = false;
    return this.tag;
  }

  /**
   * With tag 2 the latest, an answer for 1 is refused; after `clear` one for 2 is refused as well.
   */
  private isShown(tag: number): boolean {
    return this.searching && tag === this.tag;
  }

  /** History and favourites bring their view back unless a search started meanwhile. */
  private panelAfter(since: number): 'history' | 'results' {
    return since === this.tag ? 'history' : this.state.panel;
  }

  private startSearch(text: string, emit: (s: ParkServiceSearchState) => void): void {
    // Has to be read before the emit below, which sets the panel to 'results'.
    const entering = this.state.panel !== 'results';
    emit(
      this.state.copyWith({
        panel: 'results',
        input: TextFormzInput.dirty(text),
        // A results view entered afresh starts without places.
        ...(entering ? { poi: [], items: undefined } : {}),
      }),
    );
    // Without a position nothing is sent and no tag is used up, yet the panel and input have
    // already changed.
    const fix = this.repository.location;
    if (!fix) return;
    this.searchText = text;
    this.searching = true;
    // The first search gets 1, so 0 stands for none started and the -1 in `onPlaces` matches no
    // search.
    const tag = ++this.tag;
    // One push for one `poiSearch` call, made first so that the tag is in place whenever the
    // answer comes.
    this.sentTags.push(tag);
    this.client.poiSearch(
      new AMapSearchOption(
        text,
        fix.city,
        1,
        PLACES_ASKED,
        new Coordinates(fix.latitude, fix.longitude),
        PLACE_RADIUS_M,
        1,
      ),
    );
    this.add(new SearchItemResultEvent(tag));
  }

  private onPlaces(event: EventMap): void {
    // Shifted before the payload is looked at, since a bad answer uses up its turn too. With [1,
    // 2] waiting and a malformed first answer, the second must still find 2; if 1 were left in
    // place, the second answer would get it and its places would be dropped.
    const tag = this.sentTags.shift() ?? -1;
    if (!('object' in event) || !Array.isArray(event.object)) return;
    let items: PoiItem[];
    try {
      items = event.object.map((p) => PoiItem.fromJson(p));
    } catch {
      // One place that can't be read discards the whole answer, and the places shown so far stay.
      return;
    }
    this.add(new SearchPoiResultEvent(items, tag));
  }

  private async searchNames(tag: number, emit: (s: ParkServiceSearchState) => void) {
    if (!this.isShown(tag)) return;
    // Checked anew at each call, because the text may have changed or been emptied during the
    // request; this drops late failures as well as late rows.
    const show = (items: Loaded<SearchResultItem>) => {
      if (this.isShown(tag)) emit(this.state.copyWith({ panel: 'results', items }));
    };
    show({ status: FormzStatus.submissionInProgress, msg: '' });
    const here = this.repository.currentPosition;
    if (!here) {
      show({ status: FormzStatus.submissionFailure, msg: NO_FIX_MSG });
      return;
    }
    const { latitude: lat, longitude: lng } = here;
    const text = this.searchText;
    try {
      let data: readonly SearchResultItem[];
      if (this.kind === 1) {
        const req = new ParkingListReq({ lat, lng, distance: NAME_DISTANCE_KM, parkName: text });
        // The request is given no page size, so a reply of 11 rows is cut here to its first 10.
        data = (await this.parking.fetchNearParkingSearchData(req)).slice(0, NAMES_KEPT);
      } else if (this.kind === 2) {
        const req = new ChargeStationListReq({
          lat,
          lng,
          distance: NAME_DISTANCE_KM,
          stationName: text,
        });
        data = (await this.service.fetchNearChargeStationSearchData(req)).slice(0, NAMES_KEPT);
      } else {
        const req = new WashStoreListReq({ lat, lng, name: text, pageNo: 1, pageSize: NAMES_KEPT });
        data = await this.service.fetchNearWashStoreSearchData(req);
      }
      show({ status: FormzStatus.submissionSuccess, msg: '', data });
    } catch (e) {
      show({ status: FormzStatus.submissionFailure, msg: BaseError.desc(e) });
    }
  }

  /**
   * Unlike the name search, this emits its outcome even after a search has started; only the panel
   * then stays with the results.
   */
  private async loadCollect(emit: (s: ParkServiceSearchState) => void) {
    const since = this.clear();
    const set = (collect: Loaded<CollectionBean>) =>
      emit(this.state.copyWith({ panel: this.panelAfter(since), collect }));
    // Goes out before the first await, so an emptied field shows the history view at once.
    set({ status: FormzStatus.submissionInProgress, msg: '' });
    const here = this.repository.currentPosition;
    if (!here) {
      set({ status: FormzStatus.submissionFailure, msg: NO_FIX_MSG });
      return;
    }
    // Logged out the server would refuse, and its refusal would log out and open the login.
    if (!checkLogin()) {
      set({ status: FormzStatus.submissionFailure, msg: '' });
      return;
    }
    try {
      // Asks for a single page of up to 100 favourites, with the bloc's kind as the collection
      // type.
      const data = await this.userService.fetchCollectData(
        new CollectionListReq(1, 100, here.latitude, here.longitude, this.kind),
      );
      set({ status: FormzStatus.submissionSuccess, msg: '', data });
    } catch (e) {
      set({ status: FormzStatus.submissionFailure, msg: BaseError.desc(e) });
    }
  }

  protected override onClose(): void {
    // The bloc owns the client, even one passed in, so a client can't be shared with another bloc.
    this.subscription?.cancel();
    this.client.destroy();
  }
}
