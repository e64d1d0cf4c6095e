// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { EventBus } from './event_bus';
import { useEventBus } from './use_event_bus';

/** A bus of test names, each with any argument. */
type Named = Record<string, unknown>;

describe('EventBus', () => {
  it('ignores an event nobody listens to', () => {
    // With no list under the name, `emit` returns before it builds a snapshot.
    expect(() => new EventBus<Named>().emit('nobody')).not.toThrow();
  });

  it('calls the last subscriber first, with the argument or null', () => {
    const bus = new EventBus<Named>();
    const calls: string[] = [];
    bus.on('e', (a) => calls.push(`A:${String(a)}`));
    bus.on('e', (a) => calls.push(`B:${String(a)}`));
    // The walk runs from the last index down, so B comes before A. In the next call the missing
    // argument becomes null before any callback sees it, hence "null" and not "undefined".
    bus.emit('e', 3);
    bus.emit('e');
    expect(calls).toEqual(['B:3', 'A:3', 'B:null', 'A:null']);
  });

  it('calls one callback added twice twice', () => {
    const bus = new EventBus<Named>();
    const cb = vi.fn();
    bus.on('e', cb);
    // Each `on` call makes its own entry; the list is not deduplicated by callback.
    bus.on('e', cb);
    bus.emit('e', 'x');
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('removes only its own subscription when a screen ends', () => {
    const bus = new EventBus<Named>();
    const oldScreen = vi.fn();
    const newScreen = vi.fn();
    const oldSub = bus.on('appLogout', oldScreen);
    // The new main screen subscribes before the old one is disposed.
    bus.on('appLogout', newScreen);
    // The handle is bound to its entry, not to the name, so the newer subscription stays. The
    // second cancel finds the entry inactive and returns.
    oldSub.cancel();
    oldSub.cancel();
    bus.emit('appLogout');
    expect(oldScreen).not.toHaveBeenCalled();
    expect(newScreen).toHaveBeenCalledTimes(1);
  });

  it('off(name, callback) removes that callback and no other', () => {
    const bus = new EventBus<Named>();
    const a = vi.fn();
    const b = vi.fn();
    bus.on('e', a);
    bus.on('e', a);
    bus.on('e', b);
    // `off` filters the matches into a new array before removing them, so the splices cannot make
    // it skip the second `a`. Three entries less two leave one.
    bus.off('e', a);
    bus.emit('e');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('e')).toBe(1);
  });

  it('walks the list as it stood: new subscribers wait, cancelled ones are skipped', () => {
    const bus = new EventBus<Named>();
    const calls: string[] = [];
    const subA = bus.on('e', () => calls.push('A'));
    bus.on('e', () => {
      calls.push('B');
      // The snapshot is [A, B] and B runs first. A is still in the snapshot, but its cleared
      // `active` flag makes the walk skip it; "late" joins only the live list.
      subA.cancel();
      bus.on('e', () => calls.push('late'));
    });
    bus.emit('e');
    expect(calls).toEqual(['B']);
    // The live list is now [B, late], so "late" runs before B. B then adds another "late", which
    // again has to wait for the next emit.
    bus.emit('e');
    expect(calls).toEqual(['B', 'late', 'B']);
  });

  it('lets a callback’s failure stop the walk and reach the emitter', () => {
    const bus = new EventBus<Named>();
    const first = vi.fn();
    bus.on('e', first);
    // Added last, so it runs first; its exception leaves `emit` before the walk gets to `first`.
    bus.on('e', () => {
      throw new Error('boom');
    });
    expect(() => bus.emit('e')).toThrow('boom');
    expect(first).not.toHaveBeenCalled();
  });

  it('holds a hook’s subscription from mount to unmount, calling the latest callback', () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) => useEventBus('refreshMinePageData', () => seen.push(tag)),
      { initialProps: { tag: 'first' } },
    );
    // The event is emitted only after this second render, so "first" in the result would mean that
    // the hook kept the callback from the mount.
    rerender({ tag: 'second' });
    EventBus.emit('refreshMinePageData');
    unmount();
    EventBus.emit('refreshMinePageData');
    expect(seen).toEqual(['second']);
    expect(EventBus.instance.listenerCount('refreshMinePageData')).toBe(0);
  });

  it('is one bus for the whole application', () => {
    const cb = vi.fn();
    const sub = EventBus.on('showMsgTab', cb);
    // The subscription was made through the static `on`, so it is reached here only if both ways
    // lead to the same instance.
    EventBus.instance.emit('showMsgTab', 1);
    sub.cancel();
    EventBus.emit('showMsgTab');
    expect(cb).toHaveBeenCalledExactlyOnceWith(1);
  });

  // The type checker does the work here: a marked line that compiled would turn its directive into
  // an error. `EmitArgs` makes the argument optional where null is allowed, so `showHome` may go
  // without one, while 1 does not fit its null type.
  it('lets emit and on agree on each event’s argument', () => {
    const sub = EventBus.on('showMsgTab', (tab: number | null) => void tab);
    EventBus.emit('showMsgTab', 2);
    EventBus.emit('showHome');
    // @ts-expect-error an event without an argument takes none
    EventBus.emit('showHome', 1);
    // @ts-expect-error the message tab is a number
    EventBus.emit('showMsgTab', 'x');
    // @ts-expect-error a name outside the list
    EventBus.on('noSuchEvent', () => {});
    sub.cancel();
  });
});
