/*
 * Drives the destination search: text goes in as events, and one state comes out holding the
 * input, the place results, the history and the favourites. A text change sends a search to the
 * client, whose answers return on a separate stream and re-enter the bloc as a result event once
 * they prove to be the latest. The history is read from and written to the local database, and the
 * favourites come from the user service. Both are loaded once at construction, and closing the
 * bloc releases the stream and the client.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import {
  checkLogin,
  type AuthenticationRepository,
} from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { AMapFlutterSearch } from '@/common_map_amap/search/amap_flutter_search';
import { AMapSearchOption } from '@/common_map_amap/search/amap_search_option';
import { PoiItem } from '@/common_map_amap/search/poi_item';
import { Coordinates } from '@/common_base/map/coordinates';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import type { CollectionBean } from '@/common_shared/bean/collection_bean';
import { CollectionListReq } from '@/common_shared/data/req/collection_list_req';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { SearchHistoryPoiBean } from '@/common_shared/bean/search_history_poi_bean';
import { SearchTables, ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import { stateOf, valueStateOf } from '@/common_base/bloc/state_base';

export const NO_POSITION_MSG = '定位失败';
const PARK_COLLECT_TYPE = 1;

/** What the bloc needs of a place-search client. */
export interface PlaceSearchClient {
  /**
   * Returns nothing: the answer arrives later through onPoiSearchResult, so the caller has to work
   * out which search it belongs to.
   */
  poiSearch(option: AMapSearchOption): void;
  onPoiSearchResult(): Pick<Stream<EventMap>, 'listen'>;
  destroy(): void;
}

export abstract class ParkSearchEvent {}

export class SearchContentChangeEvent extends ParkSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}
/**
 * Carries the text that was searched along with the rows, as the input may hold something else by
 * the time it is handled.
 */
export class SearchPoiResultEvent extends ParkSearchEvent {
  constructor(
    readonly items: readonly PoiItem[],
    readonly text: string,
  ) {
    super();
  }
}
export class SearchHistoryEvent extends ParkSearchEvent {}
export class SaveHistoryEvent extends ParkSearchEvent {
  constructor(readonly place: SearchHistoryPoiBean) {
    super();
  }
}
export class DeleteHistoryEvent extends ParkSearchEvent {
  constructor(readonly poiId: string) {
    super();
  }
}
export class SearchCollectEvent extends ParkSearchEvent {}

export class SearchContentChangeState extends valueStateOf({ input: TextFormzInput.pure }) {
  constructor(input: TextFormzInput = TextFormzInput.pure) {
    super({ input });
  }
}

export class SearchPoiResultState extends valueStateOf({
  items: [] as readonly PoiItem[],
  text: '',
}) {
  constructor(items: readonly PoiItem[] = [], text = '') {
    super({ items, text });
  }
}

export class SearchHistoryResultState extends valueStateOf({
  items: [] as readonly SearchHistoryPoiBean[],
}) {
  constructor(items: readonly SearchHistoryPoiBean[] = []) {
    super({ items });
  }
}

export class SearchCollectParkState extends valueStateOf({
  status: FormzStatus.pure,
  data: undefined as readonly CollectionBean[] | undefined,
  msg: '',
}) {
  constructor(status = FormzStatus.pure, data?: readonly CollectionBean[], msg = '') {
    super({ status, data, msg });
  }

  /**
   * Undefined keeps the old value, so a reload that fails still has the earlier favourites. An
   * empty string is not undefined, so passing '' does clear the message.
   */
  copyWith(status: FormzStatus, data?: readonly CollectionBean[], msg?: string) {
    return new SearchCollectParkState(status, data ?? this.data, msg ?? this.msg);
  }
}

/**
 * The screen's state: the latest of each kind, so the history and favourites are still there
 * when the field is emptied again.
 */
export class ParkSearchState extends stateOf(
  {
    content: new SearchContentChangeState(),
    poi: new SearchPoiResultState(),
    history: new SearchHistoryResultState(),
    collect: new SearchCollectParkState(),
  },
  { undefinedKeeps: true },
) {}

