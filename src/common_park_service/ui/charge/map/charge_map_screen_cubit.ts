import { Cubit } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { Coordinates } from '@/common_base/map/coordinates';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { type BottomDragController, DragState } from '@/common_base/widget/sliding_up_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import type { Marker } from '@/common_map_amap/types/marker';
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
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import {
  ChargeDetailState,
  type ChargeMapBloc,
  LoadedChargeDetailBeanEvent,
} from '../bloc/charge_map_bloc';
import { type ChargeMapListBloc, MapChangedChargeListEvent } from '../bloc/charge_map_list_bloc';
import { firstListZoom, STATION_ZOOM, stationMarkers } from './charge_map_logic';

const NO_MARKERS: ReadonlySet<Marker> = new Set();
/** The overlay that "movePage" shows ends at the latest after this, whatever follows. */
const MOVE_OVERLAY_MS = 10_000;

/** What the charging map draws beside its blocs' own states. */
export class ChargeMapViewState extends stateOf({
  detailShown: false,
  selected: undefined as ChargeStationBean | undefined,
  markers: NO_MARKERS,
  scrollable: true,
  destination: '',
  listMin: 0,
  detailMin: 0,
}) {}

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
  private readonly core: MapScreenCore;
  private firstFix = true;
  private firstList = true;
  private listZoom = STATION_ZOOM;
  private selectedAt?: Coordinates;
  private taken?: readonly ChargeStationBean[];
  /** The layout's last drag state, carried by the back button. */
  private lastDrag?: DragState;
  private moveOverlay?: ReturnType<typeof setTimeout>;
  private readonly stops: (() => void)[] = [];
  private readonly loading: { show(): void; hide(): void };
  private readonly toast: (text: string) => void;
  private attached?: ChargeMapBlocs;

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly env: ChargeMapEnv,
  ) {
    // The panels' resting heights are design figures, known before anything is laid out.
    super(
      new ChargeMapViewState().copyWith({
        listMin: env.setHeight(env.route ? 640 : 720),
        detailMin: env.setHeight(240),
      }),
    );
    this.loading = env.loading ?? {
      show: () => LoadingDialog.show(),
      hide: () => void LoadingDialog.hide(),
    };
    this.toast = env.toast ?? ((t) => Toast.toast(t));
    this.core = new MapScreenCore(
      {
        map: () => this.attached?.map,
        markers: () => this.state.markers,
        query: (at) =>
          this.blocs.list.add(new MapChangedChargeListEvent(at.latitude, at.longitude)),
      },
      new Coordinates(0, 0),
    );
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
      this.core.wirePanels(blocs.layout, this.env.listPanel, this.env.detailPanel, (next) => {
        if (next === DragState.DRAG_OPEN && this.selectedAt)
          this.core.move(this.selectedAt, STATION_ZOOM);
      }),
    );
    return () => this.detach();
  }

  private detach(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private endMoveOverlay(): void {
    if (this.moveOverlay === undefined) return;
    this.core.cancel(this.moveOverlay);
    this.moveOverlay = undefined;
    this.loading.hide();
  }

  onMapCreated(controller: AMapController): void {
    this.core.onMapCreated(controller);
  }

  readonly onCameraMoveEnd = (camera: CameraPosition): void => {
    if (this.core.detailShown && this.core.forced) this.endMoveOverlay();
    this.core.onCameraStop(camera);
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
      this.core.move(new Coordinates(s.lat, s.lng), this.listZoom);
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
    this.core.move(new Coordinates(s.location.latitude, s.location.longitude), STATION_ZOOM);
  }

  onLocate(): void {
    const at = this.repository.currentPosition;
    if (at) this.core.move(at, this.listZoom);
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
    this.core.detailShown = true;
    this.emit(this.state.copyWith({ selected: s.data, detailShown: true }));
    this.core.later(300, () => this.env.detailPanel.requestDragOpen());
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
    this.core.detailShown = false;
    this.core.later(300, () => {
      this.emit(this.state.copyWith({ detailShown: false }));
      // Leaving the detail from any position brings the list back: a list left hidden behind
      // a hidden detail could not be reached again.
      this.env.listPanel.requestDragOpen();
      this.core.repush();
      this.selectedAt = undefined;
    });
  }

  /** "changeMap": a station chosen elsewhere; its marker is selected a second later. */
  changeMap(c: Coordinates): void {
    this.selectedAt = c;
    this.core.selectAt(c, STATION_ZOOM, 500);
  }

  /** "movePage": a place chosen elsewhere; the camera stop that follows queries there. */
  movePage(list: unknown): void {
    if (!Array.isArray(list) || typeof list[0] !== 'number' || typeof list[1] !== 'number') return;
    this.core.forced = true;
    const at = new Coordinates(list[0], list[1]);
    this.endMoveOverlay();
    this.loading.show();
    this.moveOverlay = this.core.later(MOVE_OVERLAY_MS, () => {
      this.moveOverlay = undefined;
      this.loading.hide();
    });
    this.core.later(500, () => this.core.move(at, STATION_ZOOM));
  }

  /** The search closed with a place: the field shows its name and the camera goes there. */
  onSearchResult(r: { at: Coordinates; name: string } | undefined): void {
    if (!r) return;
    this.emit(this.state.copyWith({ destination: r.name }));
    this.core.move(r.at, STATION_ZOOM);
  }

  clearDestination(): void {
    this.emit(this.state.copyWith({ destination: '' }));
  }

  protected override onClose(): void {
    this.core.dispose();
    if (this.moveOverlay !== undefined) this.loading.hide();
    this.detach();
  }
}
