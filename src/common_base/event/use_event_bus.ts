import { useEffect, useRef } from 'react';
import { EventBus, type EventCallback, type EventMap, type EventName } from './event_bus';

/**
 * Subscribes for the life of the component. The latest callback is always the one called, so
 * callers need not memoise it; `enabled` false holds no subscription.
 */
export function useEventBus<K extends EventName>(
  name: K,
  callback: EventCallback<EventMap[K]>,
  enabled = true,
): void {
  const ref = useRef(callback);
  useEffect(() => {
    ref.current = callback;
  });
  useEffect(() => {
    if (!enabled) return;
    const sub = EventBus.instance.on(name, (arg) => ref.current(arg));
    return () => sub.cancel();
  }, [name, enabled]);
}