/** Destination search: place results near the last fix, the place history and favourite parks. */
export class ParkSearchBloc extends Bloc<ParkSearchEvent, ParkSearchState> {
  private subscription?: { cancel(): void };
  /** Searches sent and answers received: only the answer to the latest search is shown. */
  private sent = 0;
  private received = 0;
  /**
   * Texts of the searches still unanswered, oldest first; its length equals sent minus received.
   */
  private sentTexts: string[] = [];

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly dao: ParkSearchDao = ParkSearchDao.instance,
    private readonly userService: UserServiceImpl = new UserServiceImpl(),
    private readonly client: PlaceSearchClient = new AMapFlutterSearch(),
  ) {
    super(new ParkSearchState());
    this.whenStarted(() => {
      this.subscription = client.onPoiSearchResult().listen((e) => this.onAnswer(e));
    });

    this.on(
      SearchContentChangeEvent,
      (e, emit) => {
        // Read before the emit below, which replaces the input. Rows are dropped when the text
        // starts or becomes empty, and otherwise stay until the next answer: going from 东 to 东单
        // keeps the rows of 东 meanwhile.
        const wasEmpty = this.state.content.input.value === '';
        const content = new SearchContentChangeState(TextFormzInput.dirty(e.text));
        // A result list belongs to the text it answered: starting afresh shows no rows yet.
        const poi = e.text === '' || wasEmpty ? new SearchPoiResultState() : this.state.poi;
        emit(this.state.copyWith({ content, poi }));
        const fix = this.repository.location;
        // Leaves the counters alone, since a search that is not sent gets no answer.
        if (!fix) return;
        // Counted and queued before the call, so that even an immediate answer finds its number
        // and text in place.
        this.sent++;
        this.sentTexts.push(e.text);
        this.client.poiSearch(
          AMapSearchOption.keyword(e.text, fix.city, new Coordinates(fix.latitude, fix.longitude)),
        );
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      SearchPoiResultEvent,
      (e, emit) => emit(this.state.copyWith({ poi: new SearchPoiResultState(e.items, e.text) })),
      { concurrency: 'concurrent' },
    );
    this.on(
      SearchHistoryEvent,
      async (_e, emit) => {
        const rows = await this.dao.findAll(SearchTables.poi);
        const items = rows.map((r) => SearchHistoryPoiBean.fromJson(r));
        emit(this.state.copyWith({ history: new SearchHistoryResultState(items) }));
      },
      { concurrency: 'restart' },
    );
    // Only writes: the history in the state stays as last read until the next SearchHistoryEvent.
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
        // The row must be gone before the reload is queued, or the list could be read with the
        // deleted place still in it.
        await this.dao.delete(SearchTables.poi, { poiId: e.poiId });
        this.add(new SearchHistoryEvent());
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      SearchCollectEvent,
      async (_e, emit) => {
        // Clears the message of an earlier attempt but keeps its data, so known favourites remain
        // available during the reload.
        const busy = this.state.collect.copyWith(FormzStatus.submissionInProgress, undefined, '');
        emit(this.state.copyWith({ collect: busy }));
        const here = this.repository.currentPosition;
        // Logged out the server would refuse, and a refusal logs out and opens the login page.
        if (!here || !checkLogin()) {
          // With a position the cause is the missing login, which fails without a message; with
          // neither, the position's message wins.
          const msg = here ? '' : NO_POSITION_MSG;
          const failed = this.state.collect.copyWith(FormzStatus.submissionFailure, undefined, msg);
          emit(this.state.copyWith({ collect: failed }));
          return;
        }
        try {
          const data = await this.userService.fetchCollectData(
            new CollectionListReq(1, 100, here.latitude, here.longitude, PARK_COLLECT_TYPE),
          );
          // No message is passed, so the empty one set at the start of the load stays.
          const done = this.state.collect.copyWith(FormzStatus.submissionSuccess, data);
          emit(this.state.copyWith({ collect: done }));
        } catch (failure) {
          // Data is left undefined on purpose: copyWith then keeps the favourites of the last
          // successful load beside the error text.
          const failed = this.state.collect.copyWith(
            FormzStatus.submissionFailure,
            undefined,
            BaseError.desc(failure),
          );
          emit(this.state.copyWith({ collect: failed }));
        }
      },
      { concurrency: 'restart' },
    );

    // Queued last, once the handlers above are registered.
    this.add(new SearchHistoryEvent());
    this.add(new SearchCollectEvent());
  }

  /** The client answers its searches in the order sent, an error included. */
  private onAnswer(event: EventMap): void {
    // Counted before any check, so errors and malformed answers move the count too. With three
    // searches sent, the first two answers are dropped and the third can be shown; a skipped count
    // would leave every later answer looking old.
    this.received++;
    // Taken off even when the answer is dropped, so that the queue stays in step with the count.
    const text = this.sentTexts.shift() ?? '';
    // If the latest search fails, no event is added and the rows on display stay as they are.
    if (this.received !== this.sent || !('object' in event)) return;
    const list = event.object;
    if (!Array.isArray(list)) return;
    let items: PoiItem[];
    // One place that cannot be parsed discards the whole answer, so a partly read list is never
    // shown.
    try {
      items = list.map((p) => PoiItem.fromJson(p));
    } catch {
      return;
    }
    this.add(new SearchPoiResultEvent(items, text));
  }

  protected override onClose(): void {
    // Cancelled before the client is destroyed, so no answer is handled during the teardown. The
    // subscription is optional because it is set only once the start callback has run.
    this.subscription?.cancel();
    this.client.destroy();
  }
}
