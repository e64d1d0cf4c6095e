import { useCallback, useSyncExternalStore } from 'react';

/** A value that tells its listeners when it is set to a different value. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }
  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

/** The notifier's value, drawn again in its reader only when it changes. */
export function useNotifiedValue<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((l: () => void) => notifier.subscribe(l), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.value);
}
