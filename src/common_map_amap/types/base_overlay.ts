let lastIdentity = 0;

/** A process-wide identity number, standing for an object's identity hash code. */
export function nextIdentity(): number {
  lastIdentity += 1;
  return lastIdentity;
}

/** Something drawn on the map, keyed by an id fixed when it is made. */
export abstract class BaseOverlay {
  protected _id: string;

  protected constructor(id?: string) {
    this._id = id ?? String(nextIdentity());
  }

  get id(): string {
    return this._id;
  }

  abstract toMap(): Record<string, unknown>;
}

/** The list of the overlays' map forms, in the set's order. */
export function serializeOverlaySet(overlays: Iterable<BaseOverlay>): Record<string, unknown>[] {
  return [...overlays].map((o) => o.toMap());
}
