import { Cubit } from '@/common_base/bloc/bloc';
import { Coordinates } from '@/common_base/map/coordinates';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { type BottomDragController, DragState } from '@/common_base/widget/sliding_up_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import type { Marker } from '@/common_map_amap/types/marker';
import { cameraStopAction } from '@/common_shared/widget/map/camera_stop';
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
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import {
  ChargeDetailState,
  type ChargeMapBloc,
  LoadedChargeDetailBeanEvent,
} from '../bloc/charge_map_bloc';
import { type ChargeMapListBloc, MapChangedChargeListEvent } from '../bloc/charge_map_list_bloc';
import { firstListZoom, samePosition, STATION_ZOOM, stationMarkers } from './charge_map_logic';

const NO_MARKERS: ReadonlySet<Marker> = new Set();
/** The overlay that "movePage" shows ends at the latest after this, whatever follows. */
const MOVE_OVERLAY_MS = 10_000;

/** What the charging map draws beside its blocs' own states. */
export class ChargeMapViewState {
  constructor(
    readonly detailShown = false,
    readonly selected: ChargeStationBean | undefined = undefined,
    readonly markers: ReadonlySet<Marker> = NO_MARKERS,
    readonly scrollable = true,
    readonly destination = '',
    readonly listMin = 0,
    readonly detailMin = 0,
  ) {}

  copyWith(f: Partial<ChargeMapViewState>): ChargeMapViewState {
    const n = { ...this, ...f };
    return new ChargeMapViewState(
      n.detailShown,
      'selected' in f ? f.selected : this.selected,
      n.markers,
      n.scrollable,
      n.destination,
      n.listMin,
      n.detailMin,
    );
  }
}

export interface ChargeMapBlocs {
  layout: ParkingLayoutChangeCubit;
  map: MapBloc;
  location: MapLocationBloc;
  charge: ChargeMapBloc;
  list: ChargeMapListBloc;
}

/** What the screen's reactions need of the page around them. */
export interface ChargeMapEnv {
  /** Shown as a page of its own (a back arrow) rather than as the tab. */
  route: boolean;
  listPanel: BottomDragController;
  detailPanel: BottomDragController;
  setHeight(designPixels: number): number;
  loading?: { show(): void; hide(): void };
  toast?: (text: string) => void;
}

/**
 * The charging map's screen: where it queries, what its camera does and which panel shows.
 * The query centre starts at 0, 0, so the first camera stop queries where the map stands.
 */
