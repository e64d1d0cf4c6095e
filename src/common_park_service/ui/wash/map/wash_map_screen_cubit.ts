import { stateOf } from '@/common_base/bloc/state_base';
import { Cubit } from '@/common_base/bloc/bloc';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { type BottomDragController, DragState } from '@/common_base/widget/sliding_up_widget';
import { Coordinates } from '@/common_base/map/coordinates';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { CameraPosition } from '@/common_map_amap/types/camera';
import { BitmapDescriptor } from '@/common_map_amap/types/bitmap_descriptor';
import { Marker } from '@/common_map_amap/types/marker';
import type { MapBloc } from '@/common_shared/widget/map/map_bloc';
import {
  LocationStatus,
  type MapLocationBloc,
  MapLocationStartEvent,
} from '@/common_shared/widget/map/map_location_bloc';
import { MapScreenCore } from '@/common_shared/widget/map/map_screen_core';
import {
  type ParkingLayoutChangeCubit,
  ScrollableEnableState,
} from '@/common_shared/widget/map/parking_layout_change_cubit';
import type { WashStoreBean } from '../../../bean/wash_store_bean';
import {
  LoadedWashDetailBeanEvent,
  WashDetailState,
  type WashMapBloc,
} from '../bloc/wash_map_bloc';
import { MapChangedWashListEvent, type WashMapListBloc } from '../bloc/wash_map_list_bloc';

export const DETAIL_ZOOM = 15;

/** The zoom that shows the nearest store of the first list; 15 for an empty one. */
export function firstListZoom(stores: readonly WashStoreBean[]): number {
  const first = stores[0];
  return first ? AMapUtils.getDistance(first.dist) : DETAIL_ZOOM;
}

/**
 * Where the list panel's box stands and how far it rises, in logical pixels. The box runs from
 * 60 under the status bar to the page's bottom, and the panel rises no higher than that box:
 * the design's tallest figure (screen − status bar − 40) reaches past it, and since the panel
 * rests that figure less its minimum below its top, it rested 20 under its minimum.
 */
export function washListPanel(
  pageHeight: number,
  statusBar: number,
  designHeight: (n: number) => number,
): { top: number; maxHeight: number } {
  const top = designHeight(60) + statusBar;
  return { top, maxHeight: Math.max(0, pageHeight - top) };
}

export const AUTO_MARKER_ICON = 'packages/common_park_service/assets/wash/wash_auto_map_ann.png';
const NO_MARKERS: ReadonlySet<Marker> = new Set();

/** markType of a store's platform: 1 "CHY", 2 "XIME", 0 any other. */
export function washMarkType(factoryType: string | undefined): number {
  return factoryType === 'CHY' ? 1 : factoryType === 'XIME' ? 2 : 0;
}

/** One marker per store with coordinates; the payload is the store's JSON text. */
export function washMarkers(
  stores: readonly WashStoreBean[],
  auto: boolean,
  onTap: (store: WashStoreBean, at: Coordinates) => void,
): Set<Marker> {
  const set = new Set<Marker>();
  const icon = auto ? BitmapDescriptor.fromIconPath(AUTO_MARKER_ICON) : undefined;
  for (const store of stores) {
    if (store.lat === undefined || store.lng === undefined) continue;
    const at = AMapUtils.getParkingLatLng(store.lat, store.lng);
    set.add(
      new Marker(JSON.stringify(store.toJson()), at, {
        type: auto ? 99 : 20,
        markType: auto ? 0 : washMarkType(store.fields.factoryType),
        icon,
        choiceIcon: icon,
        onTap: () => onTap(store, at),
      }),
    );
  }
  return set;
}

/** A coordinate as the map takes it: latitude clamped, longitude wrapped into [-180, 180). */
export function mapTarget(lat: number, lng: number): Coordinates {
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return new Coordinates(Math.max(-90, Math.min(90, lat)), wrapped);
}

export class WashMapViewState extends stateOf({
  markers: NO_MARKERS,
  detailShown: false,
  focused: undefined as WashStoreBean | undefined,
  scrollable: true,
  title: '',
  listMin: 0,
  detailMin: 0,
}) {}

export interface WashMapBlocs {
  layout: ParkingLayoutChangeCubit;
  map: MapBloc;
  location: MapLocationBloc;
  store: WashMapBloc;
  list: WashMapListBloc;
}

export interface WashMapEnv {
  listPanel: BottomDragController;
  detailPanel?: BottomDragController;
  /** The operator's map: every query names it, markers navigate, no detail panel. */
  operator?: { id: number | undefined };
  currentPosition(): Coordinates | undefined;
  setHeight(designPixels: number): number;
  bottomInset(): number;
  loading: { show(): void; hide(): void };
  toast: (text: string) => void;
  navigate: (store: WashStoreBean) => void;
}

/**
 * The wash maps' screen: where they query (the shared camera rule), what the markers do, which
 * panel shows and where the back button leads.
 */
