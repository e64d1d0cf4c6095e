import { GlobalApp } from '@/common_base/app/global_app';
import { Cubit } from '@/common_base/bloc/bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { type BottomDragController, DragState } from '@/common_base/widget/sliding_up_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import { Coordinates } from '@/common_base/map/coordinates';
import type { Marker } from '@/common_map_amap/types/marker';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { type MapBloc, MapMoveCenterChange } from '@/common_shared/widget/map/map_bloc';
import {
  LocationStatus,
  type MapLocationBloc,
  MapLocationStartEvent,
} from '@/common_shared/widget/map/map_location_bloc';
import {
  DragStateChangeState,
  type ParkingLayoutChangeCubit,
  ScrollableEnableState,
} from '@/common_shared/widget/map/parking_layout_change_cubit';
import { cameraStopAction } from '@/common_shared/widget/map/camera_stop';
import { LoadedParkingDetailEvent, ParkingDetailState } from '../park_detail/parking_bloc';
import {
  DETAIL_ZOOM,
  firstResultZoom,
  parkMarkers,
  parkPosition,
  samePosition,
  shiftedCentre,
} from './park_map_logic';
import type { ParkingMapBloc } from './parking_map_bloc';
import {
  AddParkingListEvent,
  ChangeParkTypeSelectsEvent,
  MapChangedParkingListEvent,
  type ParkingMapListBloc,
} from './parking_map_list_bloc';

const NO_MARKERS: ReadonlySet<Marker> = new Set();

/** What the park map draws beside its blocs' own states. */
export class ParkingMapViewState {
  constructor(
    readonly detailShown = false,
    readonly detailPark: ParkBean | undefined = undefined,
    /** Grows with each park shown, so the detail panel scrolls back to its top. */
    readonly parkKey = 0,
    readonly markers: ReadonlySet<Marker> = NO_MARKERS,
    readonly scrollable = true,
    readonly handleShown = true,
    readonly destination = '',
    readonly listMin = 0,
    readonly detailMin = 0,
  ) {}

  copyWith(f: Partial<ParkingMapViewState>): ParkingMapViewState {
    const n = { ...this, ...f };
    return new ParkingMapViewState(
      n.detailShown,
      'detailPark' in f ? f.detailPark : this.detailPark,
      n.parkKey,
      n.markers,
      n.scrollable,
      n.handleShown,
      n.destination,
      n.listMin,
      n.detailMin,
    );
  }
}

export interface ParkingMapBlocs {
  layout: ParkingLayoutChangeCubit;
  map: MapBloc;
  location: MapLocationBloc;
  park: ParkingMapBloc;
  list: ParkingMapListBloc;
}

/** What the screen's reactions need of the page around them. */
export interface ParkingMapEnv {
  listPanel: BottomDragController;
  detailPanel: BottomDragController;
  screenHeight(): number;
  setHeight(designPixels: number): number;
  devicePixelRatio(): number;
  loading?: { show(): void; hide(): void };
  toast?: (text: string) => void;
}

/**
 * The park map's screen: where it queries, what its camera does, and which panel shows. The
 * first query goes out as soon as the screen has a centre: the last location fix, as the park
 * list uses it; without one the first fix, and when locating fails the brand's position.
 */
export class ParkingMapScreenCubit extends Cubit<ParkingMapViewState> {
  private controller?: AMapController;
  private pendingMove?: { target: Coordinates; zoom: number };
  private mapLive = false;
  private detailShownNow = false;
  private firstFix = true;
  private firstResult = true;
  /** The centre of the last query; none before the first. */
  private lastQuery?: Coordinates;
  private preferredZoom = DETAIL_ZOOM;
  private selected?: Coordinates;
  private lastZoom = 0;
  private markerZoom = 0;
  private force = false;
  private taken?: readonly ParkBean[];
  private lastDrag?: DragState;
  /** The park whose detail is up: selecting its marker again loads nothing. */
  private shownId?: number;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly stops: (() => void)[] = [];
  private readonly loading: { show(): void; hide(): void };
  private readonly toast: (text: string) => void;

