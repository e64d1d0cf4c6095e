/*
 * Renders a small probe component under the wrapper and checks that re-rendering keeps one bloc,
 * that unmounting closes it, and that the bloc hook throws when no wrapper is above it. The probe
 * pushes the bloc of each of its renders into a shared array, which the first test empties before
 * rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useBloc } from '../../bloc/use_bloc';
import type { AuthenticationBloc } from './authentication_bloc';
import { BlocWrapper, useAuthenticationBloc, useAuthenticationRepository } from './bloc_wrapper';

afterEach(cleanup);

let seenBlocs: AuthenticationBloc[] = [];

function Probe() {
  const repo = useAuthenticationRepository();
  const bloc = useAuthenticationBloc();
  const state = useBloc(bloc);
  seenBlocs.push(bloc);
  return (
    <p>
      {state.status}/{repo.user ? 'user' : 'nobody'}
    </p>
  );
}

describe('BlocWrapper', () => {
  it('gives the screens below one repository and one bloc, and closes the bloc on unmount', async () => {
    seenBlocs = [];
    localStorage.clear();
    const { rerender, unmount } = render(
      <BlocWrapper>
        <Probe />
      </BlocWrapper>,
    );
    expect(screen.getByText('unknow/nobody')).toBeInTheDocument();
    // The status leaves its initial value asynchronously, so the second text has to be waited for.
    await waitFor(() => expect(screen.getByText('unauthenticated/nobody')).toBeInTheDocument());
    rerender(
      <BlocWrapper>
        <Probe />
      </BlocWrapper>,
    );
    // The set compares by identity, so a bloc made anew on a re-render would give a size of 2.
    expect(new Set(seenBlocs).size).toBe(1);
    unmount();
    expect(seenBlocs[0]!.isClosed).toBe(true);
  });

  it('tells a screen outside the wrapper what is missing', () => {
    const Lost = () => {
      useAuthenticationBloc();
      return null;
    };
    // React reports render errors through `console.error`; the `finally` puts it back even when
    // the expectation fails, so later tests keep their output.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Lost />)).toThrow(/BlocWrapper/);
    } finally {
      console.error = quiet;
    }
  });
});
