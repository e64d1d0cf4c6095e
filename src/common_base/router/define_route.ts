/**
 * A route's path with the decoder of its argument object. Paths modules export these so
 * that every call site is checked against the argument the page takes.
 */
export interface RouteDef<Args> {
  readonly path: string;
  /**
   * The argument as the page takes it, or null when the raw argument is missing or of the
   * wrong kind (the route then opens nothing).
   */
  readonly decode: (raw: unknown) => Args | null;
}

/** What a route argument may be: anything but null, which stands for a refused argument. */
export type RouteArgs = NonNullable<unknown> | undefined | void;

export function defineRoute<Args extends RouteArgs = void>(
  path: string,
  decode: (raw: unknown) => Args | null,
): RouteDef<Args> {
  return Object.freeze({ path, decode });
}

/** The decoder of a route that takes no argument: whatever arrives is ignored. */
export const noArgs = (): void => undefined;

/** The raw argument as a plain map, or null. */
export function argMap(raw: unknown): Record<string, unknown> | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  return raw as Record<string, unknown>;
}
