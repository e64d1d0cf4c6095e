/** A marker icon, sent as its list form. */
export class BitmapDescriptor {
  private constructor(private readonly json: readonly unknown[]) {}

  /** The map's own default pin (one shared value). */
  static readonly defaultMarker = new BitmapDescriptor(['defaultMarker']);

  /** An icon from an asset key such as "packages/common_park/assets/...". */
  static fromIconPath(assetKey: string): BitmapDescriptor {
    return new BitmapDescriptor(['fromAsset', assetKey]);
  }

  toJson(): unknown[] {
    return [...this.json];
  }

  toString(): string {
    return `BitmapDescriptor(${this.json.join(', ')})`;
  }
}
