import { LoopCarousel } from '@/common_base/widget/carousel/loop_carousel';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { UtilAdsItemBean } from '../../bean/util_ads_item_bean';
import { advertButtonProps } from './advert_button';

export const ADS_AUTOPLAY_MS = 3000;

/** One advert neither moves nor plays; more loop and play every 3 s, each change in 300 ms. */
export function adsCarouselProps(count: number) {
  const moving = count > 1;
  return {
    loop: moving,
    autoplay: moving,
    autoplayInterval: ADS_AUTOPLAY_MS,
    allowTouchMove: moving,
  };
}

export interface AdsCarouselProps {
  adverts: UtilAdsItemBean[];
  onTap: (advert: UtilAdsItemBean) => void;
  onIndexChange?: (index: number) => void;
}

/** A horizontal carousel of advert pictures, fitted inside each page, without indicator. */
export function AdsCarousel({ adverts, onTap, onIndexChange }: AdsCarouselProps) {
  return (
    <LoopCarousel
      {...adsCarouselProps(adverts.length)}
      count={adverts.length}
      onIndexChange={onIndexChange}
      renderPage={(i) => {
        const ad = adverts[i]!;
        return (
          <div
            data-testid="ads-dialog-page"
            data-index={i}
            style={{ width: '100%', height: '100%', cursor: 'pointer' }}
            {...advertButtonProps(ad, () => onTap(ad))}
          >
            <NetworkImageWidget url={ad.imgUrl} fit="contain" />
          </div>
        );
      }}
    />
  );
}
