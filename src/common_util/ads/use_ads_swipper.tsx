/*
 * Two hooks turn the states of one AdsSwipperBloc into visible adverts: useAdsBanner keeps a
 * single banner advert for its caller to draw, while useAdsDialog opens a popup over a whole list.
 * Both filter the states by class and by success, so in-progress and failed states change nothing
 * here. Both hand a tapped advert to a fresh AdsUtil, with an isMounted check that tells it
 * whether the tapped surface is still there.
 */
import { useEffect, useRef, useState } from 'react';
import { equals } from '@/common_base/bloc/equals';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { UtilAdsItemBean } from '../bean/util_ads_item_bean';
import {
  AdsBannerState,
  AdsSwipperDialogListState,
  type AdsSwipperBloc,
  type AdsSwipperState,
} from '../widget/ads_swipper/ads_swipper_bloc';
import { AdsDialog } from '../widget/ads_swipper/ads_dialog_swipper';
import { AdsUtil } from './ads_util';

const isShown = (s: AdsSwipperState): s is AdsBannerState =>
  s instanceof AdsBannerState && s.status === FormzStatus.submissionSuccess;

/** The banner to draw (the first advert of the banner space) and what a tap on it does. */
export function useAdsBanner(bloc: AdsSwipperBloc): {
  advert?: UtilAdsItemBean;
  onTap: () => void;
} {
  const repository = useAuthenticationRepository();
  // Reads the bloc's present state at mount, so a banner list that arrived earlier is drawn in the
  // first render.
  const [advert, setAdvert] = useState<UtilAdsItemBean | undefined>(() =>
    isShown(bloc.state) ? bloc.state.list?.[0] : undefined,
  );
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every effect run, because StrictMode runs the cleanup and then the effect again on
    // the same ref; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The bloc's states take turns between the three spaces: the banner keeps its last advert.
  useBlocListener(
    bloc,
    (_prev, cur) => {
      // A success with an empty list sets undefined and so removes the banner.
      if (isShown(cur)) setAdvert(cur.list?.[0]);
    },
    (prev, cur) => !equals(prev, cur) && isShown(cur),
  );

  const onTap = () => {
    if (advert) void new AdsUtil({ isMounted: () => mounted.current, repository }, advert).tap();
  };
  return { advert, onTap };
}

/** Opens the advert dialog each time a successful, non-empty dialog list arrives. */
export function useAdsDialog(bloc: AdsSwipperBloc): void {
  const repository = useAuthenticationRepository();
  useBlocListener(
    bloc,
    (_prev, cur) => {
      if (!(cur instanceof AdsSwipperDialogListState)) return;
      if (cur.status !== FormzStatus.submissionSuccess) return;
      const adverts = cur.list ?? [];
      if (adverts.length === 0) return;
      // Belongs to this one popup; finally clears it however the popup ends, so a tap still in
      // progress can notice.
      let open = true;
      const isMounted = () => open;
      void Application.showPopup<void>(
        () => (
          <AdsDialog
            adverts={adverts}
            onTap={(ad) => void new AdsUtil({ isMounted, repository }, ad).tap()}
            onClose={() => Application.pop()}
          />
        ),
        { kind: 'dialog', barrierDismissible: true },
      ).finally(() => {
        open = false;
      });
    },
    (prev, cur) => !equals(prev, cur) && cur instanceof AdsSwipperDialogListState,
  );
}
