/*
 * Checks deep equality, the emit rules of the state holders and what each concurrency rule does
 * with overlapping events. The first blocs wait on real timers; the later ones park their handlers
 * on promises that the test resolves by hand, which fixes the order in which runs end. Those blocs
 * log started and stale runs, while a subscriber records the states that got through.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit, type Concurrency, type HandlerOptions } from './bloc';
import { equals } from './equals';

class Counter {
  constructor(
    readonly n: number,
    readonly tags: readonly string[] = [],
  ) {}
  copyWith(p: Partial<{ n: number; tags: readonly string[] }>) {
    return new Counter(p.n ?? this.n, p.tags ?? this.tags);
  }
}

class Inc {}
class Slow {
  constructor(readonly ms: number) {}
}

class CounterBloc extends Bloc<object, Counter> {
  constructor() {
    super(new Counter(0));
    this.on(Inc, (_e, emit) => emit(this.state.copyWith({ n: this.state.n + 1 })), {
      concurrency: 'concurrent',
    });
    this.on(
      Slow,
      async (e, emit) => {
        await new Promise((r) => setTimeout(r, e.ms));
        // The state is read after the wait, so an `Inc` handled meanwhile is kept: 0 becomes 1,
        // then 11. A state read before the wait would give 10.
        emit(this.state.copyWith({ n: this.state.n + 10 }));
      },
      { concurrency: 'concurrent' },
    );
  }
}

describe('equals', () => {
  // A key holding undefined differs from a missing key, while NaN equals itself, unlike with
  // `===`.
  it.each([
    [new Counter(1, ['a']), new Counter(1, ['a']), true],
    [new Counter(1, ['a']), new Counter(1, ['b']), false],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Date(5), new Date(5), true],
    [NaN, NaN, true],
    [[1, 2], [1, 2, 3], false],
  ])('%o vs %o → %s', (a, b, same) => {
    expect(equals(a, b)).toBe(same);
  });
});

describe('Bloc', () => {
  it('emits new states and skips equal ones, but delivers the first emission', () => {
    const c = new Cubit(new Counter(0));
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    // This equals the initial state yet is delivered, being the first emission; the next equal one
    // is skipped, so 0 is seen once.
    c.emit(new Counter(0));
    c.emit(new Counter(0));
    c.emit(new Counter(1));
    expect(seen).toEqual([0, 1]);
  });

  it('runs handlers concurrently and ignores emits after close', async () => {
    const b = new CounterBloc();
    b.add(new Slow(20));
    b.add(new Inc());
    // `add` runs a concurrent handler synchronously up to its first await, so the count is already
    // 1 here.
    expect(b.state.n).toBe(1);
    await new Promise((r) => setTimeout(r, 40));
    expect(b.state.n).toBe(11);
    b.add(new Slow(5));
    // The 5 ms timer still fires after the close, but its emit is dropped, so the count stays 11
    // instead of reaching 21.
    b.close();
    await new Promise((r) => setTimeout(r, 20));
    expect(b.state.n).toBe(11);
  });
});

/** A request whose reply the test releases by hand. */
class Ask {
  constructor(readonly id: string) {}
}
class Other {
  constructor(readonly id: string) {}
}

class RuleBloc extends Bloc<object, string> {
  readonly started: string[] = [];
  readonly replies = new Map<string, () => void>();
  readonly stale: string[] = [];

  constructor(rule: Concurrency, other?: HandlerOptions) {
    super('');
    // Emits even when stale, so that a missing state shows the bloc dropped it and not the
    // handler.
    const handle = async (id: string, emit: (s: string) => void, isCurrent: () => boolean) => {
      this.started.push(id);
      await new Promise<void>((r) => this.replies.set(id, r));
      if (!isCurrent()) this.stale.push(id);
      emit(id);
    };
    // The two handlers share a lane only if `other` names the group "lane" too.
    this.on(Ask, (e, emit, run) => handle(e.id, emit, run.isCurrent), {
      concurrency: rule,
      group: other ? 'lane' : undefined,
    });
    if (other) this.on(Other, (e, emit, run) => handle(e.id, emit, run.isCurrent), other);
  }

  async reply(id: string): Promise<void> {
    // Does nothing for an id whose run has not started.
    this.replies.get(id)?.();
    // A queued successor starts several microtasks after the reply: the handler must finish, its
    // run must settle, and only then does the next one begin. One turn would be too few.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

describe('concurrency rules', () => {
  // Two events a, b; a's reply comes last. What ran, and which states were shown in order.
  it.each<[Concurrency, string[], string[], string[]]>([
    ['concurrent', ['a', 'b'], ['b', 'a'], []],
    ['drop', ['a'], ['a'], []],
    ['restart', ['a', 'b'], ['b'], ['a']],
    ['queue', ['a', 'b'], ['a', 'b'], []],
  ])('%s', async (rule, started, shown, stale) => {
    const bloc = new RuleBloc(rule);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Ask('a'));
    bloc.add(new Ask('b'));
    // Under `queue` even a starts in a microtask, so this call finds no b to release and its turns
    // let a begin. Under `restart` b is current and is shown, and a's later reply is stale.
    await bloc.reply('b');
    await bloc.reply('a');
    await bloc.reply('b'); // a queued b starts only after a
    expect(bloc.started).toEqual(started);
    expect(seen).toEqual(shown);
    expect(bloc.stale).toEqual(stale);
  });

  it('a dropped event is taken again once the run has ended, even a failed one', async () => {
    class Failing extends Bloc<object, number> {
      calls = 0;
      release: () => void = () => {};
      constructor() {
        super(0);
        this.on(
          Ask,
          async () => {
            this.calls++;
            await new Promise<void>((r) => (this.release = r));
            throw new Error('network');
          },
          { concurrency: 'drop' },
        );
      }
      /**
       * Keeps the expected failure off the console.
       */
      protected override onError(): void {}
    }
    const bloc = new Failing();
    bloc.add(new Ask('a'));
    bloc.add(new Ask('a'));
    bloc.release();
    // Lets the rejection settle, which frees the lane; the third event then makes the second call,
    // the other one having been dropped.
    await new Promise((r) => setTimeout(r, 0));
    bloc.add(new Ask('a'));
    expect(bloc.calls).toBe(2);
  });

  it('a group shares one lane: a restart makes the other handler stale, a drop waits out both', async () => {
    const bloc = new RuleBloc('restart', { concurrency: 'drop', group: 'lane' });
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Other('more'));
    // Restarting moves the lane to a new generation without ending the earlier run, so two runs
    // are now counted and "more2" is dropped.
    bloc.add(new Ask('refresh')); // the pending page belongs to the list before the refresh
    bloc.add(new Other('more2')); // ignored while the refresh runs
    await bloc.reply('refresh');
    await bloc.reply('more');
    expect(bloc.started).toEqual(['more', 'refresh']);
    expect(seen).toEqual(['refresh']);
    expect(bloc.stale).toEqual(['more']);
  });

  it('runs are stale after close', async () => {
    const bloc = new RuleBloc('concurrent');
    bloc.add(new Ask('a'));
    // No newer event came, so closing alone makes the run stale.
    bloc.close();
    await bloc.reply('a');
    expect(bloc.stale).toEqual(['a']);
    expect(bloc.state).toBe('');
  });
});
