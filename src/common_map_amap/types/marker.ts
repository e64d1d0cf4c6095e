import { BaseOverlay } from './base_overlay';
import { BitmapDescriptor } from './bitmap_descriptor';
import type { Coordinates } from '@/common_base/map/coordinates';

export interface MarkerOptions {
  icon?: BitmapDescriptor;
  /** The icon while the marker is selected. */
  choiceIcon?: BitmapDescriptor;
  markType?: number;
  /** The label drawn with the marker. */
  content?: string;
  type?: number;
  onTap?: (markerId: string) => void;
}

/**
 * One map marker. Its id is fixed when it is made, so two markers made separately from the
 * same values are different markers; a copy keeps the id.
 */
export class Marker extends BaseOverlay {
  readonly clickable = false;
  readonly draggable = false;
  readonly visible = true;
  readonly icon: BitmapDescriptor;
  readonly choiceIcon: BitmapDescriptor;
  readonly markType: number;
  readonly content: string;
  readonly type: number;
  readonly onTap?: (markerId: string) => void;

  constructor(
    /** The screen's payload: a place record as JSON text, or a place id. */
    readonly obj: string,
    readonly position: Coordinates,
    options: MarkerOptions = {},
    id?: string,
  ) {
    super(id);
    this.icon = options.icon ?? BitmapDescriptor.defaultMarker;
    this.choiceIcon = options.choiceIcon ?? BitmapDescriptor.defaultMarker;
    this.markType = options.markType ?? 1;
    this.content = options.content ?? '';
    this.type = options.type ?? 1;
    this.onTap = options.onTap;
  }

  copyWith(): Marker {
    return new Marker(
      this.obj,
      this.position,
      {
        icon: this.icon,
        choiceIcon: this.choiceIcon,
        onTap: this.onTap,
        content: this.content,
        markType: this.markType,
        type: this.type,
      },
      this.id,
    );
  }

  clone(): Marker {
    return this.copyWith();
  }

  override toMap(): Record<string, unknown> {
    return {
      id: this.id,
      clickable: this.clickable,
      draggable: this.draggable,
      icon: this.icon.toJson(),
      choiceIcon: this.choiceIcon.toJson(),
      lat: this.position.latitude,
      lng: this.position.longitude,
      content: this.content,
      markType: this.markType,
      type: this.type,
      obj: this.obj,
      visible: this.visible,
    };
  }

  /** Same id, label, payload, kind of mark, the very same icons and the same position. */
  equals(other: unknown): boolean {
    return (
      other instanceof Marker &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.id === this.id &&
      other.content === this.content &&
      other.obj === this.obj &&
      other.markType === this.markType &&
      other.icon === this.icon &&
      other.choiceIcon === this.choiceIcon &&
      other.position.latitude === this.position.latitude &&
      other.position.longitude === this.position.longitude
    );
  }

  override toString(): string {
    return `Marker{id: ${this.id}, content: ${this.content}, obj: ${this.obj}, clickable: ${this.clickable}, draggable: ${this.draggable},icon: ${this.icon.toString()}, choiceIcon: ${this.choiceIcon.toString()}, position: ${this.position.toString()},visible: ${this.visible}}`;
  }
}

/** A map from id to a copy of each marker, in the set's order. */
export function keyByMarkerId(markers: Iterable<Marker>): Map<string, Marker> {
  const m = new Map<string, Marker>();
  for (const marker of markers) m.set(marker.id, marker.clone());
  return m;
}
