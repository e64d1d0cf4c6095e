/*
 * Drives HomeSearchBloc with a fake service whose replies the test releases by hand, which makes
 * the order of answers part of the test. Events are added, a tick lets the handlers run, and then
 * the recorded requests or the bloc's state are checked.
 */
import { describe, expect, it } from 'vitest';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Coordinates } from '@/common_base/map/coordinates';
import type { AppServiceImpl } from '../../../service/app_service_impl';
import type { HomeSearchReq } from '../../../data/req/home_search_req';
import {
  HomeSearchBloc,
  HomeSearchNoTextEvent,
  HomeSearchSubmitEvent,
  HomeSearchTextChangeEvent,
  SEARCH_NO_POSITION_MSG,
} from './home_search_bloc';

/**
 * Each call to searchAll stays pending and is recorded with its resolver, so replies.length is the
 * number of requests sent. Passing false leaves the repository without a position.
 */
function setup(position = true) {
  const replies: Array<{ req: HomeSearchReq; resolve: (rows: unknown[]) => void }> = [];
  const service = {
    searchAll: (req: HomeSearchReq) =>
      new Promise<unknown[]>((resolve) => replies.push({ req, resolve })),
  } as unknown as AppServiceImpl;
  const repository = {
    currentPosition: position ? new Coordinates(39.9, 116.4) : undefined,
  } as unknown as AuthenticationRepository;
  return { bloc: new HomeSearchBloc(repository, service), replies };
}

/**
 * A zero timeout fires after the promise callbacks already queued, giving the handlers time to run
 * up to their next real wait.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('HomeSearchBloc', () => {
  it('typing sends nothing; a submit sends the untrimmed keyword at the last fix', async () => {
    const { bloc, replies } = setup();
    bloc.add(new HomeSearchTextChangeEvent(' 东华 '));
    await tick();
    expect(replies).toHaveLength(0);
    bloc.add(new HomeSearchSubmitEvent());
    await tick();
    // The spaces around the keyword survive, showing that neither the typing nor the submit
    // handler trims it.
    expect(replies[0]!.req.toJson()).toEqual({ lat: 39.9, lng: 116.4, keyword: ' 东华 ' });
  });

  it('a reply to an older submit is dropped', async () => {
    const { bloc, replies } = setup();
    bloc.add(new HomeSearchTextChangeEvent('a'));
    bloc.add(new HomeSearchSubmitEvent());
    // Lets the first submit send its request with "a" before the text changes to "b".
    await tick();
    bloc.add(new HomeSearchTextChangeEvent('b'));
    bloc.add(new HomeSearchSubmitEvent());
    await tick();
    // Answers arrive in reverse: the newer submit gets id 2 first, then the older one gets id 1.
    // The state must still show id 2.
    replies[1]!.resolve([{ type: 'NEWS', id: 2 }]);
    await tick();
    replies[0]!.resolve([{ type: 'NEWS', id: 1 }]);
    await tick();
    expect(bloc.state.status).toBe(FormzStatus.submissionSuccess);
    expect(bloc.state.searchResult).toEqual([{ type: 'NEWS', id: 2 }]);
  });

  it('without a fix fails with the location text; clearing cancels without a request', async () => {
    const { bloc, replies } = setup(false);
    bloc.add(new HomeSearchTextChangeEvent('x'));
    bloc.add(new HomeSearchSubmitEvent());
    await tick();
    expect(bloc.state.status).toBe(FormzStatus.submissionFailure);
    expect(bloc.state.errorMsg).toBe(SEARCH_NO_POSITION_MSG);
    bloc.add(new HomeSearchNoTextEvent());
    await tick();
    expect(bloc.state.status).toBe(FormzStatus.submissionCanceled);
    // The error text stays until another failure replaces it.
    expect(bloc.state.errorMsg).toBe(SEARCH_NO_POSITION_MSG);
    // The missing position ended the submit before the service was called, and clearing does not
    // call it either.
    expect(replies).toHaveLength(0);
  });
});
