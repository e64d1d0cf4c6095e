import { Application, type PushWithParamOptions } from '@/common_base/router/application';

/** A route's path with the decoder of its argument; null refuses the argument. */
export interface RouteDef<Args> {
  readonly path: string;
  readonly decode: (raw: unknown) => Args | null;
}

export function defineRoute<Args = void>(
  path: string,
  decode: (raw: unknown) => Args | null,
): RouteDef<Args> {
  return Object.freeze({ path, decode });
}

export const noArgs = (): void => undefined;

export function argMap(raw: unknown): Record<string, unknown> | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  return raw as Record<string, unknown>;
}

/** Pushes a route object's page; the compiler checks the argument against the route. */
export function openRoute<A>(
  route: RouteDef<A>,
  args?: A,
  options?: PushWithParamOptions,
): Promise<unknown> {
  return Application.pushWithParam(route.path, args, options);
}
