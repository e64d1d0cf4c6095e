import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './bloc';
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
    this.on(Inc, (_e, emit) => emit(this.state.copyWith({ n: this.state.n + 1 })));
    this.on(Slow, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.ms));
      emit(this.state.copyWith({ n: this.state.n + 10 }));
    });
  }
}

describe('equals', () => {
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
    c.emit(new Counter(0));
    c.emit(new Counter(0));
    c.emit(new Counter(1));
    expect(seen).toEqual([0, 1]);
  });

  it('runs handlers concurrently and ignores emits after close', async () => {
    const b = new CounterBloc();
    b.add(new Slow(20));
    b.add(new Inc());
    expect(b.state.n).toBe(1);
    await new Promise((r) => setTimeout(r, 40));
    expect(b.state.n).toBe(11);
    b.add(new Slow(5));
    b.close();
    await new Promise((r) => setTimeout(r, 20));
    expect(b.state.n).toBe(11);
  });
});
