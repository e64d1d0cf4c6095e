/*
 * Holds the camera's position and the commands that move it, in the forms the map channel carries.
 * A CameraPosition goes out through toMap and comes back through fromMap, and CameraUpdate wraps
 * such a map, or a bare command name, in a list for "camera#move".
 */
import { Coordinates } from '@/common_base/map/coordinates';
import { isMap, requireDouble } from '@/common_base/map/decode';

export type CameraMap = { bearing: number; target: [number, number]; tilt: number; zoom: number };

export class CameraPosition {
  readonly bearing: number;
  readonly target: Coordinates;
  readonly tilt: number;
  readonly zoom: number;

  /**
   * Only target and zoom are required; an absent bearing or tilt becomes 0, so toMap writes all
   * four numbers.
   */
  constructor(args: { bearing?: number; target: Coordinates; tilt?: number; zoom: number }) {
    this.bearing = args.bearing ?? 0;
    this.target = args.target;
    this.tilt = args.tilt ?? 0;
    this.zoom = args.zoom;
  }

  toMap(): CameraMap {
    return {
      bearing: this.bearing,
      target: this.target.toJson(),
      tilt: this.tilt,
      zoom: this.zoom,
    };
  }

  /**
   * Nothing unless the value is a map whose "target" decodes; then bearing, tilt and zoom must
   * be numbers (an absent one fails).
   */
  static fromMap(json: unknown): CameraPosition | undefined {
    if (!isMap(json)) return undefined;
    const target = Coordinates.fromJson(json.target);
    // A missing target gives undefined, but a bad number below fails instead, so callers must
    // handle both outcomes.
    if (!target) return undefined;
    return new CameraPosition({
      bearing: requireDouble(json.bearing, 'bearing'),
      target,
      tilt: requireDouble(json.tilt, 'tilt'),
      zoom: requireDouble(json.zoom, 'zoom'),
    });
  }

  /**
   * Numbers are compared exactly, without tolerance. The prototype check keeps an instance of a
   * subclass from equalling a plain CameraPosition.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CameraPosition &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.bearing === this.bearing &&
      other.target.latitude === this.target.latitude &&
      other.target.longitude === this.target.longitude &&
      other.tilt === this.tilt &&
      other.zoom === this.zoom
    );
  }

  toString(): string {
    return `CameraPosition(bearing: ${this.bearing}, target: ${this.target.toString()}, tilt: ${this.tilt}, zoom: ${this.zoom})`;
  }
}

/** The start camera of every map view and the brands' default map position. */
export const defaultCameraPosition = (): CameraPosition =>
  new CameraPosition({
    bearing: 0,
    target: new Coordinates(39.909187, 116.397451),
    tilt: 0,
    zoom: 12,
  });

/** One command for "camera#move". */
export class CameraUpdate {
  private constructor(readonly cameraUpdate: readonly unknown[]) {}

  static zoomIn(): CameraUpdate {
    return new CameraUpdate(['zoomIn']);
  }
  static zoomOut(): CameraUpdate {
    return new CameraUpdate(['zoomOut']);
  }
  /**
   * The position is turned into its map here, giving for example ['newCameraPosition', { bearing:
   * 0, target: [39.9, 116.4], tilt: 0, zoom: 15 }].
   */
  static newCameraPosition(position: CameraPosition): CameraUpdate {
    return new CameraUpdate(['newCameraPosition', position.toMap()]);
  }

  /**
   * Copies the outer list only; a position map inside it is shared.
   */
  toJson(): unknown[] {
    return [...this.cameraUpdate];
  }
}
