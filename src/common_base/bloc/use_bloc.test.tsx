/*
 * Renders small components to check how the hooks tie a bloc's life and its states to React. The
 * first case counts draws, the later ones count blocs and handled events as renders commit,
 * suspend, remount and unmount. `Loads` serves as the probe: it queues an event while being
 * constructed, so its shared counter shows whether a bloc has started working.
 */
import { StrictMode, Suspense } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Bloc, createHeld, Cubit, liveBlocs } from './bloc';
import { useBloc, useBlocListener, useBlocSelector, useCreateBloc } from './use_bloc';

afterEach(cleanup);

it('an inline selector that builds a new object draws once per change', () => {
  const cubit = new Cubit({ n: 1, other: 'a' });
  let draws = 0;
  function Probe() {
    // The arrow function and the object it returns are new on each render. The hook compares by
    // value and hands back the kept object, so React sees no change.
    const picked = useBlocSelector(cubit, (s) => ({ n: s.n }));
    draws++;
    return <p>{picked.n}</p>;
  }
  render(<Probe />);
  const before = draws;
  act(() => cubit.emit({ n: 1, other: 'b' }));
  expect(draws).toBe(before);
  act(() => cubit.emit({ n: 2, other: 'b' }));
  expect(screen.getByText('2')).toBeInTheDocument();
});

it('a bloc made under StrictMode is open after the remount and closed on unmount', () => {
  const made: Cubit<number>[] = [];
  let shown: Cubit<number> | undefined;
  function Page() {
    // StrictMode runs the effect, its cleanup and the effect again. The cleanup closes the first
    // bloc, the second effect run finds it closed and a fresh one is made, so `made` may hold
    // several but just one may be open.
    shown = useCreateBloc(() => {
      const c = new Cubit(0);
      made.push(c);
      return c;
    });
    return null;
  }
  const { unmount } = render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
  expect(shown?.isClosed).toBe(false);
  expect(made.filter((c) => !c.isClosed)).toEqual([shown]);
  unmount();
  expect(made.every((c) => c.isClosed)).toBe(true);
});

class Loads extends Bloc<Load, number> {
  static requests = 0;
  constructor() {
    super(0);
    this.on(Load, (_e, emit) => emit(++Loads.requests), { concurrency: 'restart' });
    // Queued during construction: handled at once when made directly, held until `begin()` when
    // made through `createHeld`.
    this.add(new Load());
  }
}
class Load {}

it('a render that suspends before committing leaves one started bloc, and none once closed', async () => {
  // The counter is static and shared by the tests, so each one that reads it resets it first.
  Loads.requests = 0;
  let release!: () => void;
  const chunk = new Promise<void>((resolve) => (release = resolve));
  let ready = false;
  void chunk.then(() => (ready = true));
  function Child() {
    // Throwing a pending promise makes React suspend. `ready` is set by a callback registered
    // before React's own, so the retry finds it true.
    if (!ready) throw chunk;
    return <p>ready</p>;
  }
  function Page() {
    const bloc = useCreateBloc(() => new Loads());
    return (
      <>
        <span>{useBloc(bloc)}</span>
        <Child />
      </>
    );
  }
  const { unmount } = render(
    <Suspense fallback={<p>loading</p>}>
      <Page />
    </Suspense>,
  );
  // The fallback is showing and the page's effects have not run, so nothing has begun.
  expect(Loads.requests).toBe(0);
  expect(liveBlocs('rendered')).toEqual([]);
  await act(async () => release());
  await screen.findByText('ready');
  expect(Loads.requests).toBe(1);
  expect(liveBlocs('rendered')).toHaveLength(1);
  unmount();
  expect(liveBlocs('rendered')).toEqual([]);
});

it('a bloc made outside a render starts at once; one made by a render holds its events', () => {
  Loads.requests = 0;
  const direct = new Loads();
  expect([Loads.requests, direct.isStarted]).toEqual([1, true]);
  const { made, blocs } = createHeld(() => new Loads());
  made.add(new Load());
  expect([Loads.requests, made.isStarted, blocs]).toEqual([1, false, [made]]);
  made.begin();
  // The direct bloc counted 1. Beginning the held one releases its constructor's event and the
  // added one, giving 2 and then 3.
  expect([Loads.requests, made.state]).toEqual([3, 3]);
  const { made: never } = createHeld(() => new Loads());
  never.close();
  // Closed before it began, so its queued event must be lost and the count stay at 3.
  never.begin();
  expect(Loads.requests).toBe(3);
  direct.close();
  made.close();
  expect(liveBlocs()).not.toContain(made);
});

it("a page's listener hears what its bloc says as it starts: the event a tap sent before", () => {
  Loads.requests = 0;
  const heard: number[] = [];
  function Page() {
    const bloc = useCreateBloc(() => new Loads());
    useBlocListener(bloc, (_prev, s) => heard.push(s));
    return null;
  }
  render(<Page />);
  // The listener attaches in a layout effect and the bloc begins in a later effect, so the first
  // state is not missed.
  expect(heard).toEqual([1]);
});
