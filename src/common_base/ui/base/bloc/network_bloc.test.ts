/*
 * Checks that the bloc starts at 'none' with an empty message and that a reported list replaces
 * the old one, readable straight after `add`.
 */
import { describe, expect, it } from 'vitest';
import { NetworkBloc, NetworkChangedEvent } from './network_bloc';

describe('NetworkBloc', () => {
  it('starts with no connection and takes the reported kinds', () => {
    const bloc = new NetworkBloc();
    expect(bloc.state.connectivity).toEqual(['none']);
    expect(bloc.state.msg).toBe('');
    bloc.add(new NetworkChangedEvent(['wifi', 'vpn']));
    expect(bloc.state.connectivity).toEqual(['wifi', 'vpn']);
  });
});