export class ChargeMapScreenCubit extends Cubit<ChargeMapViewState> {
  private controller?: AMapController;
  private pendingMove?: { target: Coordinates; zoom: number };
  private mapLive = false;
  private detailShownNow = false;
  private firstFix = true;
  private firstList = true;
  private listZoom = STATION_ZOOM;
  private queryCentre = new Coordinates(0, 0);
  private selectedAt?: Coordinates;
  private markerZoom = 0;
  private currentZoom = 0;
  private searchMove = false;
  private taken?: readonly ChargeStationBean[];
  /** The layout's last drag state, carried by the back button. */
  private lastDrag?: DragState;
  private moveOverlay?: ReturnType<typeof setTimeout>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stops: (() => void)[] = [];
  private readonly loading: { show(): void; hide(): void };
  private readonly toast: (text: string) => void;
  private attached?: ChargeMapBlocs;

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly env: ChargeMapEnv,
  ) {
    super(new ChargeMapViewState());
    this.loading = env.loading ?? {
      show: () => LoadingDialog.show(),
      hide: () => void LoadingDialog.hide(),
    };
    this.toast = env.toast ?? ((t) => Toast.toast(t));
  }

  /** Where the camera starts: the last fix, or the brand's position. */
  startCentre(fallback: Coordinates): Coordinates {
    return this.repository.currentPosition ?? fallback;
  }

  private get blocs(): ChargeMapBlocs {
    if (!this.attached) throw new Error('the charging map screen is not attached to its blocs');
    return this.attached;
  }

  /** Begins the screen's work with its blocs once it is shown; returns the end of that work. */
  attach(blocs: ChargeMapBlocs): () => void {
    if (this.isClosed) return () => {};
    this.detach();
    this.attached = blocs;
    this.stops.push(
      blocs.list.subscribe(() => this.onListState()),
      blocs.charge.subscribe((s) => this.onChargeState(s)),
      blocs.layout.subscribe((s) => this.onLayoutState(s)),
      blocs.location.subscribe(() => this.onLocationState()),
      this.wirePanels(),
    );
    return () => this.detach();
  }

  private detach(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(t);
    return t;
  }

  private move(target: Coordinates, zoom: number): void {
    // Until the map has drawn its first frame a camera move waits for its first stop.
    if (!this.mapLive) this.pendingMove = { target, zoom };
    else this.blocs.map.add(new MapMoveCenterChange(zoom, target, true));
  }

  private repush(): void {
    void this.controller?.updateMarkers(this.state.markers).catch(() => {});
  }

  private endMoveOverlay(): void {
    if (this.moveOverlay === undefined) return;
    clearTimeout(this.moveOverlay);
    this.timers.delete(this.moveOverlay);
    this.moveOverlay = undefined;
    this.loading.hide();
  }

  onMapCreated(controller: AMapController): void {
    this.controller = controller;
  }

  readonly onCameraMoveEnd = (camera: CameraPosition): void => {
    this.currentZoom = camera.zoom;
    if (!this.mapLive && this.controller) {
      this.mapLive = true;
      const pending = this.pendingMove;
      this.pendingMove = undefined;
      if (pending) this.move(pending.target, pending.zoom);
    }
    const action = cameraStopAction({
      detailShown: this.detailShownNow,
      distanceMetres: AMapUtils.calculateLineDistance(camera.target, this.queryCentre),
      forced: this.searchMove,
      zoom: this.currentZoom,
      markerZoom: this.markerZoom,
    });
    if (this.detailShownNow && this.searchMove) this.endMoveOverlay();
    if (action === 'query') {
      this.searchMove = false;
      this.queryCentre = camera.target;
      this.blocs.list.add(
        new MapChangedChargeListEvent(camera.target.latitude, camera.target.longitude),
      );
    } else if (action === 'repush') {
      this.markerZoom = this.currentZoom;
      this.repush();
    }
  };

  private onListState(): void {
    const s = this.blocs.list.state;
    if (s.status === FormzStatus.submissionFailure) this.endMoveOverlay();
    if (s.status !== FormzStatus.submissionSuccess) return;
    this.endMoveOverlay();
    this.loading.hide();
    if (!s.data || s.data === this.taken) return;
    this.taken = s.data;
    if (this.firstList) {
      this.firstList = false;
      this.listZoom = firstListZoom(s.data);
      this.move(new Coordinates(s.lat, s.lng), this.listZoom);
    }
    this.emit(this.state.copyWith({ markers: stationMarkers(s.data, this.onMarkerTap) }));
  }

  readonly onMarkerTap = (bean: ChargeStationBean, position: Coordinates): void => {
    this.selectedAt = position;
    this.blocs.charge.add(new LoadedChargeDetailBeanEvent(bean));
  };

  private onLocationState(): void {
    const s = this.blocs.location.state;
    if (!this.firstFix || s.status !== LocationStatus.success || !s.location) return;
    this.firstFix = false;
    this.move(new Coordinates(s.location.latitude, s.location.longitude), STATION_ZOOM);
  }

  onLocate(): void {
    const at = this.repository.currentPosition;
    if (at) this.move(at, this.listZoom);
    this.blocs.location.add(new MapLocationStartEvent());
  }

  private onChargeState(s: unknown): void {
    if (!(s instanceof ChargeDetailState)) return;
    if (s.status === FormzStatus.submissionInProgress) {
      this.loading.show();
      return;
    }
    this.loading.hide();
    if (s.status !== FormzStatus.submissionSuccess || !s.data) {
      if (s.msg !== '') this.toast(s.msg);
      return;
    }
    this.endMoveOverlay();
    this.env.listPanel.requestDragHide();
    this.detailShownNow = true;
    this.emit(this.state.copyWith({ selected: s.data, detailShown: true }));
    this.later(300, () => this.env.detailPanel.requestDragOpen());
  }

  /** The panels' callbacks, set on their controllers for the screen's life. */
  private wirePanels(): () => void {
    const { listPanel: list, detailPanel: detail } = this.env;
    const layout = this.blocs.layout;
    list.dragListener = (_o, fraction, state) => {
      if (state === DragState.DRAG_CLOSE) layout.enableScrollable(true);
      else if (state === DragState.DRAG_ANCHOR || state === DragState.DRAG_OPEN)
        layout.enableScrollable(false);
      layout.moveState(fraction, state === DragState.DRAG_ANCHOR);
    };
    detail.stateListener = (_prev, next) => {
      if (next === DragState.DRAG_CLOSE) layout.enableScrollable(true);
      else if (next === DragState.DRAG_ANCHOR) layout.enableScrollable(false);
      else if (next === DragState.DRAG_OPEN) {
        layout.enableScrollable(false);
        if (this.selectedAt) this.move(this.selectedAt, STATION_ZOOM);
      }
    };
    detail.dragListener = (_o, fraction, state) => {
      // A panel as high as its travel has no fraction: it counts as fully raised.
      const f = Number.isFinite(fraction) ? fraction : 1;
      layout.moveState(Math.min(1, Math.max(0.6, f)), state === DragState.DRAG_ANCHOR);
      layout.changeDragState(state);
    };
    return () => {
      list.dragListener = undefined;
      detail.stateListener = undefined;
      detail.dragListener = undefined;
    };
  }

  private onLayoutState(s: unknown): void {
    if (s instanceof ScrollableEnableState)
      this.emit(this.state.copyWith({ scrollable: s.enabled }));
    if (s instanceof DragStateChangeState) this.lastDrag = s.dragState;
  }

  /** The round back button over a shown detail. */
  onBack(): void {
    if (this.lastDrag === undefined) return;
    this.env.detailPanel.requestDragHide();
    this.detailShownNow = false;
    this.later(300, () => {
      this.emit(this.state.copyWith({ detailShown: false }));
      // Leaving the detail from any position brings the list back: a list left hidden behind
      // a hidden detail could not be reached again.
      this.env.listPanel.requestDragOpen();
      this.repush();
      this.selectedAt = undefined;
    });
  }

  /** "changeMap": a station chosen elsewhere; its marker is selected a second later. */
  changeMap(c: Coordinates): void {
    this.selectedAt = c;
    this.move(c, STATION_ZOOM);
    this.later(500, () => {
      const matched = [...this.state.markers].filter((m) => samePosition(m.position, c));
      this.repush();
      this.later(500, () => {
        const first = matched[0];
        if (first) void this.controller?.clickMarker(first).catch(() => {});
      });
    });
  }

  /** "movePage": a place chosen elsewhere; the camera stop that follows queries there. */
  movePage(list: unknown): void {
    if (!Array.isArray(list) || typeof list[0] !== 'number' || typeof list[1] !== 'number') return;
    this.searchMove = true;
    const at = new Coordinates(list[0], list[1]);
    this.endMoveOverlay();
    this.loading.show();
    this.moveOverlay = this.later(MOVE_OVERLAY_MS, () => {
      this.moveOverlay = undefined;
      this.loading.hide();
    });
    this.later(500, () => this.move(at, STATION_ZOOM));
  }

  /** The search closed with a place: the field shows its name and the camera goes there. */
  onSearchResult(r: { at: Coordinates; name: string } | undefined): void {
    if (!r) return;
    this.emit(this.state.copyWith({ destination: r.name }));
    this.move(r.at, STATION_ZOOM);
  }

  clearDestination(): void {
    this.emit(this.state.copyWith({ destination: '' }));
  }

  onListHeight(height: number): void {
    if (height > 0) {
      this.emit(this.state.copyWith({ listMin: this.env.setHeight(this.env.route ? 640 : 720) }));
    }
  }

  onDetailHeight(height: number): void {
    if (height > 0) this.emit(this.state.copyWith({ detailMin: this.env.setHeight(240) }));
  }

  protected override onClose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.moveOverlay !== undefined) this.loading.hide();
    this.detach();
  }
}
