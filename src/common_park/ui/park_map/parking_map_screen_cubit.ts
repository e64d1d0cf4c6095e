import { stateOf } from '@/common_base/bloc/state_base';
import { GlobalApp } from '@/common_base/app/global_app';
import { Cubit } from '@/common_base/bloc/bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { type BottomDragController, DragState } from '@/common_base/widget/sliding_up_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import { Coordinates } from '@/common_base/map/coordinates';
import type { Marker } from '@/common_map_amap/types/marker';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import type { MapBloc } from '@/common_shared/widget/map/map_bloc';
import { MapScreenCore } from '@/common_shared/widget/map/map_screen_core';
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
import { LoadedParkingDetailEvent, ParkingDetailState } from '../park_detail/parking_bloc';
import {
  DETAIL_ZOOM,
  firstResultZoom,
  parkMarkers,
  parkPosition,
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
export class ParkingMapViewState extends stateOf({
  detailShown: false,
  detailPark: undefined as ParkBean | undefined,
  /** Grows with each park shown, so the detail panel scrolls back to its top. */
  parkKey: 0,
  markers: NO_MARKERS,
  scrollable: true,
  handleShown: true,
  destination: '',
  listMin: 0,
  detailMin: 0,
}) {}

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
  private readonly core: MapScreenCore;
  private controller?: AMapController;
  private firstFix = true;
  private firstResult = true;
  private preferredZoom = DETAIL_ZOOM;
  private selected?: Coordinates;
  private taken?: readonly ParkBean[];
  private lastDrag?: DragState;
  /** The park whose detail is up: selecting its marker again loads nothing. */
  private shownId?: number;
  private readonly stops: (() => void)[] = [];
  private readonly loading: { show(): void; hide(): void };
  private readonly toast: (text: string) => void;

  private attached?: ParkingMapBlocs;

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly env: ParkingMapEnv,
  ) {
    // The panels' resting heights are design figures, known before anything is laid out.
    super(
      new ParkingMapViewState().copyWith({
        listMin: env.setHeight(360),
        detailMin: env.setHeight(200) + Math.max(0, env.setHeight(10)),
      }),
    );
    this.loading = env.loading ?? {
      show: () => LoadingDialog.show(),
      hide: () => void LoadingDialog.hide(),
    };
    this.toast = env.toast ?? ((t) => Toast.toast(t));
    // No query centre yet: camera stops wait for the screen's first query.
    this.core = new MapScreenCore({
      map: () => this.attached?.map,
      markers: () => this.state.markers,
      query: (at) => this.blocs.list.add(new MapChangedParkingListEvent(at.latitude, at.longitude)),
    });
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
      this.core.wirePanels(layout, this.env.listPanel, this.env.detailPanel, (next) => {
        if (next === DragState.DRAG_CLOSE) void this.moveAbovePanel();
        else if (next === DragState.DRAG_OPEN && this.selected)
          this.core.move(this.selected, DETAIL_ZOOM);
      }),
    );
    const fix = this.repository.currentPosition;
    if (fix && !this.core.lastQuery) this.core.query(new Coordinates(fix.latitude, fix.longitude));
    return () => this.detach();
  }

  private detach(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  onMapCreated(controller: AMapController): void {
    this.controller = controller;
    this.core.onMapCreated(controller);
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
      this.core.move(new Coordinates(s.lat, s.lng), this.preferredZoom);
    }
    this.emit(this.state.copyWith({ markers: parkMarkers(s.data, this.onMarkerTap) }));
  }

  readonly onMarkerTap = (park: ParkBean, position: Coordinates): void => {
    this.selected = position;
    if (this.core.detailShown && this.shownId === park.id) return;
    this.blocs.park.add(new LoadedParkingDetailEvent(park.id));
  };

  readonly onCameraMoveEnd = (camera: CameraPosition): void => this.core.onCameraStop(camera);

  private onLocationState(): void {
    const s = this.blocs.location.state;
    if (!this.firstFix) return;
    if (s.status === LocationStatus.success && s.location) {
      this.firstFix = false;
      const at = new Coordinates(s.location.latitude, s.location.longitude);
      if (!this.core.lastQuery) this.core.query(at);
      this.core.move(at, DETAIL_ZOOM);
    } else if (s.status === LocationStatus.failed && !this.core.lastQuery) {
      const at = GlobalApp.defaultPosition.target;
      this.core.query(new Coordinates(at.latitude, at.longitude));
    }
  }

  onLocate(): void {
    const at = this.repository.currentPosition;
    if (at) this.core.move(at, this.preferredZoom);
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
    this.core.detailShown = true;
    this.emit(
      this.state.copyWith({
        detailPark: s.data,
        parkKey: this.state.parkKey + 1,
        detailShown: true,
      }),
    );
    this.core.later(300, () => this.env.detailPanel.requestDragClose());
  }

  private async moveAbovePanel(): Promise<void> {
    const at = this.selected;
    const c = this.controller;
    if (!at || !c) return;
    try {
      this.core.move(
        await shiftedCentre(c, at, this.env.screenHeight(), this.env.devicePixelRatio()),
        DETAIL_ZOOM,
      );
    } catch {
      // A map that went away meanwhile has nothing to centre.
    }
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
    this.core.detailShown = false;
    this.core.later(300, () => this.emit(this.state.copyWith({ detailShown: false })));
    // Leaving the detail from any position brings the list back.
    this.env.listPanel.requestDragOpen();
    this.core.repush();
    this.selected = undefined;
  }

  /** "changeMap": a park chosen in the list; its marker is selected half a second later. */
  changeMap(c: Coordinates): void {
    this.selected = c;
    this.core.selectAt(c, DETAIL_ZOOM, 0);
  }

  /** "movePage": a place chosen elsewhere; the camera stop that follows queries there. */
  movePage(list: readonly unknown[]): void {
    if (typeof list[0] !== 'number' || typeof list[1] !== 'number') return;
    this.core.forced = true;
    const at = new Coordinates(list[0], list[1]);
    this.loading.show();
    this.core.later(500, () => this.core.move(at, DETAIL_ZOOM));
  }

  /** A card of the list: its detail loads, and its marker is selected. */
  onTapPark(park: ParkBean, select: (at: Coordinates) => void): void {
    this.blocs.park.add(new LoadedParkingDetailEvent(park.id));
    const at = parkPosition(park);
    if (at) this.core.later(300, () => select(at));
  }

  onSearchResult(r: { at: Coordinates; name: string } | undefined): void {
    if (!r) return;
    this.emit(this.state.copyWith({ destination: r.name }));
    this.core.move(r.at, DETAIL_ZOOM);
  }

  clearDestination(): void {
    this.emit(this.state.copyWith({ destination: '' }));
  }

  onSelects(next: boolean[]): void {
    this.blocs.list.add(new ChangeParkTypeSelectsEvent(next));
    this.core.later(200, () => this.blocs.list.add(new AddParkingListEvent()));
  }

  protected override onClose(): void {
    this.core.dispose();
    this.detach();
  }
}
