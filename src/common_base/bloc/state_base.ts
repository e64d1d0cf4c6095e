import { equals } from './equals';

/** What every state made by `valueStateOf` or `stateOf` answers. */
export interface ValueState {
  /** Equal when of one class and equal in every compared field. */
  equals(other: unknown): boolean;
}

export interface CopyableState<F> extends ValueState {
  /** A copy with `fields` changed; the others are kept. */
  copyWith(fields: Partial<F>): this;
}

export interface StateOptions<F, P extends object = object> {
  /** Fields left out of equality: a state differing only in them is not emitted again. */
  notCompared?: readonly (keyof F & string)[];
  /** A field given as undefined (to the constructor or `copyWith`) keeps its value. */
  undefinedKeeps?: boolean;
  /** Each state is new: equal only to itself, so every emit reaches the listeners. */
  byIdentity?: boolean;
  /** The field-less class of a family of states that this one belongs to. */
  family?: abstract new () => P;
}

export type ValueStateClass<F, P extends object = object> = new (
  fields?: Partial<F>,
) => P & Readonly<F> & ValueState;
export type StateClass<F, P extends object = object> = new (
  fields?: Partial<F>,
) => P & Readonly<F> & CopyableState<F>;

const roots = new WeakSet<object>();

/** The prototype of the class that extends a state base directly, in the chain of `state`. */
function stateClassOf(state: object): object {
  let proto = Object.getPrototypeOf(state) as object;
  for (let up = Object.getPrototypeOf(proto) as object | null; up && !roots.has(up);) {
    proto = up;
    up = Object.getPrototypeOf(up) as object | null;
  }
  return proto;
}

/**
 * `state` with `fields` changed, of the class that extends the state base directly: a copy
 * of an initial form is no longer initial. No constructor runs, so a class whose constructor
 * takes positional values copies the same way.
 */
export function copyState<S extends object, F>(state: S, fields: Partial<F>): S {
  const given = (state as { [KEEPS]?: boolean })[KEEPS] ? definedOnly(fields) : fields;
  return Object.assign(Object.create(stateClassOf(state)) as S, state, given);
}

/** Set on the base of the state classes made with `undefinedKeeps`. */
const KEEPS = Symbol('undefinedKeeps');

function definedOnly<F>(fields: Partial<F>): Partial<F> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, v]) => v !== undefined),
  ) as Partial<F>;
}

/**
 * The base of a state class over the fields `F`: a constructor taking any of them (the rest
 * keep `defaults`) and equality over every field, a new one included, so that a field nobody
 * listed can never make two different states look equal and swallow an emit.
 *
 * A subclass declares no fields (a class field would overwrite what the constructor set); it
 * adds getters and methods, a positional constructor that passes its values on, or names an
 * initial form.
 */
export function valueStateOf<F extends object, P extends object = object>(
  defaults: Readonly<F>,
  options: StateOptions<F, P> = {},
): ValueStateClass<F, P> {
  const skipped = new Set<string>(options.notCompared ?? []);
  const Family: abstract new () => object = options.family ?? Object;
  class State extends Family {
    constructor(fields: Partial<F> = {}) {
      super();
      Object.assign(this, defaults, options.undefinedKeeps ? definedOnly(fields) : fields);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (options.byIdentity) return false;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(this) !== Object.getPrototypeOf(other)) return false;
      const mine = this as Record<string, unknown>;
      const theirs = other as Record<string, unknown>;
      for (const key of new Set([...Object.keys(mine), ...Object.keys(theirs)])) {
        if (!skipped.has(key) && !equals(mine[key], theirs[key])) return false;
      }
      return true;
    }
  }
  roots.add(State.prototype);
  if (options.undefinedKeeps) Object.defineProperty(State.prototype, KEEPS, { value: true });
  return State as unknown as ValueStateClass<F, P>;
}

/** `valueStateOf` with `copyWith(fields)`. */
export function stateOf<F extends object, P extends object = object>(
  defaults: Readonly<F>,
  options: StateOptions<F, P> = {},
): StateClass<F, P> {
  const Value = valueStateOf(defaults, options) as unknown as new (fields?: Partial<F>) => object;
  class State extends Value {
    copyWith(fields: Partial<F>): this {
      return copyState(this, fields);
    }
  }
  roots.add(State.prototype);
  return State as unknown as StateClass<F, P>;
}
