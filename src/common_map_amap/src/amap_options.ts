/*
 * Holds a snapshot of a view's map settings and works out what changed between two snapshots.
 * `fromConfig` builds one from the widget's settings, `toMap` gives the form sent to the native
 * side, and `updatesMap` compares two such forms, so that an update need only carry the
 * differences.
 */
import { MapType, type MyLocationStyleOptions } from '../types/map_options';

/** The option set of one view, as last sent to the native map. */
export class AMapOptions {
  constructor(
    readonly enable: boolean,
    readonly myLocationStyle: MyLocationStyleOptions,
    readonly buildingsEnabled: boolean,
    readonly labelsEnabled: boolean,
    readonly scaleEnabled: boolean,
    readonly touchPoiEnabled: boolean,
    readonly mapType: MapType = MapType.normal,
    readonly compassEnabled = false,
    readonly trafficEnabled = false,
    readonly rotateGesturesEnabled = true,
    readonly scrollGesturesEnabled = true,
    readonly tiltGesturesEnabled = true,
    readonly zoomGesturesEnabled = true,
  ) {}

  static fromConfig(c: {
    enable: boolean;
    myLocationStyleOptions: MyLocationStyleOptions;
    buildingsEnabled: boolean;
    labelsEnabled: boolean;
    scaleEnabled: boolean;
    touchPoiEnabled: boolean;
  }): AMapOptions {
    // The style is cloned so that the snapshot does not share the caller's object. Settings not
    // passed here keep the constructor's defaults.
    return new AMapOptions(
      c.enable,
      c.myLocationStyleOptions.clone(),
      c.buildingsEnabled,
      c.labelsEnabled,
      c.scaleEnabled,
      c.touchPoiEnabled,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      enable: this.enable,
      mapType: MapType.normal,
      buildingsEnabled: this.buildingsEnabled,
      compassEnabled: this.compassEnabled,
      labelsEnabled: this.labelsEnabled,
      scaleEnabled: this.scaleEnabled,
      touchPoiEnabled: this.touchPoiEnabled,
      trafficEnabled: this.trafficEnabled,
      rotateGesturesEnabled: this.rotateGesturesEnabled,
      scrollGesturesEnabled: this.scrollGesturesEnabled,
      tiltGesturesEnabled: this.tiltGesturesEnabled,
      zoomGesturesEnabled: this.zoomGesturesEnabled,
      myLocationStyle: this.myLocationStyle.toMap(),
    };
  }

  /** The entries of this option set that differ from `previous`. */
  updatesMap(previous: AMapOptions): Record<string, unknown> {
    const prev = previous.toMap();
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(this.toMap())) {
      // `toMap` produces the style as a nested map, for which `===` would compare identity rather
      // than content, so its JSON text is compared instead. The plain values need only `===`.
      const same =
        k === 'myLocationStyle' || k === 'customStyleOptions'
          ? JSON.stringify(v) === JSON.stringify(prev[k])
          : v === prev[k];
      // If only `labelsEnabled` went from true to false, the result is { labelsEnabled: false };
      // equal sets give an empty object.
      if (!same) out[k] = v;
    }
    return out;
  }
}
