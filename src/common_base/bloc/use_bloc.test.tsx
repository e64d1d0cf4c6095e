import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Cubit } from './bloc';
import { useBlocSelector, useCreateBloc } from './use_bloc';

afterEach(cleanup);

it('an inline selector that builds a new object draws once per change', () => {
  const cubit = new Cubit({ n: 1, other: 'a' });
  let draws = 0;
  function Probe() {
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
