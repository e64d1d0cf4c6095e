import { useCallback } from 'react';
import type { BlocBase } from '../../bloc/bloc';
import { useBlocListener } from '../../bloc/use_bloc';
import type { RefreshController } from '../refresh/refresh_controller';
import { Toast } from '../toast/toast';
import { IndicatorResult } from './indicator';

/** What a state says of the last refresh or further page. */
export type EasyListStep = 'refreshed' | 'loaded' | 'failed' | undefined;

interface EasyListState {
  readonly msg: string;
  readonly hasMore: boolean;
}

/** Resolves with the first state for which `test` gives a result. */
function nextResult<S>(
  bloc: BlocBase<S>,
  test: (s: S) => IndicatorResult | undefined,
): Promise<IndicatorResult> {
  return new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      const r = test(s);
      if (r === undefined) return;
      off();
      resolve(r);
    });
  });
}

/**
 * The pull-down and pull-up handlers of an `EasyRefresh` over a paged bloc, finished from the
 * bloc's own states; a failure is toasted, a refresh lets the footer load again.
 */
export function useEasyListIndicators<S extends EasyListState>(
  bloc: BlocBase<S>,
  controller: RefreshController,
  stepOf: (s: S) => EasyListStep,
  send: { refresh: () => void; load: () => void },
) {
  const { refresh, load } = send;
  useBlocListener(bloc, (_prev, s) => {
    const step = stepOf(s);
    if (step === 'refreshed') controller.resetNoData();
    if (step === 'failed') Toast.toast(s.msg);
  });

  const onRefresh = useCallback(() => {
    const done = nextResult(bloc, (s) => {
      const step = stepOf(s);
      if (step === 'refreshed') return IndicatorResult.success;
      return step === 'failed' ? IndicatorResult.fail : undefined;
    });
    refresh();
    return done;
  }, [bloc, stepOf, refresh]);

  const onLoad = useCallback(() => {
    if (!bloc.state.hasMore) return IndicatorResult.noMore;
    const done = nextResult(bloc, (s) => {
      const step = stepOf(s);
      if (step === 'loaded') return s.hasMore ? IndicatorResult.success : IndicatorResult.noMore;
      if (step === 'failed') return IndicatorResult.fail;
      // A refresh took over; its answer decides what is shown.
      if (step === 'refreshed') return IndicatorResult.success;
      return undefined;
    });
    load();
    return done;
  }, [bloc, stepOf, load]);

  return { onRefresh, onLoad };
}
