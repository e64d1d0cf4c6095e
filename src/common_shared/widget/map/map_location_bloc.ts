import { valueStateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AMapFlutterLocation } from '@/common_map_amap/location/amap_flutter_location';
import { AMapLocationOption } from '@/common_map_amap/location/amap_location_option';
import { MapLocation } from '@/common_base/map/map_location';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';

export enum LocationStatus {
  success,
  /** Locating, or not yet known. */
  location,
  failed,
}

/** Not value-equal: locating and failed are two fixed values, every success is new. */
export class MapLocationState extends valueStateOf(
  { status: LocationStatus.location, location: undefined as MapLocation | undefined },
  { byIdentity: true },
) {
  private constructor(status: LocationStatus, location?: MapLocation) {
    super({ status, location });
  }

  static readonly locating = new MapLocationState(LocationStatus.location);
  static readonly failed = new MapLocationState(LocationStatus.failed);

  static success(location: MapLocation): MapLocationState {
    return new MapLocationState(LocationStatus.success, location);
  }
}

export abstract class MapLocationEvent {}

export class MapLocationStartEvent extends MapLocationEvent {}

/** Added only by the bloc itself. */
export class MapLocationStatusChange extends MapLocationEvent {
  constructor(readonly status: LocationStatus) {
    super();
  }
}

/** What the bloc needs of a location client. */
export interface LocationClient {
  setLocationOption(option: AMapLocationOption): void;
  startLocation(): void;
  stopLocation(): void;
  destroy(): void;
  onLocationChanged(): Stream<EventMap>;
}

/**
 * Runs the location client, keeps the last fix and stores it as the application's current
 * position before reporting success.
 */
export class MapLocationBloc extends Bloc<MapLocationEvent, MapLocationState> {
  private readonly client: LocationClient;
  private subscription?: { cancel(): void };
  private lastFix: MapLocation | undefined;

  constructor(
    private readonly repository: AuthenticationRepository,
    client: LocationClient = new AMapFlutterLocation(),
  ) {
    super(MapLocationState.locating);
    this.client = client;
    this.whenStarted(() => {
      this.subscription = client.onLocationChanged().listen((event) => this.onFix(event));
    });
    this.on(
      MapLocationStartEvent,
      (_e, emit) => {
        this.client.setLocationOption(AMapLocationOption.standard(false));
        this.client.startLocation();
        emit(MapLocationState.locating);
      },
      { concurrency: 'restart' },
    );
    // Handled at once, in the order the client reports them.
    this.on(
      MapLocationStatusChange,
      (e, emit) => {
        switch (e.status) {
          case LocationStatus.success:
            this.client.setLocationOption(AMapLocationOption.standard(true));
            if (this.lastFix) emit(MapLocationState.success(this.lastFix));
            return;
          case LocationStatus.failed:
            emit(MapLocationState.failed);
            return;
          case LocationStatus.location:
            emit(MapLocationState.locating);
        }
      },
      { concurrency: 'concurrent' },
    );
  }

  private onFix(event: EventMap): void {
    if ('errorCode' in event) {
      this.add(new MapLocationStatusChange(LocationStatus.failed));
      return;
    }
    let fix: MapLocation;
    try {
      fix = MapLocation.fromJson(event);
    } catch {
      // A fix that cannot be read counts as a failure; the last good fix stays.
      this.add(new MapLocationStatusChange(LocationStatus.failed));
      return;
    }
    this.lastFix = fix;
    this.repository.setAMapLocation(fix);
    this.add(new MapLocationStatusChange(LocationStatus.success));
  }

  protected override onClose(): void {
    this.client.stopLocation();
    this.subscription?.cancel();
    this.client.destroy();
  }
}
