import { DecodeError, requireDouble } from './decode';

/** A position in degrees: the latitude clamped to [-90, 90], the longitude wrapped into [-180, 180). */
export class Coordinates {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // A longitude already in range is kept as it is: the wrap's arithmetic adds rounding noise.
    this.longitude =
      longitude >= -180 && longitude < 180
        ? longitude
        : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  /** The list form [latitude, longitude] used on every channel. */
  toJson(): [number, number] {
    return [this.latitude, this.longitude];
  }

  /** Nothing for an absent value; fails for anything but a list of two numbers. */
  static fromJson(json: unknown): Coordinates | undefined {
    if (json === undefined || json === null) return undefined;
    if (!Array.isArray(json) || json.length < 2) {
      throw new DecodeError(`not a coordinate list: ${JSON.stringify(json)}`);
    }
    return new Coordinates(requireDouble(json[0], 'latitude'), requireDouble(json[1], 'longitude'));
  }

  /** Like `fromJson`, but an absent value fails too. */
  static require(json: unknown): Coordinates {
    const c = Coordinates.fromJson(json);
    if (!c) throw new DecodeError('coordinates missing');
    return c;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Coordinates &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}
