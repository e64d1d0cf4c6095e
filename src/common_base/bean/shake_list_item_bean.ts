/** A place row of the nearby lists: car parks, charging stations and wash stores. */
export interface ShakeListItemBean {
  /** The place's name; "" when the record has none. */
  readonly title: string;
  readonly lat?: number;
  readonly lng?: number;
  /** Kilometres; 0 when the record has none. */
  readonly dist: number;
  collect: boolean;
  /** The first picture address. */
  readonly coverUrl: string | undefined;
}
