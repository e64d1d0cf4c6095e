/*
 * Runs the double-tap helper against a small bloc whose handler makes one held call, in each of
 * four concurrency modes, so that its failures are tested as well as its pass.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Concurrency } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { expectOneRequestForDoubleTap, heldCall } from './double_tap';

class Saved extends valueStateOf({ n: 0 }) {}
class Save {}

function saving(concurrency: Concurrency) {
  const call = heldCall(() => true);
  const bloc = new (class extends Bloc<Save, Saved> {
    constructor() {
      super(new Saved());
      this.on(
        Save,
        async (_e, emit) => {
          // The held call is recorded before it waits, so a first run that gets restarted still
          // counts as a request.
          await call.fn();
          emit(new Saved({ n: this.state.n + 1 }));
        },
        { concurrency },
      );
    }
  })();
  return { bloc, call };
}

describe('the double-tap check', () => {
  it('passes a submit that drops the second tap', async () => {
    const { bloc, call } = saving('drop');
    await expectOneRequestForDoubleTap(() => bloc.add(new Save()), call);
  });

  // With 'queue' the second request starts only after the release; the helper's later ticks let it
  // in, making 2 calls.
  it.each<Concurrency>(['concurrent', 'restart', 'queue'])(
    'fails a submit that runs the second tap (%s)',
    async (concurrency) => {
      const { bloc, call } = saving(concurrency);
      await expect(expectOneRequestForDoubleTap(() => bloc.add(new Save()), call)).rejects.toThrow(
        /requests sent for a double tap/,
      );
    },
  );
});
