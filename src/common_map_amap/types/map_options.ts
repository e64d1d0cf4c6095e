/*
 * Defines the settings a map view is created with and two records decoded from native data. The
 * settings are immutable values whose toMap gives the form put into the creation parameters. The
 * decoders go the other way: they insist on a map with a valid latLng and are lenient about the
 * remaining fields.
 */
import { Coordinates } from '@/common_base/map/coordinates';
import { isMap, optDouble, optText } from '@/common_base/map/decode';

/** How the device's own position is drawn. Colours are 32-bit ARGB. */
export class MyLocationStyleOptions {
  constructor(
    readonly enabled: boolean,
    readonly circleFillColor: number,
    readonly circleStrokeColor: number,
    readonly circleStrokeWidth: number,
  ) {}

  /** The copy a view sends: always enabled, stroke width 0. */
  clone(): MyLocationStyleOptions {
    return new MyLocationStyleOptions(true, this.circleFillColor, this.circleStrokeColor, 0);
  }

  /**
   * The shift by zero makes each colour an unsigned 32-bit number. A colour with a high alpha can
   * be held as a negative integer: -16776961 becomes 4278190335, which is 0xFF0000FF, while
   * 0x3308A0E9 stays as it is.
   */
  toMap(): Record<string, unknown> {
    return {
      enabled: this.enabled,
      circleFillColor: this.circleFillColor >>> 0,
      circleStrokeColor: this.circleStrokeColor >>> 0,
      circleStrokeWidth: this.circleStrokeWidth,
    };
  }

  /**
   * Only the two colours count. They are the fields clone carries over unchanged, so a clone
   * equals its source even where enabled or the stroke width differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MyLocationStyleOptions &&
      other.circleFillColor === this.circleFillColor &&
      other.circleStrokeColor === this.circleStrokeColor
    );
  }
}

/** Marker-layout options handed through to the native map. */
export class MarkerManager {
  constructor(
    readonly markSpace: number,
    readonly isPoly: boolean,
  ) {}
  toMap(): Record<string, unknown> {
    return { markSpace: this.markSpace, isPoly: this.isPoly };
  }
  toString(): string {
    return `MarkerManager{markSpace: ${this.markSpace}, isPoly: ${this.isPoly}}`;
  }
}

/**
 * The numbers are explicit because they are the values sent: the default creation options carry
 * mapType 0.
 */
export enum MapType {
  normal = 0,
  satellite = 1,
  night = 2,
  navi = 3,
  bus = 4,
}

export class MapKeyPair {
  constructor(
    readonly androidKey: string,
    readonly iosKey: string,
  ) {}
  toMap(): Record<string, unknown> {
    return { androidKey: this.androidKey, iosKey: this.iosKey };
  }
}

export class MapPrivacyStatement {
  constructor(
    readonly hasContains: boolean,
    readonly hasShow: boolean,
    readonly hasAgree: boolean,
  ) {}
  toMap(): Record<string, unknown> {
    return { hasContains: this.hasContains, hasShow: this.hasShow, hasAgree: this.hasAgree };
  }
}

/** A place of the base map that was touched. */
export class TouchedPoi {
  constructor(
    readonly latLng: Coordinates,
    readonly id?: string,
    readonly name?: string,
  ) {}

  /**
   * Throws when the value is not a map; id and name may be absent.
   */
  static fromJson(json: unknown): TouchedPoi {
    if (!isMap(json)) throw new Error('touched poi is not a map');
    return new TouchedPoi(
      Coordinates.require(json.latLng),
      optText(json, 'id'),
      optText(json, 'name'),
    );
  }
}

/** A position the native map reports for the device. */
export class NativeLocation {
  constructor(
    readonly provider: string,
    readonly latLng: Coordinates,
    readonly accuracy: number,
    readonly altitude: number,
    readonly bearing: number,
    readonly speed: number,
    readonly time: number,
  ) {}

  /**
   * Absent readings fall back to 0 and an absent provider to empty text, so a 0 here can also mean
   * that nothing was reported.
   */
  static fromJson(json: unknown): NativeLocation {
    if (!isMap(json)) throw new Error('location is not a map');
    return new NativeLocation(
      optText(json, 'provider') ?? '',
      Coordinates.require(json.latLng),
      optDouble(json, 'accuracy', 0),
      optDouble(json, 'altitude', 0),
      optDouble(json, 'bearing', 0),
      optDouble(json, 'speed', 0),
      optDouble(json, 'time', 0),
    );
  }
}