export class WashMapScreenCubit extends Cubit<WashMapViewState> {
  private readonly core: MapScreenCore;
  private firstFix = true;
  private firstList = true;
  private locateZoom = DETAIL_ZOOM;
  private focusedAt?: Coordinates;
  private taken?: readonly WashStoreBean[];
  private blocs?: WashMapBlocs;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly env: WashMapEnv) {
    // The panels' resting heights are design figures, known before anything is laid out.
    super(
      new WashMapViewState().copyWith({
        listMin: env.setHeight(320),
        detailMin: env.setHeight(240) + env.bottomInset(),
      }),
    );
    // The query centre starts at 0, 0, so the first camera stop queries where the map stands.
    this.core = new MapScreenCore(
      {
        map: () => this.blocs?.map,
        markers: () => this.state.markers,
        query: (at) =>
          this.blocs?.list.add(
            new MapChangedWashListEvent(at.latitude, at.longitude, this.env.operator?.id),
          ),
      },
      new Coordinates(0, 0),
    );
  }

  private get auto(): boolean {
    return this.env.operator !== undefined;
  }

  attach(blocs: WashMapBlocs): () => void {
    if (this.isClosed) return () => {};
    this.detach();
    this.blocs = blocs;
    this.stops.push(
      blocs.list.subscribe(() => this.onList()),
      blocs.store.subscribe((s) => this.onStore(s)),
      blocs.layout.subscribe((s) => this.onLayout(s)),
      blocs.location.subscribe(() => this.onLocation()),
      this.core.wirePanels(blocs.layout, this.env.listPanel, this.env.detailPanel, (next) => {
        if (next === DragState.DRAG_CLOSE || next === DragState.DRAG_OPEN) {
          if (this.focusedAt) this.core.move(this.focusedAt, DETAIL_ZOOM);
        }
      }),
    );
    return () => this.detach();
  }

  private detach(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  onMapCreated(controller: AMapController): void {
    this.core.onMapCreated(controller);
  }

  readonly onCameraMoveEnd = (camera: CameraPosition): void => this.core.onCameraStop(camera);

  private onLocation(): void {
    const s = this.blocs?.location.state;
    if (!s || !this.firstFix) return;
    if (s.status === LocationStatus.success && s.location) {
      this.firstFix = false;
      this.core.move(mapTarget(s.location.latitude, s.location.longitude), DETAIL_ZOOM);
    } else if (s.status === LocationStatus.failed) {
      this.firstFix = false;
      this.env.toast('定位失败');
    }
  }

  private onList(): void {
    const s = this.blocs?.list.state;
    if (!s) return;
    if (s.status === FormzStatus.submissionFailure) this.env.loading.hide();
    if (s.status !== FormzStatus.submissionSuccess) return;
    this.env.loading.hide();
    if (!s.data || s.data === this.taken) return;
    this.taken = s.data;
    if (this.firstList && !this.auto) {
      this.firstList = false;
      this.locateZoom = firstListZoom(s.data);
      this.core.move(mapTarget(s.lat, s.lng), this.locateZoom);
    }
    this.emit(this.state.copyWith({ markers: washMarkers(s.data, this.auto, this.onMarkerTap) }));
  }

  readonly onMarkerTap = (store: WashStoreBean, at: Coordinates): void => {
    if (this.auto) {
      this.env.navigate(store);
      return;
    }
    this.focusedAt = at;
    this.blocs?.store.add(new LoadedWashDetailBeanEvent(store));
  };

  private onStore(s: unknown): void {
    if (!(s instanceof WashDetailState)) return;
    if (s.status === FormzStatus.submissionInProgress) return this.env.loading.show();
    this.env.loading.hide();
    if (s.status === FormzStatus.submissionFailure) return this.env.toast(s.msg);
    if (s.status !== FormzStatus.submissionSuccess || !s.data) return;
    this.env.listPanel.requestDragHide();
    this.core.detailShown = true;
    this.emit(this.state.copyWith({ detailShown: true, focused: s.data }));
    // The panel is as high as its row: fully up is its one shown position.
    this.core.later(300, () => this.env.detailPanel?.requestDragClose());
  }

  private onLayout(s: unknown): void {
    if (s instanceof ScrollableEnableState)
      this.emit(this.state.copyWith({ scrollable: s.enabled }));
  }

  /** Back to the list, from wherever the detail panel last stood. */
  onBack(): void {
    this.env.detailPanel?.requestDragHide();
    this.core.detailShown = false;
    this.core.later(300, () => this.emit(this.state.copyWith({ detailShown: false })));
    this.env.listPanel.requestDragOpen();
    this.core.repush();
    this.focusedAt = undefined;
  }

  onLocate(): void {
    const at = this.env.currentPosition();
    if (at) this.core.move(at, this.auto ? DETAIL_ZOOM : this.locateZoom);
    this.blocs?.location.add(new MapLocationStartEvent());
  }

  /** "changeMap": centre there and select the marker standing exactly on it. */
  changeMap(c: Coordinates): void {
    this.focusedAt = c;
    this.core.selectAt(c, DETAIL_ZOOM, 500);
  }

  /** "movePage": the next camera stop queries there, whatever the distance. */
  movePage(list: readonly unknown[]): void {
    if (typeof list[0] !== 'number' || typeof list[1] !== 'number') return;
    this.core.forced = true;
    const at = new Coordinates(list[0], list[1]);
    this.env.loading.show();
    this.core.later(500, () => this.core.move(at, DETAIL_ZOOM));
  }

  onSearchResult(r: { at: Coordinates; name: string } | undefined): void {
    if (!r) return;
    this.emit(this.state.copyWith({ title: r.name }));
    this.core.move(r.at, DETAIL_ZOOM);
  }

  clearTitle(): void {
    this.emit(this.state.copyWith({ title: '' }));
  }

  protected override onClose(): void {
    this.core.dispose();
    this.detach();
  }
}