  private attached?: ParkingMapBlocs;

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly env: ParkingMapEnv,
  ) {
    super(new ParkingMapViewState());
    this.loading = env.loading ?? {
      show: () => LoadingDialog.show(),
      hide: () => void LoadingDialog.hide(),
    };
    this.toast = env.toast ?? ((t) => Toast.toast(t));
  }

  /** Where the camera starts: the last fix, or the brand's position until one comes. */
  get startCentre(): Coordinates {
    const at = this.repository.currentPosition ?? GlobalApp.defaultPosition.target;
    return new Coordinates(at.latitude, at.longitude);
  }

  private get blocs(): ParkingMapBlocs {
    if (!this.attached) throw new Error('the park map screen is not attached to its blocs');
    return this.attached;
  }

  /**
   * Begins the screen's work once it is shown, with the screen's blocs: listeners, panels, and
   * the first query when a fix is known. Returns the end of that work.
   */
  attach(blocs: ParkingMapBlocs): () => void {
    if (this.isClosed) return () => {};
    this.detach();
    this.attached = blocs;
    const { list, park, layout, location } = blocs;
    this.stops.push(
      list.subscribe(() => this.onListState()),
      park.subscribe((s) => this.onParkState(s)),
      layout.subscribe((s) => this.onLayoutState(s)),
      location.subscribe(() => this.onLocationState()),
      this.wirePanels(),
    );
    const fix = this.repository.currentPosition;
    if (fix && !this.lastQuery) this.query(new Coordinates(fix.latitude, fix.longitude));
    return () => this.detach();
  }

  private detach(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private move(target: Coordinates, zoom: number): void {
    // The first answer often comes before the map is live: its camera move waits for the map's
    // first camera stop, which tells that the map has drawn.
    if (!this.mapLive) this.pendingMove = { target, zoom };
    else this.blocs.map.add(new MapMoveCenterChange(zoom, target, true));
  }

  private query(centre: Coordinates): void {
    this.lastQuery = centre;
    this.blocs.list.add(new MapChangedParkingListEvent(centre.latitude, centre.longitude));
  }

  private repush(): void {
    void this.controller?.updateMarkers(this.state.markers).catch(() => {});
  }

  onMapCreated(controller: AMapController): void {
    this.controller = controller;
  }

  // Query results: the first moves the camera; every new list redraws the markers in one set.
  private onListState(): void {
    const s = this.blocs.list.state;
    if (s.status === FormzStatus.submissionFailure) this.loading.hide();
    if (s.status !== FormzStatus.submissionSuccess) return;
    this.loading.hide();
    if (!s.data || s.data === this.taken) return;
    this.taken = s.data;
    if (this.firstResult) {
      this.firstResult = false;
      this.preferredZoom = firstResultZoom(s.data);
      this.move(new Coordinates(s.lat, s.lng), this.preferredZoom);
    }
    this.emit(this.state.copyWith({ markers: parkMarkers(s.data, this.onMarkerTap) }));
  }

  readonly onMarkerTap = (park: ParkBean, position: Coordinates): void => {
    this.selected = position;
    if (this.detailShownNow && this.shownId === park.id) return;
    this.blocs.park.add(new LoadedParkingDetailEvent(park.id));
  };

  readonly onCameraMoveEnd = (camera: CameraPosition): void => {
    this.lastZoom = camera.zoom;
    if (!this.mapLive && this.controller) {
      this.mapLive = true;
      const pending = this.pendingMove;
      this.pendingMove = undefined;
      if (pending) this.move(pending.target, pending.zoom);
    }
    // Before the first query the camera still waits for the screen's centre.
    if (!this.lastQuery) return;
    const action = cameraStopAction({
      detailShown: this.detailShownNow,
      distanceMetres: AMapUtils.calculateLineDistance(camera.target, this.lastQuery),
      forced: this.force,
      zoom: this.lastZoom,
      markerZoom: this.markerZoom,
    });
    if (action === 'query') {
      this.force = false;
      this.query(camera.target);
    } else if (action === 'repush') {
      this.markerZoom = this.lastZoom;
      this.repush();
    }
  };

  private onLocationState(): void {
    const s = this.blocs.location.state;
    if (!this.firstFix) return;
    if (s.status === LocationStatus.success && s.location) {
      this.firstFix = false;
      const at = new Coordinates(s.location.latitude, s.location.longitude);
      if (!this.lastQuery) this.query(at);
      this.move(at, DETAIL_ZOOM);
    } else if (s.status === LocationStatus.failed && !this.lastQuery) {
      const at = GlobalApp.defaultPosition.target;
      this.query(new Coordinates(at.latitude, at.longitude));
    }
  }

  onLocate(): void {
    const at = this.repository.currentPosition;
    if (at) this.move(at, this.preferredZoom);
    this.blocs.location.add(new MapLocationStartEvent());
  }

  private onParkState(s: unknown): void {
    if (!(s instanceof ParkingDetailState)) return;
    if (s.status === FormzStatus.submissionInProgress) {
      this.loading.show();
      return;
    }
    this.loading.hide();
    if (s.status !== FormzStatus.submissionSuccess || !s.data) {
      if (s.status === FormzStatus.submissionFailure) this.toast(s.msg);
      return;
    }
    this.shownId = s.data.id;
    this.env.listPanel.requestDragHide();
    this.detailShownNow = true;
    this.emit(
      this.state.copyWith({
        detailPark: s.data,
        parkKey: this.state.parkKey + 1,
        detailShown: true,
      }),
    );
    this.later(300, () => this.env.detailPanel.requestDragClose());
  }

  private async moveAbovePanel(): Promise<void> {
    const at = this.selected;
    const c = this.controller;
    if (!at || !c) return;
    try {
      this.move(
        await shiftedCentre(c, at, this.env.screenHeight(), this.env.devicePixelRatio()),
        DETAIL_ZOOM,
      );
    } catch {
      // A map that went away meanwhile has nothing to centre.
    }
  }

  /** The panels' callbacks, set on their controllers for the screen's life. */
  private wirePanels(): () => void {
    const { listPanel: list, detailPanel: detail } = this.env;
    const layout = this.blocs.layout;
    detail.stateListener = (_prev, next) => {
      if (next === DragState.DRAG_CLOSE) {
        layout.enableScrollable(true);
        void this.moveAbovePanel();
      } else if (next === DragState.DRAG_ANCHOR) {
        layout.enableScrollable(false);
      } else if (next === DragState.DRAG_OPEN) {
        layout.enableScrollable(false);
        if (this.selected) this.move(this.selected, DETAIL_ZOOM);
      }
    };
    detail.dragListener = (_o, fraction, state) => {
      layout.moveState(Math.min(1, Math.max(0.6, fraction)), state === DragState.DRAG_ANCHOR);
      layout.changeDragState(state);
    };
    list.dragListener = (_o, fraction, state) => {
      if (state === DragState.DRAG_CLOSE) layout.enableScrollable(true);
      else if (state === DragState.DRAG_ANCHOR || state === DragState.DRAG_OPEN)
        layout.enableScrollable(false);
      layout.moveState(fraction, state === DragState.DRAG_ANCHOR);
    };
    return () => {
      detail.stateListener = undefined;
      detail.dragListener = undefined;
      list.dragListener = undefined;
    };
  }

  private onLayoutState(s: unknown): void {
    if (s instanceof ScrollableEnableState)
      this.emit(this.state.copyWith({ scrollable: s.enabled }));
    if (s instanceof DragStateChangeState) {
      this.lastDrag = s.dragState;
      this.emit(this.state.copyWith({ handleShown: s.dragState !== DragState.DRAG_CLOSE }));
    }
  }

  onBack(): void {
    const last = this.lastDrag;
    if (last === undefined) return;
    if (last === DragState.DRAG_CLOSE) {
      this.env.detailPanel.requestDragOpen();
      return;
    }
    this.env.detailPanel.requestDragHide();
    this.detailShownNow = false;
    this.later(300, () => this.emit(this.state.copyWith({ detailShown: false })));
    // Leaving the detail from any position brings the list back.
    this.env.listPanel.requestDragOpen();
    this.repush();
    this.selected = undefined;
  }

  /** "changeMap": a park chosen in the list; its marker is selected half a second later. */
  changeMap(c: Coordinates): void {
    this.selected = c;
    this.move(c, DETAIL_ZOOM);
    const matched = [...this.state.markers].filter((m) => samePosition(m.position, c));
    this.repush();
    this.later(500, () => {
      const first = matched[0];
      if (first) void this.controller?.clickMarker(first).catch(() => {});
    });
  }

  /** "movePage": a place chosen elsewhere; the camera stop that follows queries there. */
  movePage(list: readonly unknown[]): void {
    if (typeof list[0] !== 'number' || typeof list[1] !== 'number') return;
    this.force = true;
    const at = new Coordinates(list[0], list[1]);
    this.loading.show();
    this.later(500, () => this.move(at, DETAIL_ZOOM));
  }

  /** A card of the list: its detail loads, and its marker is selected. */
  onTapPark(park: ParkBean, select: (at: Coordinates) => void): void {
    this.blocs.park.add(new LoadedParkingDetailEvent(park.id));
    const at = parkPosition(park);
    if (at) this.later(300, () => select(at));
  }

  onSearchResult(r: { at: Coordinates; name: string } | undefined): void {
    if (!r) return;
    this.emit(this.state.copyWith({ destination: r.name }));
    this.move(r.at, DETAIL_ZOOM);
  }

  clearDestination(): void {
    this.emit(this.state.copyWith({ destination: '' }));
  }

  onSelects(next: boolean[]): void {
    this.blocs.list.add(new ChangeParkTypeSelectsEvent(next));
    this.later(200, () => this.blocs.list.add(new AddParkingListEvent()));
  }

  onListHeight(height: number): void {
    if (height > 0) this.emit(this.state.copyWith({ listMin: this.env.setHeight(360) }));
  }

  onDetailHeight(): void {
    const min = this.env.setHeight(200) + Math.max(0, this.env.setHeight(10));
    this.emit(this.state.copyWith({ detailMin: min }));
  }

  protected override onClose(): void {
    for (const t of this.timers.splice(0)) clearTimeout(t);
    this.detach();
  }
}
