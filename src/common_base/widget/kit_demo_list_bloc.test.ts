/*
 * Checks the demo list's paging by replaying its states into a plain array, the way a list on
 * screen would gather them. Fake timers stand in for the bloc's delays, so the tests run without
 * real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ListLoaded,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListState,
} from '../ui/base/bloc/list_bloc';
import { DemoListBloc } from './kit_demo_list_bloc';

/** The rows every state brought, as the list would show them after it. */
async function shownAfter(bloc: DemoListBloc, events: object[]): Promise<string[]> {
  const rows: string[] = [];
  const stop = bloc.subscribe((s: ListState) => {
    // A refresh replaces the rows in place, while a further page is appended.
    if (s instanceof RefreshLoaded) rows.splice(0, rows.length, ...(s.data as string[]));
    else if (s instanceof ListLoaded && s.data) rows.push(...(s.data as string[]));
  });
  for (const e of events) {
    bloc.add(e);
    // Matches the bloc's 500 ms wait, so each answer arrives before the next event is added.
    await vi.advanceTimersByTimeAsync(500);
  }
  stop();
  return rows;
}

describe('the kit demo list', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pages ten rows at a time after a small refresh', async () => {
    const rows = await shownAfter(new DemoListBloc(), [new RefreshEvent(), new LoadedEvent()]);
    expect(rows).toHaveLength(20);
    // The load asks for page 2, whose last row is (2 - 1) * 10 + 9 + 1 = 20.
    expect(rows.at(-1)).toBe('停车场 20');
  });

  it('adds nothing after the thousand rows: a pull-up at their end once brought "停车场 11"', async () => {
    const bloc = new DemoListBloc();
    bloc.setBig(true);
    const rows = await shownAfter(bloc, [new RefreshEvent(), new LoadedEvent()]);
    expect(rows).toHaveLength(1000);
    expect(rows.at(-1)).toBe('停车场 1000');
  });
});
