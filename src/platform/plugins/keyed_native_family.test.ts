/*
 * Drives KeyedHandles with fake handles whose closing is written to a log, so that both the fact
 * and the order of closes can be read. The helper also keeps the callback each handle was given,
 * which lets a test end a handle by hand.
 */
import { describe, expect, it } from 'vitest';
import { KeyedHandles } from './keyed_native_family';

function opener(log: string[]) {
  const ends = new Map<string, () => void>();
  const open = (name: string) => (ended: () => void) => {
    ends.set(name, ended);
    return { close: () => log.push(`close ${name}`) };
  };
  return { open, end: (name: string) => ends.get(name)?.() };
}

describe('KeyedHandles', () => {
  it('keeps one handle per client: a new one closes the old, and a late end of the old is ignored', () => {
    const log: string[] = [];
    const { open, end } = opener(log);
    const handles = new KeyedHandles<{ close(): void }>();
    handles.replace('a', open('a1'));
    handles.replace('b', open('b1'));
    handles.replace('a', open('a2'));
    expect(log).toEqual(['close a1']);
    // The end of a1 arrives after a2 took its place: the entry for 'a' no longer holds a1, so it
    // stays, and the next close reaches a2.
    end('a1');
    handles.close('a');
    expect(log).toEqual(['close a1', 'close a2']);
    handles.close('b');
    expect(log).toEqual(['close a1', 'close a2', 'close b1']);
  });

  it('forgets a handle that ended by itself, so that closing the client closes nothing', () => {
    const log: string[] = [];
    const { open, end } = opener(log);
    const handles = new KeyedHandles<{ close(): void }>();
    handles.replace('a', open('a1'));
    end('a1');
    handles.close('a');
    handles.close('never-opened');
    expect(log).toEqual([]);
  });
});
