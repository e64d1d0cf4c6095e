/* Member names follow the native location service's own. */
export enum AMapLocationMode {
  /**
   * `getOptionsMap` sends these numbers unchanged, as it does for the other enums here.
   * Renumbering a member alters what the native side receives, while renaming one does not.
   */
  Battery_Saving = 0,
  Device_Sensors = 1,
  Hight_Accuracy = 2,
}

export enum GeoLanguage {
  DEFAULT = 0,
  ZH = 1,
  EN = 2,
}

export enum DesiredAccuracy {
  Best = 0,
  BestForNavigation = 1,
  NearestTenMeters = 2,
  HundredMeters = 3,
  Kilometer = 4,
  ThreeKilometers = 5,
}

export enum AMapLocationAccuracyAuthorizationMode {
  FullAndReduceAccuracy = 0,
  FullAccuracy = 1,
  ReduceAccuracy = 2,
}

/** The settings of one locating run. */
export class AMapLocationOption {
  readonly needAddress: boolean;
  readonly geoLanguage: GeoLanguage;
  readonly onceLocation: boolean;
  readonly locationMode: AMapLocationMode;
  readonly locationInterval: number;
  readonly pausesLocationUpdatesAutomatically: boolean;
  readonly desiredAccuracy: DesiredAccuracy;
  readonly distanceFilter: number;
  readonly locationAccuracyAuthorizationMode: AMapLocationAccuracyAuthorizationMode;
  readonly fullAccuracyPurposeKey: string;

  /**
   * `??` fills in only null and undefined, so a given `false` or 0 is kept: `needAddress: false`
   * stays false, where `||` would make it true. An existing option also fits the parameter, which
   * gives a copy of it.
   */
  constructor(o: Partial<AMapLocationOption> = {}) {
    this.needAddress = o.needAddress ?? true;
    this.geoLanguage = o.geoLanguage ?? GeoLanguage.DEFAULT;
    this.onceLocation = o.onceLocation ?? false;
    this.locationMode = o.locationMode ?? AMapLocationMode.Hight_Accuracy;
    this.locationInterval = o.locationInterval ?? 2000;
    this.pausesLocationUpdatesAutomatically = o.pausesLocationUpdatesAutomatically ?? false;
    this.desiredAccuracy = o.desiredAccuracy ?? DesiredAccuracy.Best;
    this.distanceFilter = o.distanceFilter ?? -1;
    this.locationAccuracyAuthorizationMode =
      o.locationAccuracyAuthorizationMode ?? AMapLocationAccuracyAuthorizationMode.FullAccuracy;
    this.fullAccuracyPurposeKey = o.fullAccuracyPurposeKey ?? '';
  }

  /** The option set the location users send; they differ only in `onceLocation`. */
  static standard(onceLocation: boolean): AMapLocationOption {
    // Departs from the constructor's defaults in three entries: an interval of 3000 instead of
    // 2000, automatic pausing switched on, and `ReduceAccuracy` instead of `FullAccuracy`.
    // Removing one of those lines would silently bring the default back.
    return new AMapLocationOption({
      needAddress: true,
      geoLanguage: GeoLanguage.DEFAULT,
      onceLocation,
      locationMode: AMapLocationMode.Hight_Accuracy,
      locationInterval: 3000,
      pausesLocationUpdatesAutomatically: true,
      desiredAccuracy: DesiredAccuracy.Best,
      distanceFilter: -1,
      locationAccuracyAuthorizationMode: AMapLocationAccuracyAuthorizationMode.ReduceAccuracy,
      fullAccuracyPurposeKey: '',
    });
  }

  getOptionsMap(): Record<string, unknown> {
    // Writes the full set of ten entries each time, not just the changed ones, so going from
    // `standard(false)` to `standard(true)` sends everything again. The keys are part of the
    // message format and have to match what the native side reads.
    return {
      locationInterval: this.locationInterval,
      needAddress: this.needAddress,
      locationMode: this.locationMode,
      geoLanguage: this.geoLanguage,
      onceLocation: this.onceLocation,
      pausesLocationUpdatesAutomatically: this.pausesLocationUpdatesAutomatically,
      desiredAccuracy: this.desiredAccuracy,
      distanceFilter: this.distanceFilter,
      locationAccuracyAuthorizationMode: this.locationAccuracyAuthorizationMode,
      fullAccuracyPurposeKey: this.fullAccuracyPurposeKey,
    };
  }
}
