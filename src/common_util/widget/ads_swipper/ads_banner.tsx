import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { equals } from '@/common_base/bloc/equals';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import type { UtilAdsItemBean } from '../../bean/util_ads_item_bean';
import { AdsBannerState, type AdsSwipperState } from './ads_swipper_bloc';
import { useAdsSwipperBloc } from './ads_swipper_context';
import { AdsUtil } from './ads_util';

const isShown = (s: AdsSwipperState): s is AdsBannerState =>
  s instanceof AdsBannerState && s.status === FormzStatus.submissionSuccess;

/** The banner advert: the first advert of the banner space, as one tappable picture. */
export function AdsBanner() {
  const bloc = useAdsSwipperBloc();
  const repository = useAuthenticationRepository();
  const [advert, setAdvert] = useState<UtilAdsItemBean | undefined>(() =>
    isShown(bloc.state) ? bloc.state.list?.[0] : undefined,
  );
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(
    bloc,
    (_prev, cur) => {
      if (isShown(cur)) setAdvert(cur.list?.[0]);
    },
    (prev, cur) => !equals(prev, cur) && isShown(cur),
  );

  // The picture loads in the background; the banner shows it once it has arrived.
  const url = advert?.imgUrl;
  useEffect(() => {
    if (!url) return;
    let live = true;
    const img = new Image();
    img.onload = () => live && setLoaded(url);
    img.src = url;
    return () => {
      live = false;
    };
  }, [url]);

  if (!advert) return <div data-testid="ads-banner-empty" />;
  return (
    <div
      data-testid="ads-banner"
      role="button"
      aria-label={advert.name}
      style={{ width: '100%', height: '100%', cursor: 'pointer', overflow: 'hidden' }}
      onClick={() =>
        void new AdsUtil({ isMounted: () => mounted.current, repository }, advert).tap()
      }
    >
      {loaded === advert.imgUrl && (
        <img
          src={advert.imgUrl}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}
